// The group-buy pages' tabs, texts and the reading of their queries and answers.
import { asRecord } from '@/vennel/utils/read'

export const GrouponOrderTabs = [
  { name: '全部' },
  { name: '进行中', value: 0 },
  { name: '拼团成功', value: 1 },
  { name: '拼团失败', value: 2 },
] as const

/** The tab a `type` query opens: 1 to 3 as given; missing, 0 or anything else "全部". */
export function tabOfQuery(type: unknown): number {
  const text = typeof type === 'string' ? type.trim() : type
  const n = Number(text)
  return text !== '' && Number.isInteger(n) && n >= 0 && n < GrouponOrderTabs.length ? n : 0
}

/** The state text of a record: the tab's name for its `status`. */
export function grouponStatusText(status: unknown): string {
  const s = Number(status)
  return (
    GrouponOrderTabs.find((t) => 'value' in t && t.value === s && status !== null && status !== '')?.name ??
    ''
  )
}

/** The joiners' pictures of a summary: at most seven; the seventh is marked when there are seven or more. */
export function summaryAvatars(summary: unknown): { avatars: string[]; userCount: number } {
  const s = asRecord(summary)
  const list = Array.isArray(s.avatars) ? s.avatars.filter((a): a is string => typeof a === 'string') : []
  const count = Number(s.userCount)
  return { avatars: list.slice(0, 7), userCount: Number.isFinite(count) && count > 0 ? count : 0 }
}
