// The shop order of the receiver form, as one pure function of what the form holds: the lines, the
// delivery type and place, the member, the day and slot, the coupon and the device's date.
import dayjs from 'dayjs'
import type { OwnerRoomAddress } from '@/api/estate/goods'
import type { TradeOrderRequest } from '@/api/trade/order'
import type { CouponSelection } from '@/vennel/coupon/selection'
import type { ShopCartLine } from '@/components/common/common-shop-cart-popup/cart-lines'
import { isRecord, text } from '@/vennel/utils/read'
import { fenToYuanNumber } from '@/vennel/utils/money'

/** 1 delivery to the door, 2 pick-up. */
export type ShopDeliveryType = 1 | 2
/** 2 tomorrow, 3 the day after. */
export type ShopDay = 2 | 3

/** An owner's room or a pick-up point (whose `address` is read). */
export type ReceiverPlace = Partial<OwnerRoomAddress>

export interface DeliverySlot {
  startTime: string
  endTime: string
  /** fen */
  fee: number
  /** `startTime` + "-" + `endTime` */
  text: string
  /** yuan */
  money: number
}

export interface ShopOrderInput {
  lines: readonly ShopCartLine[]
  tradeType: 5 | 6
  deliveryType: ShopDeliveryType
  place: ReceiverPlace | null
  member: { nickname?: string; mobile?: string } | null
  day: ShopDay
  slot: DeliverySlot | null
  couponId: string
  /** the device's present time */
  now: Date
}

const HH_MM = /^([01]\d|2[0-3]):[0-5]\d$/

/** The slots of an answer: times that are not "HH:mm" drop the slot, a missing or bad fee counts 0. */
export function readSlots(list: unknown): DeliverySlot[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((raw): DeliverySlot[] => {
    if (!isRecord(raw)) return []
    const { startTime, endTime, fee } = raw
    if (typeof startTime !== 'string' || typeof endTime !== 'string') return []
    if (!HH_MM.test(startTime) || !HH_MM.test(endTime)) return []
    const fen = Number(fee)
    const safeFee = fee !== '' && fee !== null && Number.isFinite(fen) ? fen : 0
    return [
      {
        startTime,
        endTime,
        fee: safeFee,
        text: `${startTime}-${endTime}`,
        money: fenToYuanNumber(safeFee),
      },
    ]
  })
}

/** Whether a slot's end, taken as today at `endTime`, is still to come. */
export const isOpenToday = (slot: DeliverySlot, now: Date) =>
  `${dayjs(now).format('YYYY-MM-DD')} ${slot.endTime}:00` > dayjs(now).format('YYYY-MM-DD HH:mm:ss')

/** The date of a day code, from the device's date: 2 tomorrow, 3 the day after. */
export const dateOfDay = (day: ShopDay, now: Date) =>
  dayjs(now)
    .add(day === 3 ? 2 : 1, 'day')
    .format('YYYY-MM-DD')

/** The receiver's address line: project, building and room without separator, else the place's `address`. */
export function receiverAddressOf(place: ReceiverPlace | null): string {
  if (!place) return ''
  if (text(place.buildingNumber))
    return text(place.projectName) + text(place.buildingNumber) + text(place.roomNumber)
  return text(place.address)
}

/** The order as sent; `withTimes` false leaves out the delivery times (the price preview's request). */
export function buildShopOrder(o: ShopOrderInput, withTimes = true): TradeOrderRequest {
  const delivery = o.deliveryType === 1
  const place = o.place
  const order: TradeOrderRequest = {
    items: o.lines.map((l) => ({ skuId: l.skuId, count: Number(l.num) || 0 })),
    pointStatus: false,
    tradeType: o.tradeType,
    deliveryType: o.deliveryType,
    receiverName: delivery ? text(place?.userName) : text(o.member?.nickname),
    receiverMobile: delivery ? text(place?.mobile) || text(place?.contactPhone) : text(o.member?.mobile),
    receiverDetailAddress: receiverAddressOf(place),
    remark: '生鲜超市',
    // the slot's own fen, never its yuan figure back again
    deliveryPrice: delivery && o.slot ? o.slot.fee : 0,
    couponNo: o.couponId ?? '',
  }
  if (withTimes && o.slot) {
    const date = dateOfDay(o.day, o.now)
    order.deliveryStartTime = `${date} ${o.slot.startTime}:00`
    order.deliveryEndTime = `${date} ${o.slot.endTime}:00`
  }
  return order
}

/** Cart lines of the same goods as one line with the summed count, in the order each goods first comes. */
export function mergeCartLines(lines: readonly ShopCartLine[]): ShopCartLine[] {
  const merged = new Map<unknown, ShopCartLine>()
  for (const l of lines) {
    if (!l || typeof l !== 'object') continue
    const had = merged.get(l.id)
    merged.set(l.id, had ? { ...had, num: (Number(had.num) || 0) + (Number(l.num) || 0) } : { ...l })
  }
  return [...merged.values()]
}

/** The coupon selector's goods and amount (yuan) over the order lines; a chosen coupon stays. */
export function couponSelectionOf(lines: readonly ShopCartLine[], kept?: CouponSelection): CouponSelection {
  const fen = lines.reduce((s, l) => s + (Number(l.price) || 0) * (Number(l.num) || 0), 0)
  return {
    id: [...new Set(lines.map((l) => l.id))],
    count: fenToYuanNumber(fen),
    value: kept?.value ?? 0,
    couponId: kept?.couponId ?? '',
    name: kept?.name ?? '',
  }
}
