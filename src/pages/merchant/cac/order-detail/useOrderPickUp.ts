// The pick-up page's state: the customer, the order and its entries, the shared selection, the
// loads of the opening and the pull-down, and the write-off confirm (800 ms after the last tap,
// never while one runs).
import { ref } from 'vue'
import { toast } from '@/kit/feedback'
import {
  getMemberByUserId,
  getOrderPickUpDetail,
  pickUpByVerifySubItem,
  readScannedMember,
  type PickUpOrderDetail,
  type ScannedMember,
  type VerifierInfoIndex,
  type VerifierInfoItem,
} from '@/api/trade/pick-up'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { isRecord } from '@/vennel/utils/read'
import { formatDate } from '@/vennel/utils/date'
import { fixedWindowOf } from '@/vennel/utils/use-window'
import { debounce, exclusive, latest } from '@/vennel/utils/timing'
import { confirmWriteOff, selectionAfterLoad } from './pick-up'

/**
 * Narrows a result pair to a successful answer: no error, a truthy response and a code of exactly
 * 0, so a code sent as the text '0' fails. The data stays unknown, and callers check its shape
 * themselves.
 */
const ok = (err: unknown, res: unknown): res is { code: 0; data: unknown } =>
  !err && !!res && (res as { code?: unknown }).code === 0

export function useOrderPickUp() {
  const member = ref<ScannedMember>({ nickname: '', mobile: '' })
  const order = ref<PickUpOrderDetail>({})
  const entries = ref<VerifierInfoIndex[]>([])
  const ticket = ref(false)
  const selection = ref<VerifierInfoItem[]>([])
  const loaded = ref(false)
  let orderId: unknown = ''
  let index: unknown
  let rest: Record<string, unknown> = {}
  const memberTurn = latest()
  const orderTurn = latest()

  async function loadMember() {
    // An undefined turn result becomes [1], whose truthy first element makes ok fail, so member
    // keeps the value it had.
    const [err, res] = (await memberTurn(() => toResultPair(getMemberByUserId({ userId: rest.userId })))) ?? [
      1,
    ]
    const read = ok(err, res) ? readScannedMember(res.data) : null
    if (read) member.value = read
  }

  async function loadOrder() {
    // An index of 0 is still sent; undefined and the empty string leave the key out of the
    // request.
    const params = index === undefined || index === '' ? { id: orderId } : { id: orderId, index }
    const [err, res] = (await orderTurn(() => toResultPair(getOrderPickUpDetail(params)))) ?? [1]
    // Returning before the first assignment leaves the previous order, entries and selection in
    // place after a failed read.
    if (!ok(err, res) || !isRecord(res.data)) return
    const data = res.data as PickUpOrderDetail
    const info = isRecord(data.tradeVerifierInfoVO) ? data.tradeVerifierInfoVO : {}
    const list = Array.isArray(info.verifierInfoIndexList) ? info.verifierInfoIndexList.filter(isRecord) : []
    order.value = data
    entries.value = list as VerifierInfoIndex[]
    ticket.value = info.ticket === true
    // Read once per load, so that the phases worked out below are judged against the same moment.
    const now = formatDate(Date.now(), 'YYYY-MM-DD HH:mm:ss')
    // Reads ticket.value, so the assignment above has to come first, and hands over the old
    // selection together with the new list.
    selection.value = selectionAfterLoad(
      list,
      ticket.value,
      selection.value,
      (first) => fixedWindowOf(first, now).phase,
    )
    loaded.value = true
  }

  async function open(query: Record<string, unknown>) {
    ;({ orderId = '', index, ...rest } = query)
    await loadMember()
    await loadOrder()
  }

  async function refresh() {
    // Both loads use what open stored (rest.userId, orderId and index), so open has to run first.
    // Neither needs the other's result, so they can run side by side.
    await Promise.all([loadMember(), loadOrder()])
  }

  const writeOff = exclusive(() =>
    confirmWriteOff({
      orderId: () => order.value.id,
      selection: () => selection.value,
      writeOff: pickUpByVerifySubItem,
      done: () => $router.go('/pages/client/user/scan4/scan4'),
      toast: (m) => toast(m),
    }),
  )
  // from the tap on: the wait before the write-off is shown as busy as the write-off itself
  const tapped = ref(false)
  const settle = debounce(async () => {
    try {
      return await writeOff()
    } finally {
      // Also runs when the write-off rejects; otherwise busy() would stay true from then on.
      tapped.value = false
    }
  }, 800)
  /** "确认": runs 800 ms after the last tap; a tap while a write-off runs is ignored. */
  const confirm = () => {
    // Checked before tapped is set: a tap during a running write-off would otherwise start another
    // 800 ms wait and a second write-off after it. With taps at 0 and 500 ms, writeOff starts at
    // about 1300 ms, and tapped keeps busy() true until then.
    if (writeOff.busy()) return
    tapped.value = true
    void settle()
  }
  const busy = () => tapped.value || writeOff.busy()

  return { member, order, entries, ticket, selection, loaded, open, refresh, confirm, busy }
}
