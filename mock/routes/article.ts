// Mall articles under /promotion/article: by id, else by title.
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/promotion/article/get', (event) => {
    const q = ctx.query(event)
    const list = ctx.state.memberMall.articles
    // A non-empty id decides alone, even if it matches nothing. The title counts only without one,
    // and a blank title finds no article.
    const found = q.id
      ? list.find((a) => String(a.id) === q.id)
      : list.find((a) => q.title && a.title === q.title)
    return found ? ctx.ok({ ...found }) : ctx.fail(1013009000, '文章不存在')
  })
}
