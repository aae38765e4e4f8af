// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
const call = jsonCaller(() => app, { bearer: true })
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)

const order = (tradeType: number, items: Record<string, unknown>[], couponNo = '') => ({
  items,
  pointStatus: false,
  tradeType,
  deliveryType: 2,
  receiverName: '林晓',
  receiverMobile: '13800000001',
  remark: '',
  couponNo,
})
/**
 * The sku default follows the fixture's numbering, 7001 giving 70011; `travelLines` refuses a
 * goods whose sku is not its own.
 */
const goods = (id: number, count = 1, skuId = id * 10 + 1) => ({ sourceId: id, skuId, count, remark: 'g' })
/**
 * A ticket has no separate sku: `travelLines` takes it only when `skuId` equals the project id.
 */
const ticket = (id: number, count: number) => ({ sourceId: id, skuId: id, count, remark: 't' })

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  // Sign-in goes through `call`, which reads the current `app`, so the app has to be rebuilt
  // first; a token is fetched for each new app.
  token = await memberToken(call)
})

describe('travel orders', () => {
  it('prices goods from their record, the holiday price while it holds, whatever the body names', async () => {
    // The body claims a price of 1, yet the total must come from the record: 2 at the holiday
    // price of 9900 make 19800.
    const holiday = await as(
      'POST',
      '/trade/order/settlement',
      order(10, [{ ...goods(7001, 2), productPrice: 1 }]),
    )
    expect(holiday.data.price).toMatchObject({ totalPrice: 19800, payPrice: 19800 })
    // 7002's current entry is its second: its own price
    const own = await as('POST', '/trade/order/settlement', order(10, [goods(7002, 3)]))
    // `holidayFen` reads the first entry alone, so the price falls back to the goods' own 3500,
    // and 3 of them make 10500.
    expect(own.data.price.payPrice).toBe(10500)
  })

  it('prices tickets by project and takes the member coupon off', async () => {
    // The fixtures must hold an unused coupon 1 for member 1001; without it `held` is undefined
    // and reading its number throws.
    const held = state.userCoupons.find((c) => c.userId === 1001 && c.couponStatus === 0 && c.couponId === 1)!
    const out = await as(
      'POST',
      '/trade/order/settlement',
      order(12, [ticket(7, 2), ticket(8, 1)], held.couponNo),
    )
    // Two tickets at 5000 and one at 8000 make 18000; the coupon takes 2000 off and leaves 16000
    // to pay.
    expect(out.data.price).toMatchObject({ totalPrice: 18000, couponPrice: 2000, payPrice: 16000 })
  })

  // Each body breaks one rule of `travelLines`, which stops at the first failure. The message is
  // compared exactly because several refusals share one code, such as a bad count, a goods off the
  // shelf and a closed buy window.
  it.each([
    ['no items', order(12, []), '商品不能为空'],
    ['an unknown project', order(12, [ticket(99, 1)]), '项目不存在'],
    ['a count of 0', order(12, [ticket(7, 0)]), '购买数量不正确'],
    ['a goods under another sku', order(10, [goods(7001, 1, 1)]), '商品不存在'],
    ['a sold-out goods', order(10, [goods(7005)]), '商品库存不足'],
    ['a goods off the shelf', order(10, [goods(7006)]), '商品已下架'],
    ['a buy window that ended', order(10, [goods(7003)]), '不在购买时间内'],
  ])('refuses %s', async (_what, body, msg) => {
    // Both steps must refuse alike, or a client could create an order that settlement had turned
    // down.
    for (const path of ['/trade/order/settlement', '/trade/order/create']) {
      const out = await as('POST', path, body)
      expect(out.code).not.toBe(0)
      expect(out.msg).toBe(msg)
    }
  })

  it('keeps a created order unpaid with a pay order and one id from the one counter', async () => {
    const first = await as('POST', '/trade/order/create', order(12, [ticket(7, 2), ticket(8, 1)]))
    const second = await as('POST', '/trade/order/create', order(10, [goods(7001)]))
    expect(first.data.payOrderId).toBeGreaterThan(0)
    // A ticket order and then a goods order: the larger second id shows that the two kinds do not
    // number themselves apart.
    expect(second.data.id).toBeGreaterThan(first.data.id)
    const read = await as('GET', `/trade/order/get?id=${first.data.id}`)
    expect(read.data).toMatchObject({
      status: 0,
      tradeType: 12,
      payPrice: 18000,
      payOrderId: first.data.payOrderId,
    })
    // The `sourceId` sent for a line comes back as `spuId`, with the lines in the order they were
    // sent.
    expect(read.data.items.map((i: { spuId: number; count: number }) => [i.spuId, i.count])).toEqual([
      [7, 2],
      [8, 1],
    ])
  })

  it('answers the shop, the projects and one project', async () => {
    expect((await as('GET', '/travel/info/get?id=801')).data.customerServicePhone).toBe('0571-86660801')
    expect((await as('GET', '/travel/info/get?id=9')).code).not.toBe(0)
    const page = await as('GET', '/travel/attraction-project/page?pageNo=1&pageSize=9999')
    // A page size far above the row count must still bring back all 12 projects in one page.
    expect(page.data.total).toBe(12)
    expect(page.data.list).toHaveLength(12)
    expect((await as('GET', '/travel/attraction-project/get?id=8')).data).toMatchObject({ price: 8000 })
    expect((await as('GET', '/estate/goods/get-detail?id=7001')).data.tradeType).toBe(10)
  })
})

describe('performances', () => {
  it('gives one performance by id and refuses an unknown one', async () => {
    const one = await as('GET', '/travel/performance/get?id=72')
    expect(one.code).toBe(0)
    expect(one.data.price).toBe(8800)
    expect((await as('GET', '/travel/performance/get?id=999')).code).not.toBe(0)
  })

  // the order list offers 继续支付 on an unpaid order: a paid showing has a pay order behind it, and a
  // free one has nothing to pay and waits for its write-off at the venue
  it.each([
    ['free', 71, 60, false],
    ['paid', 72, 0, true],
  ])('a %s booking is kept as the order list can act on it', async (_, id, status, payable) => {
    const before = state.tradeOrders.length
    const res = await as('POST', '/trade/order/create', {
      ...order(11, [{ sourceId: id, skuId: id, count: 2, duration: 120, remark: '' }]),
      reservationTime: '2027-07-05 23:00:00',
    })
    expect(res.code).toBe(0)
    expect(state.tradeOrders).toHaveLength(before + 1)
    // A new order is expected at the end of the list; the id check below confirms that it is the
    // one just created.
    const stored = state.tradeOrders.at(-1) as { payOrderId?: number }
    expect(stored).toMatchObject({ id: res.data.id, status, tradeType: 11, productCount: 2 })
    // A free booking stores 0 as its pay order id, so there is no pay order to read and the case
    // ends here.
    if (!payable) return expect(stored.payOrderId).toBe(0)
    const pay = await as('GET', `/pay/order/get?id=${stored.payOrderId}`)
    expect(pay.code).toBe(0)
    expect(pay.data).toMatchObject({ status: 0, price: 2 * 8800 })
  })

  // Showing 73 is refused for its status whatever the count. Showing 71 was booked for two above,
  // so here only the count can fail: 11 is one over the limit.
  it.each([
    ['withdrawn', 73, 1],
    ['over ten seats', 71, 11],
  ])('refuses a booking %s', async (_, id, count) => {
    const res = await as(
      'POST',
      '/trade/order/create',
      order(11, [{ sourceId: id, skuId: id, count, remark: '' }]),
    )
    expect(res.code).not.toBe(0)
  })
})

describe('travel info pages', () => {
  // Ratings are turned into numbers as the route does it, an unrated shop counting as 0. The page
  // size of 100 is meant to fit every food shop, so the order is checked over the whole list and
  // not over one page.
  const ratings = async (query: string) =>
    (await as('GET', `/travel/info/page?type=10&businessType=1&pageNo=1&pageSize=100${query}`)).data.list.map(
      (x: { rating: unknown }) => Number(x.rating) || 0,
    )

  it('filters food shops at 4 points and sorts them by rating either way', async () => {
    // `every` is also true for an empty list, hence the length check beside it.
    expect(await ratings('&ratingFilter=1')).toSatisfy(
      (l: number[]) => l.length > 0 && l.every((r) => r >= 4),
    )
    const desc = await ratings('&ratingSort=desc')
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always pass.
    expect(desc).toEqual([...desc].sort((a, b) => b - a))
    // Only the numbers are compared, so shops with equal ratings cannot upset the exact mirror
    // image.
    expect(await ratings('&ratingSort=asc')).toEqual([...desc].reverse())
    // Sorting must not drop shops, the unrated ones included.
    expect((await ratings('')).length).toBe(desc.length)
  })

  it('lists the scenic spots apart from the shops, and gives the hotline in one answer', async () => {
    const spots = await as('GET', '/travel/info/page?type=13&pageNo=1&pageSize=10')
    expect(spots.data.total).toBe(12)
    expect(spots.data.list.every((x: { type: number }) => x.type === 13)).toBe(true)
    const lines = await as('GET', '/travel/hotline/page')
    // A hotline without a number stays in the answer with an empty `phone`, so readers of the list
    // have to expect one.
    expect(lines.data.list.some((l: { phone: string }) => l.phone === '')).toBe(true)
  })
})
