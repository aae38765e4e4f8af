// A performance's booking: the date strip, the showings still ahead, their end times, the form's
// rules, the request (trade type 11) and the two decisions behind its buttons, deps injected.
import dayjs from 'dayjs'
import type { TradeOrderRequest } from '@/api/trade/order'
import type { ApiResult } from '@/vennel/request'
import { exclusive } from '@/vennel/utils/timing'
import { isRecord, num, text } from '@/vennel/utils/read'
import { contactFieldErrors } from '@/components/hotel/contact-errors'
import { busySubmit } from '@/pages/client/estate/busy-submit'

const DATE = /^\d{4}-\d{2}-\d{2}$/
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

export const TEXTS = {
  off: '该演出已下架',
  noShowing: '暂无可预约的场次',
  full: '当前时间段已约满',
  name: '预约人必填',
  phone: '联系电话必填',
  phoneBad: '请输入正确的11位手机号码',
}

export interface StripDate {
  date: string
  /** "MM.DD" */
  label: string
  weekday: string
}

export interface Showing {
  performanceTime: string
  stock: number
  /** "HH:mm", or "" without a start or a duration */
  end: string
}

/** Every usable date of the timeslots, earliest first; a list that is no list gives none. */
export function dateStrip(timeslots: unknown): StripDate[] {
  if (!Array.isArray(timeslots)) return []
  const dates = timeslots
    .filter(isRecord)
    .map((t) => text(t.date).trim())
    .filter((d) => DATE.test(d) && dayjs(d).isValid())
  return [...new Set(dates)]
    .sort((a, b) => dayjs(a).valueOf() - dayjs(b).valueOf())
    .map((date) => ({ date, label: dayjs(date).format('MM.DD'), weekday: WEEKDAYS[dayjs(date).day()] }))
}

/** The end of a showing: its start plus the duration in minutes, wrapping past midnight. */
export function endTime(start: unknown, duration: unknown): string {
  const m = CLOCK.exec(text(start).trim())
  const minutes = num(duration, NaN)
  if (!m || !Number.isFinite(minutes) || minutes <= 0) return ''
  return dayjs('2000-01-01').hour(Number(m[1])).minute(Number(m[2])).add(minutes, 'minute').format('HH:mm')
}

/** The showings of a date that start after `now`; one without a usable start is dropped. */
export function showingsOf(
  timeslots: unknown,
  date: string,
  duration: unknown,
  now: Date = new Date(),
): Showing[] {
  if (!Array.isArray(timeslots)) return []
  const slot = timeslots.filter(isRecord).find((t) => text(t.date).trim() === date)
  const times = slot && Array.isArray(slot.performanceTimes) ? slot.performanceTimes.filter(isRecord) : []
  return times.flatMap((t) => {
    const start = text(t.performanceTime).trim()
    const m = CLOCK.exec(start)
    if (!m) return []
    if (!dayjs(`${date} ${start}`).isAfter(dayjs(now))) return []
    return [{ performanceTime: start, stock: num(t.stock, 0), end: endTime(start, duration) }]
  })
}

/** The drop-down of the form: a fully booked showing is there but cannot be chosen. */
export const sessionOptions = (list: readonly Showing[]) =>
  list.map((s) => ({
    text: `${s.performanceTime}~${s.end}`,
    value: s.performanceTime,
    disabled: s.stock === 0,
  }))

export interface ArtForm {
  date: string
  session: string
  receiverName: string
  receiverMobile: string
  count: number
}
export type ArtErrors = Partial<Record<'receiverName' | 'receiverMobile', string>>

export const artErrors = (f: ArtForm): ArtErrors =>
  contactFieldErrors(['receiverName', f.receiverName], ['receiverMobile', f.receiverMobile], TEXTS)

/** The booking: one line of the performance, the showing as "YYYY-MM-DD HH:mm:00". */
export function artRequest(
  id: number | string,
  duration: unknown,
  f: ArtForm,
): TradeOrderRequest & { tradeType: 11; deliveryType: 2 } {
  const d = num(duration, NaN)
  return {
    items: [
      { sourceId: id, skuId: id, count: f.count, ...(Number.isFinite(d) ? { duration: d } : {}), remark: '' },
    ],
    pointStatus: false,
    tradeType: 11,
    deliveryType: 2,
    receiverName: f.receiverName,
    receiverMobile: f.receiverMobile,
    reservationTime: `${f.date} ${f.session}:00`,
    remark: '',
  }
}

export interface OpenSheetDeps {
  status: () => unknown
  isLogin: () => boolean
  openLogin: () => void
  toast: (m: string) => void
  /** scrolls down to the booking section; resolves once it has moved */
  scrollDown: () => Promise<void>
  wait: (ms: number) => Promise<void>
  /** the selected showing, or null when the selected date has none */
  selected: () => Showing | null
  open: () => void
}

/** "在线预约" at the bottom: the checks, the scroll to the booking, then the sheet 1400 ms later. */
export function createOpenSheet(d: OpenSheetDeps) {
  return exclusive(async () => {
    if (num(d.status(), 0) !== 2) return d.toast(TEXTS.off)
    if (!d.isLogin()) return d.openLogin()
    await d.scrollDown()
    await d.wait(1400)
    const s = d.selected()
    if (!s) return d.toast(TEXTS.noShowing)
    if (s.stock === 0) return d.toast(TEXTS.full)
    d.open()
  })
}

export interface ArtSubmitDeps {
  validate: () => boolean
  request: () => TradeOrderRequest & { tradeType: 11; deliveryType: 2 }
  create: (body: TradeOrderRequest & { tradeType: 11; deliveryType: 2 }) => Promise<ApiResult<unknown>>
  done: () => unknown
}

/**
 * "立即预约": 500 ms after the last tap, one booking at a time; the request layer tells a refusal.
 * `busy()` from the tap until the booking has answered.
 */
export function createArtSubmit(d: ArtSubmitDeps) {
  const button = busySubmit(async () => {
    if (!d.validate()) return
    const res = await d.create(d.request()).catch(() => null)
    if (res && res.code === 0) await d.done()
  }, 500)
  return Object.assign(() => button.tap(), { cancel: button.cancel, busy: () => button.busy.value })
}
