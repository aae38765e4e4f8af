import { apiRequest } from '@/vennel/request'
import { isRecord, readFields, wireId, wireText, type WireId } from '../realty/wire'

/** The body carries an identity number: it must never reach a log. */
export type AgentBody = {
  agentName: string
  phone: string
  identityType: number | string
  idCard: string
}

/** Set in the back office; the app only reads it. Any value not named here is an active broker. */
export const AgentStatus = { notEnabled: 1, active: 2, underReview: 3 } as const
export type AgentStatus = (typeof AgentStatus)[keyof typeof AgentStatus]

/** The member's broker record. `id` absent: not registered; `status` 1 not yet enabled, 3 under review, any other active. */
export interface BrokerAgent {
  id?: WireId
  status?: number
  agentName?: string
  phone?: string
  identityType?: string
  avatar?: string
}

/** The broker record of an answer's `data`; null when it is no record. The identity number is never kept. */
export function readBrokerAgent(data: unknown): BrokerAgent | null {
  if (!isRecord(data)) return null
  const id = wireId(data.id)
  const status = Number(data.status)
  return {
    ...(id !== null ? { id } : {}),
    ...(data.status !== undefined && data.status !== null && Number.isFinite(status) ? { status } : {}),
    ...readFields(data, { agentName: wireText, phone: wireText, identityType: wireText, avatar: wireText }),
  }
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
  apiRequest<BrokerAgent | null>({
    url: '/development/agent/get-my-info',
    method: 'GET',
    custom: { auth: true },
  })
