// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'
import { CODE_STAY_DATES, CODE_STAY_TOO_LONG } from './hotel.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
/**
 * The getter lets one caller serve the new app of each test.
 */
const call = jsonCaller(() => app, { bearer: true })
/**
 * Adds the common path prefix and the current member's token, so the tests write short paths.
 */
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)

/** The room booking's body for room type `room`. */
const booking = (
  checkInDate: string,
  checkOutDate: string,
  more: Record<string, unknown> = {},
  room = 11,
) => ({
  items: [
    {
      sourceId: room,
      productId: room,
      skuId: room,
      count: 1,
      remark: '房间预订',
      checkInDate,
      checkOutDate,
      numberOfAdults: 0,
      numberOfChildren: 0,
      ...more,
    },
  ],
  pointStatus: false,
  tradeType: 1,
  deliveryType: 2,
  receiverName: '林晓',
  receiverMobile: '13800000001',
  remark: '酒店',
  couponNo: '',
})

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  // Needs the new app in place, because the login is a request to it.
  token = await memberToken(call)
})

describe('hotel rooms', () => {
  it('lists a room booked out on a night of the asked stay as full', async () => {
    const page = (checkInDate: string, checkOutDate: string) =>
      as(
        'GET',
        `/hotel/room-types/page?type=0&hotelId=1&pageNo=1&pageSize=100&checkInDate=${checkInDate}&checkOutDate=${checkOutDate}`,
      )
    // A stay from the 5th to the 6th is one night, that of the 5th; the day of leaving is not a
    // night.
    const free = (await page('2027-07-05', '2027-07-06')).data.list
    // This stay covers the nights of the 9th and 10th; one booked-out night among them is enough
    // to make the room full.
    const full = (await page('2027-07-09', '2027-07-11')).data.list
    expect(free).toHaveLength(6)
    expect(free.find((r: { id: number }) => r.id === 11).isBooked).toBe(1)
    expect(full.find((r: { id: number }) => r.id === 11).isBooked).toBe(2)
    // The list of booked-out nights is used for the check but must not reach the client.
    expect(free[0]).not.toHaveProperty('fullNights')
  })
})

describe('hotel list and food map', () => {
  it('pages the hotels and finds them by name or address', async () => {
    const all = await as('POST', '/hotel/info/page', { pageNo: 2, pageSize: 10, name: '' })
    expect(all.data.total).toBe(12)
    expect(all.data.list).toHaveLength(2)
    // The keyword is looked for in the address as well as in the name.
    const found = await as('POST', '/hotel/info/page', { pageNo: 1, pageSize: 10, name: '西湖区' })
    expect(found.data.list.map((h: { id: number }) => h.id)).toEqual([1, 2, 5])
  })

  it('lists only the food-map restaurants when asked for them', async () => {
    const ids = async (q: string) =>
      (await as('GET', `/hotel/reservation-resources/page?type=2&pageNo=1&pageSize=100${q}`)).data.list.map(
        (r: { id: number }) => r.id,
      )
    expect(await ids('&isFoodMap=true')).toEqual([201, 202])
    // Changing the state directly shows that the route reads the flag at each request. Restaurant
    // 202 then leaves the food map but stays in the plain list below.
    state.hotel.resources.find((r) => r.id === 202)!.isFoodMap = false
    expect(await ids('&isFoodMap=true')).toEqual([201])
    expect(await ids('')).toEqual([201, 202, 203])
  })
})

describe('hotel room settlement and creation', () => {
  it('prices every night from its day price, else its weekday price, times the rooms', async () => {
    // Mon 5 July 369 (day price), Tue 6 July 399 (weekday), Wed 7 July 458 (day price)
    const one = await as('POST', '/trade/order/settlement', booking('2027-07-05', '2027-07-08'))
    // In fen: 36900 + 39900 + 45800 = 122600. The 8th is the day of leaving and costs nothing.
    expect(one.data.price).toMatchObject({ totalPrice: 122600, payPrice: 122600, couponPrice: 0 })
    // Two rooms double the sum to 245200. The `productPrice` of 1 sent along must have no effect,
    // since the price comes from the room's own records.
    const two = await as(
      'POST',
      '/trade/order/settlement',
      booking('2027-07-05', '2027-07-08', { count: 2, productPrice: 1 }),
    )
    expect(two.data.price.payPrice).toBe(245200)
  })

  it('takes the member coupon off', async () => {
    // Takes any coupon of member 1001 with status 0 and compares with its own value, so the test
    // does not depend on a certain amount.
    const held = state.userCoupons.find((c) => c.userId === 1001 && c.couponStatus === 0)!
    const out = await as('POST', '/trade/order/settlement', {
      ...booking('2027-07-05', '2027-07-06'),
      couponNo: held.couponNo,
    })
    expect(out.data.price.couponPrice).toBe(held.actualValue)
    // 36900 is the single night of 5 July.
    expect(out.data.price.payPrice).toBe(36900 - held.actualValue)
  })

  // Arrival and departure on the same day count as wrong dates, not as a free stay. From 5 July to
  // 5 August is 27 nights in July and 4 in August, 31 in all and one over the limit.
  it.each([
    ['empty dates', '', '', CODE_STAY_DATES],
    ['a reversed stay', '2027-07-06', '2027-07-05', CODE_STAY_DATES],
    ['a stay of no night', '2027-07-06', '2027-07-06', CODE_STAY_DATES],
    ['31 nights', '2027-07-05', '2027-08-05', CODE_STAY_TOO_LONG],
  ])('refuses %s in settlement and creation', async (_, from, to, code) => {
    expect((await as('POST', '/trade/order/settlement', booking(from, to))).code).toBe(code)
    // Counted between the two calls, so that a refused creation is shown to leave no order behind.
    const before = state.tradeOrders.length
    expect((await as('POST', '/trade/order/create', booking(from, to))).code).toBe(code)
    expect(state.tradeOrders).toHaveLength(before)
  })

  it('takes 30 nights, keeps the order unpaid and makes its pay order', async () => {
    // One day less than the refused case above: 30 nights is the longest stay taken.
    const created = await as('POST', '/trade/order/create', booking('2027-07-05', '2027-08-04', {}, 16))
    expect(created.code).toBe(0)
    expect(created.data.payOrderId).toBeGreaterThan(0)
    const order = state.tradeOrders.find((o) => o.id === created.data.id)!
    expect(order).toMatchObject({ status: 0, tradeType: 1, merchantId: 1, userId: 1001 })
    // The pay order must carry the same amount as the trade order and start unpaid too.
    expect(state.payOrders.find((p) => p.id === created.data.payOrderId)).toMatchObject({
      status: 0,
      price: order.payPrice,
    })
    // Reading the order back shows that the dates of the stay were kept with it.
    const read = await as('GET', `/trade/order/get?id=${created.data.id}`)
    expect(read.data).toMatchObject({ checkInDate: '2027-07-05', checkOutDate: '2027-08-04' })
  })

  it('makes no pay order for a stay that costs nothing', async () => {
    // Room type 15 costs 0 for this night. The order is still created, and a `payOrderId` of 0
    // says there is nothing to pay.
    const created = await as('POST', '/trade/order/create', booking('2027-07-05', '2027-07-06', {}, 15))
    expect(created.code).toBe(0)
    expect(created.data.payOrderId).toBe(0)
  })
})
