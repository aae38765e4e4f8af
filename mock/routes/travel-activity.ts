// Hotel and travel activities under /app-api/travel/activity.
import { travelActivities } from '../fixtures/travel-activity.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_ACTIVITY_MISSING = 1040005001

export function register(router: MockRouter, ctx: MockContext): void {
  // the hotel tab asks with `page`, the lists with `pageNo`
  router.member.get('/travel/activity/page', (event) => {
    const q = ctx.query(event)
    // A missing or empty `type` keeps the rows of both kinds.
    const rows = travelActivities.filter((a) => !q.type || a.type === q.type)
    // `pageNo` wins when both are sent; `??` turns to `page` only when `pageNo` is absent, not
    // when it is empty.
    return ctx.ok(pageOf(rows, { pageNo: q.pageNo ?? q.page, pageSize: q.pageSize }))
  })

  router.member.get('/travel/activity/get', (event) => {
    // Ids are compared as text, so a request without an id matches nothing.
    const found = travelActivities.find((a) => String(a.id) === ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_ACTIVITY_MISSING, '活动不存在')
  })
}
