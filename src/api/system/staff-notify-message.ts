// The staff member's in-site messages (the member side has its own, in notify-message.ts).
import { staffRequest } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

/** A message telling a staff member that a notice was published for them. */
export interface StaffNotifyMessage {
  id?: number | string
  /** 0 unread, 1 read; false and true count alike */
  readStatus?: number | boolean
  /** a value of the dictionary "system_notify_template_type" */
  templateType?: number | string
  templateContent?: string
  /** the id of the notice the message opens */
  templateCode?: number | string
  createTime?: number | string
  [k: string]: unknown
}

export const getMyNotifyMessagePage = (params: PageQuery) =>
  staffRequest<PageResult<StaffNotifyMessage>>({
    url: '/system/notify-message/my-page',
    method: 'GET',
    params,
  })

/** Marks messages read; the answer is not read. */
export const markNotifyMessageRead = (data: { ids: (number | string)[] }) =>
  staffRequest<unknown>({ url: '/system/notify-message/update-read-sys', method: 'PUT', data })
