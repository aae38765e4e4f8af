import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'

export interface RepairTicket extends WireRecord {
  id: number
  status: number
  comments?: { rating: number; comment: string; carousel: string } | null
}

export type RepairPageBody = {
  pageNo: number
  pageSize: number
  /** [1, 2] in progress, [3] done, absent all */
  status?: number[]
}

export type RepairBody = {
  id?: number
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
  apiRequest<PageResult<RepairTicket>>({ url: '/estate/repairs/page', method: 'POST', data })

export const getRepair = (params: { id: number | string }) =>
  apiRequest<RepairTicket>({ url: '/estate/repairs/get', method: 'GET', params })

export const createRepair = (data: RepairBody) =>
  apiRequest<unknown>({ url: '/estate/repairs/create', method: 'POST', data })

/** `status` 4 cancels, 3 confirms the repair done. */
export const updateRepairStatus = (data: { id: number | string; status: 3 | 4 }) =>
  apiRequest<unknown>({ url: '/estate/repairs/update-status', method: 'PUT', data })

/** The projects the user may report a repair for. */
export const getRepairProjectDropdown = () =>
  apiRequest<{ id: number; name: string }[]>({ url: '/estate/repairs/project-dropdown', method: 'GET' })
