// The receiver form's state: the order lines checked against the shop's goods, the receiver place by
// delivery type, the day and slot, the coupon, and one submit at a time. Requests are numbered so a
// late answer for a delivery type no longer chosen, or older than a room taken from ADDRESS, is dropped.
import { computed, reactive } from 'vue'
import { toast } from '@/kit/feedback'
import { getEstateGoodsPage, getEstateUserAddress } from '@/api/estate/goods'
import { getDeliveryTimeSlotPage, getEstateInfoPage } from '@/api/estate/canteen'
import { createTradeOrder } from '@/api/trade/order'
import { emptyCouponSelection, type CouponSelection } from '@/vennel/coupon/selection'
import { toResultPair } from '@/vennel/request'
import { usePageRouter } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { takeChosenRoomAddress } from '@/vennel/member/room-address'
import type { ShopCartLine } from '@/components/common/common-shop-cart-popup/cart-lines'
import {
  buildShopOrder,
  couponSelectionOf,
  isOpenToday,
  mergeCartLines,
  readSlots,
  type DeliverySlot,
  type ReceiverPlace,
  type ShopDay,
  type ShopDeliveryType,
} from './shop-order'
import { exclusive, latest } from '@/vennel/utils/timing'

export const CASHIER_PATH = '/pages/pay/index'
export const ORDER_DETAIL_PATH = '/pages/order/detail/detail'
export const USER_ADDRESS_PATH = '/pages/client/estate/userAdderss'
export const LEFT_OUT_TEXT = '部分商品已下架或不属于本店，未加入本单'

const TITLES: Record<ShopDeliveryType, string> = { 1: '请选择收货地址', 2: '请选择自提地址' }

export interface ReceiptDeps {
  goodsPage?: typeof getEstateGoodsPage
  slotPage?: typeof getDeliveryTimeSlotPage
  addresses?: typeof getEstateUserAddress
  pickUpPoints?: typeof getEstateInfoPage
  create?: typeof createTradeOrder
  redirect?: (url: string, query: Record<string, unknown>) => unknown
  takeAddress?: () => ReceiverPlace | null
  say?: (text: string) => void
  now?: () => Date
}

const firstOf = (v: unknown): ReceiverPlace | null => {
  const first = Array.isArray(v) ? v[0] : undefined
  return first && typeof first === 'object' ? (first as ReceiverPlace) : null
}

/** Whether a place can be sent: a room or a point that names somewhere. */
const isPlace = (p: ReceiverPlace | null): p is ReceiverPlace =>
  !!p && (p.id !== undefined && p.id !== null && p.id !== '' ? true : !!p.address || !!p.buildingNumber)

export function useReceiptForm(deps: ReceiptDeps = {}) {
  const $router = usePageRouter()
  const goodsPage = deps.goodsPage ?? getEstateGoodsPage
  const slotPage = deps.slotPage ?? getDeliveryTimeSlotPage
  const addresses = deps.addresses ?? getEstateUserAddress
  const pickUpPoints = deps.pickUpPoints ?? getEstateInfoPage
  const create = deps.create ?? createTradeOrder
  const redirect =
    deps.redirect ?? ((url: string, query: Record<string, unknown>) => $router.redirect(url, query))
  const takeAddress = deps.takeAddress ?? takeChosenRoomAddress
  const say = deps.say ?? ((t: string) => toast(t, { duration: 2000 }))
  const now = deps.now ?? (() => new Date())

  const estate = getStore('estate')
  const user = getStore('user')

  const state = reactive({
    canteen: false,
    lines: [] as ShopCartLine[],
    deliveryType: 1 as ShopDeliveryType,
    place: null as ReceiverPlace | null,
    day: 2 as ShopDay,
    slots: [] as DeliverySlot[],
    chosen: -1,
    marked: -1,
    popup: false,
    coupon: emptyCouponSelection() as CouponSelection,
  })

  const tradeType = computed(() => (state.canteen ? 6 : 5) as 5 | 6)
  const title = computed(() => TITLES[state.deliveryType])
  const slot = computed(() => state.slots[state.chosen] ?? null)
  const member = computed(() => ({ nickname: user.userInfo?.nickname, mobile: user.userInfo?.mobile }))

  const orderInput = () => ({
    lines: state.lines,
    tradeType: tradeType.value,
    deliveryType: state.deliveryType,
    place: state.place,
    member: member.value,
    day: state.day,
    slot: slot.value,
    couponId: state.coupon.couponId,
    now: now(),
  })
  /** What the price preview settles: the order without its delivery times. */
  const previewRequest = computed(() => buildShopOrder(orderInput(), false))

  // the place answer that may still land; a type tap or a room from ADDRESS moves it on
  const placeRun = latest()

  async function askPlace(type: ShopDeliveryType): Promise<void> {
    const run = placeRun.next()
    const call: Promise<unknown> =
      type === 1 ? addresses({ type: 1 }) : pickUpPoints({ type: state.canteen ? 2 : 1 })
    const [, res] = await toResultPair(call)
    if (!run() || !res || typeof res !== 'object') return
    const { code, data } = res as { code?: unknown; data?: unknown }
    if (Number(code) !== 0) return
    state.place = firstOf(type === 1 ? data : (data as { list?: unknown } | null)?.list)
  }

  async function loadGoods(merged: ShopCartLine[]): Promise<void> {
    const [, res] = await toResultPair(goodsPage({ tradeType: tradeType.value, pageSize: -1 }))
    if (!res || Number(res.code) !== 0) return
    const listed = Array.isArray(res.data?.list) ? res.data.list : []
    const counts = new Map(merged.map((l) => [l.id, l.num]))
    const lines = listed.filter((g) => g && counts.has(g.id)).map((g) => ({ ...g, num: counts.get(g.id)! }))
    if (lines.length < merged.length) say(LEFT_OUT_TEXT)
    state.lines = lines
    state.coupon = couponSelectionOf(lines, state.coupon)
    await loadSlots()
  }

  async function loadSlots(): Promise<void> {
    const [, res] = await toResultPair(slotPage({ pageNo: 1, pageSize: 20 }))
    if (!res || Number(res.code) !== 0) return
    state.slots = readSlots(res.data?.list)
    state.chosen = state.slots.length ? 0 : -1
  }

  /** The load hook: the shop flag, the merged cart, then the goods (and slots) beside the addresses. */
  function load(query: { eat?: unknown }): void {
    state.canteen = query.eat === 'true'
    const merged = mergeCartLines(estate.freshOrder as ShopCartLine[])
    state.lines = merged
    state.coupon = couponSelectionOf(merged)
    void loadGoods(merged)
    void askPlace(1)
  }

  /** The show hook: a room chosen in the chooser becomes the place, once. */
  function show(): void {
    const room = takeAddress()
    if (!room) return
    placeRun.drop()
    state.place = room
  }

  /** A tap on "送货上门" or "自提", also on the one already active: ask the places again. */
  function chooseType(t: ShopDeliveryType): Promise<void> {
    state.deliveryType = t
    return askPlace(t)
  }

  function openTimes(): void {
    state.marked = state.chosen
    state.popup = true
  }
  function chooseSlot(i: number): void {
    state.chosen = state.marked = i
    state.popup = false
  }
  const openToday = (s: DeliverySlot) => isOpenToday(s, now())

  /** Why the order cannot go, or '' when it can. */
  function refusal(): string {
    if (!state.lines.length) return '商品不能为空'
    if (!isPlace(state.place)) return title.value
    if (!slot.value) return '请选择时间'
    return ''
  }

  // one order at a time: a second tap while one is on its way (the same tick too) is dropped
  const submit = exclusive(async (): Promise<void> => {
    const why = refusal()
    if (why) return say(why)
    const order = buildShopOrder(orderInput())
    const [err, res] = await toResultPair(create(order))
    if (err || !res || Number(res.code) !== 0 || !res.data) return
    // the ordered lines leave the cart; goods of the other shop stay for their own order
    const ordered = new Set(state.lines.map((l) => l.id))
    estate.updateFreshOrder((estate.freshOrder as ShopCartLine[]).filter((l) => !ordered.has(l.id)))
    const payOrderId = Number(res.data.payOrderId)
    if (payOrderId > 0) await redirect(CASHIER_PATH, { id: payOrderId })
    else await redirect(ORDER_DETAIL_PATH, { id: res.data.id })
  })

  return {
    state,
    title,
    slot,
    member,
    tradeType,
    previewRequest,
    load,
    show,
    chooseType,
    openTimes,
    chooseSlot,
    openToday,
    submit,
  }
}
