// What a trade order's status means on screen.

/** The actions an order screen may offer; it shows one button per code present. */
export const OrderButton = { cancel: 'cancel', pay: 'pay', confirm: 'confirm', comment: 'comment' } as const
export type OrderButton = (typeof OrderButton)[keyof typeof OrderButton]

export interface OrderStatusFields {
  status?: number | null
  commentStatus?: boolean | null
  buttons?: string[]
  /** read by the status text only */
  tradeType?: number | string | null
  refundRespDTO?: { status?: number | string | null } | null
}

const awaitsReview = (o: OrderStatusFields) => [20, 30, 70].includes(Number(o.status)) && !o.commentStatus

/** Colour class of an order's status text. */
export function orderStatusColorClass(order: OrderStatusFields): string {
  const status = Number(order.status)
  if (status === 0) return 'primary-color'
  if (status === 60 || awaitsReview(order)) return 'warning-color'
  if (status === 30) return 'success-color'
  if (status === 40) return 'danger-color'
  return 'primary-color'
}

const STATUS_TEXT: Record<number, string> = {
  0: '待付款',
  10: '待发货',
  20: '已发货',
  30: '已完成',
  40: '已取消',
  70: '已核销',
}

/** Status text of an order; a coupon order awaiting write-off has none (its coupon shows the code). */
export function getOrderStatusText(order: OrderStatusFields): string {
  if (awaitsReview(order)) return '待评价'
  const status = Number(order.status)
  if (status === 50) {
    const refund = order.refundRespDTO
    return refund && Number(refund.status) !== 10 ? '退款中' : '已退款'
  }
  if (status === 60) return Number(order.tradeType) === 21 ? '' : '待核销'
  return STATUS_TEXT[status] ?? '已关闭'
}

/** Replaces the order's `buttons` with the actions its status allows. */
export function buildOrderButtons(order: OrderStatusFields): void {
  const status = Number(order.status)
  const buttons: OrderButton[] = []
  if (status === 20) buttons.push('confirm')
  if (status === 0) buttons.push('cancel', 'pay')
  if (awaitsReview(order)) buttons.push('comment')
  order.buttons = buttons
}
