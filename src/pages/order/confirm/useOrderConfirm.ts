// The order confirmation's state and its exchanges: settling (numbered, only the newest answer
// applies), the points and coupon choices that fall back when their settlement fails, and one
// create at a time.
import { computed, reactive, ref } from 'vue'
import {
  createTradeOrder,
  settleMallOrder,
  type MallOrderRequest,
  type MallSettlement,
  type MallSettlementCoupon,
} from '@/api/trade/order'
import { getTradeConfig } from '@/api/trade/config'
import type { ShippingAddress } from '@/api/member/address'
import type { PickUpStore } from '@/api/trade/pick-up-store'
import {
  contactError,
  EXPRESS,
  openingDelivery,
  PICK_UP,
  type DeliveryChoice,
  type MallOrderPayload,
} from './payload'
import { latest } from '@/vennel/utils/timing'

export interface ConfirmDeliveryState {
  addressInfo: Partial<ShippingAddress>
  deliveryType: DeliveryChoice
  isPickUp: boolean
  pickUpInfo: Partial<PickUpStore>
  receiverName: string
  receiverMobile: string
}

export interface ConfirmDeps {
  settle: typeof settleMallOrder
  create: typeof createTradeOrder
  getConfig: typeof getTradeConfig
  reloadCart: () => unknown
  redirect: (url: string, params: Record<string, unknown>) => unknown
  toast: (message: string) => void
}

export const CASHIER_PATH = '/pages/pay/index'
export const ORDER_DETAIL_PATH = '/pages/order/detail/detail'

/** Settlement failed, or a newer one was started meanwhile. */
const NOT_APPLIED = -1

const emptySettlement = (): MallSettlement => ({ items: [], price: {} })
const idOf = (r: { id?: unknown }) => (Number(r?.id) > 0 ? Number(r.id) : undefined)

export function useOrderConfirm(deps: ConfirmDeps) {
  const payload = ref<MallOrderPayload | null>(null)
  const delivery = reactive<ConfirmDeliveryState>({
    addressInfo: {},
    deliveryType: undefined,
    isPickUp: true,
    pickUpInfo: {},
    receiverName: '',
    receiverMobile: '',
  })
  const orderInfo = ref<MallSettlement>(emptySettlement())
  const couponInfo = ref<MallSettlementCoupon[]>([])
  const pointStatus = ref(false)
  const ready = ref(false)
  /** a settlement with a price record has come: until then there are no amounts to show, not ￥0.00 */
  const priced = ref(false)
  const submitting = ref(false)
  /** the points and coupon choice of the settlement on screen */
  let shown = { pointStatus: false, couponId: undefined as number | undefined }

  function body(withRemark: boolean): MallOrderRequest {
    const p = payload.value!
    const b: MallOrderRequest = {
      items: p.items,
      couponId: p.couponId,
      deliveryType: delivery.deliveryType,
      addressId: idOf(delivery.addressInfo),
      pickUpStoreId: idOf(delivery.pickUpInfo),
      receiverName: delivery.receiverName,
      receiverMobile: delivery.receiverMobile,
      pointStatus: pointStatus.value,
      combinationActivityId: p.combinationActivityId,
      combinationHeadId: p.combinationHeadId,
      seckillActivityId: p.seckillActivityId,
      pointActivityId: p.pointActivityId,
    }
    if (withRemark) b.remark = p.remark ?? ''
    return b
  }

  const settles = latest()
  // the check of the settlement asked last
  let lastSettle: () => boolean = () => false
  /** Settles the current choice; answers the code, or NOT_APPLIED for a failure or a superseded answer. */
  async function settle(): Promise<number> {
    if (!payload.value) return NOT_APPLIED
    const mine = (lastSettle = settles.next())
    const sent = body(false)
    const res = await deps.settle(sent)
    if (!mine()) return NOT_APPLIED
    if (!res || res.code !== 0) return res ? res.code : NOT_APPLIED
    const data = res.data && typeof res.data === 'object' ? res.data : emptySettlement()
    // an answer without a price record changes no amount
    const hasPrice =
      !!res.data && typeof res.data === 'object' && !!data.price && typeof data.price === 'object'
    const price = hasPrice ? data.price : orderInfo.value.price
    if (hasPrice) priced.value = true
    orderInfo.value = { ...data, items: Array.isArray(data.items) ? data.items : [], price }
    couponInfo.value = Array.isArray(data.coupons) ? data.coupons : []
    if (data.address && typeof data.address === 'object')
      delivery.addressInfo = { ...data.address } as Partial<ShippingAddress>
    shown = { pointStatus: sent.pointStatus, couponId: sent.couponId }
    return 0
  }

  async function open(p: MallOrderPayload) {
    payload.value = p
    shown = { pointStatus: false, couponId: p.couponId }
    const config = await deps.getConfig()
    if (config && config.code === 0 && typeof config.data?.deliveryPickUpEnabled === 'boolean')
      delivery.isPickUp = config.data.deliveryPickUpEnabled
    delivery.deliveryType = await openingDelivery(delivery.isPickUp, async (t) => {
      delivery.deliveryType = t
      return (await settle()) === 0
    })
    ready.value = true
  }

  async function togglePoints() {
    pointStatus.value = !pointStatus.value
    await settleChoiceOnce()
  }
  async function chooseCoupon(id: number) {
    if (!payload.value) return
    payload.value.couponId = id > 0 ? id : undefined
    await settleChoiceOnce()
  }
  /** A choice whose settlement fails falls back to the one on screen; a newer settlement decides instead. */
  async function settleChoiceOnce() {
    const before = lastSettle
    const code = await settle()
    const mine = lastSettle
    if (code === 0 || mine === before || !mine()) return
    pointStatus.value = shown.pointStatus
    if (payload.value) payload.value.couponId = shown.couponId
  }

  const deliveryKey = () =>
    [idOf(delivery.addressInfo), idOf(delivery.pickUpInfo), delivery.deliveryType].join()
  /** The delivery block handed back its state: a new address, store or delivery type settles again. */
  async function updateDelivery(next: ConfirmDeliveryState) {
    const before = deliveryKey()
    Object.assign(delivery, next)
    if (before !== deliveryKey()) await settle()
  }

  function checkSubmit(): string {
    if (delivery.deliveryType === EXPRESS && !idOf(delivery.addressInfo)) return '请选择收货地址'
    if (delivery.deliveryType === PICK_UP) {
      if (!idOf(delivery.pickUpInfo)) return '请选择自提门店地址'
      return contactError(delivery.receiverName.trim(), delivery.receiverMobile.trim())
    }
    return ''
  }

  async function submit() {
    if (!payload.value || submitting.value) return
    const message = checkSubmit()
    if (message) return deps.toast(message)
    submitting.value = true
    try {
      const res = await deps.create(body(true))
      if (!res || res.code !== 0) return
      if (Number(payload.value.items[0]?.cartId) > 0) await deps.reloadCart()
      const payOrderId = Number(res.data?.payOrderId)
      if (payOrderId > 0) await deps.redirect(CASHIER_PATH, { id: payOrderId })
      else await deps.redirect(ORDER_DETAIL_PATH, { id: res.data?.id })
    } finally {
      submitting.value = false
    }
  }

  const totalCount = computed(() =>
    orderInfo.value.items.reduce((s, i) => s + (Number(i.count) > 0 ? Number(i.count) : 0), 0),
  )

  return {
    payload,
    delivery,
    orderInfo,
    couponInfo,
    pointStatus,
    ready,
    priced,
    submitting,
    totalCount,
    open,
    settle,
    togglePoints,
    chooseCoupon,
    updateDelivery,
    submit,
  }
}
