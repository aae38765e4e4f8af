// Trade orders of the member under /app-api/trade/order: reading one, and settling a request.
import { skuPrices } from '../fixtures/trade.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_ORDER_MISSING = 1011000011
const CODE_ITEMS_EMPTY = 1011000012
const CODE_SKU_MISSING = 1011000013

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  router.member.get(
    '/trade/order/get',
    ctx.authed('member', (event, session) => {
      const id = Number(ctx.query(event).id)
      const order = state.tradeOrders.find((o) => o.id === id && o.userId === session.userId)
      if (!order) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
      const { userId: _u, ...wire } = order
      return ctx.ok(structuredClone(wire))
    }),
  )

  // The price of the items (their own price, else the sku's), less the member's coupon named by `couponNo`.
  router.member.post(
    '/trade/order/settlement',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const items = Array.isArray(b.items) ? (b.items as Record<string, unknown>[]) : []
      if (!items.length) return ctx.fail(CODE_ITEMS_EMPTY, '商品不能为空')
      let totalPrice = 0
      for (const i of items) {
        const unit = Number(i?.productPrice ?? skuPrices[Number(i?.skuId)])
        if (!Number.isFinite(unit)) return ctx.fail(CODE_SKU_MISSING, '商品不存在')
        totalPrice += unit * Math.max(0, Number(i.count) || 0)
      }
      const coupon = b.couponNo
        ? state.userCoupons.find(
            (u) => u.couponNo === b.couponNo && u.userId === session.userId && u.couponStatus === 0,
          )
        : undefined
      let couponPrice = 0
      if (coupon && totalPrice >= coupon.minSpend) {
        couponPrice =
          coupon.discountType === 2
            ? Math.min(coupon.actualValue, Math.round((totalPrice * (10 - (coupon.faceValue ?? 10))) / 10))
            : Math.min(coupon.actualValue, Math.max(0, totalPrice - 1))
      }
      return ctx.ok({ price: { totalPrice, couponPrice, payPrice: totalPrice - couponPrice } })
    }),
  )
}
