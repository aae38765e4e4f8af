/*
 * Checks when the paging engine asks for the next page by itself, and that clearing resets a paged
 * state. A fake backend records the pages asked, and `endInView` stands for the screen.
 * `flushPromises` lets the follow-up loads finish, since `start` waits for page 1 only.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { clearPagedList, createPaging, type Paging } from './paging'

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const envelope = (list: unknown, total?: number) => ({ code: 0, data: { list, total }, msg: '' })

describe('a list whose end stays in view', () => {
  // 13 records, 6 a page: the screen holds `fits` records before its end leaves the view
  function setup(fits: number, failOn?: number) {
    const asked: number[] = []
    const query = vi.fn(async (pageNo: number, size: number) => {
      asked.push(pageNo)
      if (pageNo === failOn) return false
      // Page 3 starts after 12 records, so min(6, 13 - 12) leaves one row.
      const from = (pageNo - 1) * size
      return envelope(rows(from + 1, Math.max(0, Math.min(size, 13 - from))), 13)
    })
    const shown = () => p.list.value.length
    // `shown` reads `p` only after a page has landed, when `p` is already assigned.
    const p: Paging = createPaging(() => query, 6, { endInView: (): boolean => shown() < fits })
    return { p, asked }
  }

  // With room for 8, six rows ask page 2 and twelve stop; with room for 100, page 3 reaches the
  // total of 13.
  it.each([
    ['a screen the first page does not fill asks on until it is filled', 8, undefined, [1, 2], 12],
    ['a screen nothing fills asks up to the end, then stops', 100, undefined, [1, 2, 3], 13],
    ['a screen the first page fills asks nothing more', 6, undefined, [1], 6],
    ['a failed page asks nothing more by itself', 100, 2, [1, 2], 6],
  ])('%s', async (_, fits, failOn, pages, count) => {
    const { p, asked } = setup(fits, failOn)
    await p.start()
    await flushPromises()
    expect(asked).toEqual(pages)
    expect(p.list.value).toHaveLength(count)
  })

  it('drops the follow-up of a page that a reload superseded', async () => {
    let release!: (v: boolean) => void
    const query = vi.fn(async (pageNo: number) => envelope(rows(pageNo * 10, 2), 99))
    const p = createPaging(() => query, 2, {
      endInView: () => new Promise<boolean>((r) => (release = r)),
    })
    await p.start()
    const again = p.reload()
    // Answers the view check of the first load after the reload has begun, so its "true" must not
    // ask page 2.
    release(true)
    await again
    await flushPromises()
    expect(query.mock.calls.map((c) => c[0])).toEqual([1, 1])
  })
})

describe('clearing a paged state', () => {
  it('starts a paged list over', () => {
    const state = { list: [1, 2], total: 9, pageNo: 4 }
    clearPagedList(state)
    expect(state).toEqual({ list: [], total: 0, pageNo: 1 })
  })
})
