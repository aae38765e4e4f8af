// The promotion area: coupon offers of a goods and taking one, the activities of a goods, reward
// activities, and the group-buy, flash-sale and points activities by id.
import {
  couponTemplates,
  goodsActivities,
  grouponActivities,
  pointActivities,
  rewardActivities,
  seckillActivities,
} from '../fixtures/promotion.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_TEMPLATE_MISSING = 1013004000
const CODE_TAKE_LIMIT = 1013005001
const CODE_ACTIVITY_MISSING = 1013006000

// activity windows are counted from the server's start, so they lie ahead in every run
const startedAt = Date.now()
const timed = <T extends { startInMs: number; endInMs: number }>({ startInMs, endInMs, ...rest }: T) => ({
  ...structuredClone(rest),
  startTime: startedAt + startInMs,
  endTime: startedAt + endInMs,
})

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  const takenKey = (userId: number, templateId: number) => `${userId}:${templateId}`

  // `productScope` 2 reads `spuId`; `count` caps the list. A visitor may take every offer.
  router.member.get('/promotion/coupon-template/list', (event) => {
    const q = ctx.query(event)
    const spuId = Number(q.spuId)
    const count = Number(q.count) > 0 ? Number(q.count) : 10
    const userId = ctx.sessionOf(event)?.userId
    return ctx.ok(
      couponTemplates
        .filter((c) => c.spuIds.includes(spuId))
        .slice(0, count)
        .map(({ spuIds: _s, ...c }) => ({
          ...c,
          canTake: userId === undefined || !state.promotion.taken.includes(takenKey(userId, c.id)),
        })),
    )
  })

  router.member.post(
    '/promotion/coupon/take',
    ctx.authed('member', async (event, session) => {
      const id = Number((await ctx.body(event)).templateId)
      if (!couponTemplates.some((c) => c.id === id)) return ctx.fail(CODE_TEMPLATE_MISSING, '优惠券不存在')
      const key = takenKey(session.userId, id)
      if (state.promotion.taken.includes(key)) return ctx.fail(CODE_TAKE_LIMIT, '领取次数已达上限')
      state.promotion.taken.push(key)
      return ctx.ok(true)
    }),
  )

  router.member.get('/promotion/activity/list-by-spu-id', (event) => {
    const spuId = Number(ctx.query(event).spuId)
    return ctx.ok(structuredClone(goodsActivities.filter((a) => a.spuId === spuId)))
  })

  const byId = <T extends { id: number; startInMs: number; endInMs: number }>(rows: T[], path: string) =>
    router.member.get(path, (event) => {
      const found = rows.find((r) => r.id === Number(ctx.query(event).id))
      return found ? ctx.ok(timed(found)) : ctx.fail(CODE_ACTIVITY_MISSING, '活动不存在')
    })
  byId(rewardActivities, '/promotion/reward-activity/get')
  byId(grouponActivities, '/promotion/combination-activity/get-detail')
  byId(seckillActivities, '/promotion/seckill-activity/get-detail')
  byId(pointActivities, '/promotion/point-activity/get-detail')
}
