// The scanned member's page: the list of the tab shown (a late answer of another tab is dropped),
// the single selection, and the confirm of each tab (a coupon write-off locks it).
import { ref } from 'vue'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import { exclusive, latest } from '@/vennel/utils/timing'
import type { PassListQuery } from '@/api/trade/pick-up'

export type ScanTab = 'order' | 'coupon'
export const SCAN_TABS = [
  { label: '核销订单', value: 'order' },
  { label: '核销优惠券', value: 'coupon' },
] as const

type Row = Record<string, unknown>

export interface ScannedMemberDeps {
  pass(): Record<string, unknown>
  fetchOrders(body: PassListQuery & { status: 60 }): Promise<unknown>
  fetchCoupons(body: PassListQuery): Promise<unknown>
  writeOffCoupon(code: unknown): Promise<unknown>
  open(url: string, query?: Record<string, unknown>): unknown
  toast(message: string): void
}

const rowsOf = (err: unknown, res: unknown): Row[] => {
  const env = res as { code?: unknown; data?: { list?: unknown } } | false | undefined
  if (err || !env || env.code !== 0 || !Array.isArray(env.data?.list)) return []
  return env.data.list.filter(isRecord)
}

/** Loose, so a number and its text match; a record without `id` is never the selection. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b)

export function useScannedMember(deps: ScannedMemberDeps) {
  const tab = ref<ScanTab>('order')
  const list = ref<Row[]>([])
  const selected = ref<Row | null>(null)
  const loaded = ref(false)
  const turn = latest()

  async function loadTab() {
    const body: PassListQuery = { pageNo: 1, pageSize: 9999, qrCode: deps.pass() }
    const shown = tab.value
    const answer = await turn(() =>
      toResultPair(shown === 'order' ? deps.fetchOrders({ ...body, status: 60 }) : deps.fetchCoupons(body)),
    )
    // superseded by a tab change or a newer load
    if (!answer || tab.value !== shown) return
    const rows = rowsOf(answer[0], answer[1])
    list.value = rows
    if (!selected.value && rows.length) selected.value = rows[0]
    loaded.value = true
  }

  function chooseTab(value: string) {
    if (value !== 'order' && value !== 'coupon') return
    tab.value = value
    selected.value = null
    list.value = []
    loaded.value = false
    void loadTab()
  }

  const writeOff = exclusive(async (code: unknown) => {
    const [err, res] = await toResultPair(deps.writeOffCoupon(code))
    if (!err && res && (res as { code?: unknown }).code === 0)
      await deps.open('/pages/client/user/scan4/scan4')
  })

  async function confirm() {
    const chosen = selected.value
    if (tab.value === 'order') {
      if (!chosen || !sameIdPresent(chosen)) return deps.toast('请选择订单')
      // the member's whole order is chosen from: no entry `index`
      const query: Record<string, unknown> = { ...deps.pass(), orderId: chosen.id }
      delete query.index
      return deps.open('/pages/merchant/cac/order-detail/order-detail', query)
    }
    const code = chosen?.pickUpVerifyCode
    if (!chosen || (typeof code !== 'string' && typeof code !== 'number') || code === '')
      return deps.toast('请选择优惠券')
    await writeOff(code)
  }

  return { tab, list, selected, loaded, loadTab, chooseTab, confirm, busy: writeOff.busy }
}

const sameIdPresent = (r: Row) => r.id !== undefined && r.id !== null && r.id !== ''
