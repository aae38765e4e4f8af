// Staff tasks, their copies and feedback records, the collaboration counts and the address geocoder.
import { staffRequest } from '@/vennel/request'
import type { StaffOption } from '@/api/system/user'

type Query = Record<string, unknown>

/** A page answer of the staff lists. */
export interface StaffPage<T> {
  list: T[]
  total: number
}

/** One record of the task-copy area: a copy (with `uid`) or a feedback (without). */
export interface TaskCopyRecord {
  id?: number | string
  pid?: number | string | null
  mid?: number | string | null
  tid?: number | string
  type?: number | string
  annotations?: string
  uid?: string
  userNames?: string
  creatorName?: string
  createTime?: number | string
  [k: string]: unknown
}

export interface CollaborationTaskRate {
  totalTaskNumber?: number
  unstartTaskNumber?: number
  doingTaskNumber?: number
  finishTaskNumber?: number
  postponementTaskNumber?: number
}

export interface GeocoderAnswer {
  lon?: number | string
  lat?: number | string
  score?: number
}

export const getTaskPage = (params: Query) =>
  staffRequest<StaffPage<Record<string, unknown>>>({ url: '/employee/task/page', method: 'GET', params })
export const detailTask = (params: { id: number | string }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/task/get', method: 'GET', params })
/** Creates a task; the form's own fields win over the defaults. */
export const addProjectTask = (data: Query) =>
  staffRequest<unknown>({
    url: '/employee/task/create',
    method: 'POST',
    data: { mid: data.mid, pid: data.pid, ckeckin: 0, ...data },
  })
export const updateProjectTask = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/task/update', method: 'PUT', data })
export const delProjectTask = (params: { id: number | string }) =>
  staffRequest<unknown>({ url: '/employee/task/delete', method: 'DELETE', params })
export const finishTask = (data: { id: number | string }) =>
  staffRequest<unknown>({ url: '/employee/task/finish', method: 'POST', data })
export const getTaskUserList = (params: { tid: number | string; userName: string }) =>
  staffRequest<StaffOption[]>({ url: '/employee/task/list-all-tid', method: 'GET', params })

export const getTaskCopyRecordPage = (params: { pageNo: number; pageSize: number; tid: number | string }) =>
  staffRequest<StaffPage<TaskCopyRecord>>({ url: '/employee/task-copy-record/page', method: 'GET', params })
export const copyTaskTo = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/task-copy-record/copyto', method: 'POST', data })

export const getCollaborationTaskRate = (params: { userId: number | string }) =>
  staffRequest<CollaborationTaskRate>({
    url: '/employee/statistics/collaboration-task-rate',
    method: 'GET',
    params,
  })

export const getGeocoder = (params: { keyWord: string }) =>
  staffRequest<GeocoderAnswer>({ url: '/employee/tianditu/geocoder', method: 'GET', params })

/** One item of the work feedback list: a task with all its copy and feedback records. */
export interface WorkFeedbackItem {
  id?: number | string
  title?: string
  owner?: number | string | null
  startTime?: number | string
  endTime?: number | string
  computedStatus?: number | string
  content?: string
  recordList?: TaskCopyRecord[]
  [k: string]: unknown
}

/** The clock-in record as the clock-in page sends it; positions stay WGS-84. */
export interface ProjectClockIn {
  tid: number | string
  pid: number | string | null | undefined
  mid: number | string | null | undefined
  /** uploaded photo URLs joined by ","; empty without photos */
  images: string
  longitude: number | ''
  latitude: number | ''
}

export interface KeyPoints {
  todayWaitTaskNumber?: number
  monthFinishTaskNumber?: number
}

export const getWorkFeedbackPage = (params: Query) =>
  staffRequest<StaffPage<WorkFeedbackItem>>({
    url: '/employee/task-copy-record/work-feedback-page',
    method: 'GET',
    params,
  })
export const createTaskFeedback = (data: {
  pid: number | string | null
  mid: number | string | null
  tid: number | string
  type: unknown
  annotations: string
}) => staffRequest<unknown>({ url: '/employee/task-copy-record/feedback', method: 'POST', data })

export const getStaticsmyPage = () =>
  staffRequest<KeyPoints>({ url: '/employee/statistics/key-points', method: 'GET' })
export const addClocken = (data: ProjectClockIn) =>
  staffRequest<unknown>({ url: '/employee/project-clockin/create', method: 'POST', data })
