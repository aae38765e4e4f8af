/*
 * Checks how an activity's product list narrows a goods' skus and caps their stocks, with the
 * goods' own stock recomputed as the sum of what remains.
 */
import { describe, expect, it } from 'vitest'
import { goodsInActivity } from './special'

const goods = (skus: { id: number; stock: number }[]) => ({ id: 1, name: '香薰', skus }) as never

describe('the goods of an activity', () => {
  it.each([
    ['an activity stock below the sku stock caps it', 3, 10, 3],
    ['an activity stock above the sku stock leaves the sku stock', 30, 10, 10],
    ['an activity without a stock of its own keeps the sku stock', undefined, 10, 10],
    ['an activity stock of 0 leaves nothing to buy', 0, 10, 0],
  ])('%s', (_, activityStock, skuStock, shown) => {
    const g = goodsInActivity(goods([{ id: 11, stock: skuStock }]), [{ skuId: 11, stock: activityStock }])
    expect(g.skus.map((s) => s.stock)).toEqual([shown])
    expect(g.stock).toBe(shown)
  })

  it('keeps only the skus the activity sells, and sums their capped stocks', () => {
    const g = goodsInActivity(
      goods([
        { id: 11, stock: 10 },
        { id: 12, stock: 4 },
        { id: 13, stock: 8 },
      ]),
      [
        { skuId: 11, stock: 2 },
        { skuId: 13, stock: 20 },
      ],
    )
    expect(g.skus.map((s) => [s.id, s.stock])).toEqual([
      [11, 2],
      [13, 8],
    ])
    // 2 + 8: sku 11 falls from 10 to the activity's 2, sku 13 keeps its 8 under the activity's 20,
    // and sku 12, which has no product, adds nothing.
    expect(g.stock).toBe(10)
  })
})
