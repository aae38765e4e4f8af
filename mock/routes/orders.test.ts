// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'

/**
 * Exercises the comment, trade order and reservation routes of the mock app over its member API. A
 * fresh app, state and token are made before each test, so changes made by one test do not reach
 * the next. Answers are checked through the calls, and the state is read directly where a test
 * needs stored data.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
/**
 * The app is passed as a function because it is assigned only in beforeEach, after this line has
 * run.
 */
const call = jsonCaller(() => app, { bearer: true })
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  token = await memberToken(call)
})

/**
 * A valid review by default; each test overrides just the field it is about.
 */
const review = (over: object = {}) => ({
  type: 10,
  productId: 501,
  orderId: 7001,
  rating: 4,
  comment: '好',
  ...over,
})

describe('comment fixtures', () => {
  it('refuses a blank review, alone or in a batch, and keeps nothing of a refused batch', async () => {
    const before = state.comments.length
    expect((await as('POST', '/common/comments/create', review({ comment: '  ' }))).msg).toBe(
      '评价内容不能为空',
    )
    // The first review is valid and the second blank, so the unchanged count below shows that a
    // batch is stored whole or not at all.
    const batch = await as('POST', '/common/comments/create-batch', [review(), review({ comment: '' })])
    expect(batch.code).not.toBe(0)
    // A single object in place of an array has to be refused as well.
    expect((await as('POST', '/common/comments/create-batch', { comment: 'x' })).code).not.toBe(0)
    expect(state.comments).toHaveLength(before)
  })

  it('takes a batch, counts it in the totals and marks the order reviewed', async () => {
    expect((await as('POST', '/common/comments/create-batch', [review(), review({ rating: 2 })])).code).toBe(
      0,
    )
    const total = await as('GET', '/common/comments/comments/common-product-total?type=10&productId=501')
    // The count of 4 includes the two reviews just posted, with ratings 4 and 2.
    expect(total.data).toMatchObject({ commonCount: 4, ratingAvg: 3.8 })
    expect(state.tradeOrders.find((o) => o.id === 7001)?.commentStatus).toBe(true)
    const page = await as('GET', '/common/comments/page?type=10&productId=501&pageNo=1&pageSize=3')
    // The total covers all matching reviews, while the list stops at the page size of 3.
    expect([page.data.total, page.data.list.length, page.data.list[0].userNickName]).toEqual([4, 3, '林晓'])
  })
})

describe('trade order fixtures', () => {
  it('reads only the member’s own orders', async () => {
    expect((await as('GET', '/trade/order/get?id=7001')).data.items).toHaveLength(3)
    // A foreign order is answered as not found, so the answer does not reveal that it exists.
    expect((await as('GET', '/trade/order/get?id=7005')).msg).toBe('订单不存在')
  })

  it('settles items with and without a held coupon', async () => {
    const items = [{ sourceId: 501, skuId: 5011, count: 2 }]
    const plain = await as('POST', '/trade/order/settlement', { items })
    // Two pieces come to 11800, which is 5900 each, and without a coupon the whole sum is payable.
    expect(plain.data.price).toEqual({ totalPrice: 11800, couponPrice: 0, payPrice: 11800 })
    // Needs the fixtures to hold a coupon of member 1001 with couponStatus 0; otherwise reading
    // couponNo below throws.
    const held = state.userCoupons.find((u) => u.userId === 1001 && u.couponStatus === 0)!
    const off = await as('POST', '/trade/order/settlement', { items, couponNo: held.couponNo })
    expect(off.data.price.couponPrice).toBeGreaterThan(0)
    // Checks the relation between the prices and not a fixed discount, so the test holds whichever
    // coupon was found first.
    expect(off.data.price.payPrice).toBe(11800 - off.data.price.couponPrice)
    expect((await as('POST', '/trade/order/settlement', { items: [] })).code).not.toBe(0)
  })
})

describe('reservation fixtures', () => {
  it.each([
    ['', [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009]],
    ['status=1', [8002, 8006, 8007]],
    ['status=4&commentStatus=false', [8001, 8009]],
  ])('pages by %j', async (filter, ids) => {
    const page = await as('GET', `/reservation/order/page?pageNo=1&pageSize=10&${filter}`)
    // Comparing whole id lists pins the order of the rows as well as the filter.
    expect(page.data.list.map((r: { id: number }) => r.id)).toEqual(ids)
  })

  it('cancels only a reservation waiting for staff, by id alone', async () => {
    // This GET changes data: reservation 8002 goes from status 1 to 3. Reservation 8001 has status
    // 4 in the table above, so it is refused.
    expect((await as('GET', '/reservation/order/updateStatus?id=8002')).code).toBe(0)
    expect((await as('GET', '/reservation/order/get?id=8002')).data.status).toBe(3)
    expect((await as('GET', '/reservation/order/updateStatus?id=8001')).msg).toBe('当前状态不可取消')
  })

  it('creates a reservation waiting for staff', async () => {
    const created = await as('POST', '/reservation/order/create', {
      type: 7,
      resourceId: 31,
      productName: '保洁',
    })
    // The create call answers with the bare id, which is used here to read the record back.
    expect((await as('GET', `/reservation/order/get?id=${created.data}`)).data).toMatchObject({
      status: 1,
      type: 7,
    })
    expect((await as('POST', '/reservation/order/create', {})).code).not.toBe(0)
  })
})
