import { estateNews } from '../fixtures/news.js'
import type { MockContext, MockRouter } from '../types.js'

const whole = (v: string | undefined, dflt: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : dflt
}

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/estate/news/page', (event) => {
    const q = ctx.query(event)
    const pageNo = whole(q.pageNo, 1)
    const pageSize = Math.min(whole(q.pageSize, 10), 100)
    const rows = estateNews.filter(
      (n) =>
        (!q.type || String(n.type) === q.type) &&
        (!q.title || n.title.includes(q.title)) &&
        (!q.tags || n.tags === q.tags),
    )
    const list = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map((n) => ({ ...n }))
    return ctx.ok({ list, total: rows.length })
  })

  router.member.get('/estate/news/get', (event) => {
    const found = estateNews.find((n) => n.id === Number(ctx.query(event).id))
    return found ? ctx.ok({ ...found }) : ctx.fail(1001000404, '资讯不存在')
  })
}
