/*
 * Pins how an order's status, review flag, trade type and refund record become a colour class, a
 * button list and a status text. The first table runs each order through both the colour and the
 * button helper, because the two share one rule: status 20, 30 or 70 with a falsy commentStatus
 * still awaits review. The text helper has its own table, where that same rule outranks the plain
 * text of the status.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderButtons, getOrderStatusText, orderStatusColorClass } from './order-status'

describe('order status on screen', () => {
  // status, reviewed, colour class, buttons
  it.each([
    [0, false, 'primary-color', ['cancel', 'pay']],
    [0, true, 'primary-color', ['cancel', 'pay']],
    [10, false, 'primary-color', []],
    [20, false, 'warning-color', ['confirm', 'comment']],
    [20, true, 'primary-color', ['confirm']],
    [30, false, 'warning-color', ['comment']],
    [30, true, 'success-color', []],
    [40, false, 'danger-color', []],
    [40, true, 'danger-color', []],
    [50, false, 'primary-color', []],
    [60, false, 'warning-color', []],
    [60, true, 'warning-color', []],
    [70, false, 'warning-color', ['comment']],
    [70, true, 'primary-color', []],
    [99, false, 'primary-color', []],
  ])('status %i, reviewed %s: %s and %j', (status, commentStatus, colour, buttons) => {
    // The order starts with buttons of its own, among them a code the builder has no case for, so
    // the check below fails if the builder adds to the list instead of replacing it.
    const order = { status, commentStatus, buttons: ['pay', 'refund'] }
    expect(orderStatusColorClass(order)).toBe(colour)
    buildOrderButtons(order)
    // The comparison is order-sensitive: cancel must come before pay, and confirm before comment.
    expect(order.buttons).toEqual(buttons)
  })

  it('reads an absent review flag as not reviewed', () => {
    const order: { status: number; buttons?: string[] } = { status: 30 }
    buildOrderButtons(order)
    expect([orderStatusColorClass(order), order.buttons]).toEqual(['warning-color', ['comment']])
  })
})

describe('getOrderStatusText', () => {
  // Refund status and trade type are compared as numbers, so '10' and 10 read alike. A status
  // without an entry, 99 or an absent one (NaN), falls through to '已关闭'.
  it.each([
    ['unpaid', { status: 0 }, '待付款'],
    ['awaiting shipment', { status: 10 }, '待发货'],
    ['shipped, reviewed', { status: 20, commentStatus: true }, '已发货'],
    ['shipped, not reviewed', { status: 20, commentStatus: false }, '待评价'],
    ['completed, not reviewed', { status: 30, commentStatus: false }, '待评价'],
    ['completed, reviewed', { status: 30, commentStatus: true }, '已完成'],
    ['cancelled', { status: 40 }, '已取消'],
    ['refund without a record', { status: 50 }, '已退款'],
    ['refund completed', { status: 50, refundRespDTO: { status: 10 } }, '已退款'],
    ['refund completed, status as text', { status: 50, refundRespDTO: { status: '10' } }, '已退款'],
    ['refund on its way', { status: 50, refundRespDTO: { status: 20 } }, '退款中'],
    ['coupon awaiting write-off', { status: 60, tradeType: 21 }, ''],
    ['coupon awaiting write-off, type as text', { status: 60, tradeType: '21' }, ''],
    ['ticket awaiting write-off', { status: 60, tradeType: 12 }, '待核销'],
    ['written off, reviewed', { status: 70, commentStatus: true }, '已核销'],
    ['written off, not reviewed', { status: 70 }, '待评价'],
    ['unknown status', { status: 99 }, '已关闭'],
    ['no status', {}, '已关闭'],
  ])('%s: %j', (_name, order, text) => {
    expect(getOrderStatusText(order)).toBe(text)
  })
})
