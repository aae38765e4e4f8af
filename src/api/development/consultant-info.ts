import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'
import {
  isRecord,
  recordReader,
  wireId,
  wireNumber,
  wireText,
  type WireId,
  type WireNumber,
} from '../realty/wire'

/** A property consultant of a project or room. */
export interface ConsultantInfo {
  id: WireId | null
  /** the consultant's chat user id; absent for some */
  uid: WireId | null
  nickname: string
  phone: string
  avatar: string
  /** a JSON list of short texts */
  label: string
  introduction: string
  sortOrder: WireNumber
  isTop: WireNumber
}

/** A consultant from a record, or null when it is no record. */
export const readConsultantInfo = recordReader<ConsultantInfo>({
  id: wireId,
  uid: wireId,
  nickname: wireText,
  phone: wireText,
  avatar: wireText,
  label: wireText,
  introduction: wireText,
  sortOrder: wireNumber,
  isTop: wireNumber,
})

/** The consultants of a list; rows that are no record are left out, a field that is no list gives none. */
export const readConsultantInfos = (list: unknown): ConsultantInfo[] =>
  Array.isArray(list) ? list.flatMap((row) => readConsultantInfo(row) ?? []) : []

/** The chips of a consultant's `label`: its JSON list when every element is a text, else none. */
export function readConsultantLabels(label: unknown): string[] {
  if (typeof label !== 'string' || !label.trim()) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(label)
  } catch {
    return []
  }
  return Array.isArray(parsed) && parsed.every((v) => typeof v === 'string') ? parsed : []
}

/** A project's consultants as `getConsultantInfoList` groups them. */
export interface ConsultantGroup {
  projectName: string
  list: ConsultantInfo[]
}

/** The groups of an answer's `data`: none unless it is a list; rows that are no record are left out. */
export const readConsultantGroups = (data: unknown): ConsultantGroup[] =>
  Array.isArray(data)
    ? data.flatMap((g) =>
        isRecord(g) ? [{ projectName: wireText(g.projectName), list: readConsultantInfos(g.list) }] : [],
      )
    : []

export const getConsultantInfoPage = (params: { projectId: number | string; type?: 1 }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/development/consultant-info/page', method: 'GET', params })

/** Consultants grouped by project. */
export const getConsultantInfoList = (params: { type: 1; projectId?: number | string }) =>
  apiRequest<{ projectName: string; list: WireRecord[] }[]>({
    url: '/development/consultant-info/getList',
    method: 'GET',
    params,
  })
