// Cancel and confirm of a repair ticket, shared by the list and the detail: dialog, call, toast.
import { reactive } from 'vue'
import { confirm, toast } from '@/kit/feedback'
import { updateRepairStatus } from '@/api/estate/repairs'

const ASK = { 4: '确定取消该报修？', 3: '是否确认该报修已完成？' } as const
const DONE = { 4: '取消成功', 3: '操作成功' } as const

// one change per ticket at a time: a second tap while the first is on its way sends nothing
const inFlight = new Set<string>()
// the tickets whose change has been sent and not answered; reactive, so their buttons show it
const sending = reactive(new Set<string>())

/** Whether the ticket's change is on its way to the backend. */
export const ticketBusy = (id: unknown) => sending.has(String(id))

/** Asks, then moves the ticket to `status`; true once the backend took it (`code` 0). */
export async function changeTicketStatus(id: number | string, status: 3 | 4): Promise<boolean> {
  const key = String(id)
  if (inFlight.has(key)) return false
  inFlight.add(key)
  try {
    if (!(await confirm({ title: '提示', message: ASK[status] }))) return false
    sending.add(key)
    const res = await updateRepairStatus({ id, status })
    if (!res || Number(res.code) !== 0) return false
    toast(DONE[status], { kind: 'success' })
    return true
  } finally {
    inFlight.delete(key)
    sending.delete(key)
  }
}
