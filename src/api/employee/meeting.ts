// Online meetings and their minutes.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

type Id = number | string

/** One online meeting as the answers carry it. */
export interface StaffMeeting {
  id?: Id
  title?: string
  /** epoch ms */
  startTime?: number | string
  endTime?: number | string
  url?: string
  /** user ids joined by commas */
  joinerIds?: string
  remark?: string
  /** the backend's decision whether the viewer may edit it */
  canEdit?: boolean
  /** 1 under way, 2 ended */
  meetingStatus?: number | string
  [k: string]: unknown
}

/** What the meeting form sends. */
export interface StaffMeetingBody {
  id?: string
  title: string
  startTime?: number
  endTime?: number
  url: string
  joiner: never[]
  joinerIds: number[]
  remark: string
}

export interface MeetingMinute {
  id?: Id
  meetingId?: Id
  content?: string
  creatorName?: string
  creatorAvatar?: string
  creatorDeptName?: string
  createTime?: number | string
  [k: string]: unknown
}

export const getStaffMeetingPage = (params: {
  pageNo: number
  pageSize: number
  /** 0 not started, 1 under way or ended */
  isNotStart: 0 | 1
  title?: string
}) => staffRequest<StaffPage<StaffMeeting>>({ url: '/employee/meeting/page', method: 'GET', params })
export const getStaffMeeting = (params: { id: Id }) =>
  staffRequest<StaffMeeting>({ url: '/employee/meeting/get', method: 'GET', params })
export const createStaffMeeting = (data: StaffMeetingBody) =>
  staffRequest<unknown>({ url: '/employee/meeting/create', method: 'POST', data })
export const updateStaffMeeting = (data: StaffMeetingBody) =>
  staffRequest<unknown>({
    url: '/employee/meeting/update',
    method: 'PUT',
    data,
    custom: { auth: true, showSuccess: true, successMsg: '更新成功' },
  })
export const getMeetingMinutesPage = (params: { pageNo: number; pageSize: number; meetingId: Id }) =>
  staffRequest<StaffPage<MeetingMinute>>({ url: '/employee/meeting-minutes/page', method: 'GET', params })
export const createMeetingMinutes = (data: { content: string; meetingId: number }) =>
  staffRequest<unknown>({ url: '/employee/meeting-minutes/create', method: 'POST', data })
