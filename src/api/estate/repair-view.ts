// What a repair ticket's stage shows on the list and the detail.
import type { RepairTicket } from './repairs'
import { text as textOf } from '@/vennel/utils/read'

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

export type StepStatus = 'completed' | 'processing' | 'wait'

export interface RepairStep {
  title: string
  time: string
  status: StepStatus
  description: string
  detail: string
}

/** The three steps of a ticket's progress; stages 1 and 4 (and unknown ones) leave steps 2 and 3 waiting. */
export function repairSteps(t: Partial<RepairTicket>): RepairStep[] {
  const status = Number(t.status)
  const worker = textOf(t.workerName)
  const steps: RepairStep[] = [
    {
      title: '提交报修',
      time: textOf(t.createTime),
      status: 'completed',
      description: '您的报修请求已提交',
      detail: '工单号：' + textOf(t.repairNo),
    },
    {
      title: '进行中',
      time: textOf(t.repairTime),
      status: 'wait',
      description: '已安排维修人员',
      detail: worker ? `${worker}（电话:${textOf(t.workerPhone)}）` : '',
    },
    { title: '待完成', time: '', status: 'wait', description: '维修完成', detail: '' },
  ]
  if (status === 2) steps[1].status = 'processing'
  if (status === 3) {
    steps[1].status = 'completed'
    steps[2].status = 'completed'
    steps[2].title = '已完成'
  }
  return steps
}
