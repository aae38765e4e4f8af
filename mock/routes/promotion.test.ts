// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'

/**
 * Checks coupon offers, special activities and reviews over the mock's HTTP paths as a logged-in
 * member. Each test gets a new app and a new token, so coupons taken or reviews written in one
 * test are not seen by the next. Within a test the order of calls matters, since later answers
 * depend on what earlier calls stored.
 */
let app: ReturnType<typeof createMockApp>['app']
let token: string
const call = jsonCaller(() => app, { bearer: true })
/**
 * Sends the member's token each time; a test that needs a visitor uses `call` directly.
 */
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)

beforeEach(async () => {
  ;({ app } = createMockApp())
  token = await memberToken(call)
})

describe('promotion fixtures', () => {
  it('turns an offer to taken for the member who took it, once', async () => {
    const offers = () => as('GET', '/promotion/coupon-template/list?spuId=101&productScope=2&count=10')
    expect((await offers()).data.map((c: { canTake: boolean }) => c.canTake)).toEqual([true, true, true])
    // The same request is sent twice: the first stores the offer as taken, the second meets the
    // limit. The list then shows false for this offer alone.
    expect((await as('POST', '/promotion/coupon/take', { templateId: 1201 })).code).toBe(0)
    expect((await as('POST', '/promotion/coupon/take', { templateId: 1201 })).code).not.toBe(0)
    expect((await offers()).data.map((c: { canTake: boolean }) => c.canTake)).toEqual([false, true, true])
    expect((await call('POST', '/app-api/promotion/coupon/take', { templateId: 1202 })).code).toBe(401)
  })

  it('answers each special activity with its goods and a window ahead, and a missing one with a code', async () => {
    const seckill = await as('GET', '/promotion/seckill-activity/get-detail?id=801')
    expect(seckill.data).toMatchObject({ spuId: 107, stock: 97, totalStock: 100 })
    expect(seckill.data.endTime).toBeGreaterThan(Date.now())
    expect((await as('GET', '/promotion/point-activity/get-detail?id=999')).code).not.toBe(0)
  })

  it('takes one review per order item of the member, refuses a link, and marks the order reviewed', async () => {
    const entry = (orderItemId: number, content = '好') => ({
      orderItemId,
      content,
      descriptionScores: 4,
      benefitScores: 5,
      anonymous: true,
      picUrls: ['/a.png'],
    })
    // The refused link must leave nothing stored, as the same item is reviewed successfully a few
    // lines below.
    expect((await as('POST', '/product/comment/create', entry(70011, 'see www.x.cn'))).msg).toBe(
      '评价内容不能包含链接',
    )
    expect((await as('POST', '/product/comment/create', entry(70051))).code).not.toBe(0)
    for (const id of [70011, 70012, 70013])
      expect((await as('POST', '/product/comment/create', entry(id))).code).toBe(0)
    expect((await as('POST', '/product/comment/create', entry(70011))).code).not.toBe(0)
    expect((await as('GET', '/trade/order/get?id=7001')).data.commentStatus).toBe(true)
    // `type=1` keeps scores of 4 and 5. The overall score is 4, taken from `descriptionScores` and
    // not from the benefit score of 5, and the newest review comes first.
    const page = await as('GET', '/product/comment/page?spuId=501&pageNo=1&pageSize=8&type=1')
    expect(page.data.list[0]).toMatchObject({ userNickname: '匿名用户', scores: 4, picUrls: ['/a.png'] })
  })
})
