// The task form's rules and its submit: which fields are on screen, what each rule says, and the
// one send per tap (locked until the answer), as an update when the form holds an id.
import { coordinatesValid, mayPublish, splitCoordinates, type PublishRole } from '@/vennel/staff/task'
import { exclusive } from '@/vennel/utils/timing'
import type { ApiResult } from '@/vennel/request'

export interface TaskForm {
  id?: number | string
  title: string
  content: string
  type: string | number
  level: string | number
  owner: string | number
  timeRange: number[]
  startTime: number | string
  endTime: number | string
  ckeckin: string | number
  coordinates: string
  longitude: string
  latitude: string
  address: string
  pid: string | number
  mid: string | number
  [k: string]: unknown
}

export const emptyTaskForm = (): TaskForm => ({
  title: '',
  content: '',
  type: '',
  level: '0',
  owner: '',
  timeRange: [],
  startTime: '',
  endTime: '',
  ckeckin: '0',
  coordinates: '',
  longitude: '',
  latitude: '',
  address: '',
  pid: '',
  mid: '',
})

const blank = (v: unknown) => v === '' || v === null || v === undefined
const isProject = (f: TaskForm) => String(f.type) === '1'
const clocksIn = (f: TaskForm) => String(f.ckeckin) === '1'

export type TaskField = 'type' | 'pid' | 'mid' | 'title' | 'timeRange' | 'content' | 'address' | 'coordinates'

/** The messages of the failing rules of the fields on screen; empty when the form passes. */
export function validateTaskForm(f: TaskForm, role: PublishRole): Partial<Record<TaskField, string>> {
  const e: Partial<Record<TaskField, string>> = {}
  if (blank(f.type)) e.type = '请选择任务类型'
  else if (!mayPublish(f.type, role)) e.type = '你没有该任务类型的发布权限'
  if (isProject(f)) {
    if (blank(f.pid)) e.pid = '请选择项目'
    if (blank(f.pid)) e.mid = '请先选择项目'
    else if (blank(f.mid)) e.mid = '请选择里程碑节点'
  }
  if (!String(f.title ?? '').trim()) e.title = '请输入任务标题'
  if (!Array.isArray(f.timeRange) || f.timeRange.length < 2) e.timeRange = '请选择截止时间'
  if (!String(f.content ?? '').trim()) e.content = '请输入任务内容'
  if (clocksIn(f)) {
    if (!String(f.address ?? '').trim()) e.address = '请填写地址'
    if (blank(f.coordinates)) e.coordinates = '请填写或点击转经纬度'
    else if (!coordinatesValid(f.coordinates))
      e.coordinates = '请复制或输入正确的经纬度格式，例如：116.404,39.915'
  }
  return e
}

/** The record sent: coordinates split, the days from the range; an empty owner stays empty. */
export function taskSubmission(f: TaskForm): TaskForm {
  const out: TaskForm = { ...f }
  const split = splitCoordinates(f.coordinates)
  if (split) Object.assign(out, split)
  const [start, end] = Array.isArray(f.timeRange) ? f.timeRange : []
  out.startTime = start ?? ''
  out.endTime = end ?? ''
  if (blank(out.owner) || out.owner === 0) out.owner = ''
  return out
}

export interface SubmitDeps {
  create: (data: TaskForm) => Promise<ApiResult<unknown>>
  update: (data: TaskForm) => Promise<ApiResult<unknown>>
  toast: (msg: string, o?: { kind?: 'success' | 'fail' | 'text' }) => void
  back: () => unknown
  /** shows the inline messages */
  showErrors: (e: Partial<Record<TaskField, string>>) => void
}

export type SubmitOutcome = 'invalid' | 'sent' | 'refused'

/** The submit of the form; a tap while one is under way (the same tick too) does nothing. */
export function createTaskSubmit(deps: SubmitDeps) {
  return exclusive(async (form: TaskForm, role: PublishRole): Promise<SubmitOutcome> => {
    const errors = validateTaskForm(form, role)
    deps.showErrors(errors)
    if (Object.keys(errors).length) {
      deps.toast('请完善表单信息')
      return 'invalid'
    }
    const data = taskSubmission(form)
    const res = blank(data.id) ? await deps.create(data) : await deps.update(data)
    if (!res || res.code !== 0) return 'refused'
    deps.toast('表单提交成功', { kind: 'success' })
    deps.back()
    return 'sent'
  })
}
