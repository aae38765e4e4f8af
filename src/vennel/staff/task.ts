// The staff task record, its status and priority colours, and the rights every task screen applies.
import type { EmployeeRoleCode } from '@/api/employee/user-role'

/** 0 未开始, 1 进行中, 2 已完成, 3 延期 — computed by the backend. */
export type TaskStatus = 0 | 1 | 2 | 3

export interface StaffTask {
  id?: number | string
  title?: string
  content?: string
  /** 0 general, 1 project */
  type?: number | string
  level?: number | string
  owner?: number | string | null
  userName?: string
  creator?: number | string
  creatorName?: string
  startTime?: number | string
  endTime?: number | string
  computedStatus?: TaskStatus | number | string
  isCopied?: number | string
  /** clock-in required ("0"/"1"); spelled so on the wire */
  ckeckin?: number | string
  checkedIn?: number | string
  address?: string
  longitude?: string | number
  latitude?: string | number
  pid?: number | string | null
  mid?: number | string | null
  images?: string
  createTime?: number | string
  [k: string]: unknown
}

export interface Colours {
  color: string
  background: string
}

const STATUS_COLOURS: Record<string, Colours> = {
  '0': { color: '#165dff', background: '#e7eeff' },
  '1': { color: '#ff7d00', background: '#fff7e8' },
  '2': { color: '#0fc6c2', background: '#e8fffb' },
  '3': { color: '#f53f3f', background: '#ffece8' },
}
const NO_STATUS: Colours = { color: '#86909c', background: '#f2f3f5' }

/** Badge colours of a status; the text colour also marks a card's left edge. */
export const statusColours = (status: unknown): Colours =>
  (status !== null && status !== undefined && STATUS_COLOURS[String(status)]) || NO_STATUS

/** Priority badge colours: 0 red, 1 orange, any other green. */
export function levelColours(level: unknown): Colours {
  if (String(level) === '0') return { color: '#f53f3f', background: '#ffece8' }
  if (String(level) === '1') return { color: '#ff8c00', background: '#fff1d2' }
  return { color: '#00b42a', background: '#e7ffed' }
}

/** A priority badge shows when the level is set; a numeric 0 and an empty text count as not set. */
export const levelShown = (level: unknown): boolean =>
  level !== null && level !== undefined && level !== '' && level !== 0

/** The status filter's entries, by id; status "" is 全部. */
export const STATUS_FILTERS = [
  { id: '-1', status: '', text: '全部' },
  { id: '0', status: '0', text: '未开始' },
  { id: '1', status: '1', text: '进行中' },
  { id: '2', status: '2', text: '已完成' },
  { id: '3', status: '3', text: '延期' },
] as const

export const statusFilterLabel = (id: unknown): string =>
  STATUS_FILTERS.find((f) => f.id === String(id))?.text ?? '--'

/** Ids compare loosely: 2001 is "2001"; an absent id is nobody. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false
  return String(a) === String(b)
}

const is = (v: unknown, n: number) => String(v) === String(n)

/** One function per action of the rights table; `user` is the current user's id. */
export const taskRights = {
  /** 编辑 / 修改 */
  edit: (t: StaffTask, user: unknown) => sameId(user, t.creator) && !is(t.computedStatus, 2),
  /** 删除 */
  remove: (t: StaffTask, user: unknown) => sameId(user, t.creator) && !is(t.computedStatus, 2),
  /** 处理 / 去处理 */
  handle: (t: StaffTask) => !is(t.computedStatus, 0) && !is(t.computedStatus, 2) && !is(t.isCopied, 1),
  /** the 抄送只读 label */
  copyReadOnly: (t: StaffTask, user: unknown) => is(t.isCopied, 1) && !sameId(user, t.creator),
  /** 抄送 on the detail */
  copy: (t: StaffTask, user: unknown) => !is(t.isCopied, 1) && sameId(user, t.owner),
  /** 打卡 */
  clockIn: (t: StaffTask, user: unknown) =>
    is(t.ckeckin, 1) && !is(t.computedStatus, 2) && sameId(user, t.owner),
  /** 完成: any viewer but a copy's; the backend decides the rest */
  finish: (t: StaffTask) => !is(t.computedStatus, 2) && !is(t.isCopied, 1),
  /** 反馈 */
  feedback: (t: StaffTask, user: unknown) => !is(t.isCopied, 1) || sameId(user, t.creator),
  /** 定位打卡 of the check-in list */
  locateClockIn: (t: StaffTask) => !is(t.computedStatus, 2) && !is(t.isCopied, 1),
  /** the feedback icon of the work feedback list */
  feedbackIcon: (t: StaffTask, user: unknown) => sameId(user, t.owner),
}

/**
 * The publishing role, three ways: the code when held; '' when the user holds no role at all (or the
 * answer failed); null when the user holds roles but not this one.
 */
export type PublishRole = EmployeeRoleCode | '' | null

export function publishRoleOf(roles: unknown): PublishRole {
  if (!Array.isArray(roles) || roles.length === 0) return ''
  return roles.includes('employee_role_task') ? 'employee_role_task' : null
}

/** Whether a task of `type` may be published: general only with the role; project by anybody. */
export function mayPublish(type: unknown, role: PublishRole): boolean {
  if (is(type, 0)) return role === 'employee_role_task'
  if (is(type, 1)) return true
  return role !== ''
}

/** digits[.digits],digits[.digits] — exactly one comma, no signs, no blanks. */
const COORDINATES = /^\d+(\.\d+)?,\d+(\.\d+)?$/
export const coordinatesValid = (text: unknown): boolean => typeof text === 'string' && COORDINATES.test(text)

/** Longitude and latitude of a coordinates text; empty texts when it holds no comma. */
export function splitCoordinates(text: unknown): { longitude: string; latitude: string } | null {
  if (typeof text !== 'string' || !text.includes(',')) return null
  const [longitude, latitude = ''] = text.split(',')
  return { longitude, latitude }
}

/** "lon,lat" when there is a longitude, else empty. */
export function joinCoordinates(lon: unknown, lat: unknown): string {
  if (lon === null || lon === undefined || lon === '') return ''
  return `${String(lon)},${lat === null || lat === undefined ? '' : String(lat)}`
}

export interface TaskStep {
  title: string
  value: unknown
}

/**
 * The steps bar of a task: the status dictionary in its order, less 延期 unless the task is late, less
 * 已完成 when it is; the current index is the status's (the last step for a late task).
 */
export function taskSteps(
  process: readonly { label?: unknown; value?: unknown }[],
  status: unknown,
): { steps: TaskStep[]; active: number } {
  const late = is(status, 3)
  const steps = process
    .filter((e) => (late ? !is(e.value, 2) : !is(e.value, 3)))
    .map((e) => ({ title: String(e.label ?? ''), value: e.value }))
  if (late) return { steps, active: steps.length - 1 }
  const n = Number(status)
  return { steps, active: Number.isInteger(n) && n >= 0 ? Math.min(n, steps.length - 1) : 0 }
}
