// What a repair ticket's stage shows on the list and the detail.
import type { RepairTicket } from './repairs'

export type RepairAction = 'cancel' | 'confirm' | 'review' | 'viewDetail'

export interface RepairView {
  badge: '进行中' | '已完成' | '已取消'
  /** the list's buttons, in their order */
  listActions: RepairAction[]
  /** the detail's bottom bar; empty once reviewed */
  detailActions: RepairAction[]
}

/** What a ticket's stage shows: its badge, the list's buttons and the detail's bottom bar. */
export function repairView(t: Pick<RepairTicket, 'status' | 'commentId'>): RepairView {
  const status = Number(t.status)
  const badge = status === 3 ? '已完成' : status === 4 ? '已取消' : '进行中'
  const reviewed = t.commentId !== null && t.commentId !== undefined && t.commentId !== ('' as unknown)
  const own: RepairAction[] = status === 1 ? ['cancel'] : status === 2 ? ['confirm'] : []
  const canReview = status !== 4
  return {
    badge,
    listActions: [...own, ...(reviewed ? ['viewDetail' as const] : canReview ? ['review' as const] : [])],
    detailActions: reviewed ? [] : [...own, ...(canReview ? ['review' as const] : [])],
  }
}

/** The addresses of a ","-joined picture text, without empty parts. */
export const splitPictures = (text: unknown): string[] =>
  typeof text === 'string'
    ? text
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
