// The customer-service conversation of the logged-in member.
import { apiRequest } from '@/vennel/request'

export const KefuContentType = {
  TEXT: 1,
  IMAGE: 2,
  VOICE: 3,
  VIDEO: 4,
  SYSTEM: 5,
  PRODUCT: 10,
  ORDER: 11,
} as const

export const KefuSenderType = { MEMBER: 1, ADMIN: 2 } as const

export interface KefuMessage {
  id: number | string
  contentType: number
  /** JSON text whose form depends on the type (plain text for SYSTEM) */
  content: string
  senderType: number
  senderAvatar?: string
  createTime: string | number
}

/** `createTime` is the cursor: absent for the newest page, else the oldest message loaded so far. */
export interface KefuMessageQuery {
  no: number
  limit: number
  createTime?: string
}

/** Newest first. */
export const getKefuMessageList = (params: KefuMessageQuery) =>
  apiRequest.get<KefuMessage[]>(
    '/promotion/kefu-message/list',
    { ...params },
    { auth: true, showLoading: false },
  )

export const sendKefuMessage = (data: { contentType: number; content: string }) =>
  apiRequest.post<number | string>('/promotion/kefu-message/send', data, {
    auth: true,
    showLoading: true,
    loadingMsg: '发送中',
    showSuccess: true,
    successMsg: '发送成功',
  })
