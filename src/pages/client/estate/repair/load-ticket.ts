// Loading one ticket for the detail and the review: a usable id, then a `code` 0 answer with a record.
import { ref } from 'vue'
import { onLoad } from '@/kit/pages'
import { getRepair, type RepairTicket } from '@/api/estate/repairs'

/** A positive whole id from the query, or null. */
export function ticketId(raw: unknown): string | null {
  const s = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : ''
  return /^[1-9]\d{0,15}$/.test(s) ? s : null
}

/** The ticket, or null when the id is unusable or the load failed (nothing is sent without an id). */
export async function loadTicket(raw: unknown): Promise<RepairTicket | null> {
  const id = ticketId(raw)
  if (!id) return null
  const res = await getRepair({ id })
  if (!res || Number(res.code) !== 0 || !res.data || typeof res.data !== 'object') return null
  return res.data
}

/** The rows the detail and the review both show first: the ticket's number, contact, place and times. */
export const ticketRows = (t: RepairTicket): [label: string, value: unknown][] => [
  ['报修单号', t.repairNo],
  ['联系人', t.contactName],
  ['联系电话', t.contactPhone],
  ['小区', t.projectName],
  ['维修地点', t.address],
  ['报修时间', t.createTime],
  ['预约服务时间', t.appointmentTime],
]

/** The page's ticket, loaded from its query `id` when the page loads; `load` asks again (the retry). */
export function useTicketPage(onLoaded?: (ticket: RepairTicket, id: string) => void) {
  const loading = ref(true)
  const ticket = ref<RepairTicket | null>(null)
  let rawId: unknown

  async function load() {
    loading.value = true
    try {
      ticket.value = await loadTicket(rawId)
      if (ticket.value) onLoaded?.(ticket.value, ticketId(rawId) ?? '')
    } finally {
      loading.value = false
    }
  }
  onLoad((q) => {
    rawId = q.id
    void load()
  })
  return { loading, ticket, load }
}
