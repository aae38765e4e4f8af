// The order detail's state: numbered loads (only the latest started one counts), the actions with
// their locks, the footer's buttons and the page clock. Its calls are injectable for tests.
import { computed, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import type { TradeOrderDetail } from '@/api/trade/order'
import type { PickUpStore } from '@/api/trade/pick-up-store'
import type { ApiResponse } from '@/vennel/request'
import { toResultPair } from '@/vennel/request'
import { buildOrderButtons } from '@/vennel/utils/order-status'
import { latest } from '@/vennel/utils/timing'

type Answer<T> = Promise<ApiResponse<T> | false>

export interface OrderDetailDeps {
  getTradeOrder(id: string, lookup?: { merchant_trade_no: string }): Answer<TradeOrderDetail>
  getPickUpStore(id: number | string): Answer<PickUpStore>
  cancelTradeOrder(id: number | string): Answer<unknown>
  receiveTradeOrder(id: number | string): Answer<unknown>
  confirm(o: { title: string; message: string }): Promise<boolean>
  /** the router's back */
  back(): unknown
  /** whether the page is the one on screen: a hidden page does not go back under another one */
  visible(): boolean
  now?: () => number
}

/** Footer buttons in their order; "combination" and "express" are offered here, not by the status rule. */
export const FOOTER_BUTTONS = [
  ['combination', ' 拼团详情 '],
  ['express', ' 查看物流 '],
  ['cancel', ' 取消订单 '],
  ['pay', ' 继续支付 '],
  ['confirm', ' 确认收货 '],
  ['comment', ' 去评价 '],
] as const

/** The status rule's buttons, plus the group-buy record and, for a shipped order with a waybill, its tracks. */
export function orderButtonsOf(order: TradeOrderDetail): string[] {
  buildOrderButtons(order)
  const extra: string[] = []
  if (Number(order.combinationRecordId) > 0) extra.push('combination')
  const status = Number(order.status)
  if ((status === 20 || status === 30) && order.logisticsNo) extra.push('express')
  return [...extra, ...(order.buttons ?? [])]
}

const clockText = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss')

export function useOrderDetail(deps: OrderDetailDeps) {
  const now = deps.now ?? Date.now
  const orderInfo = ref<TradeOrderDetail>({ id: 0 })
  const loaded = ref(false)
  const pickUpStore = shallowRef<PickUpStore | null>(null)
  const comeinType = ref('')
  const merchantTradeNo = ref('')
  const clock = ref(clockText(now()))
  let clockTimer: ReturnType<typeof setInterval> | undefined

  const started = latest()
  let ended = false

  /** Reads the query: `id` (0 when missing), and the WeChat entry's merchant trade number. */
  function open(q: Record<string, string | undefined>) {
    orderInfo.value = { id: q.id || 0 }
    comeinType.value = q.comein_type ?? ''
    if (comeinType.value === 'wechat') merchantTradeNo.value = q.merchant_trade_no ?? ''
  }

  /**
   * Loads the order; an answer of a load started earlier than another is dropped. Resolves the
   * rejection of a request that ended in an error (the page stays as it was), else undefined.
   */
  async function load(): Promise<unknown> {
    const mine = started.next()
    const id = String(orderInfo.value.id ?? 0)
    const lookup = comeinType.value === 'wechat' ? { merchant_trade_no: merchantTradeNo.value } : undefined
    const [err, res] = await toResultPair(deps.getTradeOrder(id, lookup))
    if (!mine() || ended) return undefined
    if (err) return err
    if (!res || Number(res.code) !== 0 || !res.data || typeof res.data !== 'object') {
      // the request layer has told why; a hidden page goes back when it shows and loads again
      if (deps.visible()) deps.back()
      return undefined
    }
    const data = res.data
    data.buttons = orderButtonsOf(data)
    orderInfo.value = data
    loaded.value = true
    if (data.pickUpStoreId) {
      const [, store] = await toResultPair(deps.getPickUpStore(data.pickUpStoreId))
      if (!mine() || ended) return undefined
      pickUpStore.value = store && Number(store.code) === 0 && store.data ? store.data : null
    } else pickUpStore.value = null
    return undefined
  }

  /** Every show loads; the first also starts the clock, which runs until the page ends. */
  function shown() {
    void load()
    if (clockTimer === undefined && !ended) {
      clock.value = clockText(now())
      clockTimer = setInterval(() => (clock.value = clockText(now())), 1000)
    }
  }

  function end() {
    ended = true
    started.drop()
    clearInterval(clockTimer)
  }

  // one cancel or receipt at a time: a second tap while the dialog or the call is open does nothing
  const acting = ref(false)
  async function act(message: string, call: (id: number | string) => Answer<unknown>) {
    if (acting.value) return
    acting.value = true
    try {
      if (!(await deps.confirm({ title: '提示', message }))) return
      const res = await call(orderInfo.value.id)
      if (res && Number(res.code) === 0) void load()
    } finally {
      acting.value = false
    }
  }
  const cancel = () => act('确定要取消订单吗?', deps.cancelTradeOrder)
  const receive = () => act('确认收货吗？', deps.receiveTradeOrder)

  const buttons = computed(() =>
    FOOTER_BUTTONS.filter(([code]) => orderInfo.value.buttons?.includes(code)).map(([code, label]) => ({
      code,
      label,
    })),
  )

  return {
    orderInfo,
    loaded,
    pickUpStore,
    comeinType,
    merchantTradeNo,
    clock,
    buttons,
    acting,
    open,
    load,
    shown,
    end,
    cancel,
    receive,
  }
}
