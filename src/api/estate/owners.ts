import { apiRequest } from '@/vennel/request'

export interface OwnerRoom {
  id: number
  estateName?: string
  roomName?: string
  projectName?: string
  buildingNumber?: string
  roomNumber?: string
  /** the room as a sign-up names it */
  roomNumId?: number | string
  /** the estate */
  projectId?: number | string
  [k: string]: unknown
}

/** The rooms the member owns, paged. */
export const getOwnersPage = (params?: { pageNo?: number; pageSize?: number }) =>
  apiRequest<{ list: OwnerRoom[]; total: number }>({ url: '/estate/owners/page', method: 'GET', params })
