import { estateNews } from '../fixtures/news.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

/** `tags` asks for one category: a record's list of categories holds it, or its text is it. */
export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/estate/news/page', (event) => {
    const q = ctx.query(event)
    const rows = estateNews.filter(
      (n) =>
        (!q.type || String(n.type) === q.type) &&
        (!q.title || n.title.includes(q.title)) &&
        (!q.tags || (Array.isArray(n.tags) ? n.tags.map(String).includes(q.tags) : n.tags === q.tags)),
    )
    return ctx.ok(pageOf(rows, q))
  })

  router.member.get('/estate/news/get', (event) => {
    const found = estateNews.find((n) => n.id === Number(ctx.query(event).id))
    return found ? ctx.ok({ ...found }) : ctx.fail(1001000404, '资讯不存在')
  })
}
