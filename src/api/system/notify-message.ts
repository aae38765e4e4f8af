/*
 * Fetches in-site messages by page or by id, counts the unread ones and marks given ids read,
 * leaving the answers unvalidated.
 */
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

export interface NotifyMessage {
  id: number
  readStatus: boolean
  templateContent?: string
  createTime?: string | number
  /**
   * Fields not named above type as `unknown`, so narrow them before use.
   */
  [k: string]: unknown
}

/**
 * Alone here in passing options; the other calls run on the request layer's defaults.
 */
export const getNotifyMessagePage = (params: PageQuery) =>
  apiRequest.get<PageResult<NotifyMessage>>('/system/notify-message/page', params, {
    auth: true,
    showSuccess: true,
  })

export const getNotifyMessage = (params: { id: number | string }) =>
  apiRequest.get<NotifyMessage>('/system/notify-message/get', params)

/** Sent for an opened unread message; the answer is not read. */
export const updateNotifyMessageRead = (data: { ids: (number | string)[] }) =>
  apiRequest.put<unknown>('/system/notify-message/update-read', data)

/** Sends no query at all. */
export const getUnreadNotifyMessageCount = () =>
  apiRequest.get<number>('/system/notify-message/get-unread-count')
