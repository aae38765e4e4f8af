import { apiRequest } from '@/vennel/request'

/** The body carries an identity number: it must never reach a log. */
export type AgentBody = {
  agentName: string
  phone: string
  identityType: number | string
  idCard: string
}

/** `id` absent: not registered; `status` 1 not yet enabled, 3 under review, any other active. */
export interface MyAgentInfo {
  id?: number
  status?: number
  agentName?: string
  phone?: string
}

export const createAgent = (data: AgentBody) =>
  apiRequest<unknown>({
    url: '/development/agent/create',
    method: 'POST',
    data,
    custom: {
      auth: true,
      showLoading: true,
      loadingMsg: '注册中',
      showSuccess: true,
      successMsg: '注册成功',
    },
  })

export const getMyAgentInfo = () =>
  apiRequest<MyAgentInfo>({ url: '/development/agent/get-my-info', method: 'GET', custom: { auth: true } })
