/*
 * Sends the calls that create, page, fetch and clock in a broker's customer report, and turns raw
 * answers into typed ones. The two reading calls resolve to wire records, so each row or detail
 * goes through readAgentReport before its fields are used. All four calls set `auth`; the two that
 * write also ask for a loading text and a success message.
 */
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import { isRecord, readFields, wireId, wireText, type WireId } from '../realty/wire'

/** Set by the back office; labels from dictionary `development_agent_report_status`. */
export const AgentReportStatus = { open: 1, pending: 2, reviewed: 3, checkedIn: 4 } as const
export type AgentReportStatus = (typeof AgentReportStatus)[keyof typeof AgentReportStatus]

/** One customer report of a broker. */
export interface AgentReport {
  /**
   * May be null, while getAgentReport and clockInAgentReport accept no null id, so check it before
   * calling them.
   */
  id: WireId | null
  agentId: WireId | null
  clientName: string
  clientPhone: string
  visitTime: string
  projectId: WireId | null
  projectName: string
  consultantId: WireId | null
  consultantName: string
  remark: string
  /**
   * Not narrowed to AgentReportStatus: a number outside 1 to 4 comes through as it is.
   */
  status: number | null
  /** text or epoch milliseconds, as it came; null when absent */
  createTime: string | number | null
  actualVisitTime: string
  adminRemark: string
  checkInPic: string
}

/**
 * Keeps 0 and returns text untrimmed; blank text, NaN, infinities and other types give null.
 */
const timeOf = (v: unknown): string | number | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? v : null

/** A report of an answer's `data` or list; null when it is no record. */
export function readAgentReport(data: unknown): AgentReport | null {
  if (!isRecord(data)) return null
  // Number(null) is 0, so null is turned into NaN first to end up as null below. "3" gives 3,
  // "abc" gives null, and "" gives 0.
  const status = data.status === null || data.status === undefined ? NaN : Number(data.status)
  // The two field lists and `status` share no key, so no spread overwrites another.
  return {
    ...readFields(data, {
      id: wireId,
      agentId: wireId,
      clientName: wireText,
      clientPhone: wireText,
      visitTime: wireText,
      projectId: wireId,
      projectName: wireText,
      consultantId: wireId,
      consultantName: wireText,
      remark: wireText,
    }),
    status: Number.isFinite(status) ? status : null,
    ...readFields(data, {
      createTime: timeOf,
      actualVisitTime: wireText,
      adminRemark: wireText,
      checkInPic: wireText,
    }),
  }
}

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
