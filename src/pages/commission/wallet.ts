// The commission wallet's filter: the kind of entry and an optional period of whole days.
import type { BrokerageRecordQuery } from '@/api/trade/brokerage'

export const WalletTabs = [{ name: '全部' }, { name: '收入', bizType: 1 }, { name: '支出', bizType: 2 }]

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The record query of a page; the period is sent only when both days are set, in order. */
export function walletQuery(
  pageNo: number,
  pageSize: number,
  tab: number,
  from: string,
  to: string,
): BrokerageRecordQuery {
  const q: BrokerageRecordQuery = { pageNo, pageSize }
  const bizType = WalletTabs[tab]?.bizType
  if (bizType) q.bizType = bizType
  if (DAY.test(from) && DAY.test(to)) {
    const [a, b] = from <= to ? [from, to] : [to, from]
    q['createTime[0]'] = a + ' 00:00:00'
    q['createTime[1]'] = b + ' 23:59:59'
  }
  return q
}
