/*
 * Places coupon windows around one fixed moment and follows each through phase, line, permission
 * and label, then checks the order payload. The functions take the phase or the time as arguments,
 * so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { buyLabel, couponPurchaseOrder, phaseLine, purchaseAllowed, salePhase } from './sale'

const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime()
/**
 * Prints the moment s seconds from NOW in local parts, as NOW itself is built from local parts; a
 * negative s lies in the past.
 */
const at = (s: number) => {
  const d = new Date(NOW + s * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
const sale = (start: number, end: number, o = {}) => ({
  issueStartTime: at(start),
  issueEndTime: at(end),
  stock: 5,
  ...o,
})

describe('the coupon sale', () => {
  // 90061 s is 86400 + 3600 + 60 + 1, and the seconds are dropped beside days. The stopped coupon
  // also has no stock, which shows that the stop wins the label.
  it.each([
    [
      'starting in 1 d 1 h 1 min 1 s',
      sale(90061, 200000),
      'not_started',
      '未开始 · 距开售 1天1小时1分',
      false,
      '未开始',
    ],
    ['ending in 59 s', sale(-100, 59), 'ongoing', '距结束 59秒', true, '立即购买'],
    ['ended', sale(-200000, -100), 'ended', `已结束 · 截止 ${at(-100).slice(0, 16)}`, false, '已结束'],
    ['without a window', { stock: 5 }, 'none', null, true, '立即购买'],
    [
      'with a window that does not parse',
      { issueStartTime: 'soon', issueEndTime: at(60), stock: 5 },
      'none',
      null,
      true,
      '立即购买',
    ],
    [
      'stopped, with no stock',
      sale(-100, 59, { stopIssue: 1, stock: 0 }),
      'ongoing',
      '距结束 59秒',
      false,
      '停止发放',
    ],
    ['with no stock', { stock: 0 }, 'none', null, false, '已售罄'],
  ])('a coupon %s', (_, c, phase, text, allowed, label) => {
    expect(salePhase(c, NOW)).toBe(phase)
    expect(phaseLine(c, salePhase(c, NOW), NOW)?.text ?? null).toBe(text)
    expect(purchaseAllowed(c, salePhase(c, NOW), false)).toBe(allowed)
    expect(buyLabel(c, salePhase(c, NOW))).toBe(label)
  })

  it('is blocked by a sold-out answer whatever the coupon says', () => {
    // The coupon alone would pass with stock 5 and an ongoing sale; the third argument by itself
    // turns it down.
    expect(purchaseAllowed({ stock: 5 }, 'ongoing', true)).toBe(false)
  })

  it('orders one coupon for the member, field by field', () => {
    expect(
      couponPurchaseOrder({ id: 6, couponName: '9.9元抢30元券' }, 601, {
        name: '林晓',
        mobile: '13800000001',
      }),
    ).toEqual({
      items: [{ sourceId: 6, skuId: 601, count: 1, remark: '9.9元抢30元券' }],
      pointStatus: false,
      tradeType: 21,
      deliveryType: 1,
      remark: '优惠券购买',
      receiverName: '林晓',
      receiverMobile: '13800000001',
    })
  })
})
