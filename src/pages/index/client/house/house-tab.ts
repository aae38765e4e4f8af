// What the real-estate tab shows of its records: module items with their tags, the recommended
// projects' price text and the news chips. Times are compared as "YYYY-MM-DD HH:mm:ss" texts.
import { formatDate, readDate } from '@/vennel/utils/date'
import { isRecord, wireText } from '@/api/realty/wire'
import type { SideModuleItem } from '@/components/client/client-side-module/side-module'
import { PENDING_PRICE, avgPriceText } from '@/components/client/realty-format'

export const ACTIVITY_DETAIL = '/pages/client/estate/serveDetail'
/** the favourite type of an estate activity */
const ACTIVITY_FAVORITE_TYPE = 17

const STAMP = 'YYYY-MM-DD HH:mm:ss'

export interface StatusTag {
  label: string
  styles: { background: string }
}
const tag = (label: string, background: string): StatusTag => ({ label, styles: { background } })

/** The time as a comparable text, or null when it does not read as a date. */
const stamp = (v: unknown): string | null => readDate(v)?.format(STAMP) ?? null
const before = (now: string, t: unknown) => {
  const s = stamp(t)
  return s !== null && now < s
}
const after = (now: string, t: unknown) => {
  const s = stamp(t)
  return s !== null && now > s
}

/** "<label>YYYY/MM/DD - YYYY/MM/DD"; blank when either end does not read as a date. */
function dateLine(label: string, start: unknown, end: unknown): string {
  const a = formatDate(start, 'YYYY/MM/DD')
  const b = formatDate(end, 'YYYY/MM/DD')
  return a && b ? `${label}${a} - ${b}` : ''
}

/** The sign-up window's tag of an activity. */
export function activityTag(r: { signUpStartTime?: unknown; signUpEndTime?: unknown }, now: Date): StatusTag {
  const n = formatDate(now, STAMP)
  if (before(n, r.signUpStartTime)) return tag('未开始', '#FF9900')
  if (after(n, r.signUpEndTime)) return tag('已结束', '#999999')
  return tag('报名中', '#3D7EFF')
}

/** A live room's tag: a replay is "回放" whatever its times. */
export function liveTag(r: { type?: unknown; startTime?: unknown; endTime?: unknown }, now: Date): StatusTag {
  if (Number(r.type) === 2) return tag('回放', '#3D7EFF')
  const n = formatDate(now, STAMP)
  if (before(n, r.startTime)) return tag('未开始', '#FF9900')
  if (after(n, r.endTime)) return tag('已结束', '#666666')
  return tag('直播中', '#FD584A')
}

const records = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list) ? list.filter(isRecord) : []

const query = (params: Record<string, string>) =>
  Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')

/** "热门活动" items: each opens the estate activity detail of its resource. */
export const activityItems = (list: unknown, now: Date): SideModuleItem[] =>
  records(list).map((r) => ({
    title: wireText(r.name),
    date: dateLine('活动时间：', r.activityStartTime, r.activityEndTime),
    img: wireText(r.coverPic),
    path: `${ACTIVITY_DETAIL}?${query({
      id: wireText(r.id),
      type: wireText(r.resourceType),
      favoriteType: String(ACTIVITY_FAVORITE_TYPE),
    })}`,
    tag: activityTag(r, now),
  }))

/**
 * "热门直播" items. `path` is the record's `liveUrl` as text: for a live room (type 1) the room id of the
 * short-video app, for a replay (type 2) the video's address; the side module decides how to open it.
 */
export const liveItems = (list: unknown, now: Date): SideModuleItem[] =>
  records(list).map((r) => ({
    title: wireText(r.name),
    date: dateLine('直播时间：', r.startTime, r.endTime),
    img: wireText(r.coverPic),
    path: wireText(r.liveUrl),
    type: Number(r.type),
    tag: liveTag(r, now),
  }))

/** "待定" for an unpriced project, else "均价约12345（元/平）". */
export function recommendPriceText(avgPrice: unknown): string {
  const text = avgPriceText(avgPrice)
  return text === PENDING_PRICE ? text : `均价约${text}（元/平）`
}

export interface ChipColours {
  color: string
  background: string
}

/** The news chip by the first tag: 2 楼盘动态 red, 3 市场动态 green, anything else blue. */
export function chipColours(firstTag: unknown): ChipColours {
  const v = String(firstTag ?? '')
  if (v === '2') return { color: '#ff4841', background: '#ffe8e7' }
  if (v === '3') return { color: '#40aa6b', background: '#e5ffde' }
  return { color: '#3d7eff', background: '#d6e6fd' }
}

/** The first category of a news record: its tags come as a list or as codes joined by ",". */
export function firstNewsTag(tags: unknown): string {
  const first = Array.isArray(tags) ? tags[0] : typeof tags === 'string' ? tags.split(',')[0] : undefined
  return typeof first === 'number' || typeof first === 'string' ? String(first).trim() : ''
}
