// Meal reservations in an estate canteen: the default day, the head-count limit and the form's checks.
import dayjs from 'dayjs'
import { MOBILE_RE, nameError } from '../serve/serve-rules'
import { text } from '@/vennel/utils/read'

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

export const CANTEEN_TYPE = 8

export interface MealForm {
  dataTimes: string
  mealType: string
  mealCount: string
  contactName: string
  contactPhone: string
  remark: string
}

export type MealField = 'mealCount' | 'contactName' | 'contactPhone'

/** The message of each checked field ('' when it passes). */
export function mealErrors(f: MealForm, limit: number): Record<MealField, string> {
  return {
    mealCount: headCountError(f.mealCount, limit),
    contactName: nameError(f.contactName),
    contactPhone: mealPhoneError(f.contactPhone),
  }
}

/** A reservation goes only with every field passing, a day and a meal. */
export const mealReady = (errors: Partial<Record<MealField, string>>, f: MealForm) =>
  !Object.values(errors).some(Boolean) && !!f.dataTimes && !!f.mealType

/** What a meal reservation sends: the day at midnight, the people and the trimmed contact. */
export function mealReservationBody(c: { id: number | string; name?: unknown }, f: MealForm) {
  return {
    dataTimes: f.dataTimes,
    mealCount: Number(f.mealCount),
    contactName: f.contactName.trim(),
    contactPhone: f.contactPhone.trim(),
    remark: f.remark,
    date: `${f.dataTimes} 00:00:00`,
    type: CANTEEN_TYPE,
    resourceId: c.id,
    resourceName: text(c.name),
    productName: text(c.name),
    mealType: f.mealType,
  }
}
