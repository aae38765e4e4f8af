/*
 * Checks how the news readers fill in paging defaults and turn failed or malformed answers into
 * plain values. The API module is replaced by two mocks, and the same arranged answer is read
 * through both `readNewsPage` and `getNews` to show where they differ.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the mocks its factory returns must be hoisted as well.
 */
const api = vi.hoisted(() => ({ getEstateNewsPage: vi.fn(), getEstateNews: vi.fn() }))
vi.mock('@/api/estate/news', () => api)

import { getNews, getNewsDetail, readNewsPage } from './useNews'

describe('useNews', () => {
  // The query is spread over the defaults: `pageSize` 5 replaces 10, while `pageNo` is a separate
  // key and leaves `pageNum` at 1.
  it.each([
    [
      { type: 10, pageNo: 1, pageSize: 5 },
      { pageSize: 5, pageNum: 1, type: 10, pageNo: 1 },
    ],
    [
      { type: 3, pageSize: 5, isScroll: 2 },
      { pageSize: 5, pageNum: 1, type: 3, isScroll: 2 },
    ],
    [{}, { pageSize: 10, pageNum: 1 }],
  ])('getNews(%j) asks for %j', async (query, sent) => {
    api.getEstateNewsPage.mockResolvedValue({ code: 0, data: { list: [{ id: 1 }], total: 1 } })
    expect(await getNews(query)).toEqual([{ id: 1 }])
    expect(api.getEstateNewsPage).toHaveBeenLastCalledWith(sent)
  })

  it.each([
    ['a failed exchange', () => api.getEstateNewsPage.mockResolvedValue(false), false],
    ['a non-zero code', () => api.getEstateNewsPage.mockResolvedValue({ code: 500, data: null }), false],
    ['a thrown call', () => api.getEstateNewsPage.mockRejectedValue(new Error('x')), false],
    ['no list', () => api.getEstateNewsPage.mockResolvedValue({ code: 0, data: {} }), []],
    [
      'junk rows',
      () => api.getEstateNewsPage.mockResolvedValue({ code: 0, data: { list: [null, 3, { id: 2 }] } }),
      [{ id: 2 }],
    ],
  ])('%s: getNews yields the list or [], the paged read keeps the failure', async (_w, arrange, read) => {
    arrange()
    expect(await readNewsPage({})).toEqual(read)
    // false turns into [] here, so a caller of `getNews` cannot tell a failure from an empty page.
    expect(await getNews({})).toEqual(read || [])
  })

  // Only a zero code with an object as data yields a record; the other answers all collapse to {}.
  it.each([
    [
      { code: 0, data: { id: 5, title: 'x' } },
      { id: 5, title: 'x' },
    ],
    [{ code: 0, data: null }, {}],
    [{ code: 1001000404, data: null, msg: '资讯不存在' }, {}],
    [false, {}],
  ])('getNewsDetail of %j is %j', async (answer, record) => {
    api.getEstateNews.mockResolvedValue(answer)
    expect(await getNewsDetail({ id: '5', title: '' })).toEqual(record)
    expect(api.getEstateNews).toHaveBeenLastCalledWith({ id: '5', title: '' })
  })
})
