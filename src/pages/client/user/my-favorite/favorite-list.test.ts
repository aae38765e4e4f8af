/*
 * Checks where a stored favourite may lead, how its price reads, and how the page query treats
 * good and failed answers.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFavoriteQuery, favoritePrice, favoriteTarget } from './favorite-list'

describe('favourites', () => {
  it.each([
    [
      '/pages/client/travel/shopping/good-detail/good-detail?id=3002',
      '/pages/client/travel/shopping/good-detail/good-detail?id=3002',
    ],
    [
      'pages/client/hotel/hotel-detail/hotel-detail?id=1',
      '/pages/client/hotel/hotel-detail/hotel-detail?id=1',
    ],
    ['https://example.com/goods/3004', null],
    ['//example.com/pages/client/hotel/hotel-detail/hotel-detail', null],
    ['javascript:alert(1)', null],
    ['/pages/nowhere/page', null],
    ['', null],
    [42, null],
  ])('path %j opens %j', (path, target) => {
    // A path without a leading slash gains one before the page table is asked. Schemes and
    // double-slash hosts are refused before that lookup, even when a known page path follows the
    // host.
    expect(favoriteTarget(path)).toBe(target)
  })

  it.each([
    [8900, '￥89'],
    [1, '￥0.01'],
    [undefined, ''],
    [null, ''],
  ])('price %j reads %j', (price, shown) => {
    // Prices are in fen, so 8900 reads 89 yuan and 1 reads 0.01; a missing price gives an empty
    // text, not a zero.
    expect(favoritePrice(price)).toBe(shown)
  })

  it('asks the chosen tab page by page; a failure is a failed page', async () => {
    let tab: 'merchant' | 'activity' = 'merchant'
    const fetch = vi.fn((_q: unknown) => Promise.resolve({ code: 0, data: { list: [{ id: 5 }, 7] } }))
    const query = createFavoriteQuery({ tab: () => tab, fetch })
    // Changed after the query was built: the tab is read at each call, so the request carries
    // activity. The entry 7 is dropped as no record, and without a numeric total the page has no
    // total key.
    tab = 'activity'
    expect(await query(1, 10)).toEqual({ code: 0, data: { list: [{ id: 5 }] } })
    expect(fetch).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, type: 'activity' })
    expect(
      await createFavoriteQuery({ tab: () => tab, fetch: () => Promise.reject(new Error('x')) })(1, 10),
    ).toBe(false)
    expect(
      await createFavoriteQuery({ tab: () => tab, fetch: () => Promise.resolve({ code: 500 }) })(1, 10),
    ).toBe(false)
  })
})
