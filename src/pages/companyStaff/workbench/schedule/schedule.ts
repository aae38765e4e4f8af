// The itinerary rules both itinerary pages share: the day range, the type badge, the role check and
// the form as it is shown, checked and sent.
import dayjs from 'dayjs'
import type { Journey } from '@/api/employee/journey'
import { dateTimeFieldMs, dateTimeFieldText } from '@/vennel/utils/date-field'

/** The day filter: today, and the days the picker offers (30 calendar days either side). */
export function dayRange(now: Date) {
  const today = dayjs(now).startOf('day')
  return {
    today: today.format('YYYY-MM-DD'),
    min: today.subtract(30, 'day').toDate(),
    max: today.add(30, 'day').toDate(),
  }
}

const BADGES: Record<string, { text: string; color: string; background: string }> = {
  '1': { text: '出行', color: '#0FC6C2', background: '#E8FFFB' },
  '2': { text: '预约', color: '#FF7D00', background: '#FFF7E8' },
}
/** The type's badge, or null for a type other than 1 and 2 ("1" counts as 1). */
export const typeBadge = (type: unknown) =>
  typeof type === 'number' || typeof type === 'string' ? (BADGES[String(type).trim()] ?? null) : null

/** Whether a role answer grants adding itineraries. */
export const holdsTripRole = (res: unknown): boolean => {
  const r = res as { code?: unknown; data?: unknown } | false | null | undefined
  return !!r && r.code === 0 && Array.isArray(r.data) && r.data.includes('employee_role_trip')
}

export interface JourneyForm extends Journey {
  type: string
  lederid: number | string
  title: string
  /** the picker's "YYYY-MM-DDTHH:mm"; "" before one is chosen */
  appointmentTime: string
  content: string
}

export const emptyJourneyForm = (): JourneyForm => ({
  lederid: '',
  type: '',
  title: '',
  content: '',
  appointmentTime: '',
})

/** The form of an itinerary that arrived: its time for the picker, its type as text. */
export const journeyForm = (data: Record<string, unknown>): JourneyForm => ({
  ...emptyJourneyForm(),
  ...(data as Journey),
  type: data.type === null || data.type === undefined ? '' : String(data.type),
  lederid: (data.lederid as number | string | undefined) ?? '',
  appointmentTime: dateTimeFieldText(data.appointmentTime),
})

const filled = (v: unknown) =>
  typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined && v !== ''

export function validateJourney(f: JourneyForm) {
  const e: Partial<Record<'lederid' | 'title' | 'appointmentTime' | 'content', string>> = {}
  if (!filled(f.lederid)) e.lederid = '请选择领导'
  if (!filled(f.title)) e.title = '请输入行程标题'
  if (dateTimeFieldMs(f.appointmentTime) === null) e.appointmentTime = '请选择时间'
  if (!filled(f.content)) e.content = '请输入行程内容'
  return e
}

/** What a save sends: the time in epoch ms, on a copy, so a refused save keeps the picker's value. */
export const journeyWire = (f: JourneyForm): Journey => ({
  ...f,
  appointmentTime: dateTimeFieldMs(f.appointmentTime) ?? undefined,
})
