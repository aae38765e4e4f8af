// The meeting pages' rules: invitees in and out, the form's checks and body, the labels, the link
// copy, the minutes link, and the two locked submits (meeting form, new minute).
import type { StaffMeeting, StaffMeetingBody } from '@/api/employee/meeting'
import type { StaffOption } from '@/api/system/user'
import type { ApiResult } from '@/vennel/request'
import { dateTimeFieldMs, dateTimeFieldText } from '@/vennel/utils/date-field'
import { textOf, wholeId } from '@/vennel/utils/read'

/** Invitees of an answer ("3,15") as numbers; empty and non-numeric parts are dropped. */
export const joinerIdsFrom = (v: unknown): number[] =>
  typeof v === 'string'
    ? v
        .split(',')
        .map((p) => p.trim())
        .filter((p) => /^-?\d+$/.test(p))
        .map(Number)
    : Array.isArray(v)
      ? v.filter((n): n is number => typeof n === 'number' && Number.isInteger(n))
      : []

/** The invitation options: "name (dept)", the user id as value. */
export const invitationOptions = (rows: StaffOption[]) =>
  rows.map((r) => ({
    text: r.deptName ? `${r.text ?? ''} (${r.deptName})` : String(r.text ?? ''),
    value: r.value,
  }))

export interface MeetingForm {
  title: string
  /** the pickers' "YYYY-MM-DDTHH:mm"; "" until chosen */
  startTime: string
  endTime: string
  url: string
  joinerIds: number[]
  remark: string
}
export const emptyMeetingForm = (): MeetingForm => ({
  title: '',
  startTime: '',
  endTime: '',
  url: '',
  joinerIds: [],
  remark: '',
})

/** The form of a meeting that arrived; absent fields stay empty. */
export const meetingFormOf = (m: StaffMeeting): MeetingForm => ({
  title: textOf(m.title),
  startTime: dateTimeFieldText(m.startTime),
  endTime: dateTimeFieldText(m.endTime),
  url: textOf(m.url),
  joinerIds: joinerIdsFrom(m.joinerIds),
  remark: textOf(m.remark),
})

export type MeetingErrors = Partial<Record<'title' | 'startTime' | 'endTime' | 'url', string>>
export function validateMeeting(f: MeetingForm): MeetingErrors {
  const e: MeetingErrors = {}
  const start = dateTimeFieldMs(f.startTime)
  const end = dateTimeFieldMs(f.endTime)
  if (!f.title.trim()) e.title = '会议名称不能为空'
  if (start === null) e.startTime = '开始时间不能为空'
  if (end === null) e.endTime = '结束时间不能为空'
  else if (start !== null && end <= start) e.endTime = '结束时间必须晚于开始时间'
  if (!f.url.trim()) e.url = '会议链接不能为空'
  return e
}

/** What the form sends: times in epoch ms on a copy, no one in `joiner`, the id when editing. */
export function meetingBody(f: MeetingForm, id?: string): StaffMeetingBody {
  const body: StaffMeetingBody = {
    title: f.title,
    startTime: dateTimeFieldMs(f.startTime) ?? undefined,
    endTime: dateTimeFieldMs(f.endTime) ?? undefined,
    url: f.url,
    joiner: [],
    joinerIds: joinerIdsFrom(f.joinerIds),
    remark: f.remark,
  }
  return id ? { id, ...body } : body
}

/** The history's label: only 1 and 2 have one. */
export const historyLabel = (status: unknown) =>
  String(status) === '1'
    ? { text: '进行中', color: '#FF7D00', background: '#FFF7E8' }
    : String(status) === '2'
      ? { text: '已结束', color: '#86909C', background: '#F2F3F5' }
      : null
/** The minutes page's label: under way for 1, ended for anything else (also before the meeting arrived). */
export const recordLabel = (status: unknown) => historyLabel(String(status) === '1' ? 1 : 2)!

export const MEETING_RECORD_PATH = '/pages/companyStaff/workbench/meeting/meetingRecord'
/** The minutes of a meeting: every query value encoded, so the title cannot change the id. */
export const recordTarget = (m: StaffMeeting) => ({
  url: MEETING_RECORD_PATH,
  params: { id: String(m.id ?? ''), title: textOf(m.title), meetingStatus: String(m.meetingStatus ?? '') },
})

/** A meeting's link to the clipboard, emptied again 30 s later; "链接不存在" without one. */
export function copyMeetingLink(
  m: StaffMeeting,
  deps: {
    copy: (text: string, o: { autoClear: boolean; clearDelay: number }) => unknown
    toast: (t: string) => void
  },
) {
  const url = textOf(m.url)
  if (url) void deps.copy(url, { autoClear: true, clearDelay: 30000 })
  else deps.toast('链接不存在')
}

type Answer = ApiResult<unknown> | false
export interface SubmitDeps {
  toast: (t: string, o?: { kind?: 'success'; duration?: number }) => void
  showBusy: (t: string) => void
  hideBusy: () => void
  back: () => void
  /** the delay before going back */
  later: (fn: () => void, ms: number) => void
}

/**
 * The meeting form's 确定: checks, then one request per tap series; after a success the form empties
 * and the page goes back 500 ms later (taps meanwhile send nothing).
 */
export function createMeetingSubmit(
  deps: SubmitDeps & {
    create: (b: StaffMeetingBody) => Promise<Answer>
    update: (b: StaffMeetingBody) => Promise<Answer>
  },
) {
  let busy = false
  return async function submit(
    form: MeetingForm,
    id: string,
    show: (errors: MeetingErrors) => void,
  ): Promise<'invalid' | 'sent' | 'refused' | 'busy'> {
    if (busy) return 'busy'
    const errors = validateMeeting(form)
    show(errors)
    if (Object.keys(errors).length) {
      deps.toast('请完善表单信息')
      return 'invalid'
    }
    busy = true
    deps.showBusy('提交中...')
    let done = false
    try {
      const res = id ? await deps.update(meetingBody(form, id)) : await deps.create(meetingBody(form))
      // a refusal is toasted by the request layer
      if (!res || (res.code !== 0 && res.code !== 200)) return 'refused'
      done = true
      deps.toast(id ? '更新成功' : '创建成功', { kind: 'success' })
      Object.assign(form, emptyMeetingForm())
      show({})
      deps.later(() => deps.back(), 500)
      return 'sent'
    } catch (e) {
      console.warn('提交会议失败:', e)
      deps.toast('网络异常，请重试')
      return 'refused'
    } finally {
      deps.hideBusy()
      if (!done) busy = false
    }
  }
}

/**
 * The new minute's 确定: a text blank after trimming or a page without meeting id sends nothing; the
 * text goes as typed, the id as a whole number; back 1500 ms after "新增成功".
 */
export function createMinuteSubmit(
  deps: SubmitDeps & { create: (b: { content: string; meetingId: number }) => Promise<Answer> },
) {
  let busy = false
  return async function submit(
    content: string,
    meetingId: unknown,
  ): Promise<'invalid' | 'sent' | 'refused' | 'busy'> {
    if (busy) return 'busy'
    if (!content.trim()) {
      deps.toast('请输入会议记录', { duration: 2000 })
      return 'invalid'
    }
    const id = wholeId(meetingId)
    if (id === null) {
      console.warn('会议ID不能为空')
      deps.toast('会议ID不能为空', { duration: 2000 })
      return 'invalid'
    }
    busy = true
    deps.showBusy('提交中...')
    let done = false
    try {
      const res = await deps.create({ content, meetingId: id })
      deps.hideBusy()
      if (!res || (res.code !== 0 && res.code !== 200)) return 'refused'
      done = true
      deps.toast('新增成功', { kind: 'success', duration: 2000 })
      deps.later(() => deps.back(), 1500)
      return 'sent'
    } catch (e) {
      deps.hideBusy()
      console.warn('创建会议记录失败:', e)
      deps.toast('网络异常，请重试', { duration: 2000 })
      return 'refused'
    } finally {
      if (!done) busy = false
    }
  }
}
