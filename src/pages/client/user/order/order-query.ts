// The member order list's tabs and the page query behind them.
import { buildOrderButtons } from '@/vennel/utils/order-status'
import { toResultPair } from '@/vennel/request'
import { readTradeOrder, type TradeOrder, type TradeOrderPageQuery } from '@/api/trade/order'
import { readList } from '@/vennel/utils/read'

export const ORDER_TABS = [
  { label: '全部订单', value: '0' },
  { label: '待付款', value: '1' },
  { label: '已取消', value: '2' },
  { label: '待评价', value: '3' },
] as const

type Filter = Pick<TradeOrderPageQuery, 'status' | 'commentStatus'>

/** What a tab sends besides the page: all, awaiting payment, cancelled, or done and not yet reviewed. */
export function orderTabFilter(tab: string): Filter {
  if (tab === '1') return { status: 0 }
  if (tab === '2') return { status: 40 }
  if (tab === '3') return { status: '20,30,70', commentStatus: false }
  return {}
}

/** A page as the paged list reads it. */
export type OrderPage = { code: 0; data: { list: TradeOrder[]; total?: number } }

export interface OrderQueryDeps {
  tab(): string
  userId(): number | string | undefined
  fetch(q: TradeOrderPageQuery): Promise<unknown>
}

/**
 * One page of the current tab's orders, each with its buttons. A failed call is a failed page (false),
 * which the paged list offers to retry, never an empty page that would end the list.
 */
export function createOrderQuery(deps: OrderQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<OrderPage | false> => {
    const q: TradeOrderPageQuery = {
      userId: deps.userId() ?? '',
      pageNo,
      pageSize,
      ...orderTabFilter(deps.tab()),
    }
    const [err, res] = await toResultPair(deps.fetch(q))
    const env = res as { code?: unknown; data?: { list?: unknown; total?: unknown } } | false | undefined
    if (err || !env || Number(env.code) !== 0) return false
    const list = Array.isArray(env.data?.list) ? (env.data.list as unknown[]) : []
    const orders = readList(list, readTradeOrder)
    orders.forEach(buildOrderButtons)
    const total = Number(env.data?.total)
    return { code: 0, data: Number.isFinite(total) ? { list: orders, total } : { list: orders } }
  }
}
