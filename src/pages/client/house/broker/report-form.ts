// The customer-report form: its rules, the consultants of the chosen project (a late answer for a
// project no longer chosen is dropped) and one `createAgentReport` at a time.
import { ref } from 'vue'
import type { AgentReportBody } from '@/api/development/agent-report'
import type { ApiResult } from '@/vennel/request'
import { exclusive, latest } from '@/vennel/utils/timing'
import { clientNameError, clientPhoneError, errorsOf } from './broker-rules'

export const REPORT_LIST = '/pages/client/house/broker/list'

/**
 * An empty string in `projectId` or `consultantId` means nothing is chosen yet.
 */
export interface ReportForm {
  agentId: string
  clientName: string
  clientPhone: string
  visitTime: string
  projectId: number | string | ''
  consultantId: number | string | ''
  remark: string
}

export interface Choice {
  text: string
  value: number | string
}

export const emptyReportForm = (agentId: string): ReportForm => ({
  agentId,
  clientName: '',
  clientPhone: '',
  visitTime: '',
  projectId: '',
  consultantId: '',
  remark: '',
})

/**
 * `consultantId` and `remark` have no rule here, so a report can be sent with both empty.
 */
export const reportErrors = (form: ReportForm) =>
  errorsOf(form, {
    clientName: clientNameError,
    clientPhone: clientPhoneError,
    visitTime: (v) => (v ? '' : '请选择到访时间'),
    // Compares with the empty values one by one instead of testing for falsy, so a project id of 0
    // counts as chosen.
    projectId: (v) => (v === '' || v === null || v === undefined ? '请选择意向楼盘' : ''),
  })

/** The consultants of the first group of a `getConsultantInfoList` answer. */
export function consultantChoices(data: unknown): Choice[] {
  const first: unknown = Array.isArray(data) ? data[0] : undefined
  const list: unknown = first && typeof first === 'object' ? (first as { list?: unknown }).list : undefined
  if (!Array.isArray(list)) return []
  // Filters and maps in one pass: [{ id: 7, nickname: 'A' }, { id: '' }, null, { id: 8 }] gives
  // 'A' with 7 and an empty text with 8. A consultant lacking a name stays selectable; one lacking
  // a usable id is left out.
  return list.flatMap((c: unknown) => {
    const r = c as { id?: unknown; nickname?: unknown } | null
    const id = r?.id
    return typeof id === 'number' || (typeof id === 'string' && id !== '')
      ? [{ text: typeof r?.nickname === 'string' ? r.nickname : '', value: id }]
      : []
  })
}

export interface ReportDeps {
  consultants: (projectId: number | string) => Promise<ApiResult<unknown>>
  create: (body: AgentReportBody) => Promise<ApiResult<unknown>>
  replace: (url: string) => unknown
}

/**
 * `form` is changed in place and read again at submit, so the caller must pass the same object its
 * fields are bound to.
 */
export function useReportForm(form: ReportForm, deps: ReportDeps) {
  const consultants = ref<Choice[]>([])
  const errors = ref<ReturnType<typeof reportErrors>>({})
  const asking = latest()

  async function chooseProject(id: number | string) {
    form.projectId = id
    // Cleared before the request starts; otherwise a consultant of the previous project could be
    // submitted with the new one while the answer is pending.
    form.consultantId = ''
    consultants.value = []
    // A failed request becomes undefined and ends at the check below, leaving the list empty and
    // the chosen project in place.
    const res = await asking(() => deps.consultants(id)).catch(() => undefined)
    if (!res || Number(res.code) !== 0) return
    consultants.value = consultantChoices(res.data)
  }

  const submit = exclusive(async (): Promise<boolean> => {
    // Replaces the whole error record, so the message of a corrected field disappears on the next
    // attempt.
    errors.value = reportErrors(form)
    if (Object.keys(errors.value).length) return false
    // The body is fixed before the await, so edits made during the request do not change what is
    // sent.
    const body: AgentReportBody = {
      agentId: form.agentId,
      clientName: form.clientName,
      clientPhone: form.clientPhone,
      visitTime: form.visitTime,
      projectId: form.projectId,
      consultantId: form.consultantId,
      remark: form.remark,
    }
    const res = await deps.create(body)
    if (!res || Number(res.code) !== 0) return false
    deps.replace(REPORT_LIST)
    return true
  })

  return { consultants, errors, chooseProject, submit }
}
