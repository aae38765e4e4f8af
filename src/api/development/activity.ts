import { apiRequest } from '@/vennel/request'
import { recordReader } from '@/vennel/utils/read'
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
export const readDevelopmentActivity = recordReader<DevelopmentActivity>({
  id: wireId,
  name: wireText,
  coverPic: wireText,
  address: wireText,
  description: wireText,
  activityRule: wireText,
  detailedIntroduction: wireText,
  signUpStartTime: timeText,
  signUpEndTime: timeText,
  activityStartTime: timeText,
  activityEndTime: timeText,
  signUpNum: wireNumber,
  virtualView: wireNumber,
  sectionType: wireNumber,
  isSignUp: (v) => v === true || v === 1 || v === '1',
  quantity: wireNumber,
  resourceType: wireNumber,
})

/** Real-estate activities. */
export const getDevelopmentActivityPage = (params: PageQuery & { isRecommend?: 2 }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/development/activity/page', method: 'GET', params })

/** One activity; read it with `readDevelopmentActivity`. */
export const getDevelopmentActivity = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/development/activity/get', method: 'GET', params })
