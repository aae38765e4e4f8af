// What an after-sale request's status means on the list and the detail: its text, a line about its
// state, the progress step and the actions left to the member.
import type { AfterSale } from '@/api/trade/after-sale'

type Fields = Pick<AfterSale, 'status' | 'way'>

const TEXTS: Record<number, [text: string, description: string]> = {
  10: ['申请中', '售后申请已提交，等待商家处理'],
  20: ['处理中', ''],
  30: ['处理中', '退货已寄出，等待商家收货'],
  40: ['等待退款', '商家已收货，等待退款'],
  50: ['退款成功', '退款已完成，款项已退回原支付方'],
  61: ['已取消', '售后申请已取消'],
  62: ['已拒绝', '商家拒绝了售后申请'],
  63: ['已拒收', '商家拒绝收货，售后已关闭'],
}

/** Refund only, or a refund with return of the goods. */
export const isRefundOnly = (a: Fields) => Number(a.way) === 10
export const afterSaleWayText = (a: Fields) => (isRefundOnly(a) ? '仅退款' : '退款退货')

export const getAfterSaleStatusText = (a: Fields) => TEXTS[Number(a.status)]?.[0] ?? ''

export function getAfterSaleStatusDescription(a: Fields): string {
  const status = Number(a.status)
  if (status === 20) return isRefundOnly(a) ? '商家已同意，等待退款' : '商家已同意，请寄回商品并填写退货物流'
  return TEXTS[status]?.[1] ?? ''
}

/** The member may cancel until the goods are on their way back; a return is filled in once accepted. */
export function buildAfterSaleButtons<T extends Fields & { buttons?: string[] }>(a: T): T {
  const status = Number(a.status)
  const buttons: string[] = []
  if (status === 10 || status === 20) buttons.push('cancel')
  if (status === 20 && !isRefundOnly(a)) buttons.push('delivery')
  a.buttons = buttons
  return a
}

export const AFTER_SALE_STEPS = ['提交申请', '处理中', '完成'] as const

/** The active step for a status; an unknown status keeps the step it had. */
export function afterSaleStep(status: unknown, previous = 0): number {
  const s = Number(status)
  if (s === 10) return 0
  if (s === 20 || s === 30) return 1
  if ([40, 50, 61, 62, 63].includes(s)) return 2
  return previous
}

/** Closed requests end on a closed mark instead of the done mark. */
export const isClosedAfterSale = (status: unknown) => [61, 62, 63].includes(Number(status))

/** The properties as one text: their value names joined by a blank. */
export const propertiesText = (a: Pick<AfterSale, 'properties'>) =>
  (Array.isArray(a.properties) ? a.properties : [])
    .map((p) => p?.valueName)
    .filter((v) => typeof v === 'string' && v)
    .join(' ')
