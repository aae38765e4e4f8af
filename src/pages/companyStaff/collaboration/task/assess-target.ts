// The group-target page's readings and its two sends. The feedback and reply sheets close and empty
// only on code 0, so a refused send keeps the typed text; each send is locked until its answer.
import type { ApiResponse } from '@/vennel/request'
import type { AssessmentTarget, TargetReply } from '@/api/employee/target'
import { exclusive } from '@/vennel/utils/timing'

export const AVATAR_FALLBACK = '/static/images/avatar.png'

export const typeText = (type: unknown) => (String(type) === '0' ? '年度目标' : '月度目标')
const STATES: Record<string, { text: string; color?: string; background?: string }> = {
  '0': { text: '未开始', color: '#409eff', background: '#ecf5ff' },
  '1': { text: '进行中', color: '#ff7d00', background: '#fff7e8' },
  '2': { text: '已完成', color: '#67c23a', background: '#f0f9eb' },
}
export const stateOf = (state: unknown) =>
  (state !== null && state !== undefined && STATES[String(state)]) || { text: '已超时' }

/** 0 to 100; anything else that is no number reads 0. */
export function scheduleOf(t: AssessmentTarget): number {
  const n = Number(t.schedule)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** Replies at any depth under `replies`; anything that is no list holds none. */
function nested(replies: unknown): number {
  if (!Array.isArray(replies)) return 0
  let n = 0
  for (const r of replies) {
    n += 1
    if (r && typeof r === 'object') n += nested((r as TargetReply).replies)
  }
  return n
}

/** N of "展开N条回复": every reply and every nested reply, less the one shown. */
export const hiddenReplies = (replies: unknown): number => Math.max(0, nested(replies) - 1)

/** "@甲,@乙" of a `recipientsName`, blanks around names trimmed; empty names left out. */
export function copiedLine(recipientsName: unknown): string {
  if (typeof recipientsName !== 'string') return ''
  return recipientsName
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean)
    .map((n) => '@' + n)
    .join(',')
}

/** Tabs compare by what they read: 0 is "0". */
export const sameTab = (a: unknown, b: unknown) => String(a) === String(b)

export interface SendDeps {
  send: (data: Record<string, unknown>) => Promise<ApiResponse<unknown> | false>
  toast: (msg: string, success?: boolean) => void
  /** closes the sheet and empties it: only after code 0 */
  done: () => void
  /** the timeline again */
  reload: () => void
}

/** Feedback: trimmed blank refused; `recipients` the chosen ids joined, `schedulev` empty. */
export function createFeedbackSend(deps: SendDeps) {
  return exclusive(
    async (targetId: unknown, userId: unknown, recipients: string, content: string): Promise<boolean> => {
      if (!content.trim()) {
        deps.toast('请输入内容')
        return false
      }
      const res = await deps
        .send({ targetId, userId, schedulev: '', recipients, content })
        .catch(() => false as const)
      if (!res || res.code !== 0) return false
      deps.done()
      deps.toast('提交成功', true)
      deps.reload()
      return true
    },
  )
}

export function createReplySend(deps: SendDeps) {
  return exclusive(async (feedbackId: unknown, userId: unknown, content: string): Promise<boolean> => {
    if (!content.trim()) {
      deps.toast('请输入回复内容')
      return false
    }
    const res = await deps.send({ feedbackId, userId, content }).catch(() => false as const)
    if (!res || res.code !== 0) return false
    deps.done()
    deps.toast('回复成功', true)
    deps.reload()
    return true
  })
}
