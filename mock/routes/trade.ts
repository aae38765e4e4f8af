// The trade area: the member's trade orders, settings, settlement and the one order create, the cart,
// pick-up stores.
import {
  DISCOUNT_FROM_PIECES,
  DISCOUNT_PRICE,
  FREE_FREIGHT_FROM,
  FREIGHT,
  mallCoupons,
  mallSkus,
  type MallSku,
} from '../fixtures/mall.js'
import { skuPrices, type TradeOrderRecord } from '../fixtures/trade.js'
import { spuPromotions } from '../fixtures/product.js'
import { grouponActivities, rewardActivities, seckillActivities } from '../fixtures/promotion.js'
import {
  CODE_SHOP_RECEIVER,
  SHOP_TRADE_TYPES,
  shopOrderLines,
  shopReceiverRefusal,
  shopSkuPrice,
} from './estate-shop.js'
import { CODE_PAID_SOLD_OUT, type CouponRecord } from '../fixtures/coupon.js'
import { HOTEL_TRADE_TYPE, stayUnit } from './hotel.js'
import { nextId } from '../ids.js'
import {
  PERFORMANCE_TRADE_TYPE,
  performanceOf,
  pricedTravelBody,
  TRAVEL_TRADE_TYPES,
  travelLines,
} from './travel.js'
import type { MockContext, MockRouter } from '../types.js'
import type { MockState } from '../state.js'

/**
 * The same number that `mock/routes/trade-order.ts` answers for an order that is not found, so
 * clients meet one code for it.
 */
const CODE_ORDER_MISSING = 1011000011
export const CODE_ITEMS_EMPTY = 1011000012
export const CODE_SKU_MISSING = 1011000013
export const CODE_NO_EXPRESS = 1011000020
export const CODE_NO_PICK_UP = 1011000021
export const CODE_ADDRESS_MISSING = 1011000022
export const CODE_STORE_MISSING = 1011000023
const CODE_CART_COUNT = 1011000030
const CODE_CART_MISSING = 1011000031
const CODE_STORE_UNKNOWN = 1011000040

/**
 * Request bodies are read without a schema, so each field may be absent or of another type and is
 * converted or checked where it is used.
 */
type Body = Record<string, unknown>
/**
 * `cartId` is set only for a line that came from the cart; the order create uses it to remove that
 * cart entry.
 */
type Line = { sku: MallSku; count: number; cartId?: number }
/**
 * Callers tell the two cases apart with `'code' in out`, so the successful variant must never get
 * a top-level field named `code`.
 */
type Outcome = { code: number; msg: string } | { lines: Line[]; settlement: Record<string, unknown> }

/**
 * `Number('')` and `Number(null)` are 0, which could pass for a real value. Here they become NaN,
 * which equals nothing and fails every comparison, so a missing id finds no record and a missing
 * count fails `count > 0`.
 */
const num = (v: unknown) => (v === '' || v === null || v === undefined ? NaN : Number(v))

const COUPON_TRADE_TYPE = 21
/** estate services: lines name their resource; a free one costs 0 */
const SERVICE_TRADE_TYPE = 7

/** The price in fen of an estate service line without its own price, or NaN when there is no such service. */
function servicePrice(state: MockState, line: Body): number {
  // Services are found by `sourceId`, not by a sku id.
  const r = state.estate.resources.find((x) => x.id === num(line?.sourceId))
  // NaN is a signal to `settleByPrices`, which refuses the body with `CODE_SKU_MISSING` when a
  // unit price is not finite.
  if (!r || r.resourceType !== 1) return NaN
  return r.chargeType === 1 ? 0 : r.price
}

/** One paid coupon out of its stock, or why not; a scripted sold-out code answers whatever the stock. */
function sellCoupon(state: MockState, b: Body): { code: number; msg: string } | { coupon: CouponRecord } {
  // Only the first line is read, and one call sells one coupon.
  const item = (Array.isArray(b.items) ? b.items[0] : undefined) as Body | undefined
  const c = state.coupons.find((x) => x.id === num(item?.sourceId))
  // Just coupons with `getCouponsWay` 2 can be bought; any other is answered as if it did not
  // exist.
  if (!c || c.getCouponsWay !== 2) return { code: 1001001001, msg: '优惠券不存在' }
  if (c.stopIssue === 1) return { code: 1001001003, msg: '优惠券已停止发放' }
  // The script comes before the stock, so a sold-out answer can be produced while pieces are left.
  // Without a script, a stock of 0 gives `CODE_PAID_SOLD_OUT`.
  const soldOut = state.couponScripts[c.id]?.soldOutCode
  if (soldOut || c.stock <= 0) return { code: soldOut ?? CODE_PAID_SOLD_OUT, msg: '优惠券已被抢光' }
  // Checked before the counters below move, so a refused sale leaves the stock as it was.
  if (!c.productSkuList.some((s) => s.id === num(item?.skuId)))
    return { code: 1001001008, msg: '商品规格不存在' }
  // Both counters move together, and they move when the order is created, not when it is paid.
  c.stock--
  c.receivedQuantity++
  return { coupon: c }
}

// promotion windows are counted from the server's start, as the goods pages read them
const startedAt = Date.now()
/**
 * Without `startInMs` the window is open from the server's start, and an `endInMs` of 0 never
 * closes it. The start is inclusive and the end exclusive: with `startInMs` 0 and `endInMs`
 * 3600000 it is open for exactly the first hour.
 */
const open = (w: { startInMs?: number; endInMs: number }) =>
  startedAt + (w.startInMs ?? -1) <= Date.now() && (w.endInMs === 0 || Date.now() < startedAt + w.endInMs)

/**
 * What one piece of a sku costs in this order: the flash or group-buy price of the activity the
 * order names, else the sku's running price cut (as the goods detail shows it), else its own price.
 */
function unitPrice(sku: MallSku, b: Body): number {
  // The flash sale is tried first and wins if the body names both activities. The price counts
  // only when the id matches, the window is open and the activity lists this sku; otherwise the
  // search goes on below.
  const seckill = seckillActivities.find((a) => a.id === num(b.seckillActivityId) && open(a))
  const flash = seckill?.products.find((p) => p.skuId === sku.skuId)?.seckillPrice
  // Compared with undefined and not tested for truth, so an activity price of 0 would stand.
  if (flash !== undefined) return flash
  const group = grouponActivities.find((a) => a.id === num(b.combinationActivityId) && open(a))
  const together = group?.products.find((p) => p.skuId === sku.skuId)?.combinationPrice
  if (together !== undefined) return together
  // The cut is looked up by goods and then by sku, and its end is checked per sku. Sku 1011 lists
  // at 12800 and comes out at 9900 while the cut runs.
  const cut = spuPromotions
    .find((p) => p.spuId === sku.spuId)
    ?.skus.find((s) => s.id === sku.skuId && open({ endInMs: s.endInMs }))?.promotionPrice
  // A cut that is zero or not below the own price is ignored, so it can neither give goods away
  // nor raise the price.
  return cut !== undefined && cut > 0 && cut < sku.price ? cut : sku.price
}

/** The reward rules (amount or pieces off) that the lines reach, one best rule per activity. */
function rewardsOf(lines: (Line & { unit: number })[]): { name: string; discountPrice: number }[] {
  // `flatMap` lets an activity that is closed or not reached add nothing, while each other one
  // adds a single entry.
  return rewardActivities.flatMap((a) => {
    if (!open(a)) return []
    // `productSpuIds` holds goods ids for scope 2 but category ids for scope 3; any other scope
    // takes in all lines.
    const inScope = lines.filter((l) =>
      a.productScope === 2
        ? a.productSpuIds.includes(l.sku.spuId)
        : a.productScope === 3
          ? a.productSpuIds.includes(l.sku.categoryId)
          : true,
    )
    // Counted at the unit price after cuts, not at the list price: three pieces at 9900 give
    // 29700, which reaches a limit of 20000.
    const amount = inScope.reduce((s, l) => s + l.unit * l.count, 0)
    const pieces = inScope.reduce((s, l) => s + l.count, 0)
    // Limits are pieces for `conditionType` 20 and fen otherwise. Of the rules reached, the one
    // with the largest discount wins and the others are dropped; they do not add up. `filter` has
    // made a copy, so the sort leaves the fixture's rules in order.
    const reached = a.rules
      .filter((r) => (r.discountPrice ?? 0) > 0 && (a.conditionType === 20 ? pieces : amount) >= r.limit)
      .sort((x, y) => (y.discountPrice ?? 0) - (x.discountPrice ?? 0))[0]
    // The check on `inScope` keeps a rule with a limit of 0 from rewarding an order that has none
    // of the activity's goods.
    return reached && inScope.length ? [{ name: a.title, discountPrice: reached.discountPrice ?? 0 }] : []
  })
}

/** Prices the mall items of a body for one member, or says why they cannot be settled so. */
export function settleMall(state: MockState, userId: number, b: Body): Outcome {
  // The function reads the state and never writes to it, so a member can ask for prices repeatedly
  // and the order create can run the same calculation again to charge what was shown.
  const raw = Array.isArray(b.items) ? (b.items as Body[]) : []
  if (!raw.length) return { code: CODE_ITEMS_EMPTY, msg: '商品不能为空' }
  const lines: Line[] = []
  for (const i of raw) {
    const sku = mallSkus.find((s) => s.skuId === num(i?.skuId))
    const count = num(i?.count)
    // Written as `!(count > 0)` so that NaN from a missing count is refused too. One bad line
    // refuses the whole body.
    if (!sku || !(count > 0)) return { code: CODE_SKU_MISSING, msg: '商品不存在' }
    lines.push({ sku, count, cartId: num(i.cartId) > 0 ? num(i.cartId) : undefined })
  }
  // Without a delivery type this is NaN, both checks are skipped and no freight is added, so mixed
  // goods can be priced before a choice is made.
  const deliveryType = num(b.deliveryType)
  if (deliveryType === 1 && lines.some((l) => !l.sku.deliveryTypes.includes(1)))
    return { code: CODE_NO_EXPRESS, msg: '商品不支持快递配送' }
  if (deliveryType === 2 && lines.some((l) => !l.sku.deliveryTypes.includes(2)))
    return { code: CODE_NO_PICK_UP, msg: '商品不支持到店自提' }

  const mine = state.addresses.filter((a) => a.userId === userId)
  // The address named in the body wins if it belongs to the member, else the default one is taken.
  // It is only sent back for display; the freight does not depend on it.
  const chosen = mine.find((a) => a.id === num(b.addressId)) ?? mine.find((a) => a.defaultStatus)
  // Summed at list prices. Cuts are shown separately as a discount, so the lines in the answer
  // still add up to this total.
  const totalPrice = lines.reduce((s, l) => s + l.sku.price * l.count, 0)
  const priced = lines.map((l) => ({ ...l, unit: unitPrice(l.sku, b) }))
  // What cuts and activity prices take off the list price: three pieces of sku 1011 give (12800 -
  // 9900) × 3 = 8700.
  const cutPrice = priced.reduce((s, l) => s + (l.sku.price - l.unit) * l.count, 0)
  // a flash, group-buy or points order takes its activity's price alone
  const activityOrder = [b.seckillActivityId, b.combinationActivityId, b.pointActivityId].some(
    (v) => num(v) > 0,
  )
  const rewards = activityOrder ? [] : rewardsOf(priced)
  // Looks at each line by itself, so two different skus with one piece each do not reach it, and
  // it is taken off once however many lines qualify.
  const piecesOff = lines.some((l) => l.count >= DISCOUNT_FROM_PIECES) ? DISCOUNT_PRICE : 0
  const discountPrice = cutPrice + piecesOff + rewards.reduce((s, r) => s + r.discountPrice, 0)
  const vipPrice = lines.reduce((s, l) => s + (l.sku.vipOff ?? 0) * l.count, 0)
  // Judged by the list total before any discount, so a coupon cannot push an order back under the
  // free-freight limit. A total of 0 ships free, which lets a free express order need no payment.
  const deliveryPrice = deliveryType === 1 && totalPrice > 0 && totalPrice < FREE_FREIGHT_FROM ? FREIGHT : 0
  // Stops at 0, so discounts larger than the goods do not turn into a negative price or eat into
  // the freight.
  const goodsLeft = Math.max(0, totalPrice - discountPrice - vipPrice)
  // The minimum is compared with the goods after discounts and without freight. All coupons are
  // returned with the flag, so a page can also show those that do not fit.
  const coupons = mallCoupons.map((c) => ({ ...c, match: goodsLeft >= c.usePrice }))
  // A coupon that is unknown or does not match is left out without an error, and the order is
  // priced as if none had been named.
  const coupon = coupons.find((c) => c.id === num(b.couponId) && c.match)
  const couponPrice = coupon ? Math.min(coupon.discountPrice, goodsLeft) : 0
  const totalPoint = state.mall.points[userId] ?? 0
  const beforePoints = goodsLeft - couponPrice
  // One point pays one fen, up to what the coupon has left. Only a literal true switches points
  // on.
  const usePoint = b.pointStatus === true ? Math.min(totalPoint, beforePoints) : 0
  // Freight is added last, so neither the coupon nor the points can pay for it. With goods of
  // 11300, a coupon of 1000 and 1200 points the result is 9100 plus freight.
  const payPrice = beforePoints - usePoint + deliveryPrice
  return {
    lines,
    settlement: {
      items: lines.map((l) => ({
        skuId: l.sku.skuId,
        spuId: l.sku.spuId,
        spuName: l.sku.spuName,
        picUrl: l.sku.picUrl,
        properties: l.sku.properties,
        price: l.sku.price,
        count: l.count,
        cartId: l.cartId,
      })),
      price: {
        totalPrice,
        deliveryPrice,
        couponPrice,
        discountPrice,
        vipPrice,
        pointPrice: usePoint,
        payPrice,
      },
      type: 0,
      usePoint,
      totalPoint,
      coupons,
      promotions: [
        ...(cutPrice ? [{ name: '限时折扣', discountPrice: cutPrice }] : []),
        ...(piecesOff ? [{ name: '同款满 2 件立减 5 元', discountPrice: piecesOff }] : []),
        ...rewards,
      ],
      ...(chosen && { address: strip(chosen) }),
    },
  }
}

/** Bodies of the order pages (hotel, goods checkouts, travel) name their lines by `sourceId`. */
const isMallBody = (b: Body) =>
  b.tradeType == null &&
  b.couponNo == null &&
  (Array.isArray(b.items) ? (b.items as Body[]) : []).every((i) => i?.sourceId === undefined)

const isShopBody = (b: Body) => SHOP_TRADE_TYPES.includes(Number(b.tradeType))

/**
 * The price of order-page lines (their own price, else the sku's, shop skus included), less the
 * member's coupon named by `couponNo`; a shop delivery adds its `deliveryPrice`.
 */
function settleByPrices(
  state: MockState,
  userId: number,
  b: Body,
): { code: number; msg: string } | { price: Record<string, number> } {
  const items = Array.isArray(b.items) ? (b.items as Body[]) : []
  if (!items.length) return { code: CODE_ITEMS_EMPTY, msg: '商品不能为空' }
  let totalPrice = 0
  for (const i of items) {
    // The price on the line comes first, and `??` keeps a price of 0. Otherwise services use their
    // resource, and other lines the sku table and then the shop goods. When no source knows the
    // line, the unit is not finite and the whole body is refused.
    const unit = Number(
      i?.productPrice ??
        (Number(b.tradeType) === SERVICE_TRADE_TYPE
          ? servicePrice(state, i)
          : (skuPrices[Number(i?.skuId)] ?? shopSkuPrice(state, i?.skuId))),
    )
    if (!Number.isFinite(unit)) return { code: CODE_SKU_MISSING, msg: '商品不存在' }
    // A count that is missing, negative or not a number adds nothing instead of spoiling the sum.
    totalPrice += unit * Math.max(0, Number(i.count) || 0)
  }
  // The coupon has to belong to the member and have `couponStatus` 0. If none fits, the price is
  // given without a coupon and no error is raised.
  const coupon = b.couponNo
    ? state.userCoupons.find((u) => u.couponNo === b.couponNo && u.userId === userId && u.couponStatus === 0)
    : undefined
  let couponPrice = 0
  if (coupon && totalPrice >= coupon.minSpend) {
    // For `discountType` 2 the face value is the tenths still to be paid: 8 on 10000 takes 2000
    // off, up to `actualValue`. Other coupons take their value but leave at least 1 fen, so 500 on
    // a total of 300 takes 299 and a pay order is still needed.
    couponPrice =
      coupon.discountType === 2
        ? Math.min(coupon.actualValue, Math.round((totalPrice * (10 - (coupon.faceValue ?? 10))) / 10))
        : Math.min(coupon.actualValue, Math.max(0, totalPrice - 1))
  }
  if (!isShopBody(b)) return { price: { totalPrice, couponPrice, payPrice: totalPrice - couponPrice } }
  // Added after the coupon, so the coupon never lowers it. It counts only for delivery type 1, and
  // a negative or unreadable amount becomes 0.
  const deliveryPrice = num(b.deliveryType) === 1 ? Math.max(0, num(b.deliveryPrice) || 0) : 0
  return {
    price: { totalPrice, couponPrice, deliveryPrice, payPrice: totalPrice - couponPrice + deliveryPrice },
  }
}

/** The receiver fields a stored order keeps of the member's address. */
function receiverOf(state: MockState, userId: number, addressId: number) {
  // The owner is checked as well as the id. Without a match the result is an empty object, so
  // spreading it adds no receiver fields to the order.
  const a = state.addresses.find((x) => x.id === addressId && x.userId === userId)
  return a
    ? {
        receiverName: a.name,
        receiverMobile: a.mobile,
        receiverAreaName: a.areaName,
        receiverDetailAddress: a.detailAddress,
      }
    : {}
}

/** A hotel body whose one line costs its stay: `unitFen` for every room. */
const stayBody = (b: Body, unitFen: number): Body => ({
  ...b,
  items: [{ ...(b.items as Body[])[0], productPrice: unitFen }],
})

/**
 * Takes the owner's id off a record before it goes to the client; the result is a shallow copy.
 */
const strip = <T extends { userId: number }>({ userId: _u, ...rest }: T) => rest

function cartWire(state: MockState, userId: number) {
  // A cart entry stores just the sku id, count and selection; names, prices and stock are joined
  // from the fixture on each read. An entry whose sku is unknown is left out of the list.
  const validList = state.mall.carts
    .filter((c) => c.userId === userId)
    .flatMap((c) => {
      const sku = mallSkus.find((s) => s.skuId === c.skuId)
      if (!sku) return []
      return [
        {
          id: c.id,
          count: c.count,
          selected: c.selected,
          sku: {
            id: sku.skuId,
            price: sku.price,
            stock: sku.stock,
            picUrl: sku.picUrl,
            properties: sku.properties,
          },
          spu: { id: sku.spuId, name: sku.spuName, picUrl: sku.picUrl, categoryId: sku.categoryId },
        },
      ]
    })
  // `invalidList` is empty in every answer and is there so that the reply has both lists.
  return { validList, invalidList: [] }
}

const RADIUS_KM = 6371
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number) {
  const rad = (d: number) => (d * Math.PI) / 180
  // The haversine formula: `a` is the squared half chord between the two points on a unit sphere.
  // Coordinates come in degrees and are converted first; the arc from `asin` times the diameter
  // gives kilometres.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return 2 * RADIUS_KM * Math.asin(Math.sqrt(a))
}

export function register(router: MockRouter, ctx: MockContext): void {
  // The handlers share this one object. Some replace `state.mall.carts` with a new array, so
  // always reach the cart through `state.mall` and never keep a reference to the array.
  const { state } = ctx

  /** An unpaid pay order behind trade order `id`, due in half an hour; its id. */
  function openPayOrder(id: number, price: number, tradeType: number, subject: string): number {
    // Takes a number and writes to the state at once, so call it only after everything that can
    // refuse the order. `merchantOrderId` carries the trade order id behind a T, even for orders
    // whose own `no` starts with another letter.
    const payOrderId = nextId(state, 'payOrder')
    state.payOrders.push({
      id: payOrderId,
      status: 0,
      price,
      expireTime: Date.now() + 30 * 60 * 1000,
      appId: 1,
      merchantOrderId: `T${id}`,
      tradeType,
      subject,
    })
    return payOrderId
  }

  router.member.get(
    '/trade/order/get',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      const id = Number(q.id)
      // the WeChat entry names the order by its merchant trade number, and only the member's own
      const tradeNo = q.merchant_trade_no
      // With `merchant_trade_no` present the id is ignored. If it is present but empty nothing
      // matches, which keeps an order without such a number from being returned by accident. The
      // owner is checked on both paths.
      const order = state.tradeOrders.find(
        (o) =>
          o.userId === session.userId &&
          (tradeNo === undefined
            ? o.id === id
            : !!tradeNo && (o as { merchantTradeNo?: string }).merchantTradeNo === tradeNo),
      )
      if (!order) return ctx.fail(CODE_ORDER_MISSING, '订单不存在')
      const { userId: _u, ...wire } = order
      // A deep copy, so later changes to the stored order or its items cannot reach an answer
      // already given.
      return ctx.ok(structuredClone(wire))
    }),
  )

  // Registered without `ctx.authed`, so the settings can be read before a login.
  router.member.get('/trade/config/get', () => ctx.ok(structuredClone(state.mall.config)))

  router.member.post(
    '/trade/order/settlement',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // Hotel and travel bodies must be caught before the general branch below. They would also
      // pass through `settleByPrices` there, but with the prices written in the body instead of
      // those worked out from the room or the goods.
      if (Number(b.tradeType) === HOTEL_TRADE_TYPE) {
        const stay = stayUnit(state, b)
        if ('code' in stay) return ctx.fail(stay.code, stay.msg)
        // `stayBody` overwrites the line's `productPrice` with the price of the stay, so
        // `settleByPrices` only multiplies and applies the coupon.
        const priced = settleByPrices(state, session.userId, stayBody(b, stay.unitFen))
        return 'code' in priced ? ctx.fail(priced.code, priced.msg) : ctx.ok(priced)
      }
      if (TRAVEL_TRADE_TYPES.includes(Number(b.tradeType))) {
        const travel = travelLines(state, b)
        if ('code' in travel) return ctx.fail(travel.code, travel.msg)
        const priced = settleByPrices(state, session.userId, pricedTravelBody(b, travel.lines))
        return 'code' in priced ? ctx.fail(priced.code, priced.msg) : ctx.ok(priced)
      }
      // A coupon number or a line with `sourceId` is enough to leave the mall path, even without a
      // trade type. The order create below goes by `tradeType` alone.
      if (!isMallBody(b)) {
        const priced = settleByPrices(state, session.userId, b)
        return 'code' in priced ? ctx.fail(priced.code, priced.msg) : ctx.ok(priced)
      }
      const out = settleMall(state, session.userId, b)
      return 'code' in out ? ctx.fail(out.code, out.msg) : ctx.ok(out.settlement)
    }),
  )

  // The one order create (coupon sales, tradeType 21, take one from the coupon's stock): mall bodies (no `tradeType`) are settled;
  // shop orders (5, 6) are priced by their goods and kept for the order detail; other trade types are priced by their lines' `productPrice`.
  router.member.post(
    '/trade/order/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // Each branch below either returns a refusal or fills `payPrice` and `subject` for the
      // common end, which creates the order. The performance branch is the exception and finishes
      // by itself.
      let payPrice: number
      let subject: string
      let tradeType = Number(b.tradeType)
      // A function, because the ids it needs are not drawn until the common end. Where it stays
      // null, as for coupon sales and services, the client gets ids but no trade order is stored
      // to read back.
      let storedOrder: ((id: number, payOrderId: number) => TradeOrderRecord) | null = null
      if (b.tradeType === undefined || b.tradeType === null) {
        const out = settleMall(state, session.userId, b)
        if ('code' in out) return ctx.fail(out.code, out.msg)
        const deliveryType = num(b.deliveryType)
        // Stricter than the settlement, which falls back to the default address: an order to be
        // sent has to name an address of this member.
        if (
          deliveryType === 1 &&
          !state.addresses.some((a) => a.id === num(b.addressId) && a.userId === session.userId)
        )
          return ctx.fail(CODE_ADDRESS_MISSING, '收货地址不存在')
        if (deliveryType === 2 && !state.mall.stores.some((s) => s.id === num(b.pickUpStoreId)))
          return ctx.fail(CODE_STORE_MISSING, '自提门店不存在')
        const price = out.settlement.price as Record<string, number>
        // The amount comes from the new settlement and not from the body, so price cuts and
        // rewards are charged as they stand at this moment.
        payPrice = Number(price.payPrice)
        subject = out.lines[0].sku.spuName
        // This value goes to the pay order only; the stored trade order below has its own trade
        // type, 10.
        tradeType = 1
        // kept like the fixture's mall orders, so the order list and detail read it back
        storedOrder = (id, payOrderId) => ({
          id,
          userId: session.userId,
          no: `T${id}`,
          status: payPrice > 0 ? 0 : deliveryType === 2 ? 60 : 10,
          commentStatus: false,
          merchantId: 301,
          merchantName: '澜山文创商店',
          tradeType: 10,
          type: 0,
          payPrice,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          items: out.lines.map((l, i) => ({
            id: id * 10 + i + 1,
            spuId: l.sku.spuId,
            spuName: l.sku.spuName,
            picUrl: l.sku.picUrl,
            skuId: l.sku.skuId,
            count: l.count,
            price: l.sku.price,
            payPrice: l.sku.price * l.count,
            properties: l.sku.properties,
          })),
          ...{
            payOrderId,
            payStatus: payPrice === 0,
            deliveryType,
            ...(deliveryType === 2 && { pickUpStoreId: num(b.pickUpStoreId) }),
            ...(deliveryType === 1 && receiverOf(state, session.userId, num(b.addressId))),
            totalPrice: price.totalPrice,
            deliveryPrice: price.deliveryPrice,
            couponPrice: price.couponPrice,
            discountPrice: price.discountPrice,
            vipPrice: price.vipPrice,
            pointPrice: price.pointPrice,
            remark: typeof b.remark === 'string' ? b.remark : '',
          },
        })
        // Runs after the last check of this branch, so a refused order leaves the cart untouched.
        // Lines bought without a `cartId` are skipped, and the owner check protects entries of
        // other members.
        const ordered = new Set(out.lines.flatMap((l) => (l.cartId ? [l.cartId] : [])))
        state.mall.carts = state.mall.carts.filter((c) => !(c.userId === session.userId && ordered.has(c.id)))
      } else if (tradeType === COUPON_TRADE_TYPE) {
        // Takes the coupon out of stock immediately. Nothing later in this branch can refuse the
        // order, so no piece is lost to a failed sale; keep any new check before this call.
        const sold = sellCoupon(state, b)
        if ('code' in sold) return ctx.fail(sold.code, sold.msg)
        // The price is the coupon's own sale price; a price in the body is not looked at.
        payPrice = sold.coupon.salePrice
        subject = sold.coupon.couponName
      } else if (tradeType === SERVICE_TRADE_TYPE) {
        const line = (Array.isArray(b.items) ? b.items[0] : undefined) as Body | undefined
        const service = state.estate.resources.find((x) => x.id === num(line?.sourceId))
        // Only a service that was found can be refused here. For an unknown one without a price on
        // its line, `settleByPrices` answers that the goods do not exist.
        if (service && service.isShelved !== 2) return ctx.fail(1011000050, '服务已下架')
        const priced = settleByPrices(state, session.userId, b)
        if ('code' in priced) return ctx.fail(priced.code, priced.msg)
        payPrice = priced.price.payPrice
        subject = service?.name ?? '服务'
      } else if (tradeType === HOTEL_TRADE_TYPE) {
        // a room is priced by its nights, whatever price the body names, and kept for the order read
        const stay = stayUnit(state, b)
        if ('code' in stay) return ctx.fail(stay.code, stay.msg)
        const priced = settleByPrices(state, session.userId, stayBody(b, stay.unitFen))
        if ('code' in priced) return ctx.fail(priced.code, priced.msg)
        payPrice = priced.price.payPrice
        subject = stay.room.name
        // The dates and guest numbers are taken from the first line and kept on the order, so that
        // its detail can show the stay.
        const line = (b.items as Body[])[0]
        // A paid stay starts at status 0 and a free one at 60. The item keeps the price of one
        // room for the whole stay, and `totalPrice` the amount before the coupon.
        storedOrder = (id, payOrderId) => ({
          id,
          userId: session.userId,
          no: `H${id}`,
          status: payPrice > 0 ? 0 : 60,
          commentStatus: false,
          merchantId: stay.room.hotelId,
          merchantName: state.hotel.hotels.find((h) => h.id === stay.room.hotelId)?.name ?? '',
          tradeType,
          type: 0,
          payPrice,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          items: [
            {
              id: id * 10 + 1,
              spuId: stay.room.id,
              spuName: stay.room.name,
              picUrl: stay.room.coverPic,
              skuId: stay.room.id,
              count: stay.count,
              price: stay.unitFen,
            },
          ],
          ...{
            payOrderId,
            deliveryType: num(b.deliveryType),
            receiverName: b.receiverName,
            receiverMobile: b.receiverMobile,
            checkInDate: line.checkInDate,
            checkOutDate: line.checkOutDate,
            numberOfAdults: line.numberOfAdults,
            numberOfChildren: line.numberOfChildren,
            totalPrice: priced.price.totalPrice,
            couponPrice: priced.price.couponPrice,
          },
        })
      } else if (TRAVEL_TRADE_TYPES.includes(tradeType)) {
        // scenic goods (10) and tickets (12): priced from the goods or project, kept for the order read
        const travel = travelLines(state, b)
        if ('code' in travel) return ctx.fail(travel.code, travel.msg)
        // `travelLines` gives the unit prices and `pricedTravelBody` puts them into the body
        // before the coupon is applied, the same path as in the settlement, so both give the same
        // amount.
        const priced = settleByPrices(state, session.userId, pricedTravelBody(b, travel.lines))
        if ('code' in priced) return ctx.fail(priced.code, priced.msg)
        payPrice = priced.price.payPrice
        subject = travel.lines[0].name
        // Item ids are the order id times ten plus the position, so the first two lines of order
        // 7621 become 76211 and 76212.
        storedOrder = (id, payOrderId) => ({
          id,
          userId: session.userId,
          no: `V${id}`,
          status: payPrice > 0 ? 0 : 60,
          commentStatus: false,
          merchantId: travel.merchantId,
          merchantName: travel.merchantName,
          tradeType,
          type: 0,
          payPrice,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          items: travel.lines.map((l, i) => ({
            id: id * 10 + i + 1,
            spuId: l.sourceId,
            spuName: l.name,
            picUrl: l.picUrl,
            skuId: l.skuId,
            count: l.count,
            price: l.unitFen,
          })),
          ...{
            payOrderId,
            deliveryType: num(b.deliveryType),
            receiverName: b.receiverName,
            receiverMobile: b.receiverMobile,
            remark: b.remark,
            totalPrice: priced.price.totalPrice,
            couponPrice: priced.price.couponPrice,
          },
        })
      } else if (tradeType === PERFORMANCE_TRADE_TYPE) {
        // a performance booking opens no cashier: a paid one is paid later from the order list (its
        // 继续支付 needs the pay order), a free one waits for its write-off at the venue
        const found = performanceOf(state, b)
        if ('code' in found) return ctx.fail(found.code, found.msg)
        const { performance: p, count } = found
        // This branch draws its own order id and returns before the common end. Falling through
        // would draw a second id and open another pay order.
        const id = nextId(state, 'order')
        const price = p.price * count
        // 0 stands for no pay order, as at the common end. The pay order has to be opened before
        // the push, because the stored order keeps its id.
        const payOrderId = price > 0 ? openPayOrder(id, price, tradeType, p.name) : 0
        state.tradeOrders.push({
          id,
          userId: session.userId,
          no: `P${id}`,
          status: price > 0 ? 0 : 60,
          commentStatus: false,
          merchantId: 0,
          merchantName: p.location,
          tradeType,
          type: 0,
          payPrice: price,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          items: [
            {
              id: id * 10 + 1,
              spuId: p.id,
              spuName: p.name,
              picUrl: p.coverPic,
              skuId: p.id,
              count,
              price: p.price,
            },
          ],
          ...{
            payOrderId,
            payStatus: false,
            productCount: count,
            deliveryType: num(b.deliveryType),
            receiverName: b.receiverName,
            receiverMobile: b.receiverMobile,
            reservationTime: b.reservationTime,
            remark: b.remark,
            totalPrice: price,
          },
        })
        // Answers the order id alone; the pay order id is found on the stored order when it is
        // read later.
        return ctx.ok({ id })
      } else if (isShopBody(b)) {
        // canteen (6) and fresh-food (5) orders: goods on sale only, a receiver and a slot, stored for the order detail
        const shop = shopOrderLines(state, b)
        if ('code' in shop) return ctx.fail(shop.code, shop.msg)
        const refusal = shopReceiverRefusal(b)
        if (refusal) return ctx.fail(CODE_SHOP_RECEIVER, refusal)
        const priced = settleByPrices(state, session.userId, b)
        if ('code' in priced) return ctx.fail(priced.code, priced.msg)
        // Already includes the delivery price and the coupon, so an order with free goods can
        // still need a payment for its delivery.
        payPrice = priced.price.payPrice
        subject = shop.lines[0].goods.name
        // Decides where an order with nothing to pay starts: 60 when it is picked up, 10 when it
        // has to be delivered.
        const pickUp = num(b.deliveryType) === 2
        // The merchant follows the trade type: 402 for type 6, else 401. Prices on the items are
        // those of the goods, converted to numbers.
        storedOrder = (id, payOrderId) => ({
          id,
          userId: session.userId,
          no: `S${id}`,
          status: payPrice > 0 ? 0 : pickUp ? 60 : 10,
          commentStatus: false,
          merchantId: tradeType === 6 ? 402 : 401,
          merchantName: tradeType === 6 ? '澜庭食堂' : '澜庭生鲜超市',
          tradeType,
          type: 0,
          payPrice,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
          items: shop.lines.map((l, i) => ({
            id: id * 10 + i + 1,
            spuId: l.goods.id,
            spuName: l.goods.name,
            picUrl: l.goods.picUrl,
            skuId: l.goods.skuId,
            count: l.count,
            price: Number(l.goods.price),
          })),
          ...{
            payOrderId,
            deliveryType: num(b.deliveryType),
            receiverName: b.receiverName,
            receiverMobile: b.receiverMobile,
            receiverDetailAddress: b.receiverDetailAddress,
            deliveryStartTime: b.deliveryStartTime,
            deliveryEndTime: b.deliveryEndTime,
            deliveryPrice: priced.price.deliveryPrice,
            totalPrice: priced.price.totalPrice,
            couponPrice: priced.price.couponPrice,
          },
        })
      } else {
        const items = Array.isArray(b.items) ? (b.items as Body[]) : []
        if (!items.length) return ctx.fail(CODE_ITEMS_EMPTY, '商品不能为空')
        // The sum comes straight from the lines, with unreadable prices or counts taken as 0. Two
        // pieces at 500 and one at 300 give 1300.
        payPrice = items.reduce((s, i) => s + (Number(i.productPrice) || 0) * (Number(i.count) || 0), 0)
        subject = '订单'
      }
      // Drawn after all refusals, so a failed create uses up no number and successful orders are
      // numbered without gaps.
      const id = nextId(state, 'order')
      // With nothing to pay no pay order is opened, and 0 tells the client to skip the cashier.
      const payOrderId = payPrice > 0 ? openPayOrder(id, payPrice, tradeType, subject) : 0
      if (storedOrder) state.tradeOrders.push(storedOrder(id, payOrderId))
      return ctx.ok({ id, payOrderId })
    }),
  )

  router.member.get(
    '/trade/cart/list',
    ctx.authed('member', (_event, session) => ctx.ok(cartWire(state, session.userId))),
  )

  router.member.post(
    '/trade/cart/add',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const sku = mallSkus.find((s) => s.skuId === num(b.skuId))
      const count = num(b.count)
      if (!sku) return ctx.fail(CODE_SKU_MISSING, '商品不存在')
      if (!Number.isInteger(count) || count <= 0) return ctx.fail(CODE_CART_COUNT, '商品数量不正确')
      // A member has one line per sku: adding it again raises the count of that line and leaves
      // its selection as it was.
      const line = state.mall.carts.find((c) => c.userId === session.userId && c.skuId === sku.skuId)
      if (line) line.count += count
      else
        state.mall.carts.push({
          id: state.mall.nextCartId++,
          userId: session.userId,
          skuId: sku.skuId,
          count,
          selected: true,
        })
      // The push above has already moved `nextCartId` on, so the id of the new line is one less.
      return ctx.ok(line ? line.id : state.mall.nextCartId - 1)
    }),
  )

  router.member.put(
    '/trade/cart/update-count',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // A line of another member is answered as missing, just like an unknown id.
      const line = state.mall.carts.find((c) => c.userId === session.userId && c.id === num(b.id))
      const count = num(b.count)
      if (!line) return ctx.fail(CODE_CART_MISSING, '购物车项不存在')
      if (!Number.isInteger(count) || count <= 0) return ctx.fail(CODE_CART_COUNT, '商品数量不正确')
      // Replaces the count, unlike `add`, which raises it. Zero is refused above, so removing a
      // line takes the delete route.
      line.count = count
      return ctx.ok(true)
    }),
  )

  router.member.put(
    '/trade/cart/update-selected',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // If `ids` is no array the set is empty: no line changes and the answer is still true.
      const ids = new Set((Array.isArray(b.ids) ? b.ids : []).map(num))
      for (const c of state.mall.carts)
        if (c.userId === session.userId && ids.has(c.id)) c.selected = b.selected === true
      return ctx.ok(true)
    }),
  )

  router.member.delete(
    '/trade/cart/delete',
    ctx.authed('member', (event, session) => {
      // The ids arrive as one text, such as 9101,9102. Without the parameter the split gives a
      // single empty piece, which becomes NaN and matches no line, so nothing is deleted.
      const ids = new Set(
        String(ctx.query(event).ids ?? '')
          .split(',')
          .map(num),
      )
      state.mall.carts = state.mall.carts.filter((c) => !(c.userId === session.userId && ids.has(c.id)))
      return ctx.ok(true)
    }),
  )

  // `distance` only when a position is sent, and only for stores with coordinates.
  router.member.get(
    '/trade/delivery/pick-up-store/list',
    ctx.authed('member', (event) => {
      const q = ctx.query(event)
      const lat = num(q.latitude)
      const lng = num(q.longitude)
      // Latitude 0 together with longitude 0 counts as no position, as do empty or unreadable
      // values; a single 0 is accepted.
      const placed = Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)
      return ctx.ok(
        state.mall.stores.map((s) => {
          const sLat = num(s.latitude)
          const sLng = num(s.longitude)
          // A store without usable coordinates stays in the list. Its `distance` key is left out
          // altogether, because spreading false adds nothing. Otherwise the kilometres are rounded
          // to three decimals, which is to the metre.
          const known = Number.isFinite(sLat) && Number.isFinite(sLng)
          return {
            ...s,
            ...(placed && known && { distance: Math.round(distanceKm(lat, lng, sLat, sLng) * 1000) / 1000 }),
          }
        }),
      )
    }),
  )

  router.member.get(
    '/trade/delivery/pick-up-store/get',
    ctx.authed('member', (event) => {
      const found = state.mall.stores.find((s) => s.id === num(ctx.query(event).id))
      return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_STORE_UNKNOWN, '自提门店不存在')
    }),
  )
}
