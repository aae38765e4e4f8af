/*
 * Tests the staff list's paging, filter restarts, loading overlay and failure handling with the
 * feedback and page kits mocked. Some cases hold each request open through held and release the
 * answers in a chosen order; others take answers from a queue and record the page numbers asked.
 * Together they pin which rows, status and toast remain after each kind of outcome.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

vi.mock('@/kit/feedback', () => ({ toast: vi.fn(), showBusy: vi.fn(), hideBusy: vi.fn() }))
vi.mock('@/kit/pages', () => ({ stopPullRefresh: vi.fn(), usePageEndInView: () => undefined }))

import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { useStaffList } from './useStaffList'

const page = (list: unknown[], total: number) => ({ code: 0, data: { list, total }, msg: '' })

/** A fetch whose answers the test releases; each call keeps the query it was asked with. */
function held() {
  const calls: {
    query: Record<string, unknown>
    answer: (v: unknown) => void
    fail: (e: unknown) => void
  }[] = []
  // The promise executor runs at once, so a call is listed as soon as fetch returns and can be
  // inspected before any answer.
  const fetch = vi.fn(
    (query: Record<string, unknown>) => new Promise((answer, fail) => calls.push({ query, answer, fail })),
  )
  return { fetch, calls }
}

beforeEach(() => vi.clearAllMocks())

describe('the staff list', () => {
  it('shows only the new rows when the filter changes while a page is on its way', async () => {
    const { fetch, calls } = held()
    const l = useStaffList<{ id: number }, { status: number }>({ filter: { status: 0 }, fetch })
    const first = l.reload()
    const second = l.setFilter({ status: 2 })
    // Both requests are already out: the filter change doesn't wait for the first page, and each
    // query holds the filter of its own moment.
    expect(calls.map((c) => c.query)).toEqual([
      { status: 0, pageNo: 1, pageSize: 10 },
      { status: 2, pageNo: 1, pageSize: 10 },
    ])
    calls[1].answer(page([{ id: 20 }], 1))
    await second
    // The older request answers last with two rows and a total of 9. Had it been applied, the rows
    // would be replaced and the status would no longer be noMore.
    calls[0].answer(page([{ id: 1 }, { id: 2 }], 9))
    await first
    expect(l.list.value).toEqual([{ id: 20 }])
    expect(l.state.loadStatus).toBe('noMore')
    // the late answer did not take the overlay away first, nor leave it up
    expect(vi.mocked(hideBusy)).toHaveBeenCalledTimes(1)
  })

  it('asks nothing and leaves the overlay alone while a page is on its way or at the end', async () => {
    const { fetch, calls } = held()
    const l = useStaffList({ fetch })
    const first = l.reload()
    expect(await l.loadMore()).toBe(false)
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showBusy)).toHaveBeenCalledTimes(1)
    calls[0].answer(page([{ id: 1 }], 1))
    await first
    expect(vi.mocked(hideBusy)).toHaveBeenCalledTimes(1)
    // One row of a total of 1 reached the end, so this call stops before the fetch and before the
    // overlay.
    expect(await l.loadMore()).toBe(false)
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('pages on, keeps the rows on another code, and empties them with a toast on a rejection', async () => {
    // Kept as functions so that the rejected promise is created only when its page is asked for,
    // with a handler already waiting.
    const answers: (() => Promise<unknown>)[] = [
      async () => page([{ id: 1 }], 3),
      async () => ({ code: 500, data: null, msg: 'x' }),
      async () => page([{ id: 2 }], 3),
      async () => Promise.reject(new Error('logged out')),
      async () => page([{ id: 9 }], 1),
    ]
    const asked: unknown[] = []
    const l = useStaffList({
      fetch: (q) => (asked.push(q.pageNo), answers.shift()!()),
      rejectedMsg: '获取公告列表失败，请稍后重试',
    })
    await l.reload()
    await l.loadMore()
    // An answer with code 500 resolves rather than rejects, so the rows stay and page 2 is asked
    // again.
    expect(l.state.loadStatus).toBe('error')
    expect(l.list.value).toEqual([{ id: 1 }])
    await l.loadMore()
    expect(l.list.value).toEqual([{ id: 1 }, { id: 2 }])
    expect(l.state.loadStatus).toBe('more')
    await l.loadMore()
    expect(l.state.loadStatus).toBe('error')
    // A rejectedMsg without keepRowsOnReject makes a thrown request restart the list, unlike the
    // failed code above.
    expect(l.list.value).toEqual([])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('获取公告列表失败，请稍后重试')
    // and starts again at page 1
    await l.loadMore()
    expect(l.list.value).toEqual([{ id: 9 }])
    // Page 2 appears twice for the retry after code 500, and the rejected page 3 is followed by
    // page 1.
    expect(asked).toEqual([1, 2, 2, 3, 1])
  })

  it('keeps the rows of a rejected page when asked to, and still says why', async () => {
    const answers: (() => Promise<unknown>)[] = [
      async () => page([{ id: 1 }], 3),
      async () => Promise.reject(new Error('logged out')),
      async () => page([{ id: 2 }], 3),
    ]
    const asked: unknown[] = []
    const l = useStaffList({
      fetch: (q) => (asked.push(q.pageNo), answers.shift()!()),
      rejectedMsg: '获取列表失败，请稍后重试',
      keepRowsOnReject: true,
    })
    await l.reload()
    await l.loadMore()
    expect(l.list.value).toEqual([{ id: 1 }])
    expect(vi.mocked(toast)).toHaveBeenCalledWith('获取列表失败，请稍后重试')
    await l.loadMore()
    // With the rows kept, the rejected page 2 itself is asked again instead of page 1.
    expect(asked).toEqual([1, 2, 2])
  })
})
