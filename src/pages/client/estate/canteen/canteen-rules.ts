// Meal reservations in an estate canteen: the default day, the head-count limit and the form's checks.
import dayjs from 'dayjs'
import { MOBILE_RE } from '../serve/serve-rules'

/** Without a capacity of its own a canteen takes this many people. */
export const DEFAULT_CAPACITY = 10

const SATURDAY = 6

/** The first day a meal can be reserved: tomorrow, but on a Saturday the coming Monday. */
export function defaultMealDay(today: Date): string {
  const d = dayjs(today).startOf('day')
  return d.add(d.day() === SATURDAY ? 2 : 1, 'day').format('YYYY-MM-DD')
}

/** The most people one reservation may bring: the canteen's capacity, else 10. */
export function capacityLimit(capacity: unknown): number {
  const n = Math.floor(Number(capacity))
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_CAPACITY
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The head-count: a whole number without leading zeros from 1 to the limit. */
export function headCountError(v: unknown, limit: number): string {
  const s = text(v).trim()
  if (!s) return '请输入预约人数'
  return /^[1-9]\d*$/.test(s) && Number(s) <= limit ? '' : `预约人数必须为1-${limit}之间`
}

export function mealPhoneError(v: unknown): string {
  const s = text(v).trim()
  if (!s) return '请输入联系电话'
  return MOBILE_RE.test(s) ? '' : '请输入有效的手机号码'
}
