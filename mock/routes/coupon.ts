// Coupons: templates, free claims, paid grabs through the backend's queue, and the member's held coupons.
import {
  CODE_FREE_SOLD_OUT,
  CODE_PAID_SOLD_OUT,
  GRAB_MUST_PAY_SEC,
  GRAB_WAITING_SEC,
  heldCoupon,
  type CouponRecord,
} from '../fixtures/coupon.js'
import { pageOf } from '../paging.js'
import { nextId } from '../ids.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Turns 'date time' text into milliseconds. Without a zone in the text it is read as local time.
 */
const instant = (text: string) => new Date(text.replace(' ', 'T')).getTime()

type Phase = 'not_started' | 'ing' | 'ended'
/**
 * The start belongs to the period and the end does not: at exactly `issueEndTime` the coupon has
 * ended.
 */
const phaseOf = (c: CouponRecord, now = Date.now()): Phase =>
  now < instant(c.issueStartTime) ? 'not_started' : now >= instant(c.issueEndTime) ? 'ended' : 'ing'

/**
 * The form used in lists: a copy without the sale items, which only the single read sends.
 */
const listed = ({ productSkuList: _sku, ...c }: CouponRecord) => ({ ...c })

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // Accepts an id as number or text; a missing one becomes NaN and finds nothing.
  const find = (id: unknown) => state.coupons.find((c) => c.id === Number(id))

  /** Why a coupon cannot be taken now, or undefined when it can. */
  const refusal = (c: CouponRecord | undefined, way: number, soldOutCode: number) => {
    if (!c) return ctx.fail(1001001001, '优惠券不存在')
    // The first failing check decides the code, so the order matters: a paid coupon asked for as
    // free is refused for its way (1 free, 2 paid) even if it is also sold out.
    if (c.getCouponsWay !== way)
      return ctx.fail(1001001002, way === 1 ? '该优惠券需购买' : '该优惠券可免费领取')
    if (c.stopIssue === 1) return ctx.fail(1001001003, '优惠券已停止发放')
    const phase = phaseOf(c)
    if (phase === 'not_started') return ctx.fail(1001001006, '优惠券尚未开始发放')
    if (phase === 'ended') return ctx.fail(1001001007, '优惠券已过期')
    const script = state.couponScripts[c.id]
    // A scripted code makes the coupon sold out whatever its counts say and replaces the caller's
    // code. Otherwise it is sold out once `receivedQuantity` reaches `totalQuantity`.
    if (script?.soldOutCode || c.receivedQuantity >= c.totalQuantity)
      return ctx.fail(script?.soldOutCode ?? soldOutCode, '优惠券已被抢光')
    return undefined
  }

  // Stores an unpaid order at the coupon's price and returns its id. `expireTime` is in
  // milliseconds, hence the factor: 900 seconds to pay end 900000 ms from now.
  const payOrderFor = (c: CouponRecord) => {
    const id = nextId(state, 'payOrder')
    state.payOrders.push({
      id,
      status: 0,
      price: c.price,
      expireTime: Date.now() + GRAB_MUST_PAY_SEC * 1000,
      appId: 1,
      merchantOrderId: `C${id}`,
      tradeType: 21,
      subject: c.couponName,
    })
    return id
  }

  // Raises the issued count and adds the held coupon together, so the two stay in step. It does
  // not check stock; callers rely on `refusal`. A member holding 2 coupons gets number 3 for the
  // next.
  const give = (c: CouponRecord, userId: number) => {
    c.receivedQuantity++
    const n = state.userCoupons.filter((u) => u.userId === userId).length + 1
    state.userCoupons.push(heldCoupon(c, userId, n))
  }

  router.member.post('/coupon/getCouponPage', async (event) => {
    const ids = (await ctx.body(event)).couponIds
    // Follows the order of the ids asked for. Unknown ids are dropped, repeated ids are repeated,
    // and `total` counts what was found.
    const list = (Array.isArray(ids) ? ids : []).flatMap((id) => {
      const c = find(id)
      return c ? [listed(c)] : []
    })
    return ctx.ok({ list, total: list.length })
  })

  // With `userRecordId` of a coupon the member of the token holds, the answer carries its `couponStatus`.
  router.member.get('/coupon/getCoupon', (event) => {
    const q = ctx.query(event)
    const c = find(q.id)
    if (!c) return ctx.fail(1001001001, '优惠券不存在')
    const session = ctx.sessionOf(event)
    // The record id, the coupon and the member must all match. Without a session no record
    // matches, and the coupon is still answered, just without a status.
    const held = state.userCoupons.find(
      (u) => u.id === Number(q.userRecordId) && u.couponId === c.id && u.userId === session?.userId,
    )
    return ctx.ok({
      ...c,
      productSkuList: c.productSkuList.map((s) => ({ ...s })),
      ...(held ? { couponStatus: held.couponStatus } : {}),
    })
  })

  // The member comes from the token; a `userId` in the body is ignored.
  router.member.post(
    '/coupon/user-record/createFreeCoupon',
    ctx.authed('member', async (event, session) => {
      const c = find((await ctx.body(event)).couponId)
      const refused = refusal(c, 1, CODE_FREE_SOLD_OUT)
      if (refused) return refused
      // `refusal` has already answered for a missing coupon, so `c` is set here.
      give(c!, session.userId)
      return ctx.ok({ couponAquireStatus: 'CouponSuccess' })
    }),
  )

  router.member.post(
    '/coupon/user-record/createPaiedCoupon',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      // Only the first item is read; further ones are ignored.
      const item = Array.isArray(body.items)
        ? (body.items[0] as Record<string, unknown> | undefined)
        : undefined
      const c = find(item?.sourceId)
      const refused = refusal(c, 2, CODE_PAID_SOLD_OUT)
      if (refused) return refused
      if (!c!.productSkuList.some((s) => s.id === Number(item?.skuId)))
        return ctx.fail(1001001008, '商品规格不存在')
      // A coupon without a script takes the direct path and gets its order at once.
      const script = state.couponScripts[c!.id] ?? { grab: 'created' }
      if (script.grab === 'notAllowed') return ctx.ok({ couponAquireStatus: 'CouponNotAllowed' })
      // One record per member and coupon, such as '1001:7'. A new grab replaces the old record and
      // restarts its query count.
      const key = `${session.userId}:${c!.id}`
      if (script.grab === 'allocating') {
        // A queued grab only leaves this record. Stock, held coupon and pay order wait for
        // `queryPaiedCoupon`; `payOrderId` 0 means no order yet.
        state.couponGrabs[key] = { queries: 0, payOrderId: 0 }
        return ctx.ok({
          couponAquireStatus: 'CouponAllocating',
          waitingSec: GRAB_WAITING_SEC,
          mustPaySec: GRAB_MUST_PAY_SEC,
        })
      }
      give(c!, session.userId)
      const payOrderId = payOrderFor(c!)
      // Records the order id so that later queries answer this order instead of creating another.
      state.couponGrabs[key] = { queries: 0, payOrderId }
      return ctx.ok({
        couponAquireStatus: 'CouponOrderCreated',
        orderId: payOrderId,
        waitingSec: GRAB_WAITING_SEC,
        mustPaySec: GRAB_MUST_PAY_SEC,
      })
    }),
  )

  router.member.post(
    '/coupon/user-record/queryPaiedCoupon',
    ctx.authed('member', async (event, session) => {
      const c = find((await ctx.body(event)).couponId)
      const grab = c && state.couponGrabs[`${session.userId}:${c.id}`]
      if (!grab) return ctx.fail(1001001009, '未找到抢券记录')
      grab.queries++
      // With `createdOnQuery` 3, queries 1 and 2 answer allocating and the third creates the
      // order. From then on `payOrderId` is not 0, so the coupon is given only once. Without a
      // setting the first query creates it.
      if (!grab.payOrderId && grab.queries >= (state.couponScripts[c.id]?.createdOnQuery ?? 1)) {
        give(c, session.userId)
        grab.payOrderId = payOrderFor(c)
      }
      return ctx.ok(
        grab.payOrderId
          ? { couponAquireStatus: 'CouponOrderCreated', payOrderId: grab.payOrderId }
          : { couponAquireStatus: 'CouponAllocating' },
      )
    }),
  )

  router.member.post(
    '/coupon/user-record/getUserRelCouponPage',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      // Leaving out `couponStatus` returns the member's coupons of every status.
      const rows = state.userCoupons.filter(
        (u) =>
          u.userId === session.userId &&
          (body.couponStatus === undefined || u.couponStatus === Number(body.couponStatus)),
      )
      return ctx.ok(pageOf(rows, body, ({ userId: _u, ...u }) => u))
    }),
  )

  // Unused coupons that apply to any of the goods; an empty goods list in a coupon means all goods.
  router.member.post(
    '/coupon/user-record/getOrderCouponPage',
    ctx.authed('member', async (event, session) => {
      const goodsIds = (await ctx.body(event)).goodsIds
      const wanted = new Set((Array.isArray(goodsIds) ? goodsIds : []).map(Number))
      // Goods may be listed as plain ids or as objects with an `id`: '[3,{"id":5}]' becomes [3, 5]
      // and applies when 5 is among the wanted goods. Text that is not valid JSON counts as an
      // empty list, and so as all goods.
      const applies = (couponId: number) => {
        let goods: unknown
        try {
          goods = JSON.parse(find(couponId)?.applicableGoods ?? '[]')
        } catch {
          goods = []
        }
        const ids = Array.isArray(goods) ? goods.map((g) => Number((g as { id?: unknown })?.id ?? g)) : []
        return !ids.length || ids.some((id) => wanted.has(id))
      }
      const list = state.userCoupons
        .filter((u) => u.userId === session.userId && u.couponStatus === 0 && applies(u.couponId))
        .map(({ userId: _u, ...u }) => u)
      return ctx.ok(list)
    }),
  )
}
