// Group-buy records: the member's own groups by state, one group with its members, and the head
// count of everyone who joined a group. Money in fen.
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '@/api/paging'

/** 0 in progress, 1 succeeded, 2 failed. */
export const GrouponStatus = { inProgress: 0, succeeded: 1, failed: 2 } as const

export interface GrouponRecord {
  /** the group-buy number */
  id: number
  /** the mall order */
  orderId?: number
  status?: number
  picUrl?: string
  spuName?: string
  combinationPrice?: number
  /** people the group needs */
  userSize?: number
  /** people in the group so far */
  userCount?: number
  activityId?: number
  /** when an open group closes: epoch ms or "YYYY-MM-DD HH:mm:ss" */
  expireTime?: number | string
  [k: string]: unknown
}

export interface GrouponMember {
  nickname?: string
  avatar?: string
  /** the one who opened the group */
  head?: boolean
  [k: string]: unknown
}

export interface GrouponRecordDetail {
  record: GrouponRecord
  members: GrouponMember[]
}

export interface GrouponSummary {
  avatars?: string[]
  userCount?: number
}

export const getMyGrouponRecordPage = (params: PageQuery & { status?: number }) =>
  apiRequest.get<PageResult<GrouponRecord>>('/promotion/groupon-record/page', params, { auth: true })

export const getGrouponRecordDetail = (id: number | string) =>
  apiRequest.get<GrouponRecordDetail>('/promotion/groupon-record/get', { id })

export const getGrouponSummary = () => apiRequest.get<GrouponSummary>('/promotion/groupon-record/summary')
