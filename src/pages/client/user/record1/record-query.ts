// The write-off records: one page of the tab shown, with the keyword chosen.
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { RecordPageQuery } from '@/api/trade/pick-up'

export const RECORD_TABS = [
  { label: '订单核销记录', value: '0' },
  { label: '优惠券核销记录', value: '1' },
]

export interface RecordQueryDeps {
  tab(): string
  keyword(): string
  fetchOrders(q: RecordPageQuery): Promise<unknown>
  fetchCoupons(q: RecordPageQuery): Promise<unknown>
}

/**
 * A failed call is a failed page (false), which the paged list retries, never an empty page that
 * would end the list; an answer without a list is an empty page.
 */
export function createRecordQuery(deps: RecordQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<Record<string, unknown>[] | false> => {
    const q = { pageNo, pageSize, keyword: deps.keyword() }
    const [err, res] = await toResultPair(deps.tab() === '1' ? deps.fetchCoupons(q) : deps.fetchOrders(q))
    const env = res as { code?: unknown; data?: { list?: unknown } } | false | undefined
    if (err || !env || env.code !== 0) return false
    return Array.isArray(env.data?.list) ? env.data.list.filter(isRecord) : []
  }
}
