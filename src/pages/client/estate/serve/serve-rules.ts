// The rules of the estate's bookable resources: which action a detail page offers at a moment, and the
// checks and defaults of the sign-up and booking forms. Times are "YYYY-MM-DD HH:mm:ss" texts, which
// order as the moments they name; a time that is missing or not of that form never opens an action.
import dayjs from 'dayjs'
import { asRecord, isRecord, text } from '@/vennel/utils/read'

export const STAMP = 'YYYY-MM-DD HH:mm:ss'
const STAMP_RE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/** The resource fields the actions read. */
export interface ActionInput {
  isShelved?: unknown
  isSignUp?: unknown
  signUpStartTime?: unknown
  signUpEndTime?: unknown
  activityEndTime?: unknown
}

export interface ActionButton {
  text: string
  active: boolean
}

const stamp = (v: unknown): string | null => (typeof v === 'string' && STAMP_RE.test(v) ? v : null)
const onShelf = (r: ActionInput) => Number(r.isShelved) === 2
export const hasSignedUp = (v: unknown) => v === true || v === 1 || v === '1'

/** Now as the backend writes times. */
export const nowStamp = (now: Date = new Date()) => dayjs(now).format(STAMP)

/** The sign-up button of an activity at `now`. */
export function signUpAction(r: ActionInput | null | undefined, now: string): ActionButton {
  if (!r || !onShelf(r)) return { text: ' 已下架 ', active: false }
  const start = stamp(r.signUpStartTime)
  const end = stamp(r.signUpEndTime)
  const over = stamp(r.activityEndTime)
  const signed = hasSignedUp(r.isSignUp)
  if (start && end && start <= now && now <= end && !signed) return { text: ' 立即报名 ', active: true }
  if (over && now > over) return { text: '已结束', active: false }
  if (signed) return { text: '已报名', active: false }
  if (start && now < start) return { text: '未开始', active: false }
  return { text: '报名结束', active: false }
}

/** The checkout button of a paid service at `now`; without a readable end time nothing can be bought. */
export function serviceAction(r: ActionInput | null | undefined, now: string): ActionButton {
  const over = stamp(r?.activityEndTime)
  if (over && now > over) return { text: ' 已结束 ', active: false }
  if (r && onShelf(r) && over) return { text: '去结算', active: true }
  return { text: '已下架', active: false }
}

/** "YYYY/MM/DD HH:mm" of a backend time, "" when unreadable. */
export function shortTime(v: unknown): string {
  const s = stamp(v)
  return s ? s.slice(0, 16).replace(/-/g, '/') : ''
}

/** The first day a sign-up may name: the activity's start day, or today when that has passed. */
export function firstSignUpDay(activityStartTime: unknown, today: string): string {
  const s = stamp(activityStartTime)?.slice(0, 10)
  return s && s > today ? s : today
}

// ---- form rules: each gives the message to show, "" when the value passes

/** People of a sign-up or booking: a whole number 1 to 100 without leading zeros. */
export function peopleError(v: unknown): string {
  const s = text(v).trim()
  if (!s) return '请输入人数'
  return /^(?:[1-9]\d?|100)$/.test(s) ? '' : '人数必须为1-100之间的'
}

export const nameError = (v: unknown) => (text(v).trim() ? '' : '请输入姓名')

export const MOBILE_RE = /^1[3-9]\d{9}$/

/** A contact phone; `badText` empty: only required. */
export function phoneError(v: unknown, badText = '请输入正确的手机号码'): string {
  const s = text(v).trim()
  if (!s) return '请输入联系电话'
  return !badText || MOBILE_RE.test(s) ? '' : badText
}

/** The remark hint by the resource's own type. */
export function remarkPlaceholder(type: unknown): string {
  const t = Number(type)
  if (t === 2) return '请输入时间段（上午8:30-11:30、下午14:30-17:30、全天8:30-17:30）'
  if (t === 1) return '请输入预计参加活动的人数'
  return '请输入备注信息（选填）'
}

// ---- owner rooms

export interface OwnerRoomOption {
  text: string
  value: number | string
  projectId: unknown
}

const present = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '')

/** The rooms as options "estate + building + # + room"; a room without `roomNumId` cannot be chosen. */
export function roomOptions(list: unknown): OwnerRoomOption[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((r) => {
    if (!isRecord(r) || !present(r.roomNumId)) return []
    const o = r
    return [
      {
        text: `${text(o.projectName)}${text(o.buildingNumber)}#${text(o.roomNumber)}`,
        value: o.roomNumId as number | string,
        projectId: o.projectId,
      },
    ]
  })
}

const sameValue = (a: unknown, b: unknown) =>
  present(a) && present(b) && String(a).trim() === String(b).trim()

/** Whether an owner with these rooms may join an activity limited to `admitted` estates (none listed: all). */
export function inEstateRange(rooms: OwnerRoomOption[], admitted: unknown): boolean {
  const list = Array.isArray(admitted) ? admitted : []
  if (!list.length) return true
  return rooms.some((r) => list.some((e) => sameValue(r.projectId, asRecord(e).projectId)))
}

/** The estates an activity is limited to, joined by "、". */
export function estateRangeText(admitted: unknown): string {
  const list = Array.isArray(admitted) ? admitted : []
  return list
    .map((e) => text(asRecord(e).projectName))
    .filter(Boolean)
    .join('、')
}

/** The query's `count`: a whole number above 0, else 1. */
export function readCount(v: unknown): number {
  const s = text(v).trim()
  return /^[1-9]\d*$/.test(s) && Number(s) <= Number.MAX_SAFE_INTEGER ? Number(s) : 1
}

/** A query number (`type`, `favoriteType`): the number it reads as, else the default. */
export function readQueryNumber(v: unknown, fallback: number): number {
  const s = text(v).trim()
  return /^\d+$/.test(s) ? Number(s) : fallback
}

/** The pictures of a `carousel` text: its non-empty parts. */
export function carouselPictures(v: unknown): string[] {
  return text(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
