// Promotion lists: group-buy records and activities, today's flash-sale slots and goods, points activities.
import {
  defaultGrouponMembers,
  grouponActivities,
  grouponMembers,
  grouponRecords,
  grouponSummary,
  pointActivities,
  seckillGoods,
  seckillSlots,
} from '../fixtures/marketing.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Answers the promotion reads of the mock API straight from fixture arrays, and no route here
 * writes anything. Only the group-buy record page needs a member session, because it narrows the
 * rows to that member. Paged routes filter first and leave the paging to pageOf, whose mapper
 * drops fields used only for filtering.
 */
export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get(
    '/promotion/groupon-record/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // Number('') is 0, so an empty status has to count as absent or it would keep only rows with
      // status 0.
      const status = q.status === undefined || q.status === '' ? undefined : Number(q.status)
      const rows = grouponRecords.filter(
        (r) => r.userId === session.userId && (status === undefined || r.status === status),
      )
      return ctx.ok(pageOf(rows, q, ({ userId: _u, ...r }) => r))
    }),
  )

  router.member.get('/promotion/groupon-record/get', (event) => {
    const id = Number(ctx.query(event).id)
    const found = grouponRecords.find((r) => r.id === id)
    if (!found) return ctx.fail(1013010000, '拼团不存在')
    const { userId: _u, ...record } = found
    // The clone keeps the shared fixture arrays out of reach of whoever handles the answer.
    return ctx.ok({ record, members: structuredClone(grouponMembers[id] ?? defaultGrouponMembers) })
  })

  router.member.get('/promotion/groupon-record/summary', () => ctx.ok(structuredClone(grouponSummary)))

  router.member.get('/promotion/groupon-activity/page', (event) =>
    ctx.ok(pageOf(grouponActivities, ctx.query(event))),
  )

  router.member.get('/promotion/seckill-slot/list-today', () => ctx.ok(structuredClone(seckillSlots)))

  router.member.get('/promotion/seckill-activity/page', (event) => {
    const q = ctx.query(event)
    // A missing configId becomes NaN, which equals nothing, so the page is empty.
    const rows = seckillGoods.filter((g) => g.configId === Number(q.configId))
    return ctx.ok(pageOf(rows, q, ({ configId: _c, ...g }) => g))
  })

  router.member.get('/promotion/point-activity/page', (event) =>
    ctx.ok(pageOf(pointActivities, ctx.query(event))),
  )
}
