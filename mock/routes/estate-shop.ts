// The estate shops: categories, goods pages and details of the canteen and the fresh-food shop, and
// the property banners (type 3 the fresh-food banner).
import type { ShopGoodsRecord } from '../fixtures/estate-shop.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_GOODS_MISSING = 1008010404

/** `pageSize` -1 asks for every row. */
const pageOrAll = <T>(rows: readonly T[], q: Record<string, string>) =>
  Number(q.pageSize) === -1 ? { list: rows.map((r) => ({ ...r })), total: rows.length } : pageOf(rows, q)

export const SHOP_TRADE_TYPES = [5, 6]
const CODE_OFF_SHELF = 1008010405
const CODE_RECEIVER = 1008010406
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** The on-sale goods of a shop order's lines, or why the order cannot be taken. */
export function shopOrderLines(
  state: MockState,
  b: Record<string, unknown>,
): { code: number; msg: string } | { lines: { goods: ShopGoodsRecord; count: number }[] } {
  const items = Array.isArray(b.items) ? (b.items as Record<string, unknown>[]) : []
  if (!items.length) return { code: 1011000012, msg: '商品不能为空' }
  const all = [...state.estateShop.canteenGoods, ...state.estateShop.freshGoods]
  const lines = []
  for (const i of items) {
    const goods = all.find((g) => g.skuId === Number(i?.skuId) && g.tradeType === Number(b.tradeType))
    const count = Number(i?.count)
    if (!goods || goods.status !== 2) return { code: CODE_OFF_SHELF, msg: '商品已下架' }
    if (!Number.isInteger(count) || count <= 0) return { code: 1011000030, msg: '商品数量不正确' }
    lines.push({ goods, count })
  }
  return { lines }
}

/** Why the receiver part of a shop order is refused, or null. */
export function shopReceiverRefusal(b: Record<string, unknown>): string | null {
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== ''
  if (!filled(b.receiverName) || !filled(b.receiverMobile) || !filled(b.receiverDetailAddress))
    return '请选择收货地址'
  if (!STAMP.test(String(b.deliveryStartTime)) || !STAMP.test(String(b.deliveryEndTime))) return '请选择时间'
  return null
}
export const CODE_SHOP_RECEIVER = CODE_RECEIVER

/** The unit price (fen) of a shop sku, or undefined. */
export const shopSkuPrice = (state: MockState, skuId: unknown) => {
  const g = [...state.estateShop.canteenGoods, ...state.estateShop.freshGoods].find(
    (x) => x.skuId === Number(skuId),
  )
  return g ? Number(g.price) : undefined
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  const goodsOf = () => [...state.estateShop.canteenGoods, ...state.estateShop.freshGoods]

  router.member.get('/estate/category/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(
      pageOrAll(
        state.estateShop.categories.filter((c) => String(c.type) === q.type),
        q,
      ),
    )
  })

  // Only goods on sale are listed; an off-shelf goods is still readable by its detail.
  router.member.get('/estate/goods/page', (event) => {
    const q = ctx.query(event)
    const rows = [...goodsOf(), ...state.estateShop.scenicGoods].filter(
      (g) =>
        g.status === 2 &&
        (!q.tradeType || String(g.tradeType) === q.tradeType) &&
        (!q.merchantId || ('merchantId' in g && String(g.merchantId) === q.merchantId)) &&
        (!q.categoryId || String(g.categoryId) === q.categoryId) &&
        (!q.name || g.name.includes(q.name)),
    )
    return ctx.ok(pageOrAll(rows, q))
  })

  router.member.get('/estate/goods/getCategoryList', (event) =>
    ctx.ok(structuredClone(state.travel.shopGoodsCategories[Number(ctx.query(event).merchantId)] ?? [])),
  )

  router.member.get('/estate/goods/getGoodPage', (event) => {
    const q = ctx.query(event)
    const rows = state.travel.feedGoods.filter(
      (g) => String(g.businessType) === q.businessType && (!q.type || String(g.type) === q.type),
    )
    return ctx.ok(pageOf(rows, q))
  })

  router.member.get('/estate/goods/get-detail', (event) => {
    const id = Number(ctx.query(event).id)
    // the scenic shops' goods (tradeType 10) are read here too, off the shelf or not
    const g = goodsOf().find((x) => x.id === id) ?? state.estateShop.scenicGoods.find((x) => x.id === id)
    return g ? ctx.ok(structuredClone(g)) : ctx.fail(CODE_GOODS_MISSING, '商品不存在')
  })

  router.member.get('/estate/delivery-time-slots/page', (event) =>
    ctx.ok(pageOrAll(state.estateShop.slots, ctx.query(event))),
  )

  // pick-up points: `type` 1 fresh food, 2 canteen
  router.member.get('/estate/info/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(
      pageOrAll(
        state.estateShop.pickUpPoints.filter((p) => String(p.type) === q.type),
        q,
      ),
    )
  })

  router.member.get('/development/property-video/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(
      pageOrAll(
        state.estateShop.videos.filter((v) => !q.type || String(v.type) === q.type),
        q,
      ),
    )
  })
}
