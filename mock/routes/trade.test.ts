// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'

/**
 * Replaced before each test together with `state` and `token`, so orders, cart lines and ids made
 * by one test do not carry over into the next.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
const call = jsonCaller(() => app, { bearer: true })
/**
 * Adds the path prefix and the current member token. `token` is read when the call is made, which
 * is why this can be defined before a login has happened.
 */
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  // Has to follow the creation of the app, because `call` sends the login to whatever `app` holds.
  token = await memberToken(call)
})

describe('mall settlement', () => {
  // Columns are the test name, the sku ids, the delivery type and the expected code. Sku 502 can
  // only be sent and 503 only picked up. The last row mixes both and succeeds because neither
  // delivery check applies until a type is chosen.
  it.each([
    ['express goods by express', [502], 1, 0],
    ['express-only goods for pick-up', [502], 2, 1011000021],
    ['pick-up-only goods by express', [503], 1, 1011000020],
    ['pick-up-only goods for pick-up', [503], 2, 0],
    ['mixed goods without delivery type', [502, 503], undefined, 0],
  ])('%s', async (_, skus, deliveryType, code) => {
    const items = skus.map((skuId) => ({ skuId, count: 1 }))
    expect(
      (await as('POST', '/trade/order/settlement', { items, deliveryType, pointStatus: false })).code,
    ).toBe(code)
  })

  it('prices freight, discount, member price, a matching coupon and points', async () => {
    const items = [{ skuId: 501, count: 2 }]
    const plain = (
      await as('POST', '/trade/order/settlement', { items, deliveryType: 1, pointStatus: false })
    ).data
    // Two pieces at 5900 make 11800. Two pieces on one line take 500 off, which leaves 11300, and
    // goods of this value travel without freight.
    expect(plain.price).toMatchObject({
      totalPrice: 11800,
      deliveryPrice: 0,
      discountPrice: 500,
      payPrice: 11300,
    })
    // A coupon matches when the goods after discounts reach its minimum: 11300 is enough for 801
    // and not for 802.
    expect(plain.coupons.map((c: { id: number; match: boolean }) => [c.id, c.match])).toEqual([
      [801, true],
      [802, false],
    ])
    const all = (
      await as('POST', '/trade/order/settlement', {
        items,
        deliveryType: 1,
        couponId: 801,
        pointStatus: true,
      })
    ).data
    // The coupon goes first and leaves 10300, then all 1200 points are used at one fen each, so
    // 9100 remain to be paid.
    expect(all.price).toMatchObject({ couponPrice: 1000, payPrice: 11300 - 1000 - 1200 })
    expect(all.usePoint).toBe(1200)
  })

  it('creates an order with nothing to pay without a pay order and removes ordered cart lines', async () => {
    // Sku 504 costs nothing and pick-up adds no freight, so no pay order is opened and
    // `payOrderId` is 0. The line names cart entry 9101, which must be gone afterwards while 9102
    // stays.
    const free = await as('POST', '/trade/order/create', {
      items: [{ skuId: 504, count: 1, cartId: 9101 }],
      deliveryType: 2,
      pickUpStoreId: 901,
      pointStatus: false,
    })
    expect(free.data).toEqual({ id: 7621, payOrderId: 0 })
    expect((await as('GET', '/trade/cart/list')).data.validList.map((l: { id: number }) => l.id)).toEqual([
      9102,
    ])
    const paid = await as('POST', '/trade/order/create', {
      items: [{ skuId: 502, count: 1 }],
      deliveryType: 1,
      addressId: 601,
      pointStatus: false,
    })
    // The order number follows directly on 7621, but 3601 is the first new pay order, because the
    // free order did not use up a pay order id.
    expect(paid.data).toEqual({ id: 7622, payOrderId: 3601 })
    // 8800 for the goods, 300 off, and 800 freight, since this order is below the amount that
    // ships free.
    expect(state.payOrders.find((o) => o.id === 3601)?.price).toBe(8800 - 300 + 800)
  })

  // The last column is the first status: 60 for a free order to pick up, 10 for a free one to be
  // sent, 0 while payment is open. The free express order pays no freight either, otherwise it
  // would start at 0.
  it.each([
    ['a free pick-up order', { items: [{ skuId: 504, count: 1 }], deliveryType: 2, pickUpStoreId: 901 }, 60],
    ['a free express order', { items: [{ skuId: 504, count: 1 }], deliveryType: 1, addressId: 601 }, 10],
    ['an unpaid order', { items: [{ skuId: 502, count: 1 }], deliveryType: 1, addressId: 601 }, 0],
  ])('stores %s for the order read, status %s', async (_, body, status) => {
    const { data } = await as('POST', '/trade/order/create', { ...body, pointStatus: false })
    const read = (await as('GET', `/trade/order/get?id=${data.id}`)).data
    expect(read).toMatchObject({ id: data.id, status, payOrderId: data.payOrderId })
    expect(read.items).toMatchObject([{ skuId: body.items[0].skuId, count: 1 }])
    // The new order has to appear in the list as well as in the detail; the page size of 50 leaves
    // room for the fixture's orders beside it.
    const listed = (await as('GET', '/trade/order/page?pageNo=1&pageSize=50')).data.list
    expect(listed.map((o: { id: number }) => o.id)).toContain(data.id)
  })

  // The mock channel is paid by the submit itself, so its third column does nothing. The WeChat
  // channel is paid only when the notify for its sheet arrives.
  it.each([
    ['mock submit', 'mock', (_ref: string) => Promise.resolve()],
    [
      'confirmed WeChat sheet',
      'wx_app',
      (ref: string) => call('POST', '/__mock/pay/notify', { ref }).then((r) => expect(r.code).toBe(0)),
    ],
  ])('moves a stored order to paid with its pay order: %s', async (_, channelCode, notify) => {
    const { data } = await as('POST', '/trade/order/create', {
      items: [{ skuId: 502, count: 1 }],
      deliveryType: 1,
      addressId: 601,
      pointStatus: false,
    })
    const sub = await as('POST', '/pay/order/submit', { id: data.payOrderId, channelCode })
    expect(sub.code).toBe(0)
    const before = (await as('GET', `/trade/order/get?id=${data.id}`)).data.status
    // Between submit and notify the order must still be unpaid. The reference for the notify is
    // the `prepayId` inside `displayContent`, which is JSON text and has to be parsed first.
    if (channelCode !== 'mock') {
      expect(before).toBe(0)
      await notify(String(JSON.parse(sub.data.displayContent).prepayId))
    }
    // Pay order and trade order must move together; checking one alone would miss an order that
    // was paid but never updated.
    expect((await as('GET', `/pay/order/get?id=${data.payOrderId}`)).data.status).toBe(10)
    expect((await as('GET', `/trade/order/get?id=${data.id}`)).data).toMatchObject({
      status: 10,
      payStatus: true,
    })
  })

  it('refuses a notify for a sheet never prepared or already paid', async () => {
    expect((await call('POST', '/__mock/pay/notify', { ref: 'wx3001nothing' })).code).toBe(400)
    // Pay order 3001 comes from the fixture. Its reference is accepted once, and the same notify
    // sent again is refused with 400.
    const sub = await as('POST', '/pay/order/submit', { id: 3001, channelCode: 'wx_app' })
    const ref = String(JSON.parse(sub.data.displayContent).prepayId)
    expect((await call('POST', '/__mock/pay/notify', { ref })).code).toBe(0)
    expect((await call('POST', '/__mock/pay/notify', { ref })).code).toBe(400)
  })
})

describe('mall settlement prices what the goods pages advertise', () => {
  // Columns are the name, the body, the total, the discount and the amount to pay, in fen; null
  // skips a check. For goods 101 the list price 12800 less the cut of 2900 gives 9900. In the
  // reward row 38400 less 8700, 500 and 2000 gives 27200.
  it.each([
    ['the running price cut of goods 101', { items: [{ skuId: 1011, count: 1 }] }, 12800, 2900, 9900],
    ['a flash sale price', { items: [{ skuId: 1071, count: 1 }], seckillActivityId: 801 }, null, null, 1900],
    [
      'a group-buy price',
      { items: [{ skuId: 1061, count: 1 }], combinationActivityId: 701 },
      null,
      null,
      19800,
    ],
    // three at 99.00 reach the 200.00 reward rule (20.00 off), and two pieces take 5.00 off
    [
      'a reward rule reached',
      { items: [{ skuId: 1011, count: 3 }] },
      38400,
      2900 * 3 + 500 + 2000,
      29700 - 2500,
    ],
  ])('%s', async (_, body, total, discount, pay) => {
    // Delivery type 2 keeps freight out of the amounts, so they show the goods prices alone.
    const { data, code } = await as('POST', '/trade/order/settlement', {
      ...body,
      deliveryType: 2,
      pointStatus: false,
    })
    expect(code).toBe(0)
    if (total !== null) expect(data.price.totalPrice).toBe(total)
    if (discount !== null) expect(data.price.discountPrice).toBe(discount)
    expect(data.price.payPrice).toBe(pay)
  })

  it('charges the created order and its pay order the settled price', async () => {
    const { data } = await as('POST', '/trade/order/create', {
      items: [{ skuId: 1011, count: 1 }],
      deliveryType: 2,
      pickUpStoreId: 901,
      pointStatus: false,
    })
    // The cut price of 9900 must reach the pay order too, not the list price of 12800, or the
    // cashier would ask for more than the settlement showed.
    expect(state.payOrders.find((o) => o.id === data.payOrderId)?.price).toBe(9900)
  })
})

describe('pick-up stores', () => {
  it('gives distances only for a sent position and stores with coordinates', async () => {
    // Empty coordinates mean that no position was sent; they must not be read as zero.
    const none = (await as('GET', '/trade/delivery/pick-up-store/list?latitude=&longitude=')).data
    expect(none.every((s: { distance?: number }) => s.distance === undefined)).toBe(true)
    const near = (await as('GET', '/trade/delivery/pick-up-store/list?latitude=31.23&longitude=121.47')).data
    // The third store has no coordinates, so it stays in the list but without a distance.
    expect(near.map((s: { distance?: number }) => typeof s.distance)).toEqual([
      'number',
      'number',
      'undefined',
    ])
  })
})

describe('addresses', () => {
  it("creates, updates and deletes the member's address, one default at a time", async () => {
    const form = {
      name: '韩梅梅',
      mobile: '13700000003',
      areaId: 310101,
      areaName: '上海市 上海市 黄浦区',
      detailAddress: '外滩 1 号',
      defaultStatus: true,
    }
    // This address is created as the default, which makes the update of 601 further down a real
    // change of default.
    const id = (await as('POST', '/member/address/create', form)).data
    expect((await as('POST', '/member/address/create', { ...form, mobile: '123' })).code).not.toBe(0)
    // Making 601 the default has to take the mark off the address created above, so exactly one
    // default is left in the list.
    await as('PUT', '/member/address/update', { ...form, id: 601, defaultStatus: true })
    const list = (await as('GET', '/member/address/list')).data
    expect(
      list.filter((a: { defaultStatus: boolean }) => a.defaultStatus).map((a: { id: number }) => a.id),
    ).toEqual([601])
    expect((await as('DELETE', `/member/address/delete?id=${id}`)).code).toBe(0)
    expect((await as('GET', `/member/address/get?id=${id}`)).code).not.toBe(0)
  })
})
