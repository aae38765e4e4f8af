// The home endpoints under /app-api/home.
import type { MockContext, MockRouter } from '../types.js'

const whole = (v: unknown, dflt: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : dflt
}

const pageOf = <T>(rows: T[], pageNo: unknown, pageSize: unknown, maxSize = 100) => {
  const no = whole(pageNo, 1)
  const size = Math.min(whole(pageSize, 10), maxSize)
  return { list: structuredClone(rows.slice((no - 1) * size, no * size)), total: rows.length }
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // The app spells this path with a trailing blank; the address it sends loses it.
  router.member.post('/home/search/page', async (event) => {
    const b = await ctx.body(event)
    const words = String(b.keywords ?? '').trim()
    const rows = Object.values(state.home.products)
      .flat()
      .filter((p) => !words || p.productName.includes(words) || p.merchantName.includes(words))
    return ctx.ok(pageOf(rows, b.pageNo, b.pageSize))
  })

  router.member.get('/home/coupon-zone/getlist', (event) => {
    const type = ctx.query(event).sectionType
    return ctx.ok(
      structuredClone(state.home.couponZones.filter((z) => !type || String(z.sectionType) === type)),
    )
  })

  router.member.post('/home/news/page', async (event) => {
    const b = await ctx.body(event)
    return ctx.ok(pageOf(state.home.news, b.pageNo, b.pageSize))
  })

  router.member.post('/home/activity/page', async (event) => {
    const b = await ctx.body(event)
    return ctx.ok(pageOf(state.home.activities, b.pageNo, b.pageSize))
  })

  router.member.get('/home/activity/get', (event) => {
    const found = state.home.activities.find((a) => String(a.id) === ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(1001000404, '活动不存在')
  })

  router.member.get('/home/recommend/page-list', (event) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(state.home.groups, q.pageNo, q.pageSize))
  })

  router.member.get('/home/recommend/config-product-list', (event) => {
    const id = Number(ctx.query(event).recommendId)
    return ctx.ok(structuredClone(state.home.products[id] ?? []))
  })
}
