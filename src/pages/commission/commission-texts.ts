// Texts of the promoted goods and the commission orders.
import { formatFenPrice } from '@/vennel/utils/money'

/** The commission line of a promoted goods: still loading, one amount, or a range. */
export function brokerageText(g: { brokerageMinPrice?: unknown; brokerageMaxPrice?: unknown }): string {
  if (g.brokerageMinPrice === undefined || g.brokerageMinPrice === null) return '预计佣金：计算中'
  if (Number(g.brokerageMinPrice) === Number(g.brokerageMaxPrice))
    return '预计佣金：' + formatFenPrice(g.brokerageMinPrice)
  return '预计佣金：' + formatFenPrice(g.brokerageMinPrice) + ' ~ ' + formatFenPrice(g.brokerageMaxPrice)
}

/** 0 awaiting settlement, 1 settled, anything else cancelled. */
export function brokerageStatusText(status: unknown): string {
  const s = Number(status)
  if (status !== null && status !== '' && s === 0) return '待结算'
  if (s === 1) return '已结算'
  return '已取消'
}

export const BrokerageOrderTabs = [
  { name: '全部', value: -1 },
  { name: '待结算', value: 0 },
  { name: '已结算', value: 1 },
]
