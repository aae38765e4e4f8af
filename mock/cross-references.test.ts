// @vitest-environment node
// Records that name each other must find each other, or a road through the app ends on "不存在".
import { describe, expect, it } from 'vitest'
import { createState } from './state.js'
import { grouponRecords } from './fixtures/marketing.js'
import { mallSkus } from './fixtures/mall.js'
import { spus } from './fixtures/product.js'

/**
 * Built once when the module loads and only read afterwards; the lookups below index this one
 * state, so they agree with the records being walked.
 */
const state = createState()
const orders = new Map(state.tradeOrders.map((o) => [o.id, o]))
const payOrders = new Set(state.payOrders.map((o) => o.id))
const groups = new Set(grouponRecords.map((g) => g.id))
const stores = new Set(state.mall.stores.map((s) => s.id))
const coupons = new Set(state.coupons.map((c) => c.id))
/**
 * Cart lines are checked against this list, while order lines are checked against the skus of
 * their own goods.
 */
const skus = new Set(mallSkus.map((s) => s.skuId))
/**
 * Keeps the whole record rather than the id alone, because order lines are also compared by name
 * and sku.
 */
const goods = new Map(spus.map((g) => [g.id, g]))
type Loose = Record<string, unknown>

/** [what names what, the id named] for every reference that misses its record */
function missing(): string[] {
  const out: string[] = []
  // The id is added to the output only when found is false; void drops the number that push
  // returns.
  const miss = (what: string, id: unknown, found: boolean) =>
    void (found || out.push(`${what} ${String(id)}`))
  for (const o of state.tradeOrders as ((typeof state.tradeOrders)[number] & Loose)[]) {
    // A missing or zero pay order id means the order names none, so it is not reported as a miss.
    const pay = Number(o.payOrderId ?? 0)
    if (pay) miss(`order ${o.id} → pay order`, pay, payOrders.has(pay))
    if (o.combinationRecordId !== undefined)
      miss(
        `order ${o.id} → group-buy record`,
        o.combinationRecordId,
        groups.has(Number(o.combinationRecordId)),
      )
    if (o.pickUpStoreId !== undefined)
      miss(`order ${o.id} → pick-up store`, o.pickUpStoreId, stores.has(Number(o.pickUpStoreId)))
    for (const i of o.items) {
      // When the goods are missing, the name and sku checks below are skipped, so one broken
      // reference gives one entry and not three.
      const g = goods.get(i.spuId)
      miss(`order ${o.id} → goods`, i.spuId, !!g)
      // the line keeps the name the goods had; a renamed goods would read as another on the order
      if (g && g.name !== i.spuName)
        out.push(`order ${o.id} → goods ${i.spuId} named "${g.name}", line "${i.spuName}"`)
      if (g)
        miss(
          `order ${o.id} → sku`,
          i.skuId,
          g.skus.some((k) => k.id === i.skuId),
        )
    }
    // Only for trade type 21 is the line's source id looked up as a coupon; lines of other types
    // are not checked here.
    if (o.tradeType === 21)
      for (const i of o.items as unknown as Loose[])
        miss(`order ${o.id} → coupon`, i.sourceId, coupons.has(Number(i.sourceId)))
  }
  // The order id is a string here. "12" is looked up as order 12, while an id holding anything but
  // digits is skipped as not naming a mall order.
  for (const p of state.payOrders) {
    // a pay order names a mall order by its bare id
    if (/^\d+$/.test(p.merchantOrderId))
      miss(`pay order ${p.id} → order`, p.merchantOrderId, orders.has(Number(p.merchantOrderId)))
  }
  for (const g of grouponRecords) miss(`group-buy record ${g.id} → order`, g.orderId, orders.has(g.orderId))
  for (const a of state.afterSale.requests) {
    // The order itself is kept because the after-sale line must be among that order's own items: a
    // line id that exists only on another order is still a miss.
    const o = orders.get(a.orderId)
    miss(`after-sale ${a.id} → order`, a.orderId, !!o)
    if (o && a.orderItemId)
      miss(
        `after-sale ${a.id} → order line`,
        a.orderItemId,
        o.items.some((i) => i.id === a.orderItemId),
      )
  }
  for (const c of state.mall.carts) miss(`cart line ${c.id} → sku`, c.skuId, skus.has(c.skuId))
  for (const u of state.userCoupons) miss(`held coupon ${u.id} → coupon`, u.couponId, coupons.has(u.couponId))
  for (const b of state.estateFees.bills)
    if (b.payOrderId) miss(`fee bill ${b.id} → pay order`, b.payOrderId, payOrders.has(b.payOrderId))
  // Rooms of all the address lists go into one set, so a reservation passes when its room exists
  // in any of them.
  const rooms = new Set(Object.values(state.estateServices.roomAddresses).flatMap((r) => r.map((x) => x.id)))
  for (const r of state.reservations as ((typeof state.reservations)[number] & Loose)[])
    if (r.estateRoomId !== undefined)
      miss(`reservation ${r.id} → room`, r.estateRoomId, rooms.has(Number(r.estateRoomId)))
  return out
}

describe('fixture cross references', () => {
  it('every order (its goods and skus too), pay order, group-buy record, after-sale, cart line, held coupon, bill and reservation finds what it names', () => {
    // Comparing with an empty list, rather than checking a count, makes a failure print every
    // broken reference at once.
    expect(missing()).toEqual([])
  })
})
