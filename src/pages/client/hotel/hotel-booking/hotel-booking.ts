// The room booking's rules: the stay's amounts and price lines, the order request, the form checks and
// the one submit (its lock held here, its exchanges injected).
import dayjs from 'dayjs'
import type { TradeOrderCreated, TradeOrderRequest } from '@/api/trade/order'
import type { HotelRoomType } from '@/api/hotel/room-types'
import type { ApiResult } from '@/vennel/request'
import { nightPrice } from '@/vennel/composables/useDayPrice'
import { preciseMultiply } from '@/vennel/utils/decimal'
import { fenToYuanNumber, formatYuanPrice, yuanToFen } from '@/vennel/utils/money'
import { debouncedSubmit } from '@/vennel/utils/timing'
import { contactFieldErrors } from '@/components/hotel/contact-errors'
import { DATE_FORMAT, defaultStay, nightsOf, stayDate } from '../stay'

/** A stay longer than this many nights is refused before it is sent. */
export const MAX_NIGHTS = 30
// a query can name any two dates: the loops over nights stop after a year
const NIGHTS_CAP = 366

export const TEXTS = {
  noDates: '请选择入住和离店日期',
  tooShort: '离店日期必须晚于入住日期（至少1晚）',
  tooLong: '入住和退房时间差不能超过30天',
  name: '请输入姓名',
  phone: '请输入手机号',
  phoneBad: '请输入有效的手机号',
}

export interface BookingForm {
  name: string
  phone: string
  /** "YYYY-MM-DD" or "" */
  startTime: string
  endTime: string
  count: number
  numberOfAdults: number
  numberOfChildren: number
}

/**
 * The stay a booking starts with: both dates from the query when it names either (a missing or malformed
 * one is empty), else the hotel store's, else today and tomorrow.
 */
export function initialStay(
  query: { startTime?: unknown; endTime?: unknown },
  store: { startTime?: string; endTime?: string },
  now: Date = new Date(),
): [string, string] {
  const from = stayDate(query.startTime)
  const to = stayDate(query.endTime)
  if (from || to) return [from, to]
  const s = stayDate(store.startTime)
  const e = stayDate(store.endTime)
  if (s && e) return [s, e]
  return defaultStay(now)
}

/** The nights of a stay, "YYYY-MM-DD" each; none for an empty or reversed stay. */
function nightDates(start: string, end: string, withCheckOut = false): string[] {
  const n = Math.min(nightsOf(start, end), NIGHTS_CAP)
  if (n <= 0) return []
  const from = dayjs(start)
  return Array.from({ length: withCheckOut ? n + 1 : n }, (_, i) => from.add(i, 'day').format(DATE_FORMAT))
}

/** Yuan for all rooms over every night from check-in up to check-out; 0 without both dates. */
export function stayAmount(
  room: HotelRoomType | null | undefined,
  form: Pick<BookingForm, 'startTime' | 'endTime' | 'count'>,
): number {
  if (!room || !form.startTime || !form.endTime) return 0
  const count = Number(form.count) || 0
  const fen = nightDates(form.startTime, form.endTime).reduce(
    (sum, night) => sum + preciseMultiply(yuanToFen(nightPrice(room, night)) ?? 0, count),
    0,
  )
  return fenToYuanNumber(fen)
}

export interface PriceLine {
  date: string
  label: string
  /** "￥" and two decimals; empty on the check-out day */
  price: string
}

/** One line per date from check-in through check-out; the last is the check-out day and has no price. */
export function priceLines(
  room: HotelRoomType | null | undefined,
  form: Pick<BookingForm, 'startTime' | 'endTime' | 'count'>,
  breakfastLabel: string,
): PriceLine[] {
  const dates = nightDates(form.startTime, form.endTime, true)
  const count = Number(form.count) || 0
  return dates.map((date, i) => {
    const last = i === dates.length - 1
    let label = date
    if (i > 0 && breakfastLabel) label += ` ${breakfastLabel}`
    if (last) label += ' （离店日）'
    const price = last ? '' : `￥${formatYuanPrice(preciseMultiply(count, nightPrice(room, date)))}`
    return { date, label, price }
  })
}

/** The trade order request of a room booking. */
export function bookingRequest(
  room: Pick<HotelRoomType, 'id'> | null | undefined,
  form: BookingForm,
  couponNo: string,
): TradeOrderRequest {
  const id = room?.id
  const date = (v: string) => (v ? dayjs(v).format(DATE_FORMAT) : '')
  return {
    items: [
      {
        sourceId: id,
        productId: id,
        skuId: id,
        count: form.count,
        remark: '房间预订',
        checkInDate: date(form.startTime),
        checkOutDate: date(form.endTime),
        numberOfAdults: form.numberOfAdults,
        numberOfChildren: form.numberOfChildren,
      },
    ],
    pointStatus: false,
    tradeType: 1,
    deliveryType: 2,
    receiverName: form.name,
    receiverMobile: form.phone,
    remark: '酒店',
    couponNo,
  }
}

export type FormErrors = Partial<Record<'name' | 'phone', string>>

/** The message of each failing field rule. */
export const formErrors = (form: Pick<BookingForm, 'name' | 'phone'>): FormErrors =>
  contactFieldErrors(['name', form.name], ['phone', form.phone], TEXTS)

/** Why a stay cannot be sent, or "" when it can. */
export function stayRefusal(form: Pick<BookingForm, 'startTime' | 'endTime'>): string {
  if (!stayDate(form.startTime) || !stayDate(form.endTime)) return TEXTS.noDates
  const n = nightsOf(form.startTime, form.endTime)
  if (n < 1) return TEXTS.tooShort
  if (n > MAX_NIGHTS) return TEXTS.tooLong
  return ''
}

export interface BookingSubmitDeps {
  isLogin: () => boolean
  openLogin: () => void
  toast: (message: string) => void
  form: () => BookingForm
  /** checks the form and shows its messages at the fields; false stops */
  validate: () => boolean
  request: () => TradeOrderRequest
  create: (body: TradeOrderRequest) => Promise<ApiResult<TradeOrderCreated>>
  toCashier: (payOrderId: number) => unknown
  /** told when a create starts and ends, for the button's busy state */
  onBusy?: (busy: boolean) => void
}

/** "立即支付": runs 500 ms after the last tap, and nothing else runs while an order is being created. */
export function createBookingSubmit(deps: BookingSubmitDeps) {
  return debouncedSubmit(async () => {
    if (!deps.isLogin()) return deps.openLogin()
    const refusal = stayRefusal(deps.form())
    if (refusal) return deps.toast(refusal)
    if (!deps.validate()) return
    deps.onBusy?.(true)
    try {
      const res = await deps.create(deps.request())
      if (!res || res.code !== 0) return
      const payOrderId = Number(res.data?.payOrderId)
      // without a pay order the page stays as it is
      if (payOrderId > 0) await deps.toCashier(payOrderId)
    } finally {
      deps.onBusy?.(false)
    }
  }, 500)
}
