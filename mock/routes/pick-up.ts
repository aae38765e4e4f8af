// The merchant's write-off road: the member's one-code pass, checks of scanned codes, the order's
// pick-up entries, writing off items and coupons, and the merchant's write-off records.
import type { H3Event } from 'h3'
import {
  PASS_VALID_MS,
  timeText,
  type PickUpEntryRecord,
  type PickUpOrderRecord,
} from '../fixtures/pick-up.js'
import type { UserCouponRecord } from '../fixtures/coupon.js'
import { writeOffCoupon, writeOffOrderItems } from '../write-off.js'
import type { MockContext, MockRouter, Session } from '../types.js'
import { pageOf } from '../paging.js'

/**
 * Serves the mock's write-off flow from the shared `ctx.state`. A member's call stores a
 * short-lived pass, which the staff routes later look up. Each staff route runs through
 * `ctx.authed` and then `asMerchant`, which turns the session into a merchant id and name for the
 * handler. The lookup helpers give back a record or a ready refusal, and handlers return that
 * refusal as it is. The checking routes change nothing; the writing routes repeat the same checks,
 * then change the order or coupon, put a record row in front and add a push entry. The history
 * routes read those rows back, narrowed to the calling merchant.
 */
const CODE_NOT_MERCHANT = 1011009001
const CODE_ORDER_MISSING = 1011000011
const CODE_ORDER_DONE = 1011009002
const CODE_ITEM_DONE = 1011009003
const CODE_ITEM_WINDOW = 1011009004
const CODE_TICKET_LIMIT = 1011009005
const CODE_COUPON_MISSING = 1013009001
const CODE_COUPON_OTHER = 1013009002
const CODE_COUPON_DONE = 1013009003
const CODE_PASS_UNKNOWN = 1004009101
const CODE_PASS_EXPIRED = 1004009102

/**
 * `typeof` says 'object' for null and arrays too, so both are ruled out before `passOrRefusal`
 * reads fields from an unknown body value.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
/**
 * Gives NaN for an absent value, which the detail route takes as "no index asked"; '2' gives 2.
 */
const read = (v: string | undefined) => (v === undefined ? Number.NaN : Number(v))

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // The staff list is searched on each request. The cast leaves both merchant fields optional, so
  // the caller must still test `merchantId`.
  const merchantOf = (session: Session) =>
    session.kind === 'merchant'
      ? (state.staff.find((a) => a.kind === 'merchant' && a.user.id === session.userId)?.user as
          { merchantId?: number; merchantName?: string } | undefined)
      : undefined
  /** Only a merchant operator writes off; gives its merchant or the refusal. */
  const asMerchant =
    (handler: (event: H3Event, m: { id: number; name: string }) => unknown) =>
    (event: H3Event, session: Session) => {
      const m = merchantOf(session)
      // One refusal covers three cases: a session of another kind, an account that is not in the
      // staff list, and an account with no merchant id.
      if (!m?.merchantId) return ctx.fail(CODE_NOT_MERCHANT, '当前账号不是核销商户')
      return handler(event, { id: m.merchantId, name: m.merchantName ?? '' })
    }
  const member = (userId: unknown) => state.members.find((a) => a.user.id === Number(userId))?.user
  // Ids arrive as query text or body values, so '7001' and 7001 find the same order. Text that is
  // no number becomes NaN, which equals no id and gives undefined. The cast does not prove that
  // `verifierInfo` is there; callers test it.
  const orderOf = (id: unknown) =>
    state.tradeOrders.find((o) => o.id === Number(id)) as PickUpOrderRecord | undefined
  // A missing order or one without verifier info gives an empty list, so callers can loop and
  // search without a test of their own.
  const entries = (o: PickUpOrderRecord | undefined): PickUpEntryRecord[] =>
    o?.verifierInfo?.verifierInfoIndexList ?? []
  // One unverified item is enough: with three items of which two are verified, the order is still
  // pending. An order without entries is not pending, even at status 60.
  const pending = (o: PickUpOrderRecord) =>
    o.status === 60 && entries(o).some((e) => e.verifierInfoItems.some((i) => !i.verified))
  // A merchant with no coupon list takes none.
  const takesCoupon = (merchantId: number, held: UserCouponRecord) =>
    (state.pickUp.merchantCoupons[merchantId] ?? []).includes(held.id)
  const push = (userId: number, scene: 'order_verify' | 'coupon_verify') =>
    state.pickUp.pushes.push({ userId, scene, at: Date.now() })

  /** Why an order code cannot be written off here, or nothing. */
  const orderRefusal = (o: PickUpOrderRecord | undefined, merchantId: number) => {
    // The order of the tests matters: another merchant's order is refused for its owner before
    // anything is said about its write-off state.
    if (!o || !o.verifierInfo) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
    if (o.merchantId !== merchantId) return ctx.fail(CODE_NOT_MERCHANT, '该订单不属于本商户')
    if (!pending(o)) return ctx.fail(CODE_ORDER_DONE, '该订单已核销')
    return undefined
  }
  /** The held coupon of a code, or the refusal. */
  const couponOrRefusal = (code: unknown, merchantId: number) => {
    // The code may come as a number or as text, so 1234 matches '1234'. Coupons whose stored code
    // is empty are left out, or an empty scan would match the first of them.
    const held =
      typeof code === 'string' || typeof code === 'number'
        ? state.userCoupons.find((u) => u.pickUpVerifyCode !== '' && u.pickUpVerifyCode === String(code))
        : undefined
    if (!held) return ctx.fail(CODE_COUPON_MISSING, '核销码无效')
    if (!takesCoupon(merchantId, held)) return ctx.fail(CODE_COUPON_OTHER, '该优惠券不属于本商户')
    if (held.couponStatus !== 0) return ctx.fail(CODE_COUPON_DONE, '该优惠券已核销')
    return held
  }
  /** The member of a valid pass, or the refusal. */
  const passOrRefusal = (qr: unknown) => {
    // The pass must be an object here. The create route answers JSON text, so the caller parses
    // that text before sending it; a plain string is refused as unknown. `userId` is compared as a
    // number, `nonce` strictly.
    const pass = isRecord(qr)
      ? state.pickUp.passes.find((p) => p.userId === Number(qr.userId) && p.nonce === qr.nonce)
      : undefined
    if (!pass) return ctx.fail(CODE_PASS_UNKNOWN, '一码通无效')
    // A pass still counts in the very millisecond of `expiresAt`. Looking it up does not use it
    // up, so one scan can serve the pass check, the order list and the coupon list until it
    // expires.
    if (pass.expiresAt < Date.now()) return ctx.fail(CODE_PASS_EXPIRED, '一码通已过期，请刷新后重试')
    return pass
  }

  // ---- the member's pass

  router.member.post(
    '/common/qrcode/create',
    ctx.authed('member', (_event, session) => {
      // The base 36 text starts with '0.', so the slice skips two characters and keeps at most
      // ten.
      const nonce = Math.random().toString(36).slice(2, 12)
      // Earlier passes of the member stay in the list and run to their own expiry. The expiry is
      // kept here and is not part of the answered text.
      state.pickUp.passes.push({ userId: session.userId, nonce, expiresAt: Date.now() + PASS_VALID_MS })
      return ctx.ok(JSON.stringify({ userId: session.userId, nonce }))
    }),
  )

  // ---- checks of scanned codes

  router.staff.post(
    '/trade/order/verify-qr',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const b = await ctx.body(event)
        // `??` works because `orderRefusal` gives undefined exactly when its tests have passed.
        return orderRefusal(orderOf(b.id), m.id) ?? ctx.ok(true)
      }),
    ),
  )

  router.staff.post(
    '/coupon/user-record/verify-qr',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const held = couponOrRefusal((await ctx.body(event)).pickUpVerifyCode, m.id)
        // The `code` key tells a refusal from a coupon, here and in the handlers below. A field
        // named `code` on the coupon or pass record would break that test.
        return 'code' in held ? held : ctx.ok(true)
      }),
    ),
  )

  router.staff.post(
    '/trade/order/verify-pass-qr',
    ctx.authed(
      'staff',
      asMerchant(async (event) => {
        // The whole body is the pass here, while the two list routes further down expect it under
        // `qrCode`.
        const pass = passOrRefusal(await ctx.body(event))
        return 'code' in pass ? pass : ctx.ok(true)
      }),
    ),
  )

  router.staff.get(
    '/member/user/get-by-user-id',
    ctx.authed(
      'staff',
      asMerchant((event) => {
        const user = member(ctx.query(event).userId)
        if (!user) return ctx.fail(1004001000, '用户不存在')
        return ctx.ok({ id: user.id, nickname: user.nickname, mobile: user.mobile })
      }),
    ),
  )

  // ---- writing off

  router.staff.post(
    '/coupon/user-record/pick-up-by-code',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        // Checked again rather than relying on an earlier verify call, as the coupon may have
        // changed since. After the body is read there is no further await, so no other request
        // runs between this check and the write-off.
        const held = couponOrRefusal((await ctx.body(event)).pickUpVerifyCode, m.id)
        if ('code' in held) return held
        writeOffCoupon(held)
        const user = member(held.userId)
        // Rows go in at the front because the record pages do not sort. Member name and mobile are
        // stored as text, with '' for a member who is not found, so the row stands without the
        // member record.
        state.pickUp.couponRecords.unshift({
          writeOffTime: timeText(Date.now()),
          activityName: held.activityName || held.couponName,
          couponNo: held.couponNo,
          memberName: user?.nickname ?? '',
          memberMobile: user?.mobile ?? '',
          verifierMerchantId: m.id,
          verifierMerchantName: m.name,
        })
        push(held.userId, 'coupon_verify')
        return ctx.ok(true)
      }),
    ),
  )

  router.staff.get(
    '/trade/order/get-detail/pickUp',
    ctx.authed(
      'staff',
      asMerchant((event, m) => {
        const q = ctx.query(event)
        const o = orderOf(q.id)
        // `orderRefusal` is not used here, because it would refuse an order that is fully written
        // off, and the detail still has to show one.
        if (!o || !o.verifierInfo) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
        if (o.merchantId !== m.id) return ctx.fail(CODE_NOT_MERCHANT, '该订单不属于本商户')
        const index = read(q.index)
        // Without an index the full list is answered. An index that no entry has gives an empty
        // list, not a failure.
        const list = entries(o).filter((e) => !Number.isFinite(index) || e.index === index)
        return ctx.ok({
          id: o.id,
          no: o.no,
          createTime: o.createTime,
          payTime: (o as { payTime?: string }).payTime,
          payPrice: o.payPrice,
          maxUseQuantity: (o as { maxUseQuantity?: number }).maxUseQuantity ?? 0,
          tradeVerifierInfoVO: { ticket: o.verifierInfo.ticket, verifierInfoIndexList: list },
        })
      }),
    ),
  )

  router.staff.post(
    '/trade/order/pick-up-by-verify-sub-item',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const b = await ctx.body(event)
        const o = orderOf(b.id)
        const refused = orderRefusal(o, m.id)
        // `orderRefusal` already refuses a missing order; `!o` is there so that TypeScript narrows
        // the type for the code below.
        if (refused || !o) return refused
        // Ids are turned into numbers because the comparisons below are strict. A missing or
        // non-array `subItem` ends in the same refusal as an empty one.
        const ids = Array.isArray(b.subItem) ? b.subItem.map(Number) : []
        if (!ids.length) return ctx.fail(400, '请选择待核销项')
        const now = Date.now()
        // Every id is checked before anything is written, so a bad third id leaves the first two
        // untouched.
        for (const id of ids) {
          const entry = entries(o).find((e) => e.verifierInfoItems.some((i) => i.itemId === id))
          const item = entry?.verifierInfoItems.find((i) => i.itemId === id)
          if (!entry || !item) return ctx.fail(CODE_ORDER_MISSING, '核销项不存在')
          if (item.verified) return ctx.fail(CODE_ITEM_DONE, '该核销项已核销')
          // The first item's window holds for the whole entry. If either of its times is missing,
          // no window is applied.
          const first = entry.verifierInfoItems[0]
          if (first.verifyBeginTime && first.verifyEndTime) {
            // The 'T' turns '2027-01-05 10:00:00' into an ISO date-time, which is read in the
            // server's local time. Both ends of the window count as inside.
            const begin = Date.parse(first.verifyBeginTime.replace(' ', 'T'))
            const end = Date.parse(first.verifyEndTime.replace(' ', 'T'))
            if (now < begin || now > end) return ctx.fail(CODE_ITEM_WINDOW, '不在使用时间内')
          }
        }
        // A missing or non-numeric limit becomes 0, which means no limit.
        const limit = Number((o as { maxUseQuantity?: number }).maxUseQuantity) || 0
        if (o.verifierInfo.ticket && limit > 0)
          for (const e of entries(o)) {
            // Counted for each entry, past and requested uses together: with a limit of 2, one
            // verified item plus two requested ones make 3 and are refused. Items are counted
            // rather than ids, so an id sent twice counts once.
            const used = e.verifierInfoItems.filter((i) => i.verified || ids.includes(i.itemId)).length
            if (used > limit) return ctx.fail(CODE_TICKET_LIMIT, '超出可使用次数')
          }
        writeOffOrderItems(o, (_g, item) => ids.includes(Number(item.itemId)))
        const user = member(o.userId)
        const at = timeText(now)
        // Rows are chosen by the requested ids, not by `verified`, which would also record items
        // from earlier write-offs again. For a ticket order the row takes the parent goods name
        // where there is one.
        for (const e of entries(o))
          for (const i of e.verifierInfoItems)
            if (ids.includes(i.itemId))
              state.pickUp.orderRecords.unshift({
                id: o.id,
                itemId: i.itemId,
                pickUpTime: at,
                spuName: o.verifierInfo.ticket ? (i.parentSpuName ?? i.spuName) : i.spuName,
                no: o.no,
                orderUserName: user?.nickname ?? '',
                orderUserMobile: user?.mobile ?? '',
                merchantId: m.id,
                merchantName: m.name,
              })
        // One push for each request, however many items it wrote off.
        push(o.userId, 'order_verify')
        return ctx.ok(true)
      }),
    ),
  )

  // ---- the scanned member's orders and coupons

  router.staff.post(
    '/trade/order/get-by-userId-and-merchantId',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const b = await ctx.body(event)
        const pass = passOrRefusal(b.qrCode)
        if ('code' in pass) return pass
        // `pending` asks for status 60 as well, which is also the default here, so fully
        // written-off orders stay out of the list.
        const list = state.tradeOrders
          .filter((o) => o.userId === pass.userId && o.merchantId === m.id)
          .filter((o) => o.status === Number(b.status ?? 60) && pending(o as PickUpOrderRecord))
          .map((o) => ({ id: o.id, no: o.no, status: o.status, items: o.items }))
        return ctx.ok({ list, total: list.length })
      }),
    ),
  )

  router.staff.post(
    '/coupon/user-record/get-by-qr-code',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const pass = passOrRefusal((await ctx.body(event)).qrCode)
        if ('code' in pass) return pass
        const list = state.userCoupons.filter(
          (u) => u.userId === pass.userId && u.couponStatus === 0 && takesCoupon(m.id, u),
        )
        return ctx.ok({ list, total: list.length })
      }),
    ),
  )

  // ---- the merchant's write-off records, newest first

  const matches = (keyword: unknown, ...fields: string[]) => {
    // A blank or non-text keyword lets each row through. Otherwise one field containing the
    // trimmed text is enough, so ' 138 ' finds a mobile starting with 138.
    const k = typeof keyword === 'string' ? keyword.trim() : ''
    return !k || fields.some((f) => f.includes(k))
  }

  router.staff.post(
    '/trade/order/get-by-merchantId-and-mobile',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const b = await ctx.body(event)
        // `filter` keeps the stored order, so the rows stay newest first as the write-off put
        // them.
        const rows = state.pickUp.orderRecords.filter(
          (r) => r.merchantId === m.id && matches(b.keyword, r.orderUserMobile, r.spuName, r.no),
        )
        return ctx.ok(pageOf(rows, b))
      }),
    ),
  )

  router.staff.post(
    '/coupon/user-record/pickUp-record-merchant',
    ctx.authed(
      'staff',
      asMerchant(async (event, m) => {
        const b = await ctx.body(event)
        const rows = state.pickUp.couponRecords.filter(
          (r) =>
            r.verifierMerchantId === m.id && matches(b.keyword, r.memberMobile, r.activityName, r.couponNo),
        )
        return ctx.ok(pageOf(rows, b))
      }),
    ),
  )

  router.staff.get(
    '/trade/order/get-by-pickUp-history-detail',
    ctx.authed(
      'staff',
      asMerchant((event, m) => {
        const q = ctx.query(event)
        // The merchant check rests on this row: the order below is fetched without one and is used
        // only when the merchant's own row was found.
        const row = state.pickUp.orderRecords.find(
          (r) => r.merchantId === m.id && r.id === Number(q.orderId) && r.itemId === Number(q.itemId),
        )
        const o = orderOf(q.orderId)
        if (!row || !o) return ctx.fail(CODE_ORDER_MISSING, '核销记录不存在')
        // Only the entry holding the item is answered. It shows the order's present state, while
        // the names and time come from the stored row.
        const entry = entries(o).find((e) => e.verifierInfoItems.some((i) => i.itemId === row.itemId))
        return ctx.ok({
          no: o.no,
          spuName: row.spuName,
          payTime: (o as { payTime?: string }).payTime,
          pickUpTime: row.pickUpTime,
          payPrice: o.payPrice,
          orderUserName: row.orderUserName,
          orderUserMobile: row.orderUserMobile,
          verifierInfo: { ticket: o.verifierInfo.ticket, verifierInfoIndexList: entry ? [entry] : [] },
        })
      }),
    ),
  )
}
