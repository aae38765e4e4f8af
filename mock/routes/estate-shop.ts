// The estate shops: categories, goods pages and details of the canteen and the fresh-food shop, and
// the property banners (type 3 the fresh-food banner).
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_GOODS_MISSING = 1008010404

/** `pageSize` -1 asks for every row. */
const pageOrAll = <T>(rows: readonly T[], q: Record<string, string>) =>
  Number(q.pageSize) === -1 ? { list: rows.map((r) => ({ ...r })), total: rows.length } : pageOf(rows, q)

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
    const rows = goodsOf().filter(
      (g) =>
        g.status === 2 &&
        (!q.tradeType || String(g.tradeType) === q.tradeType) &&
        (!q.categoryId || String(g.categoryId) === q.categoryId) &&
        (!q.name || g.name.includes(q.name)),
    )
    return ctx.ok(pageOrAll(rows, q))
  })

  router.member.get('/estate/goods/get-detail', (event) => {
    const id = Number(ctx.query(event).id)
    const g = goodsOf().find((x) => x.id === id)
    return g ? ctx.ok(structuredClone(g)) : ctx.fail(CODE_GOODS_MISSING, '商品不存在')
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
