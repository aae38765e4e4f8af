import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import { wireId, wireNumber, wireText, type WireId, type WireNumber } from '../realty/wire'

/** A real-estate activity; times are "YYYY-MM-DD HH:mm:ss" texts, "" when they did not come as text. */
export interface DevelopmentActivity {
  id: WireId | null
  name: string
  coverPic: string
  address: string
  /** plain text */
  description: string
  /** plain text */
  activityRule: string
  /** rich text (HTML) */
  detailedIntroduction: string
  signUpStartTime: string
  signUpEndTime: string
  activityStartTime: string
  activityEndTime: string
  signUpNum: WireNumber
  virtualView: WireNumber
  sectionType: WireNumber
  isSignUp: boolean
  /** most people one sign-up may bring; 0 or absent: 10 */
  quantity: WireNumber
  /** business type of the activity */
  resourceType: WireNumber
}

const timeText = (v: unknown) => (typeof v === 'string' ? v : '')

/** An activity from a record, or null when it is no record. */
export function readDevelopmentActivity(data: unknown): DevelopmentActivity | null {
  if (!isRecord(data)) return null
  return {
    id: wireId(data.id),
    name: wireText(data.name),
    coverPic: wireText(data.coverPic),
    address: wireText(data.address),
    description: wireText(data.description),
    activityRule: wireText(data.activityRule),
    detailedIntroduction: wireText(data.detailedIntroduction),
    signUpStartTime: timeText(data.signUpStartTime),
    signUpEndTime: timeText(data.signUpEndTime),
    activityStartTime: timeText(data.activityStartTime),
    activityEndTime: timeText(data.activityEndTime),
    signUpNum: wireNumber(data.signUpNum),
    virtualView: wireNumber(data.virtualView),
    sectionType: wireNumber(data.sectionType),
    isSignUp: data.isSignUp === true || data.isSignUp === 1 || data.isSignUp === '1',
    quantity: wireNumber(data.quantity),
    resourceType: wireNumber(data.resourceType),
  }
}

/** Real-estate activities. */
export const getDevelopmentActivityPage = (params: PageQuery & { isRecommend?: 2 }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/development/activity/page', method: 'GET', params })

/** One activity; read it with `readDevelopmentActivity`. */
export const getDevelopmentActivity = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/development/activity/get', method: 'GET', params })
