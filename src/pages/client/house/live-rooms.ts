// The live list's rules: a room's status tag at a given moment, and the order within one page.
import dayjs from 'dayjs'
import type { LiveRoom } from '@/api/development/live-room'
import { isRecord, num, text } from '@/vennel/utils/read'

/** A room as the list reads it: the wire record less its id. */
export type LiveRow = Omit<LiveRoom, 'id'>

export const readLiveRow = (v: unknown): LiveRow | null =>
  isRecord(v)
    ? {
        name: text(v.name),
        coverPic: text(v.coverPic),
        startTime: text(v.startTime),
        endTime: text(v.endTime),
        liveUrl: text(v.liveUrl),
        type: num(v.type, 0),
      }
    : null

export interface LiveTag {
  label: string
  color: string
}

/** First rule that holds; an unreadable time takes no part in its comparison. */
export function liveTag(row: Pick<LiveRow, 'type' | 'startTime' | 'endTime'>, now: number): LiveTag {
  if (row.type === 2) return { label: '回放', color: '#3D7EFF' }
  const start = dayjs(row.startTime)
  const end = dayjs(row.endTime)
  if (row.startTime && start.isValid() && now < start.valueOf()) return { label: '未开始', color: '#FF9900' }
  if (row.endTime && end.isValid() && now > end.valueOf()) return { label: '已结束', color: '#666666' }
  return { label: '直播中', color: '#FD584A' }
}

/** Latest start first; equal or unreadable start times keep the answer's order (unreadable ones last). */
export function sortByStartLatest<T extends { startTime: string }>(rows: readonly T[]): T[] {
  const key = (r: T) => {
    const t = r.startTime ? dayjs(r.startTime) : null
    return t?.isValid() ? t.valueOf() : -Infinity
  }
  return rows
    .map((r, i) => ({ r, i, k: key(r) }))
    .sort((a, b) => (a.k === b.k ? a.i - b.i : b.k - a.k))
    .map((x) => x.r)
}
