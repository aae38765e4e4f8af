// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
let token: string

const call = jsonCaller(() => app, { bearer: true })
const login = (mobile: string) => memberToken(call, mobile)
/**
 * `token` is read at call time, so assigning another one switches the member for later calls.
 */
const reserve = (body: object) => call('POST', '/app-api/reservation/order/create', body, token)
/**
 * A complete sign-up that the tests send as it is or with one field changed.
 */
const signUp = {
  type: 19,
  resourceId: 502,
  productId: 502,
  estateRoomId: 7101,
  estateRoom: '澜庭花园3栋#1502',
  parentId: 1,
}

beforeEach(async () => {
  ;({ app } = createMockApp())
  token = await login('13800000001')
})

describe('estate service fixtures', () => {
  it('a sign-up marks the resource for that member only, and a second one is refused', async () => {
    // Asks the route again each time, so the flag reflects what is stored at that moment. It is 0
    // or 1 here, not a boolean.
    const signed = async () =>
      (await call('GET', '/app-api/estate/reservation-resources/get?id=502', undefined, token)).data.isSignUp
    expect(await signed()).toBe(0)
    expect((await reserve(signUp)).code).toBe(0)
    expect(await signed()).toBe(1)
    // The same body worked a moment ago, so only the stored sign-up can cause this refusal.
    expect((await reserve(signUp)).msg).toBe('您已报名该活动')
    // The app stays the same while the member changes, which shows that the sign-up is kept per
    // member and not on the resource.
    token = await login('13800000002')
    expect(await signed()).toBe(0)
  })

  it.each([
    ['an owner sign-up without its estate', { ...signUp, parentId: undefined }, '请选择业主户号'],
    ["a meal in a canteen not the member's", { type: 8, resourceId: 12 }, '抱歉，该食堂仅对业主开放~'],
  ])('refuses %s', async (_, body, msg) => {
    // Any numeric code would match, so the message is what proves the refusal and its reason.
    expect(await reserve(body)).toMatchObject({ code: expect.any(Number), msg })
  })

  it('prices a service order by the service, a free one at 0, and refuses one off the shelf', async () => {
    const order = (id: number, extra: object = {}) =>
      call(
        'POST',
        '/app-api/trade/order/create',
        {
          items: [{ sourceId: id, skuId: id, count: 2 }],
          tradeType: 7,
          deliveryType: 1,
          pointStatus: false,
          ...extra,
        },
        token,
      )
    const paid = await order(501)
    expect(paid.data.payOrderId).toBeGreaterThan(0)
    // The price is read from the pay order, the amount the member would be charged, and not from
    // the answer to the trade order.
    expect(
      (await call('GET', `/app-api/pay/order/get?id=${paid.data.payOrderId}`, undefined, token)).data.price,
    ).toBe(10000)
    // A free service needs no payment, and its order succeeds with 0 in place of a pay order id.
    expect((await order(503)).data.payOrderId).toBe(0)
    expect((await order(507)).msg).toBe('服务已下架')
  })

  it('answers every room of the member for pageSize -1', async () => {
    const res = await call('GET', '/app-api/estate/owners/page?pageNo=1&pageSize=-1', undefined, token)
    // A page size of -1 lifts the limit, so both rooms arrive in one answer.
    expect(res.data.list.map((r: { roomNumId: number }) => r.roomNumId)).toEqual([7101, 7102])
  })
})
