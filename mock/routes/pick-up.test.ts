// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'

/**
 * Plays a merchant at the counter who checks scanned codes and writes off coupons and order items.
 * Before each test a new app is made, the merchant logs in, and a member creates the pass that the
 * merchant will scan. The first group covers checks and refusals, the second the write-offs with
 * the records and pushes they leave. Apart from the pass, the orders and coupons come from the
 * fixtures.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let shop: string
let pass: Record<string, unknown>

const call = jsonCaller(() => app, { bearer: true })

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  shop = (
    await call('POST', '/admin-api/system/auth/login', {
      username: 'merchant01',
      password: 'Shop@2027pass',
      operType: 'merchant',
    })
  ).data.accessToken
  const member = await memberToken(call)
  // The route answers with the code's text, which is JSON; parsing it gives the object a scanner
  // would send.
  pass = JSON.parse((await call('POST', '/app-api/common/qrcode/create', undefined, member)).data)
})

describe('checks of scanned codes', () => {
  // The coupon case gives its body as a function because the table is built before beforeEach has
  // set the state.
  it.each([
    ['an order of another merchant', '/admin-api/trade/order/verify-qr', { id: 7601 }, '订单'],
    ['an unknown order', '/admin-api/trade/order/verify-qr', { id: 1 }, '订单不存在'],
    [
      'a coupon of another merchant',
      '/admin-api/coupon/user-record/verify-qr',
      () => ({
        pickUpVerifyCode: state.userCoupons.find(
          (u) => u.couponStatus === 0 && u.pickUpVerifyCode && !u.activityName.startsWith('晨光'),
        )!.pickUpVerifyCode,
      }),
      '该优惠券不属于本商户',
    ],
    [
      'an unknown coupon code',
      '/admin-api/coupon/user-record/verify-qr',
      { pickUpVerifyCode: '000000' },
      '核销码无效',
    ],
    ['an unknown pass', '/admin-api/trade/order/verify-pass-qr', { userId: 1001, nonce: 'x' }, '一码通无效'],
    ['a number for a pass', '/admin-api/trade/order/verify-pass-qr', 42, '一码通无效'],
  ])('refuses %s with a non-zero code and a message', async (_name, path, body, msg) => {
    // Builds a function body only now, when the state of this test exists.
    const res = await call('POST', path, typeof body === 'function' ? body() : body, shop)
    expect(res.code).not.toBe(0)
    // A partial match, so the message may say more than the expected words.
    expect(res.msg).toContain(msg)
  })

  it('refuses an expired pass and accepts a fresh one', async () => {
    // This first check must succeed; otherwise the refusal below would not prove that expiry was
    // the cause.
    expect((await call('POST', '/admin-api/trade/order/verify-pass-qr', pass, shop)).code).toBe(0)
    // Moves the expiry of the stored passes into the past instead of waiting for it.
    state.pickUp.passes.forEach((p) => (p.expiresAt = Date.now() - 1))
    const res = await call('POST', '/admin-api/trade/order/verify-pass-qr', pass, shop)
    expect(res.msg).toContain('已过期')
  })

  it('answers a member token with a refusal', async () => {
    const member = await memberToken(call)
    // The order is one the merchant can write items off from, so the refusal comes down to the
    // member token.
    expect((await call('POST', '/admin-api/trade/order/verify-qr', { id: 6801 }, member)).code).not.toBe(0)
  })
})

describe('write-offs', () => {
  it('writes a coupon off once, records it and its push; the second time is refused', async () => {
    const first = await call(
      'POST',
      '/admin-api/coupon/user-record/pick-up-by-code',
      { pickUpVerifyCode: '501001' },
      shop,
    )
    expect(first.code).toBe(0)
    const again = await call(
      'POST',
      '/admin-api/coupon/user-record/pick-up-by-code',
      { pickUpVerifyCode: '501001' },
      shop,
    )
    expect(again.code).not.toBe(0)
    expect(again.msg).toBe('该优惠券已核销')
    // Exactly one push is expected, so the refused second attempt must not have sent another.
    expect(state.pickUp.pushes).toEqual([expect.objectContaining({ userId: 1001, scene: 'coupon_verify' })])
    const records = await call(
      'POST',
      '/admin-api/coupon/user-record/pickUp-record-merchant',
      { pageNo: 1, pageSize: 10, keyword: '13800000001' },
      shop,
    )
    // The search uses a mobile number as keyword and finds just the coupon written off above.
    expect(records.data.list).toEqual([
      expect.objectContaining({ activityName: '晨光早餐券', verifierMerchantName: '晨光便利店' }),
    ])
  })

  it('writes items off once, within their window and the ticket limit', async () => {
    const sub = (id: number, subItem: number[]) =>
      call('POST', '/admin-api/trade/order/pick-up-by-verify-sub-item', { id, subItem }, shop)
    // The refusals come first and each has its own message: item 880101 is already written off,
    // 880201 is outside its time window, and three items at once exceed what order 6802 allows.
    expect((await sub(6801, [880101])).msg).toBe('该核销项已核销')
    expect((await sub(6801, [880201])).msg).toBe('不在使用时间内')
    expect((await sub(6802, [880402, 880403, 880404])).msg).toBe('超出可使用次数')
    expect((await sub(6801, [880301])).code).toBe(0)
    // The same item again is refused, now that the call before has written it off.
    expect((await sub(6801, [880301])).code).not.toBe(0)
    const found = await call(
      'POST',
      '/admin-api/trade/order/get-by-merchantId-and-mobile',
      { pageNo: 1, pageSize: 10, keyword: 'T20270108801' },
      shop,
    )
    // The list holds the item just written off, then the one that was already done; the refused
    // 880201 must not appear.
    expect(found.data.list.map((r: { itemId: number }) => r.itemId)).toEqual([880301, 880101])
    // One push for one success: the four refused calls leave none.
    expect(state.pickUp.pushes.map((p) => p.scene)).toEqual(['order_verify'])
  })

  it('lists only what the scanned member has waiting here', async () => {
    // The same pass serves both lookups, and the large page size puts everything on one page.
    const body = { pageNo: 1, pageSize: 9999, qrCode: pass }
    const orders = await call(
      'POST',
      '/admin-api/trade/order/get-by-userId-and-merchantId',
      { ...body, status: 60 },
      shop,
    )
    // Status 60 is the state a paid order waits in for its write-off.
    expect(orders.data.list.map((o: { id: number }) => o.id)).toEqual([6801, 6802])
    const coupons = await call('POST', '/admin-api/coupon/user-record/get-by-qr-code', body, shop)
    expect(coupons.data.list.map((c: { pickUpVerifyCode: string }) => c.pickUpVerifyCode)).toEqual([
      '501001',
      '501002',
    ])
  })
})
