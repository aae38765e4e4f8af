import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

export type AgentReportBody = {
  agentId: number | string
  clientName: string
  clientPhone: string
  visitTime: string
  projectId: number | string
  consultantId?: number | string
  remark?: string
}

export const createAgentReport = (data: AgentReportBody) =>
  apiRequest<unknown>({
    url: '/development/agent-report/create',
    method: 'POST',
    data,
    custom: {
      auth: true,
      showLoading: true,
      loadingMsg: '报备中',
      showSuccess: true,
      successMsg: '报备成功',
    },
  })

export const getAgentReportPage = (params: PageQuery & { actualVisitDate?: string }) =>
  apiRequest<PageResult<WireRecord>>({
    url: '/development/agent-report/page',
    method: 'GET',
    params,
    custom: { auth: true },
  })

export const getAgentReport = (params: { id: number | string }) =>
  apiRequest<WireRecord>({
    url: '/development/agent-report/get',
    method: 'GET',
    params,
    custom: { auth: true },
  })

/** The visit photo's URL as proof of the visit. */
export const clockInAgentReport = (data: { id: number | string; checkInPic: string }) =>
  apiRequest<unknown>({
    url: '/development/agent-report/clock-in',
    method: 'POST',
    data,
    custom: {
      auth: true,
      showLoading: true,
      loadingMsg: '打卡中',
      showSuccess: true,
      successMsg: '打卡成功',
    },
  })
