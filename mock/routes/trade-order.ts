// What a member does with a placed trade order: cancel it, confirm its receipt, follow its
// shipment; and the merchants' service phones.
import { expressTracks, merchantPhones } from '../fixtures/trade-order.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_ORDER_MISSING = 1011000011
const CODE_NOT_CANCELLABLE = 1011000050
const CODE_NOT_RECEIVABLE = 1011000051

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  const mine = (id: unknown, userId: number) =>
    state.tradeOrders.find((o) => o.id === Number(id) && o.userId === userId)

  // only an unpaid order can be cancelled
  router.member.delete(
    '/trade/order/cancel',
    ctx.authed('member', (event, session) => {
      const order = mine(ctx.query(event).id, session.userId)
      if (!order) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
      if (order.status !== 0) return ctx.fail(CODE_NOT_CANCELLABLE, '订单不处于待付款状态，不允许取消')
      order.status = 40
      return ctx.ok(true)
    }),
  )

  // only a shipped order can be received
  router.member.put(
    '/trade/order/receive',
    ctx.authed('member', (event, session) => {
      const order = mine(ctx.query(event).id, session.userId)
      if (!order) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
      if (order.status !== 20) return ctx.fail(CODE_NOT_RECEIVABLE, '订单不处于待收货状态，不允许收货')
      order.status = 30
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/trade/order/get-express-track-list',
    ctx.authed('member', (event, session) => {
      const order = mine(ctx.query(event).id, session.userId)
      if (!order) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
      return ctx.ok(structuredClone(expressTracks[order.id] ?? []))
    }),
  )

  // a merchant without a phone answers an empty one
  router.member.get(
    '/trade/merchant/get-service-phone',
    ctx.authed('member', (event) => {
      const q = ctx.query(event)
      const phone = merchantPhones[Number(q.merchantId)]
      if (phone === undefined) return ctx.fail(1011000060, '商户不存在')
      return ctx.ok({ merchantId: Number(q.merchantId), tradeType: Number(q.tradeType), phone })
    }),
  )
}
