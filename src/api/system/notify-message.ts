import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

export interface NotifyMessage {
  id: number
  readStatus: boolean
  templateContent?: string
  createTime?: string | number
  [k: string]: unknown
}

export const getNotifyMessagePage = (params: PageQuery) =>
  apiRequest<PageResult<NotifyMessage>>({
    url: '/system/notify-message/page',
    method: 'GET',
    params,
    custom: { auth: true, showSuccess: true },
  })

export const getNotifyMessage = (params: { id: number | string }) =>
  apiRequest<NotifyMessage>({ url: '/system/notify-message/get', method: 'GET', params })

/** Sent for an opened unread message; the answer is not read. */
export const updateNotifyMessageRead = (data: { ids: (number | string)[] }) =>
  apiRequest<unknown>({ url: '/system/notify-message/update-read', method: 'PUT', data })

/** Sends no query at all. */
export const getUnreadNotifyMessageCount = () =>
  apiRequest<number>({ url: '/system/notify-message/get-unread-count', method: 'GET' })
