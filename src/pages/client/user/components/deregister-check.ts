// "注销账号": what the member still has open decides between a warning and the deregistration
// page. One check at a time, so a second tap opens no second sheet or page.
import { exclusive } from '@/vennel/utils/timing'
import { readAccountStatistics } from '@/api/member/user'

export const ORDER_TIP =
  '您还有未完成的订单待处理，这些订单可能影响您的后续权益，请前往「我的订单」页面处理。'
export const COUPON_TIP = '发现您有未核销的优惠券，未使用可能会过期浪费哦，请前往「优惠券」页面查看。'

type Answer = { code?: unknown; data?: unknown } | false | null | undefined

export interface DeregisterCheckDeps {
  statistics: () => Promise<Answer>
  warn: (tip: string) => void
  openDeregistration: () => unknown
}

export function createDeregisterCheck(deps: DeregisterCheckDeps) {
  return exclusive(async (): Promise<'order' | 'coupon' | 'open' | 'stopped'> => {
    let res: Answer
    try {
      res = await deps.statistics()
    } catch {
      res = undefined
    }
    if (!res || res.code !== 0) return 'stopped'
    const counts = readAccountStatistics(res.data)
    if (counts.unfinishedOrderCount > 0) return (deps.warn(ORDER_TIP), 'order')
    if (counts.unUsedCouponCount > 0) return (deps.warn(COUPON_TIP), 'coupon')
    await deps.openDeregistration()
    return 'open'
  })
}
