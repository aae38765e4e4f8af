// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import { resetState, type MockState } from '../state.js'
import { SEED_PAY_WINDOW_MS } from '../fixtures/pay.js'

/**
 * Covers the pay order, channel and wallet routes, from preparing a payment sheet to settling a
 * top-up. Each test starts with a new app, state and member token. Many tests rely on particular
 * fixture orders, whose prices, statuses or submit scripts decide the answer. The state is changed
 * directly where no route can bring about the case, such as an expired order or a low balance.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string

const call = jsonCaller(() => app, { bearer: true })
const submit = (id: number, channelCode: string, channelExtras: object = {}) =>
  call('POST', '/app-api/pay/order/submit', { id, channelCode, channelExtras }, token)
const get = (id: number) => call('GET', `/app-api/pay/order/get?id=${id}&sync=true`, undefined, token)

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  token = await memberToken(call)
})

describe('pay order fixtures', () => {
  it('needs a member login', async () => {
    expect((await call('GET', '/app-api/pay/order/get?id=3001')).code).toBe(401)
  })

  it('prepares each sheet channel with content the sheet can read', async () => {
    // The display content is a JSON string inside the answer, so it has to be parsed before its
    // keys can be compared.
    const wx = JSON.parse((await submit(3001, 'wx_app')).data.displayContent)
    expect(Object.keys(wx).sort()).toEqual(
      ['appid', 'noncestr', 'packageValue', 'partnerId', 'prepayId', 'sign', 'timestamp'].sort(),
    )
    // Order 3001 costs 1250 in the smallest unit, which the order string shows as 12.50.
    expect((await submit(3001, 'alipay_app')).data.displayContent).toContain('total_amount=12.50')
    expect((await submit(3001, 'wx_lite')).msg).toBe('无效的openid')
    expect(JSON.parse((await submit(3001, 'wx_lite', { openid: 'o1' })).data.displayContent)).toHaveProperty(
      'paySign',
    )
    // Opening a sheet does not pay: the order stays at status 0 until a payment is notified.
    expect((await get(3001)).data.status).toBe(0)
  })

  it('queues 5, 3, 1, then prepares; wallet marks the order paid until a reset', async () => {
    const answers = []
    // The submits run one after another because each one advances the order's script by a turn.
    for (let i = 0; i < 4; i++) answers.push(await submit(3004, 'wallet'))
    expect(answers.map((a) => [a.code, a.data?.queuePos])).toEqual([
      [200100222, 5],
      [200100222, 3],
      [200100222, 1],
      [0, undefined],
    ])
    expect((await get(3004)).data.status).toBe(10)
    // The script stays on its last step, prepare, so this submit gets through to the status check
    // and is refused because the order is now paid.
    expect((await submit(3004, 'wallet')).code).toBe(1007002001)
    // The reset works on the same state object, so the variable stays valid and the app sees the
    // restored data.
    resetState(state)
    expect(state.payOrders.find((o) => o.id === 3004)?.status).toBe(0)
    expect(state.submitTurns).toEqual({})
  })

  it('a waiting order has the two hours of its window left after each reset, never years', async () => {
    const left = async () => Number((await get(3001)).data.expireTime) - Date.now()
    expect(await left()).toBeGreaterThan(SEED_PAY_WINDOW_MS - 60_000)
    // The clock only moves on after the order is seeded, so the time left can reach the full
    // window but not exceed it.
    expect(await left()).toBeLessThanOrEqual(SEED_PAY_WINDOW_MS)
    // Pushes the order past its expiry, so that only a reset which recomputes the time can pass
    // the last check.
    state.payOrders.find((o) => o.id === 3001)!.expireTime = Date.now() - 1
    resetState(state)
    token = await memberToken(call)
    expect(await left()).toBeGreaterThan(SEED_PAY_WINDOW_MS - 60_000)
  })

  it.each([
    [3002, 1007002002],
    [3005, 1007003002],
  ])('order %i answers the already-paid code %i', async (id, code) => {
    // These codes come from the orders' submit scripts, which answer before the status check.
    expect((await submit(id, 'wx_app')).code).toBe(code)
  })

  it('answers the two openid refusals and an unknown order', async () => {
    // The route's own openid check covers only wx_lite and wx_pub, so for wx_app both refusals
    // come from scripts.
    expect((await submit(3006, 'wx_app')).msg).toBe('无效的openid')
    expect((await submit(3007, 'wx_app')).msg).toBe('下单账号与支付账号不一致')
    expect((await submit(9999, 'wallet')).code).toBe(1007002000)
    // Looking up an unknown order succeeds with null data, whereas submitting it fails.
    expect((await get(9999)).data).toBeNull()
  })
})

describe('wallet fixtures', () => {
  const wallet = async () => (await call('GET', '/app-api/pay/wallet/get', undefined, token)).data.balance
  const create = (body: object) => call('POST', '/app-api/pay/wallet-recharge/create', body, token)
  const records = (pageNo: number) =>
    call('GET', `/app-api/pay/wallet-recharge/page?pageNo=${pageNo}&pageSize=5`, undefined, token)

  it('enables channels per pay application', async () => {
    const codes = (appId: number) => call('GET', `/app-api/pay/channel/get-enable-code-list?appId=${appId}`)
    expect((await codes(2)).data).toEqual(['wallet'])
    expect((await codes(1)).data).toContain('mock')
    // An application without an entry gets an empty list and not an error.
    expect((await codes(77)).data).toEqual([])
  })

  // The string '1000' is refused too: the price must arrive as a number and is not converted.
  it.each([[null], [''], ['abc'], [-500], [0], [123.4], ['1000']])(
    'refuses a payPrice of %j',
    async (payPrice) => {
      const before = state.payOrders.length
      expect((await create({ payPrice })).code).toBe(1007008000)
      // A refused top-up must leave no pay order behind.
      expect(state.payOrders).toHaveLength(before)
    },
  )

  it('a paid top-up adds its price and gift to the balance and one record', async () => {
    const start = await wallet()
    const { data } = await create({ packageId: 2, payPrice: 10000 })
    // The new top-up is still unpaid, so the record page keeps its 12 rows.
    expect((await records(1)).data.total).toBe(12)
    expect((await submit(data.payOrderId, 'wallet')).code).not.toBe(0)
    expect((await submit(data.payOrderId, 'mock')).code).toBe(0)
    // The balance grows by 10000 paid plus the gift of 1000.
    expect(await wallet()).toBe(start + 11000)
    const page1 = await records(1)
    expect(page1.data.total).toBe(13)
    // New top-ups are put at the front, so the one just paid is the first row.
    expect(page1.data.list[0]).toMatchObject({
      payPrice: 10000,
      bonusPrice: 1000,
      payChannelName: '模拟支付',
    })
    // paying again settles nothing twice
    await submit(data.payOrderId, 'mock')
    expect(await wallet()).toBe(start + 11000)
  })

  it('pays from the balance and refuses what it does not cover', async () => {
    const start = await wallet()
    expect((await submit(3011, 'wallet')).code).toBe(0)
    expect(await wallet()).toBe(start - 1800)
    state.walletBalances[1001] = 100
    // With 100 left the balance is below the order's price; the order must stay unpaid so that it
    // can be tried again.
    expect((await submit(3009, 'wallet')).msg).toBe('钱包余额不足')
    expect((await get(3009)).data.status).toBe(0)
  })

  it('pages twelve records five at a time', async () => {
    const pages = await Promise.all([1, 2, 3].map(records))
    expect(pages.map((p) => p.data.list.length)).toEqual([5, 5, 2])
    // Twelve distinct ids over the three pages show that no row is repeated or skipped.
    expect(new Set(pages.flatMap((p) => p.data.list.map((r: { id: number }) => r.id))).size).toBe(12)
  })
})
