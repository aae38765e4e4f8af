/*
 * Checks the paged list's status and rows across failures, restarts and short pages. Simple cases
 * answer at once from an async fetch; those about overlapping loads use `held`, which leaves each
 * request open until the test answers it by its index in `calls`. Status changes are awaited
 * before the next load, because a load asked for while one runs is ignored.
 */
import { describe, it, expect, vi } from 'vitest'
import { createPagedList } from './usePagedList'

const page = (list: unknown, total: number) => ({ code: 0, data: { list, total }, msg: '' })
/**
 * `ids(20, 2)` gives the rows 20 and 21, so the pages of a test do not repeat ids.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/** A fetch whose answers the test releases one by one. */
function held() {
  const calls: { pageNo: number; answer: (v: unknown) => void }[] = []
  const fetch = vi.fn(
    (pageNo: number) =>
      new Promise((answer) => calls.push({ pageNo, answer: answer as (v: unknown) => void })),
  )
  return { fetch, calls }
}

describe('the paged list', () => {
  it('asks a failed page again instead of skipping it, and ends when all rows arrived', async () => {
    let fail = false
    const asked: number[] = []
    const p = createPagedList({
      pageSize: 2,
      fetch: async (pageNo) => {
        asked.push(pageNo)
        if (fail) return false
        // Pages 1 and 2 have two rows and page 3 has one, which adds up to the total of 5.
        return page(ids(pageNo * 10, pageNo === 3 ? 1 : 2), 5)
      },
    })
    await p.reload()
    expect(p.state.loadStatus).toBe('more')
    fail = true
    await p.loadMore()
    expect(p.state.loadStatus).toBe('error')
    fail = false
    await p.loadMore()
    await p.loadMore()
    // Page 2 appears twice because its first attempt failed; had the number moved on, its rows
    // would be lost.
    expect(asked).toEqual([1, 2, 2, 3])
    expect(p.state.pagination.list).toHaveLength(5)
    expect(p.state.loadStatus).toBe('noMore')
    // After the end nothing more is asked, and the call resolves to false.
    expect(await p.loadMore()).toBe(false)
  })

  it('starts no second load while one runs', async () => {
    const { fetch, calls } = held()
    const p = createPagedList({ pageSize: 2, fetch })
    void p.reload()
    void p.loadMore()
    void p.loadMore()
    // `reload` has asked for page 1, so both `loadMore` calls must go without a request.
    expect(fetch).toHaveBeenCalledTimes(1)
    calls[0].answer(page(ids(1, 2), 4))
    await vi.waitFor(() => expect(p.state.loadStatus).toBe('more'))
    void p.loadMore()
    expect(calls.map((c) => c.pageNo)).toEqual([1, 2])
  })

  it('drops a late page of the state before a restart, also when it lands after the new one', async () => {
    const { fetch, calls } = held()
    const p = createPagedList({ pageSize: 2, fetch })
    void p.reload()
    calls[0].answer(page(ids(1, 2), 6))
    await vi.waitFor(() => expect(p.state.loadStatus).toBe('more'))
    void p.loadMore()
    // Restarts while page 2 is open, so `calls[1]` is the outdated page and `calls[2]` the new
    // page 1.
    const restarted = p.reload()
    // The list empties at once, before the new page has arrived.
    expect(p.state.pagination.list).toEqual([])
    calls[2].answer(page([{ id: 'new' }], 1))
    await restarted
    calls[1].answer(page(ids(3, 2), 6))
    // Waits a full timer turn, so that the outdated answer had its chance to land before the
    // check.
    await new Promise((r) => setTimeout(r))
    expect(p.state.pagination.list).toEqual([{ id: 'new' }])
    expect(p.state.loadStatus).toBe('noMore')
  })

  it('counts the rows received for the end, not the entries built from them', async () => {
    const p = createPagedList<{ id: number }>({
      pageSize: 2,
      // Two pages of two rows reach the total of 4, though `build` keeps one row of each. Counting
      // the two entries would leave the list asking for more.
      fetch: async (n) => page(ids(n * 10, 2), 4),
      // one row of each page cannot be built
      build: (rows) => (rows as { id: number }[]).slice(0, 1),
    })
    await p.reload()
    await p.loadMore()
    expect(p.state.pagination.list).toHaveLength(2)
    expect(p.state.loadStatus).toBe('noMore')
  })

  it('an empty page ends the list even when the total says more', async () => {
    // No rows against a total of 8: without this rule the list would stay at "more" and keep
    // asking for pages that bring nothing.
    const p = createPagedList({ pageSize: 2, fetch: async () => page([], 8) })
    await p.reload()
    expect(p.state.loadStatus).toBe('noMore')
  })
})
