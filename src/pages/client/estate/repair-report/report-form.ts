// The repair report form: its rules, its markers and the body it sends.
import type { RepairBody } from '@/api/estate/repairs'
import { asRecord } from '@/vennel/utils/read'

export interface ReportForm {
  id?: string
  contactName: string
  contactPhone: string
  /** "YYYY-MM-DD" or empty */
  appointmentTime: string
  projectId: number | string | ''
  address: string
  description: string
  images: string[]
}

export type RuleField = 'contactName' | 'contactPhone' | 'address' | 'description'

const PHONE = /^1[3-9]\d{9}$/

/** The first broken rule of each field, by field; empty when the form passes. */
export function formErrors(f: Pick<ReportForm, RuleField>): Partial<Record<RuleField, string>> {
  const out: Partial<Record<RuleField, string>> = {}
  const has = (v: unknown) => typeof v === 'string' && v.trim() !== ''
  if (!has(f.contactName)) out.contactName = '请输入联系人姓名'
  if (!has(f.contactPhone)) out.contactPhone = '请输入联系电话'
  else if (!PHONE.test(f.contactPhone)) out.contactPhone = '请输入正确的手机号码'
  if (!has(f.address)) out.address = '请输入维修地点'
  else if (f.address.length > 100) out.address = '维修地点不能超过100个字符'
  if (!has(f.description)) out.description = '请输入故障情况'
  return out
}

/** The markers of the fields the rules do not cover, once a submission was tried. */
export function markers(f: ReportForm, tried: boolean) {
  return {
    day: tried && !f.appointmentTime,
    project: tried && (f.projectId === '' || f.projectId === null || f.projectId === undefined),
    images: tried && f.images.length === 0,
  }
}

/** Whether the form may go out: day and estate, then photos, then the rules. */
export function canSubmit(f: ReportForm): boolean {
  const m = markers(f, true)
  return !m.day && !m.project && !m.images && Object.keys(formErrors(f)).length === 0
}

export function bodyOf(f: ReportForm): RepairBody {
  return {
    ...(f.id ? { id: f.id } : {}),
    contactName: f.contactName,
    contactPhone: f.contactPhone,
    appointmentTime: `${f.appointmentTime} 00:00:00`,
    projectId: f.projectId,
    address: f.address,
    description: f.description,
    images: f.images.join(','),
  }
}

/**
 * The text to toast of a failed creation. A refusal (non-zero `code`) was toasted by the request
 * layer already, so only a `code` 0 answer without the new id shows its own `msg`.
 */
export function failureText(res: unknown): string {
  const r = asRecord(res)
  if (Number(r.code) !== 0) return ''
  return typeof r.msg === 'string' ? r.msg.trim() : ''
}
