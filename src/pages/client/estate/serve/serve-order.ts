// The orders of the estate's bookable resources: the paid service order, the booking's trade order or
// reservation, and the activity sign-up.
import type { TradeOrderRequest } from '@/api/trade/order'
import type { ReservationOrderRequest } from '@/api/reservation/order'
import type { OwnerRoomAddress } from '@/api/estate/goods'
import type { CouponSelection } from '@/vennel/coupon/selection'
import { preciseMultiply } from '@/vennel/utils/decimal'
import { text } from '@/vennel/utils/read'
import { fenToYuanNumber } from '@/vennel/utils/money'

export const SERVICE_TRADE_TYPE = 7

/** The price preview of the service detail: one portion; none for a free service. */
export function servicePreviewRequest(
  r: { id?: unknown; chargeType?: unknown } | null | undefined,
): TradeOrderRequest | null {
  if (!r || r.id === undefined || r.id === null || Number(r.chargeType) === 1) return null
  const id = r.id as number | string
  return {
    items: [{ sourceId: id, count: 1, skuId: id }],
    pointStatus: false,
    tradeType: SERVICE_TRADE_TYPE,
    deliveryType: 1,
    remark: '',
  }
}

/** The service order of the submit page, to the owner's room. */
export function serviceOrderRequest(
  id: number | string,
  count: number,
  address: OwnerRoomAddress | null,
  couponId: string,
): TradeOrderRequest & { tradeType: 7; deliveryType: 1 } {
  const a = address ?? ({} as Partial<OwnerRoomAddress>)
  // a room known only by its address is sent by that address, not as "estate--"
  const place = text(a.buildingNumber)
    ? `${text(a.projectName)}-${text(a.buildingNumber)}-${text(a.roomNumber)}`
    : text(a.address)
  return {
    items: [{ sourceId: id, count, skuId: id }],
    pointStatus: false,
    tradeType: SERVICE_TRADE_TYPE,
    deliveryType: 1,
    receiverName: text(a.userName),
    receiverMobile: text(a.mobile) || text(a.contactPhone),
    remark: '',
    receiverDetailAddress: place,
    couponNo: couponId,
  }
}

/** The coupon selection of a service order: its goods and its amount in yuan (0 for a free service). */
export function serviceCouponSelection(
  productId: unknown,
  r: { price?: unknown; chargeType?: unknown },
  count: number,
): CouponSelection {
  // a free service carries its list price, but nothing is paid that a coupon could reduce
  const fen = Number(r.chargeType) === 1 ? 0 : Number(r.price)
  const amount = Number.isFinite(fen) ? preciseMultiply(fenToYuanNumber(fen), count) : 0
  return {
    id:
      productId === undefined || productId === null || productId === '' ? [] : [productId as number | string],
    count: Number.isFinite(amount) ? amount : 0,
    value: 0,
    couponId: '',
    name: '',
  }
}

// ---- the booking page

export interface BookingForm {
  reservationTime: string
  count: string
  receiverName: string
  receiverMobile: string
  remark: string
}

export interface BookedResource {
  id: number | string
  name?: unknown
  chargeType?: unknown
  price?: unknown
  resourceType?: unknown
}

/** "YYYY-MM-DD HH:mm:ss" of the picked time; a day alone gets " 00:00:00". */
export const fullTime = (t: string) => (t.includes(':') ? t : `${t} 00:00:00`)

/** What the booking sends: a trade order of type 7 for a paid service, otherwise a reservation of type 7. */
export function bookingOrder(
  r: BookedResource,
  f: BookingForm,
):
  | { kind: 'trade'; body: TradeOrderRequest & { tradeType: 7; deliveryType: 1 } }
  | { kind: 'reservation'; body: ReservationOrderRequest } {
  const count = Number(f.count)
  const time = fullTime(f.reservationTime)
  if (Number(r.resourceType) === 1) {
    const price = Number(r.price)
    return {
      kind: 'trade',
      body: {
        items: [
          {
            sourceId: r.id,
            productId: r.id,
            skuId: r.id,
            count,
            productPrice: Number(r.chargeType) === 1 || !Number.isFinite(price) ? 0 : price,
          },
        ],
        pointStatus: false,
        tradeType: SERVICE_TRADE_TYPE,
        deliveryType: 1,
        addressId: 1,
        receiverName: f.receiverName,
        receiverMobile: f.receiverMobile,
        remark: f.remark,
        reservationTime: time,
      },
    }
  }
  return {
    kind: 'reservation',
    body: {
      productId: r.id,
      resourceId: r.id,
      type: SERVICE_TRADE_TYPE,
      productName: text(r.name),
      resourceName: text(r.name),
      date: time,
      mealCount: count,
      contactName: f.receiverName,
      contactPhone: f.receiverMobile,
      remark: f.remark,
    },
  }
}
