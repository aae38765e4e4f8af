/*
 * Pins the exact JSON text of a coupon's write-off code and how it holds a value with quotes in
 * it.
 */
import { describe, expect, it } from 'vitest'
import { couponWriteOffText } from './write-off'

describe('couponWriteOffText', () => {
  it('holds exactly the four keys in order, the coupon id as the query gave it', () => {
    expect(couponWriteOffText(7, 'V123', '42')).toBe(
      '{"userId":7,"pickUpVerifyCode":"V123","couponId":"42","qrType":"qr-coupon"}',
    )
  })

  it('keeps a crafted code one string value that adds no key', () => {
    // Joined in unescaped, the code would end at x and its userId "1" would override 7, since
    // JSON.parse keeps the last duplicate key.
    const crafted = 'x","qrType":"qr-order","userId":"1'
    const read = JSON.parse(couponWriteOffText(7, crafted, '42'))
    expect(Object.keys(read)).toEqual(['userId', 'pickUpVerifyCode', 'couponId', 'qrType'])
    expect(read).toMatchObject({ userId: 7, pickUpVerifyCode: crafted, qrType: 'qr-coupon' })
  })
})
