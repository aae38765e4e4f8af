/*
 * Drives createEstateList through scripted answers: each load takes the next entry of an array, so
 * the entries have to stand in the order in which the loads are made. The tests then compare two
 * records, the queries the fake fetch received and the reactive state the list shows. Some answers
 * are promises resolved by hand, which lets a test place a second action while a load is still
 * pending.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ReservationResourceQuery } from '@/api/estate/reservation-resources'
import { createEstateList, queryOf } from './estate-list'

/**
 * Ids run on from `from`, so rows(3, 100) has the ids 100, 101 and 102 and a test can tell which
 * answer filled the list.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * The total stays 99 whatever n is, so a list that reaches "noMore" was ended by its row count,
 * not by the total.
 */
const page = (n: number, from = 1) => ({ code: 0, data: { list: rows(n, from), total: 99 }, msg: '' })

/**
 * The Promise executor runs at once, so resolve is assigned before the function returns; the "!"
 * tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * An Error entry rejects the call and a promise entry holds it open. The array is consumed, and a
 * call past its end gets undefined, which the list treats as a failed page.
 */
function setup(answers: unknown[]) {
  const fetch = vi.fn(async (_q: ReservationResourceQuery) => {
    const a = answers.shift()
    if (a instanceof Error) throw a
    return a instanceof Promise ? await a : a
  })
  const stopPull = vi.fn()
  const l = createEstateList({ fetch, stopPull })
  return { l, fetch, stopPull, asked: () => fetch.mock.calls.map((c) => c[0]) }
}

describe('estate list', () => {
  it('asks recommended resources on "推荐预约" and a type on the others', () => {
    expect(queryOf(99, 1)).toEqual({ pageNo: 1, pageSize: 10, isRecommend: 2 })
    expect(queryOf(2, 3)).toEqual({ pageNo: 3, pageSize: 10, type: 2 })
  })

  it('asks further after a full page until a short one, then stops', async () => {
    const { l, asked } = setup([page(10), page(0, 11)])
    await l.start()
    expect(l.state.loadStatus).toBe('more')
    await l.reachBottom()
    expect(l.state.loadStatus).toBe('noMore')
    // After "noMore" this call must send nothing, so the pages asked stay 1 and 2.
    await l.reachBottom()
    expect(asked().map((q) => q.pageNo)).toEqual([1, 2])
    expect(l.state.list).toHaveLength(10)
  })

  it.each([
    ['no answer', false],
    ['a non-zero code', { code: 500, data: null, msg: 'x' }],
  ])('asks the same page again after %s, keeping the rows', async (_, failure) => {
    const { l, asked } = setup([page(10), failure, page(10, 11)])
    await l.start()
    await l.reachBottom()
    expect(l.state).toMatchObject({ loadStatus: 'more', failed: true })
    expect(l.state.list).toHaveLength(10)
    // The status is "error" here, so reachBottom retries page 2 instead of moving on to page 3.
    await l.reachBottom()
    expect(asked().map((q) => q.pageNo)).toEqual([1, 2, 2])
    expect(l.state.list.map((r) => r.id)).toEqual(rows(20).map((r) => r.id))
  })

  it('ignores reach-bottom while a page is on its way', async () => {
    const slow = deferred<unknown>()
    const { l, fetch } = setup([page(10), slow.promise])
    await l.start()
    // Left unawaited on purpose: the next call has to arrive while page 2 is still pending.
    const first = l.reachBottom()
    await l.reachBottom()
    expect(fetch).toHaveBeenCalledTimes(2)
    slow.resolve(page(10, 11))
    await first
    expect(l.state.list).toHaveLength(20)
  })

  it('drops the answer of a load that a tab change superseded', async () => {
    const slow = deferred<unknown>()
    const { l, stopPull } = setup([slow.promise, page(3, 100)])
    // start takes the slow promise first, which leaves page(3, 100) for the tab change.
    const first = l.start()
    await l.selectTab(2)
    slow.resolve(page(10))
    await first
    expect(l.state.list.map((r) => r.id)).toEqual([100, 101, 102])
    expect(l.state).toMatchObject({ tabIndex: 2, loadStatus: 'noMore' })
    // Two loads ran but only the current one ends the pull-down indicator.
    expect(stopPull).toHaveBeenCalledTimes(1)
  })

  it('shows the first page again on a refresh after several pages', async () => {
    const { l, asked } = setup([page(10), page(10, 11), page(10, 1)])
    await l.start()
    await l.reachBottom()
    await l.refresh()
    expect(asked().at(-1)).toEqual({ pageNo: 1, pageSize: 10, isRecommend: 2 })
    expect(l.state.list.map((r) => r.id)).toEqual(rows(10).map((r) => r.id))
  })

  it('reads an answer without data.list as an empty page and empties the list on a rejected call', async () => {
    // Code 0 with no list counts as a page of 0 rows, and 0 < 10 ends the list. The Error then
    // fails the reload, so the later reachBottom asks again and gets two rows.
    const { l, stopPull } = setup([{ code: 0, data: {}, msg: '' }, new Error('boom'), page(2)])
    await l.start()
    expect(l.state).toMatchObject({ list: [], loadStatus: 'noMore' })
    await l.refresh()
    expect(l.state).toMatchObject({ list: [], loadStatus: 'more', failed: true })
    expect(stopPull).toHaveBeenCalledTimes(2)
    await l.reachBottom()
    expect(l.state.list).toHaveLength(2)
  })
})
