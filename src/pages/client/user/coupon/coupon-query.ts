// The coupon wallet's tabs and the page query behind them.
import type { UserCoupon, UserCouponPageBody, UserCouponStatus } from '@/api/coupon/user-record'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

export const COUPON_TABS = [
  { label: '未使用', value: 0 },
  { label: '已使用', value: 1 },
  { label: '已核销', value: 3 },
  { label: '已失效', value: 2 },
] as const satisfies readonly { label: string; value: UserCouponStatus }[]

export const DETAIL = '/pages/index/client/coupon-detail/coupon-detail'

/** The tag class of a coupon's own status: 1 and 3 used, 2 lapsed, anything else unused. */
export function couponStatusClass(status: unknown): 'tag-used' | 'tag-expired' | 'tag-unused' {
  const s = Number(status)
  if (s === 1 || s === 3) return 'tag-used'
  if (s === 2) return 'tag-expired'
  return 'tag-unused'
}

export type WalletCoupon = Partial<UserCoupon> & { id?: number; statusText: string; statusClass: string }

export type WalletPage = { code: 0; data: { list: WalletCoupon[]; total?: number } }

export interface WalletQueryDeps {
  tab(): UserCouponStatus
  fetch(body: UserCouponPageBody): Promise<unknown>
  toast(message: string): void
}

/**
 * One page of the chosen tab's coupons, each tagged with the tab's label and its own status class.
 * A failed call is a failed page (false), which the paged list retries; an answer for a tab no longer
 * chosen is dropped the same way, without a toast.
 */
export function createWalletQuery(deps: WalletQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<WalletPage | false> => {
    const tab = deps.tab()
    const [err, res] = await toResultPair(deps.fetch({ pageNo, pageSize, couponStatus: tab, dataSource: 1 }))
    if (deps.tab() !== tab) return false
    if (err || !res) {
      deps.toast('网络请求出错，请稍后重试')
      return false
    }
    // the request layer has shown the server's message
    if (!isRecord(res) || Number(res.code) !== 0) return false
    const data = isRecord(res.data) ? res.data : {}
    const label = COUPON_TABS.find((t) => t.value === tab)?.label ?? ''
    const list = (Array.isArray(data.list) ? data.list : []).filter(isRecord).map((c): WalletCoupon => ({
      ...(c as Partial<UserCoupon>),
      statusText: label,
      statusClass: couponStatusClass(c.couponStatus),
    }))
    return { code: 0, data: typeof data.total === 'number' ? { list, total: data.total } : { list } }
  }
}

/** Where "核销码" leads: the detail with the write-off code, only for an unused coupon that has one. */
export function writeOffTarget(c: Partial<UserCoupon> & { id?: unknown }): Record<string, unknown> | null {
  if (!c.pickUpVerifyCode || Number(c.couponStatus) !== 0) return null
  return { id: c.couponId, userRecordId: c.id, pickUpVerifyCode: c.pickUpVerifyCode }
}
