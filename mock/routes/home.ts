// The home endpoints under /app-api/home.
import { pageOf } from '../paging.js'
import { searchHits } from '../fixtures/home-search.js'
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // The app spells this path with a trailing blank: a phone sends it as "%20", a browser drops it.
  const search = async (event: Parameters<Parameters<MockRouter['member']['post']>[1]>[0]) => {
    const b = await ctx.body(event)
    const words = String(b.keywords ?? '').trim()
    // Every name includes '', so without this check an empty keyword would return all hits.
    const rows = words ? searchHits.filter((h) => h.name.includes(words)) : []
    return ctx.ok(pageOf(rows, b, (r) => structuredClone(r)))
  }
  // Both paths share one handler, so the two spellings cannot drift apart.
  router.member.post('/home/search/page', search)
  router.member.post('/home/search/page%20', search)

  router.member.get('/home/coupon-zone/getlist', (event) => {
    // Without a `sectionType` every zone is returned; otherwise the number is compared as text.
    const type = ctx.query(event).sectionType
    return ctx.ok(
      structuredClone(state.home.couponZones.filter((z) => !type || String(z.sectionType) === type)),
    )
  })

  router.member.post('/home/news/page', async (event) => {
    const b = await ctx.body(event)
    return ctx.ok(pageOf(state.home.news, b))
  })

  router.member.post('/home/activity/page', async (event) => {
    const b = await ctx.body(event)
    return ctx.ok(pageOf(state.home.activities, b))
  })

  router.member.get('/home/activity/get', (event) => {
    // Compared as text, so a missing id matches nothing and ends in the failure below.
    const found = state.home.activities.find((a) => String(a.id) === ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(1001000404, '活动不存在')
  })

  router.member.get('/home/recommend/page-list', (event) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(state.home.groups, q))
  })

  router.member.get('/home/recommend/config-product-list', (event) => {
    const id = Number(ctx.query(event).recommendId)
    // Products are grouped by recommendation id, and an unknown or missing id gives an empty list.
    // The favourites routes change `favoriteCount` on these same stored products, so the count
    // here follows them.
    return ctx.ok(structuredClone(state.home.products[id] ?? []))
  })
}
