// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'
import { resetState, type MockState } from '../state.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let linToken: string

/**
 * Takes a function rather than the app, because `app` is assigned anew before each test and the
 * caller must reach the current one.
 */
const call = jsonCaller(() => app, { bearer: true })
const login = async (mobile: string) =>
  (await call('POST', '/app-api/member/auth/login', { mobile, password: 'Tav@2027pass' })).data
    .accessToken as string

// Each test gets its own app and state, so stock and held coupons changed by one do not reach the
// next. The login comes second because it calls the new app.
beforeEach(async () => {
  ;({ app, state } = createMockApp())
  linToken = await login('13800000001')
})

const coupons = async (ids: number[]) =>
  (await call('POST', '/app-api/coupon/getCouponPage', { couponIds: ids })).data.list as Record<string, any>[]
/**
 * Asks for status 0, the unused coupons, with a page of 50 so that a member's few coupons fit on
 * one page.
 */
const held = async (token: string) =>
  (
    await call(
      'POST',
      '/app-api/coupon/user-record/getUserRelCouponPage',
      { pageNo: 1, pageSize: 50, couponStatus: 0, dataSource: 1 },
      token,
    )
  ).data.list as { couponId: number }[]
/**
 * `userId` goes into the body separately from the token, so a test can make the two disagree.
 */
const claim = (couponId: number, token = linToken, userId = 1001) =>
  call('POST', '/app-api/coupon/user-record/createFreeCoupon', { couponId, number: 1, userId }, token)
/**
 * Reads the single coupon first because the list leaves out `productSkuList`, and the grab is
 * refused with an unknown sku. For a coupon turned down earlier, by way or stock, the sku is never
 * looked at.
 */
const grab = async (couponId: number, token = linToken) => {
  const c = (await call('GET', `/app-api/coupon/getCoupon?id=${couponId}`)).data
  return call(
    'POST',
    '/app-api/coupon/user-record/createPaiedCoupon',
    {
      items: [{ sourceId: couponId, skuId: c?.productSkuList?.[0]?.id, count: 1, remark: c?.couponName }],
      pointStatus: false,
      tradeType: 21,
      deliveryType: 1,
      remark: '优惠券购买',
      receiverName: '林晓',
      receiverMobile: '13800000001',
    },
    token,
  )
}
const query = (couponId: number) =>
  call('POST', '/app-api/coupon/user-record/queryPaiedCoupon', { couponId }, linToken)

describe('coupon fixtures', () => {
  it('lists the asked coupons in the asked order, the sale items only on the single read', async () => {
    // 404 is an id no coupon has: it is dropped without leaving a gap. Asking for 6 before 1 shows
    // that the order follows the request and not the fixture.
    const list = await coupons([6, 404, 1])
    expect(list.map((c) => c.id)).toEqual([6, 1])
    expect(list[0].productSkuList).toBeUndefined()
    expect((await call('GET', '/app-api/coupon/getCoupon?id=6')).data.productSkuList).toHaveLength(1)
  })

  it('gives a free coupon to the member of the token, whatever userId the body names', async () => {
    const other = await login('13800000002')
    const before = (await coupons([1]))[0].receivedQuantity
    // The token belongs to the second member while the body names 1001; the coupon must land with
    // the second.
    const res = await claim(1, other, 1001)
    expect(res).toMatchObject({ code: 0, data: { couponAquireStatus: 'CouponSuccess' } })
    expect((await coupons([1]))[0].receivedQuantity).toBe(before + 1)
    expect((await held(other)).filter((c) => c.couponId === 1)).toHaveLength(1)
    expect((await held(linToken)).filter((c) => c.couponId === 1)).toHaveLength(1) // the one member 1001 already had
    expect((await claim(1, '')).code).toBe(401)
  })

  // Each row reaches a different branch of the refusal: 3 is sold out, 4 has not started, 5 has
  // ended, and 6 has to be bought.
  it.each([
    [3, 2001001004],
    [4, 1001001006],
    [5, 1001001007],
    [6, 1001001002],
  ])('refuses a free claim of coupon %i with code %i', async (id, code) => {
    expect((await claim(id)).code).toBe(code)
  })

  it('answers each paid grab as scripted, and a created order is a pay order the cashier finds', async () => {
    const created = await grab(6)
    expect(created.data).toMatchObject({
      couponAquireStatus: 'CouponOrderCreated',
      waitingSec: 10,
      mustPaySec: 900,
    })
    const payOrder = await call(
      'GET',
      `/app-api/pay/order/get?id=${created.data.orderId}`,
      undefined,
      linToken,
    )
    // Looks the order up through the pay route, which proves that the grab stored it there and did
    // not merely return an id.
    expect(payOrder.data).toMatchObject({ id: created.data.orderId, status: 0, price: 990 })

    // Being not allowed is a successful answer with a status, unlike the next two: 9 is sold out
    // with the paid code, and 1 is free, so it cannot be bought.
    expect((await grab(8)).data).toEqual({ couponAquireStatus: 'CouponNotAllowed' })
    expect((await grab(9)).code).toBe(2001001005)
    expect((await grab(1)).code).toBe(1001001002)
    // The grab of 8 ended before a grab record was written, so there is nothing to query.
    expect((await query(8)).code).not.toBe(0)
  })

  it('keeps a queued grab allocating until the third query, then answers the same pay order', async () => {
    expect((await grab(7)).data).toMatchObject({ couponAquireStatus: 'CouponAllocating' })
    const answers = []
    // The calls run one after another because every query raises the counter that decides when the
    // order is created.
    for (let i = 0; i < 4; i++) answers.push((await query(7)).data)
    expect(answers.map((a) => a.couponAquireStatus)).toEqual([
      'CouponAllocating',
      'CouponAllocating',
      'CouponOrderCreated',
      'CouponOrderCreated',
    ])
    expect(answers[2].payOrderId).toBeGreaterThan(0)
    // The fourth query must not create a second order.
    expect(answers[3].payOrderId).toBe(answers[2].payOrderId)
  })

  it('restores stock and held coupons on reset', async () => {
    await claim(1)
    resetState(state)
    // Logs in again so that the check does not depend on a session outliving the reset.
    linToken = await login('13800000001')
    // 10 is the fixture's own count, so the claim above no longer shows.
    expect((await coupons([1]))[0].receivedQuantity).toBe(10)
    expect((await held(linToken)).filter((c) => c.couponId === 1)).toHaveLength(1)
  })

  it('offers an order only the unused coupons of its member', async () => {
    const res = await call(
      'POST',
      '/app-api/coupon/user-record/getOrderCouponPage',
      { goodsIds: [3] },
      linToken,
    )
    const statuses = res.data.map((c: { couponStatus: number }) => c.couponStatus)
    // Several coupons must come back, so the check below covers more than one row; the set equals
    // {0} only if every status is 0.
    expect(statuses.length).toBeGreaterThan(1)
    expect(new Set(statuses)).toEqual(new Set([0]))
  })
})

describe('configuration and notify message fixtures', () => {
  it('answers a configuration value as text, and no data for an unknown key', async () => {
    expect((await call('GET', '/app-api/infra/config/get-by-key?key=realty.room.live.show')).data).toEqual({
      key: 'realty.room.live.show',
      value: 'true',
    })
    expect((await call('GET', '/app-api/infra/config/get-by-key')).data).toBeNull()
  })

  it("counts a member's unread messages down as they are read, and keeps other members' messages apart", async () => {
    const unread = async () =>
      (await call('GET', '/app-api/system/notify-message/get-unread-count', undefined, linToken)).data
    expect(await unread()).toBe(2)
    // Message 4 belongs to the other member, so of the two ids only 1 takes effect: the count
    // falls from 2 to 1, and the last check finds 4 still unread.
    await call('PUT', '/app-api/system/notify-message/update-read', { ids: [1, 4] }, linToken)
    expect(await unread()).toBe(1)
    expect((await call('GET', '/app-api/system/notify-message/get?id=4', undefined, linToken)).code).not.toBe(
      0,
    )
    const other = await login('13800000002')
    expect(
      (await call('GET', '/app-api/system/notify-message/get?id=4', undefined, other)).data.readStatus,
    ).toBe(false)
  })
})
