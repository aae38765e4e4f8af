import { apiRequest } from '@/vennel/request'
import type { PageResult } from '../paging'

/** 1 submitted, 2 a worker arranged, 3 done, 4 cancelled; the app itself writes only 3 and 4. */
export type RepairStatus = 1 | 2 | 3 | 4

export interface RepairComments {
  rating?: number | string | null
  comment?: string | null
  /** picture URLs joined by "," */
  carousel?: string | null
}

export interface RepairTicket {
  id: number
  repairNo?: string
  /** a `RepairStatus`; other values read as under way */
  status: RepairStatus | number
  contactName?: string
  contactPhone?: string
  projectId?: number
  projectName?: string
  address?: string
  description?: string
  /** picture URLs joined by "," */
  images?: string | null
  appointmentTime?: string
  createTime?: string
  repairTime?: string
  workerName?: string | null
  workerPhone?: string | null
  updateTime?: string
  /** set once the owner has reviewed the ticket */
  commentId?: number | null
  comments?: RepairComments | null
  [k: string]: unknown
}

export type RepairPageBody = {
  pageNo: number
  pageSize: number
  /** [1, 2] in progress, [3] done, absent all */
  status?: number[]
}

export type RepairBody = {
  id?: number | string
  contactName: string
  contactPhone: string
  /** the day followed by " 00:00:00" */
  appointmentTime: string
  projectId: number | string
  address: string
  description: string
  /** URLs joined by "," */
  images: string
}

export const getRepairPage = (data: RepairPageBody) =>
  apiRequest.post<PageResult<RepairTicket>>('/estate/repairs/page', data)

export const getRepair = (params: { id: number | string }) =>
  apiRequest.get<RepairTicket>('/estate/repairs/get', params)

/** `data` is the new ticket's id. */
export const createRepair = (data: RepairBody) => apiRequest.post<unknown>('/estate/repairs/create', data)

/** `status` 4 cancels, 3 confirms the repair done. */
export const updateRepairStatus = (data: { id: number | string; status: 3 | 4 }) =>
  apiRequest.put<unknown>('/estate/repairs/update-status', data)

/** The projects the user may report a repair for. */
export const getRepairProjectDropdown = () =>
  apiRequest.get<{ id: number; name: string }[]>('/estate/repairs/project-dropdown')
