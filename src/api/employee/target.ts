// The group's assessment targets of the logged-in staff member, their progress feedback and replies.
import { staffRequest } from '@/vennel/request'

/** type 0 yearly, else monthly; state 0 not started, 1 in progress, 2 completed, else overdue. */
export interface AssessmentTarget {
  id?: number | string
  title?: string
  type?: number | string
  state?: number | string
  startTime?: number | string
  endTime?: number | string
  /** backend HTML */
  content?: string
  schedule?: number | string
  [k: string]: unknown
}

export interface TargetReply {
  id?: number | string
  avatar?: string
  nickname?: string
  createTime?: number | string
  content?: string
  /** replies nested under this one; they only count */
  replies?: unknown
  [k: string]: unknown
}

export interface TargetFeedbackEntry {
  id?: number | string
  avatar?: string
  nickname?: string
  createTime?: number | string
  /** names joined by ","; may be empty */
  recipientsName?: string
  content?: string
  replyRespVOList?: TargetReply[]
  [k: string]: unknown
}

export const getOwnList = () =>
  staffRequest<AssessmentTarget[]>({ url: '/employee/target/getOwnList', method: 'GET', params: {} })
export const getTargetFeedbackInfo = (params: { id: number | string }) =>
  staffRequest<TargetFeedbackEntry[]>({
    url: '/employee/targetFeedback/getTargetFeedbackInfo',
    method: 'GET',
    params,
  })
export const createTargetFeedback = (data: {
  targetId: number | string
  userId: number | string
  schedulev: string
  recipients: string
  content: string
}) => staffRequest<unknown>({ url: '/employee/targetFeedback/create', method: 'POST', data })
export const createTargetReply = (data: {
  feedbackId: number | string
  userId: number | string
  content: string
}) => staffRequest<unknown>({ url: '/employee/targetReply/create', method: 'POST', data })
