// The scenic goods detail's rules: the buy window at the page clock, countdown and use-time texts,
// the buy button and its tap, and the hand-over of one item to the travel pay order.
import type { ScenicGoods } from '@/api/estate/goods'
import { readDate, formatDate } from '@/vennel/utils/date'
import { preciseMultiply } from '@/vennel/utils/decimal'
import { debouncedSubmit } from '@/vennel/utils/timing'
import { fenToYuanOrNaN } from '@/vennel/utils/money'
import { resolveHolidayPrice } from '@/vennel/travel/holiday-price'
import type { TravelPayOrderItem } from '@/vennel/travel/pay-order'

export const PAY_ORDER_PAGE = '/pages/client/travel/travel-pay-order/travel-pay-order'
export const GOODS_TRADE_TYPE = 10

/** The goods as the page holds it: `price` and `costPrice` in yuan (NaN when the record had none). */
export type YuanGoods = ScenicGoods & { price: number; costPrice: number }

/** The record with its prices in yuan, as the page keeps it from load on. */
export const toYuanGoods = (g: ScenicGoods): YuanGoods => ({
  ...g,
  price: fenToYuanOrNaN(g.price),
  costPrice: fenToYuanOrNaN(g.costPrice),
})

/** The holiday price of the held goods at `clock` (the rule reads fen, the page holds yuan). */
export function holidayOf(goods: YuanGoods | null, clock: string) {
  if (!goods) return { active: false, price: NaN, endDate: '' }
  const fen = Number.isFinite(goods.price) ? preciseMultiply(goods.price, 100) : null
  const r = resolveHolidayPrice({ ...goods, price: fen }, clock)
  // the own price stays the exact yuan held
  return r.active ? r : { ...r, price: goods.price }
}

export type BuyWindowPhase = 'none' | 'not_started' | 'ended' | 'ongoing'

/** Where the clock stands in the buy window; "none" unless both ends read as dates. Both ends count as inside. */
export function buyWindowPhase(
  goods: Pick<ScenicGoods, 'buyBeginTime' | 'buyEndTime'> | null,
  clock: string,
): BuyWindowPhase {
  const begin = readDate(goods?.buyBeginTime)
  const end = readDate(goods?.buyEndTime)
  const now = readDate(clock)
  if (!begin || !end || !now) return 'none'
  if (now.isBefore(begin)) return 'not_started'
  if (now.isAfter(end)) return 'ended'
  return 'ongoing'
}

const two = (n: number) => String(n).padStart(2, '0')

/** "2天 01:02:03", "00:00:59", or "0秒" once the target is reached (or does not read). */
export function formatCountdown(target: unknown, clock: string): string {
  const to = readDate(target)
  const now = readDate(clock)
  const s = to && now ? Math.floor(to.diff(now) / 1000) : 0
  if (s <= 0) return '0秒'
  const days = Math.floor(s / 86400)
  const hms = `${two(Math.floor((s % 86400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`
  return days > 0 ? `${days}天 ${hms}` : hms
}

const MINUTES = 'YYYY-MM-DD HH:mm'

/** The period of use; "" when there is none to tell. */
export function useTimeText(
  goods: Pick<ScenicGoods, 'expireType' | 'verifyBeginTime' | 'verifyEndTime' | 'expireDay'> | null,
): string {
  if (!goods) return ''
  if (goods.expireType === 1) {
    const begin = formatDate(goods.verifyBeginTime, MINUTES)
    const end = formatDate(goods.verifyEndTime, MINUTES)
    if (begin && end) return `${begin} ~ ${end}`
    if (begin) return `${begin} 起`
    if (end) return `截至 ${end}`
    return ''
  }
  if (goods.expireType === 2) {
    const raw = goods.expireDay
    const days = typeof raw === 'number' || typeof raw === 'string' ? parseInt(String(raw), 10) : NaN
    return Number.isFinite(days) && days > 0 ? `购买之日起${days}天内有效，逾期自动失效` : ''
  }
  return ''
}

/** 0 or missing stock is sold out; -1 is no limit. */
export const isSoldOut = (goods: Pick<ScenicGoods, 'stock'> | null) => !goods || !goods.stock

export interface BuyButton {
  /** false: "已下架" stands in its place without action */
  onSale: boolean
  label: string
  /** greyed; it still takes taps */
  disabled: boolean
}

export function buyButton(
  goods: Pick<ScenicGoods, 'status' | 'stock'> | null,
  phase: BuyWindowPhase,
): BuyButton {
  if (!goods || goods.status !== 2) return { onSale: false, label: '已下架', disabled: true }
  const soldOut = isSoldOut(goods)
  const label = soldOut
    ? '已售罄'
    : phase === 'not_started'
      ? '未开始'
      : phase === 'ended'
        ? '已结束'
        : '立即购买'
  return { onSale: true, label, disabled: soldOut || (phase !== 'none' && phase !== 'ongoing') }
}

export type BuyTap = { toast: string } | 'login' | 'popup' | null

/** What a tap on the buy button does. */
export function buyTap(
  goods: Pick<ScenicGoods, 'status' | 'stock'> | null,
  phase: BuyWindowPhase,
  isLogin: boolean,
): BuyTap {
  if (!goods || goods.status !== 2) return null
  if (isSoldOut(goods)) return { toast: '商品已售罄' }
  if (phase === 'not_started') return { toast: '购买未开始' }
  if (phase === 'ended') return { toast: '购买已结束' }
  return isLogin ? 'popup' : 'login'
}

/** The one item handed to the pay order: the goods as held, its sku, the count and the price of this moment. */
export function payOrderItem(goods: YuanGoods, count: number, clock: string): TravelPayOrderItem {
  const holiday = holidayOf(goods, clock)
  return {
    ...goods,
    id: goods.id,
    skuId: goods.skuId ?? '',
    count,
    price: holiday.active ? holiday.price : goods.price,
  }
}

export interface BuyConfirmDeps {
  goods: () => YuanGoods | null
  count: () => number
  clock: () => string
  write: (items: TravelPayOrderItem[]) => void
  open: (path: string, query: Record<string, unknown>) => unknown
}

/** "确定" of the buy popup, 500 ms after the last tap; login, window and stock are not tested again. */
export function createBuyConfirm(deps: BuyConfirmDeps) {
  return debouncedSubmit(async () => {
    const goods = deps.goods()
    if (!goods) return
    deps.write([payOrderItem(goods, deps.count(), deps.clock())])
    await deps.open(PAY_ORDER_PAGE, { tradeType: GOODS_TRADE_TYPE, id: goods.id })
  }, 500)
}
