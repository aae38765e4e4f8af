// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

/**
 * Calls the goods routes through the mock app and checks the wire shapes against fixed fixture
 * ids. No session is needed, as these routes are open to visitors. A new app is made before each
 * test, and the expected ids and totals are tied to the fixtures, so adding a goods there means
 * changing numbers here.
 */
let app: ReturnType<typeof createMockApp>['app']
/**
 * Takes a getter because `app` is still unset at this point and is replaced before each test.
 */
const call = jsonCaller(() => app)
const get = (path: string) => call('GET', '/app-api' + path)

beforeEach(() => {
  ;({ app } = createMockApp())
})

describe('goods fixtures', () => {
  it('answers one goods with its skus, and a missing one with a non-zero code', async () => {
    const found = await get('/product/spu/get-detail?id=110')
    expect(found.code).toBe(0)
    expect(found.data.skus).toHaveLength(4)
    expect(found.data.stock).toBe(28)
    const missing = await get('/product/spu/get-detail?id=999')
    expect(missing.code).not.toBe(0)
    expect(missing.data).toBeNull()
  })

  // Each row holds the query, the ids of that page and the total before paging. Category 15 has 13
  // goods: two pages of 6 take 12, which leaves one on page 3. `ids=109,102` comes back in fixture
  // order, not in the order asked.
  it.each([
    ['pageNo=1&pageSize=5', [101, 102, 103, 104, 105], 25],
    ['pageNo=3&pageSize=5', [111, 112, 131, 132, 133], 25],
    ['pageNo=3&pageSize=6&categoryId=15', [143], 13],
    ['pageNo=1&pageSize=10&categoryId=14', [103, 112], 2],
    ['pageNo=1&pageSize=10&categoryIds=11,14', [101, 103, 112], 3],
    ['pageNo=1&pageSize=10&ids=109,102', [102, 109], 2],
    ['pageNo=1&pageSize=10&keyword=陶', [104, 109], 2],
    ['pageNo=1&pageSize=3&sortField=price&sortAsc=true', [108, 102, 107], 25],
    ['pageNo=1&pageSize=2&sortField=salesCount&sortAsc=false', [112, 111], 25],
  ])('pages the goods by %s', async (query, ids, total) => {
    const res = await get(`/product/spu/page?${query}`)
    expect(res.data.list.map((g: { id: number }) => g.id)).toEqual(ids)
    expect(res.data.total).toBe(total)
    expect(res.data.list[0].skus).toBeUndefined()
  })

  it('lists goods by id in the order asked, each with its delivery types', async () => {
    // The unknown 999 is dropped without failing the call. Goods 51 and 52 come from the
    // settlement's skus instead of the goods fixtures.
    const res = await get('/product/spu/list-by-ids?ids=103,999,101')
    expect(res.data.map((g: { id: number }) => g.id)).toEqual([103, 101])
    expect(res.data[0].deliveryTypes).toEqual([1])
    const cart = await get('/product/spu/list-by-ids?ids=51,52')
    expect(cart.data.map((g: { deliveryTypes: number[] }) => g.deliveryTypes)).toEqual([[1, 2], [1]])
  })

  it('gives the promotion of each goods that has one: card fields, per-sku prices and end times', async () => {
    const res = await get('/product/spu/promotion-info?spuIds=101,102,111')
    expect(res.data.map((p: { spuId: number }) => p.spuId)).toEqual([101, 111])
    const [withEnd, rewardOnly] = res.data
    expect(withEnd).toMatchObject({
      promotionPrice: 9900,
      promotionTag: '嘉年华特惠',
      rewardActivity: { id: 601 },
    })
    // The end is counted from the server's start, so only its being ahead can be checked.
    expect(withEnd.skus[0].promotionEndTime).toBeGreaterThan(Date.now())
    // nothing that a card would read as a price of 0
    expect(rewardOnly.promotionPrice).toBeUndefined()
    // A promotion without an end answers 0, not a time.
    const member = await get('/product/spu/promotion-info?spuIds=103')
    expect(member.data[0].skus[0]).toMatchObject({ promotionType: 6, promotionEndTime: 0 })
  })
})
