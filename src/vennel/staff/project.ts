// The engineering project records and who may do what in a project. The rights only show or hide
// controls; the server decides what it accepts.
import { formatDateTime } from '@/vennel/composables/useTimeFormat'
import { sameId } from './task'

export interface EngineeringProject {
  id?: number | string
  code?: string
  name?: string
  description?: string
  uid?: number | string
  userName?: string
  status?: number | string
  projectAddress?: string
  projectLongitude?: string | number
  projectLatitude?: string | number
  [k: string]: unknown
}

/** 1 current, 2 completed, 3 drawn orange, 0 any other — set by the server. */
export interface ProjectMilestone {
  id?: number | string
  pid?: number | string
  title?: string
  milestoneTime?: number | string
  description?: string
  selected?: number | string
  [k: string]: unknown
}

export interface ProjectFeedback {
  id?: number | string
  pid?: number | string
  mid?: number | string
  content?: string
  creator?: number | string
  userName?: string
  createTime?: number | string
  [k: string]: unknown
}

export interface ProjectInspection {
  id?: number | string
  pid?: number | string
  title?: string
  type?: number | string
  content?: string
  /** photo addresses joined by commas */
  images?: string
  creator?: number | string
  userName?: string
  createTime?: number | string
  [k: string]: unknown
}

export interface ProjectMeetingRecord {
  id?: number | string
  pid?: number | string
  title?: string
  content?: string
  /** file addresses joined by commas */
  attachment?: string
  creator?: number | string
  userName?: string
  createTime?: number | string
  [k: string]: unknown
}

export interface ProjectUser {
  id?: unknown
  isPostAdmin?: unknown
}

const is = (v: unknown, n: number) => v !== null && v !== undefined && String(v) === String(n)

export const projectRights = {
  /** 本人, 编辑, team add/delete, milestone add/edit/delete, add task */
  owner: (p: EngineeringProject | null | undefined, user: ProjectUser) => !!p && sameId(user.id, p.uid),
  /** the milestone page's list is loaded for the owner or a post administrator */
  viewMilestones: (p: EngineeringProject | null | undefined, user: ProjectUser) =>
    (!!p && sameId(user.id, p.uid)) || String(user.isPostAdmin ?? '') === '1',
  /** a team row's trash: the owner, never on their own row */
  removeMember: (p: EngineeringProject | null | undefined, row: { uid?: unknown }, user: ProjectUser) =>
    !!p && sameId(user.id, p.uid) && !sameId(user.id, row.uid),
  /** 修改 / 删除 of a feedback, inspection or meeting record */
  creator: (r: { creator?: unknown; [k: string]: unknown }, user: ProjectUser) => sameId(user.id, r.creator),
  /** 修改 / 删除 of a task in the progress view: its creator while not 已完成 */
  editTask: (t: { creator?: unknown; computedStatus?: unknown }, user: ProjectUser) =>
    sameId(user.id, t.creator) && !is(t.computedStatus, 2),
}

export interface StripCell<T> {
  item: T
  /** position in the list, for the ordinal and the key */
  index: number
}

/**
 * The strip's rows: runs of three in list order, every second run reversed, so that the milestones
 * follow one serpentine line (left to right, down, right to left, down, ...).
 */
export function serpentineRows<T>(list: readonly T[]): StripCell<T>[][] {
  const rows: StripCell<T>[][] = []
  for (let i = 0; i < list.length; i += 3) {
    const run = list.slice(i, i + 3).map((item, k) => ({ item, index: i + k }))
    rows.push(rows.length % 2 === 1 ? run.reverse() : run)
  }
  return rows
}

/** The mark a milestone shows on the strip. */
export function milestoneMark(m: ProjectMilestone, chosen: ProjectMilestone | null | undefined) {
  const s = String(m.selected ?? '0')
  const isChosen = !!chosen && chosen.id !== undefined && sameId(chosen.id, m.id)
  return {
    kind: s === '2' ? 'done' : s === '1' ? 'current' : s === '3' ? 'warn' : 'idle',
    blink: s === '1' || s === '3',
    /** the red circle of a chosen milestone that is not the current one */
    chosen: isChosen && s !== '1',
  } as const
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

/**
 * The milestone date to send: a picked "YYYY-MM-DD" is 00:00 UTC of that day whatever the zone; a
 * stored value (epoch milliseconds, as number or text) goes back unchanged. Anything else is null.
 */
export function milestoneTimeToSend(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const day = DAY_TEXT.exec(value)
  if (day) {
    const ms = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    const back = new Date(ms)
    return back.getUTCDate() === Number(day[3]) && back.getUTCMonth() === Number(day[2]) - 1 ? ms : null
  }
  return /^\d+$/.test(value) ? Number(value) : null
}

const DAY_MS = 86400000
const two = (n: number) => String(n).padStart(2, '0')

/**
 * The day a milestone names, "YYYY-MM-DD". A picked day goes out as 00:00 UTC, which west of UTC is
 * the evening before on the device's calendar, so that instant reads as its UTC day; any other time
 * reads as the device's local day; a picked day text is itself. "" for none.
 */
export function milestoneDay(value: unknown): string {
  const ms = milestoneTimeToSend(value)
  if (ms === null) return ''
  if (typeof value === 'string' && DAY_TEXT.test(value)) return value
  if (ms % DAY_MS === 0) {
    const d = new Date(ms)
    return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
  }
  return formatDateTime(ms, 'YYYY-MM-DD')
}
