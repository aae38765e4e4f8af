// The decisions of the two booking forms of the estate: the booking page's rules and submit (a paid
// service's trade order goes to the cashier only with a pay order), and the activity sign-up's rules
// and body. The two rule sets differ on purpose: the booking asks only that a phone is given.
import type { ReservationOrderRequest } from '@/api/reservation/order'
import type { TradeOrderRequest } from '@/api/trade/order'
import type { FieldErrors } from './useBookingForm'
import { nameError, peopleError, phoneError } from './serve-rules'
import { bookingOrder, type BookedResource, type BookingForm } from './serve-order'
import { text } from '@/vennel/utils/read'

export const CASHIER_PAGE = '/pages/pay/index'

type Answer = { code?: unknown; data?: unknown } | false | null | undefined

/** The booking page's rules: people, a name, and a phone that is given (any text). */
export const bookingRules = (f: BookingForm): FieldErrors<BookingForm> => ({
  count: peopleError(f.count),
  receiverName: nameError(f.receiverName),
  receiverMobile: phoneError(f.receiverMobile, ''),
})

export interface BookingDeps {
  createTrade: (body: TradeOrderRequest & { tradeType: 7; deliveryType: 1 }) => Promise<Answer>
  createReservation: (body: ReservationOrderRequest) => Promise<Answer>
  redirect: (url: string, query?: Record<string, unknown>) => unknown
  showSuccess: () => unknown
}

/**
 * Sends one booking: a trade order for a paid service, a reservation otherwise. Only a trade order
 * with a pay order above 0 goes to the cashier; every other success shows the reservation dialog.
 */
export async function submitBooking(
  deps: BookingDeps,
  info: BookedResource,
  form: BookingForm,
): Promise<'cashier' | 'booked' | 'refused'> {
  const order = bookingOrder(info, {
    ...form,
    receiverName: form.receiverName.trim(),
    receiverMobile: form.receiverMobile.trim(),
  })
  const res = await (
    order.kind === 'trade' ? deps.createTrade(order.body) : deps.createReservation(order.body)
  ).catch(() => false as const)
  if (!res || Number(res.code) !== 0) return 'refused'
  if (order.kind === 'trade') {
    const payOrderId = Number((res.data as { payOrderId?: unknown } | null | undefined)?.payOrderId)
    if (payOrderId > 0) {
      await deps.redirect(CASHIER_PAGE, { id: payOrderId })
      return 'cashier'
    }
  }
  await deps.showSuccess()
  return 'booked'
}

// ---- the activity sign-up

export interface SignUpForm {
  date: string
  start: string
  count: string
  estateRoomId: number | string
  estateRoom: string
  projectId: unknown
  receiverName: string
  receiverMobile: string
  remark: string
}

/** The sign-up's rules: people (other than owners), a room (owners), a name, and an 11-digit mobile. */
export const signUpRules =
  (owner: () => boolean) =>
  (f: SignUpForm): FieldErrors<SignUpForm> => ({
    count: owner() ? '' : peopleError(f.count),
    // an owner sign-up without a room would reach the backend without its estate
    estateRoomId: owner() && f.estateRoomId === '' ? '请选择业主户号' : '',
    receiverName: nameError(f.receiverName),
    receiverMobile: phoneError(f.receiverMobile),
  })

const stampOf = (v: string) => (v.length === 10 ? `${v} 00:00:00` : v.length === 16 ? `${v}:00` : v)

/** What a sign-up sends; an owner activity also names the room's estate. */
export function signUpBody(
  r: { id: number | string; name?: unknown },
  type: number,
  owner: boolean,
  f: SignUpForm,
): ReservationOrderRequest {
  const body: ReservationOrderRequest = {
    productId: r.id,
    resourceId: r.id,
    type,
    productName: text(r.name),
    resourceName: text(r.name),
    date: stampOf(f.date),
    mealCount: Number(f.count),
    contactName: f.receiverName.trim(),
    contactPhone: f.receiverMobile.trim(),
    remark: f.remark,
    estateRoomId: f.estateRoomId,
    estateRoom: f.estateRoom,
  }
  if (owner) body.parentId = Number(f.projectId)
  return body
}

// ---- the service order's submit page

export const ORDER_LIST = '/pages/client/user/order/order'
/** how long "支付成功~" shows before the order list */
export const PAID_TOAST_MS = 1000

export interface ServicePayDeps {
  createTrade: BookingDeps['createTrade']
  redirect: BookingDeps['redirect']
  toast: (text: string) => unknown
  /** waits `ms`; the page ends the wait when it goes */
  sleep: (ms: number) => Promise<void>
}

/**
 * Pays a service order: it needs the resource and a room; a pay order above 0 goes to the cashier,
 * any other success (a free order) toasts and then opens the order list.
 */
export async function payServiceOrder(
  deps: ServicePayDeps,
  o: { loaded: boolean; hasRoom: boolean; request: TradeOrderRequest & { tradeType: 7; deliveryType: 1 } },
): Promise<'cashier' | 'paid' | 'refused' | 'incomplete'> {
  if (!o.loaded) return 'incomplete'
  if (!o.hasRoom) {
    deps.toast('请选择收货地址')
    return 'incomplete'
  }
  const res = await deps.createTrade(o.request).catch(() => false as const)
  if (!res || Number(res.code) !== 0) return 'refused'
  const payOrderId = Number((res.data as { payOrderId?: unknown } | null | undefined)?.payOrderId)
  if (payOrderId > 0) {
    await deps.redirect(CASHIER_PAGE, { id: payOrderId })
    return 'cashier'
  }
  deps.toast('支付成功~')
  await deps.sleep(PAID_TOAST_MS)
  await deps.redirect(ORDER_LIST)
  return 'paid'
}
