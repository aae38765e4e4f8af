// The status of an activity or service card, worked out from the clock on each render.
import { readDate } from '@/vennel/utils/date'

export interface ActivityCardData {
  coverPic?: string | null
  name?: string | null
  signUpNum?: number | string | null
  virtualView?: number | string | null
  /** fen */
  price?: number | string | null
  /** 1 free (whatever `price` says), 2 charged */
  chargeType?: number | string | null
  isSignUp?: boolean | null
  activityStartTime?: string | number | null
  activityEndTime?: string | number | null
  signUpStartTime?: string | number | null
  signUpEndTime?: string | number | null
  sectionType?: number | string | null
}

export type ActivityStyle = 'upcoming' | 'ongoing' | 'ended'

export interface ActivityStatus {
  label: string
  tag: string
  style: ActivityStyle
}

/** `type` 1 is a bookable service, 2 an activity with sign-up; comparisons are strict. */
export function activityStatus(
  type: number,
  data: ActivityCardData | null | undefined,
  now: number,
): ActivityStatus {
  const d = data ?? {}
  const status: ActivityStatus = {
    label: type === 1 ? '立即预约' : '立即报名',
    tag: '进行中',
    style: 'ongoing',
  }
  const end = readDate(d.activityEndTime)
  if (end && now > end.valueOf()) return { label: '已结束', tag: '已结束', style: 'ended' }
  if (d.isSignUp === true) return { ...status, label: '已报名' }
  if (type !== 2) return status
  const signStart = readDate(d.signUpStartTime)
  const signEnd = readDate(d.signUpEndTime)
  if (signStart && signEnd) {
    if (now > signEnd.valueOf()) return { label: '报名结束', tag: '报名结束', style: 'ended' }
    if (now < signStart.valueOf()) return { label: '未开始', tag: '未开始', style: 'upcoming' }
    return { label: '立即报名', tag: '报名中', style: 'ongoing' }
  }
  const start = readDate(d.activityStartTime)
  if (start && now < start.valueOf()) return { label: '未开始', tag: '未开始', style: 'upcoming' }
  return status
}

const count = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** Sign-ups shown on the card: the real count plus the virtual one, absent values as 0. */
export const signUpTotal = (d: ActivityCardData | null | undefined) =>
  count(d?.signUpNum) + count(d?.virtualView)
