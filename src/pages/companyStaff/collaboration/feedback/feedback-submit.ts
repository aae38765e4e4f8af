// 提交反馈: refused on an empty text (or one of blanks alone), one send per tap until the answer,
// and back to the task on success; a refusal keeps the text for another try.
import type { ApiResponse } from '@/vennel/request'
import type { StaffTask } from '@/vennel/staff/task'
import { exclusive } from '@/vennel/utils/timing'

export interface FeedbackRecord {
  pid: number | string | null
  mid: number | string | null
  tid: string
  type: unknown
  annotations: string
}

const orNull = (v: unknown): number | string | null =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null

export const feedbackRecord = (tid: string, task: StaffTask, text: string): FeedbackRecord => ({
  pid: orNull(task.pid),
  mid: orNull(task.mid),
  tid,
  type: task.type,
  annotations: text,
})

export interface FeedbackDeps {
  send: (r: FeedbackRecord) => Promise<ApiResponse<unknown> | false>
  toast: (msg: string, success?: boolean) => void
  /** empties the text */
  clear: () => void
  back: () => void
}

export function createFeedbackSubmit(deps: FeedbackDeps) {
  return exclusive(async (tid: string, task: StaffTask, text: string): Promise<boolean> => {
    if (!text.trim()) {
      deps.toast('请填写反馈信息')
      return false
    }
    const res = await deps.send(feedbackRecord(tid, task, text)).catch(() => false as const)
    if (!res || res.code !== 0) return false
    deps.clear()
    deps.toast('操作成功', true)
    deps.back()
    return true
  })
}
