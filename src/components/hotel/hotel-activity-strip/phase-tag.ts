// The tag on an activity card and its date line; a date that does not parse counts as absent.
import { formatDate, readDate } from '@/vennel/utils/date'

export type ActivityPhaseStyle = 'ongoing' | 'ended' | 'upcoming'

export interface ActivityPhaseTag {
  label: string
  style: ActivityPhaseStyle
}

/** The fields of an activity that its card reads. */
export interface StripActivity {
  id?: unknown
  name?: unknown
  coverPic?: unknown
  startTime?: unknown
  endTime?: unknown
  signUpStartTime?: unknown
  signUpEndTime?: unknown
  isSignUp?: unknown
}

/** The phase of an activity at `now` (ms). */
export function getActivityPhaseTag(a: StripActivity, now: number): ActivityPhaseTag {
  const end = readDate(a.endTime)
  if (end && now > end.valueOf()) return { label: '已结束', style: 'ended' }
  if (a.isSignUp) return { label: '已报名', style: 'ongoing' }
  const signStart = readDate(a.signUpStartTime)
  const signEnd = readDate(a.signUpEndTime)
  if (signStart && signEnd) {
    if (now > signEnd.valueOf()) return { label: '报名结束', style: 'ended' }
    if (now < signStart.valueOf()) return { label: '未开始', style: 'upcoming' }
    return { label: '报名中', style: 'ongoing' }
  }
  const start = readDate(a.startTime)
  if (start && now < start.valueOf()) return { label: '未开始', style: 'upcoming' }
  return { label: '进行中', style: 'ongoing' }
}

/** "活动时间：" and the two dates "YYYY/MM/DD - YYYY/MM/DD", the dates only when both read. */
export function activityDateLine(a: StripActivity): string {
  const from = formatDate(a.startTime, 'YYYY/MM/DD')
  const to = formatDate(a.endTime, 'YYYY/MM/DD')
  return `活动时间：${from && to ? `${from} - ${to}` : ''}`
}
