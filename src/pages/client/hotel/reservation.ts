// The rules of the hotel's table, hall and recreation reservations: the slots a date offers, the
// earliest recreation date, the requests, the form checks and the one submit (its lock held here, its
// exchanges injected). Every rule takes the dictionary entries and the clock it reads.
import dayjs from 'dayjs'
import type { HotelReservationResource } from '@/api/hotel/reservation-resources'
import { OPEN } from '@/api/hotel/resource-status'
import type { ReservationOrderRequest } from '@/api/reservation/order'
import type { ApiResult } from '@/vennel/request'
import { exclusive } from '@/vennel/utils/timing'
import { isRecord, num, text } from '@/vennel/utils/read'
import { contactFieldErrors } from '@/components/hotel/contact-errors'

export const DAY = 'YYYY-MM-DD'
const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/

export interface SlotChoice {
  text: string
  value: string
}

export const TEXTS = {
  noSlot: '当日已无可预订时段，请选择其他日期',
  noFacility: '请选择康娱项目',
  name: '请输入姓名',
  phone: '请输入联系电话',
  phoneBad: '请输入有效的联系电话',
}

const today = (now: Date) => dayjs(now).format(DAY)
const entriesOf = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : []

/**
 * The clock-time slots of a date: every entry whose value is "HH:mm", and on today only those strictly
 * after the current minute. Restaurants and recreation share this rule over their own dictionaries.
 */
export function clockSlots(entries: unknown, date: string, now: Date = new Date()): SlotChoice[] {
  const isToday = !date || date === today(now)
  const minute = now.getHours() * 60 + now.getMinutes()
  return entriesOf(entries).flatMap((e) => {
    const value = text(e.value).trim()
    const m = CLOCK.exec(value)
    if (!m) return []
    if (isToday && Number(m[1]) * 60 + Number(m[2]) <= minute) return []
    return [{ text: text(e.label) || value, value }]
  })
}

/** The parts of the day a hall offers: today, the morning goes at 11:30 and the afternoon at 17:30. */
export function meetingSlots(entries: unknown, date: string, now: Date = new Date()): SlotChoice[] {
  const isToday = !date || date === today(now)
  const m = now.getHours() * 60 + now.getMinutes()
  return entriesOf(entries).flatMap((e) => {
    const label = text(e.label)
    if (isToday) {
      if (label.includes('上午')) {
        if (m >= 690) return []
      } else if (label.includes('下午') && m >= 1050) return []
    }
    return [{ text: label, value: text(e.value) }]
  })
}

/** The part of the day kept after the choices were rebuilt: still offered, else the first, else as it was. */
export function keptMealType(current: string, choices: readonly SlotChoice[]): string {
  if (!choices.length || choices.some((c) => c.value === current)) return current
  return choices[0].value
}

/** The date a restaurant opens on: tomorrow when today has no slot left. */
export function openingDate(entries: unknown, now: Date = new Date()): string {
  const t = today(now)
  return clockSlots(entries, t, now).length ? t : dayjs(now).add(1, 'day').format(DAY)
}

/** The first date a recreation facility can be reserved on: tomorrow once its workday end has passed. */
export function earliestRecreationDate(
  facility: Pick<HotelReservationResource, 'workdayEndTime'> | null | undefined,
  now: Date = new Date(),
): string {
  const end = CLOCK.exec(text(facility?.workdayEndTime).trim())
  if (end) {
    const close = dayjs(now).hour(Number(end[1])).minute(Number(end[2])).second(0).millisecond(0)
    if (dayjs(now).isAfter(close)) return dayjs(now).add(1, 'day').format(DAY)
  }
  return today(now)
}

/** The status of a record, read as a number. */
export const statusOf = (r: unknown): number => num(isRecord(r) ? r.status : undefined, 0)
export const isOpen = (r: unknown) => statusOf(r) === OPEN

/** The facility a recreation page opens with: the one named by `id` when open, else the first open one. */
export function preselect<T extends { id?: unknown }>(list: readonly T[], id: unknown): T | null {
  const named = list.find((r) => String(r.id) === String(id ?? '') && isOpen(r))
  return named ?? list.find(isOpen) ?? null
}

/** The most people or diners of a record's field: a positive number, else 10 (text is read as a number). */
export const mostPeople = (v: unknown): number => {
  const n = num(v, 0)
  return n > 0 ? Math.floor(n) : 10
}

const WHOLE = /^\d+$/

export interface ContactForm {
  contactName: string
  contactPhone: string
}
export interface CountForm extends ContactForm {
  time: string
  mealCount: string
}
export type Errors = Partial<Record<'time' | 'mealCount' | 'contactName' | 'contactPhone', string>>

export const contactErrors = (f: ContactForm): Errors =>
  contactFieldErrors(['contactName', f.contactName], ['contactPhone', f.contactPhone], TEXTS)

export interface CountTexts {
  time: string
  count: string
  /** the range message before the maximum */
  range: string
}
export const DINING_TEXTS: CountTexts = {
  time: '请选择用餐时间',
  count: '请输入用餐人数',
  range: '用餐人数必须为1-',
}
export const RECREATION_TEXTS: CountTexts = {
  time: '请选择预订时间',
  count: '请输入人数',
  range: '预约人数必须为1-',
}

/** The checks of a form with a slot and a head count; `max` null sets no upper bound. */
export function countErrors(f: CountForm, max: number | null, t: CountTexts): Errors {
  const e = contactErrors(f)
  if (!f.time) e.time = t.time
  const count = String(f.mealCount ?? '').trim()
  if (!count) e.mealCount = t.count
  else {
    const n = WHOLE.test(count) ? Number(count) : NaN
    if (!(n >= 1) || (max !== null && n > max)) e.mealCount = `${t.range}${max ?? ''}之间`
  }
  return e
}

export interface ReservationForm extends ContactForm {
  dateTime: string
  time: string
  mealType: string
  mealCount: string
  remark: string
}

type Named = Pick<HotelReservationResource, 'id' | 'name' | 'hotelName'> | null | undefined

function base(type: number, r: Named, f: ReservationForm): ReservationOrderRequest {
  return {
    type,
    productId: r?.id,
    productName: r?.name ?? '',
    resourceId: r?.id,
    resourceName: r?.hotelName ?? '',
    dateTime: f.dateTime,
    contactName: f.contactName,
    contactPhone: f.contactPhone,
    remark: f.remark,
  }
}

/** A table (2) or a recreation facility (4) at the chosen date and slot. */
export function slotRequest(type: 2 | 4, r: Named, f: ReservationForm): ReservationOrderRequest {
  return { ...base(type, r, f), time: f.time, date: `${f.dateTime} ${f.time}:00`, mealCount: f.mealCount }
}

/** A meeting hall for the chosen date (at midnight) and part of the day. */
export function hallRequest(r: Named, f: ReservationForm): ReservationOrderRequest {
  return { ...base(3, r, f), mealType: f.mealType, date: `${f.dateTime} 00:00:00` }
}

export interface ReservationSubmitDeps {
  isLogin: () => boolean
  openLogin: () => void
  /** checks the form and shows its messages at the fields; false stops */
  validate: () => boolean
  /** why the page cannot send yet (nothing loaded, no facility chosen), "" when it can */
  refusal: () => string
  toast: (message: string) => void
  request: () => ReservationOrderRequest
  create: (body: ReservationOrderRequest) => Promise<ApiResult<unknown>>
  showSuccess: () => unknown
}

/** "确认预订": not debounced; a tap while a request is on its way (the same tick too) is dropped. */
export function createReservationSubmit(deps: ReservationSubmitDeps) {
  return exclusive(async () => {
    if (!deps.isLogin()) return deps.openLogin()
    if (!deps.validate()) return
    const refusal = deps.refusal()
    if (refusal) return deps.toast(refusal)
    const res = await deps.create(deps.request()).catch(() => null)
    if (res && res.code === 0) await deps.showSuccess()
  })
}
