/*
 * Checks how a page of shops is loaded, scored and filled with goods, and what comes back when a
 * call fails. The backend calls are mocks passed in as dependencies, so the tests can read the
 * exact queries sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { createScenicMall, type ScenicMallDeps } from './scenic-mall'

/**
 * The goods call is rejected for shop 2 alone, so one failing card can be seen beside working
 * ones.
 */
function setUp(shops: unknown, businessType?: string) {
  const deps = {
    shops: vi.fn(async (_q: Record<string, unknown>) => shops),
    goods: vi.fn(async (q: { merchantId: number }) =>
      q.merchantId === 2
        ? Promise.reject(new Error('down'))
        : { code: 0, data: { list: [{ id: 7, name: 'g', price: 1999, picUrl: '/g.svg' }] } },
    ),
    keyword: () => '茶',
    businessType: () => businessType,
  }
  return { deps, mall: createScenicMall(deps as unknown as ScenicMallDeps) }
}

describe('getShopList', () => {
  it('scores each shop, fills its goods at once; a failed goods call leaves that card empty', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, mall } = setUp(
      {
        code: 0,
        data: {
          list: [
            { id: 1, rating: '4.5' },
            { id: 2, rating: 0 },
            { id: 3, rating: 'x' },
          ],
        },
      },
      '1',
    )
    const shops = await mall.getShopList(2, 10)
    expect(deps.shops).toHaveBeenCalledWith({
      name: '茶',
      pageNo: 2,
      pageSize: 10,
      type: 10,
      businessType: '1',
    })
    expect(deps.goods).toHaveBeenCalledWith({ merchantId: 1, tradeType: 10, pageNo: 1, pageSize: 5 })
    // A numeric string is read as a number; 0 and "x" both fall back to 5.
    expect(shops && shops.map((s) => s.score)).toEqual([4.5, 5, 5])
    expect(shops && shops[0].goods).toEqual([{ id: 7, name: 'g', price: 19.99, img: '/g.svg' }])
    expect(shops && shops[1].goods).toEqual([])
  })

  // False marks a failed load, while an empty list is a load that worked and found nothing.
  it.each([
    ['a failed call', 'reject', false],
    ['a non-zero code', { code: 500, data: null }, false],
    ['an answer without list', { code: 0, data: {} }, []],
  ])('%s gives %j', async (_, answer, out) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { deps, mall } = setUp(null)
    deps.shops.mockImplementationOnce(
      () => (answer === 'reject' ? Promise.reject(new Error('down')) : answer) as never,
    )
    expect(await mall.getShopList(1, 10)).toEqual(out)
    // Without a business type the key is left out, not sent as undefined.
    expect(deps.shops.mock.calls[0][0]).not.toHaveProperty('businessType')
  })
})
