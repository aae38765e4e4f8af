// The member's points records.
import { apiRequest } from '@/vennel/request'

export interface PointRecord {
  id: number
  title: string
  description?: string
  /** above 0 earned, else spent */
  point: number
  createTime: string | number
}

/**
 * The query text of the points page, in the order the keys are given: keys percent-encoded, values
 * as they are (the backend reads the date bounds with their blank), a key without value left out.
 */
export function pointQueryText(params: Record<string, string | number | undefined | null>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${String(v)}`)
    .join('&')
}

export interface PointRecordQuery {
  pageNo: number
  pageSize: number
  /** "true" earned, "false" spent, absent both */
  addStatus?: string
  'createTime[0]': string
  'createTime[1]': string
}

export const getPointRecordPage = (q: PointRecordQuery) =>
  apiRequest.get<{ list?: PointRecord[]; total?: number }>(
    '/member/point/record/page?' + pointQueryText({ ...q }),
    undefined,
    { auth: true },
  )
