// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'
import { addEnterpriseApplication } from './estate-fees.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string

/**
 * Built once, the caller asks for `app` through the getter and so reaches the app of the current
 * test.
 */
const call = jsonCaller(() => app)
const login = (mobile: string) => memberToken(call, mobile)
/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test.
 */
const ids = async (path: string, status: number, as = token) =>
  (await call('GET', `/app-api${path}?pageNo=1&pageSize=20&status=${status}`, undefined, as)).data.list.map(
    (b: { id: number }) => b.id,
  )
const confirm = (body: unknown) =>
  call('PUT', '/app-api/estate/asset-fee-bills/update/confirm-pay', body, token)

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  token = await login('13800000001')
})

describe('fee bill fixtures', () => {
  it('lists each member its own bills by status', async () => {
    // Ids come in descending order, and the other member's bill 4201 is absent although it has the
    // same status.
    expect(await ids('/estate/fee-bills/page', 1)).toEqual([4103, 4102, 4101])
    expect(await ids('/estate/fee-bills/page', 3)).toEqual([4104])
    const other = await login('13800000002')
    expect(await ids('/estate/fee-bills/page', 1, other)).toEqual([4201])
    expect(await ids('/estate/asset-fee-bills/page', 1, other)).toEqual([])
    // A bill of another member is refused, even though its id exists.
    const bill = await call('GET', '/app-api/estate/fee-bills/get?id=4101', undefined, other)
    expect(bill.code).not.toBe(0)
  })

  it('pays a property bill through one pay order of trade type 22', async () => {
    const first = await call('POST', '/app-api/estate/fee-bills/pay-order/create?id=4101', undefined, token)
    const again = await call('POST', '/app-api/estate/fee-bills/pay-order/create?id=4101', undefined, token)
    expect(first.code).toBe(0)
    // The first order is still unpaid, so the second request hands back its id and creates
    // nothing.
    expect(again.data).toBe(first.data)
    const order = await call('GET', `/app-api/pay/order/get?id=${first.data}`, undefined, token)
    expect(order.data).toMatchObject({ status: 0, price: 500, tradeType: 22 })

    // The payment changes only the pay order. The bill turns to paid when the next request reads
    // it and follows its `payOrderId`.
    await call('POST', '/app-api/pay/order/submit', { id: first.data, channelCode: 'mock' }, token)
    const bill = await call('GET', '/app-api/estate/fee-bills/get?id=4101', undefined, token)
    expect(bill.data).toMatchObject({ status: 3, paymentMethod: 'mock' })
    expect(bill.data.transactionNumber).toBeTruthy()
    // The link to the pay order is internal and is removed from the answer.
    expect(bill.data).not.toHaveProperty('payOrderId')
    // The bill has moved to the paid list, where 4104 still leads because its id is higher.
    expect(await ids('/estate/fee-bills/page', 3)).toEqual([4104, 4101])

    // A paid bill gets neither a new order nor the old one back.
    const paid = await call('POST', '/app-api/estate/fee-bills/pay-order/create?id=4101', undefined, token)
    expect(paid.code).not.toBe(0)
  })

  it.each([
    ['no method', { id: 5101, paymentEvidence: '/a.png' }],
    ['method 3', { id: 5101, paymentMethod: 3, paymentEvidence: '/a.png' }],
    ['no proof', { id: 5101, paymentMethod: 1, paymentEvidence: '' }],
    ['an empty part', { id: 5101, paymentMethod: 1, paymentEvidence: '/a.png,' }],
    ['a blank after the comma', { id: 5101, paymentMethod: 1, paymentEvidence: '/a.png, /b.png' }],
    ['four pictures', { id: 5101, paymentMethod: 2, paymentEvidence: '/a,/b,/c,/d' }],
    ['a paid bill', { id: 5103, paymentMethod: 2, paymentEvidence: '/a.png' }],
  ])('refuses a confirmation with %s', async (_name, body) => {
    // Each body breaks one rule. Bill 5103, for example, comes with a valid method and proof, so
    // only its status can cause the refusal.
    expect((await confirm(body)).code).not.toBe(0)
  })

  it('takes an offline proof of one to three pictures and reads the bill paid', async () => {
    // Three pictures are the upper limit, and the text is read back unchanged.
    expect(
      (await confirm({ id: 5101, paymentMethod: 2, paymentEvidence: '/a.png,/b.png,/c.png' })).code,
    ).toBe(0)
    const bill = await call('GET', '/app-api/estate/asset-fee-bills/get?id=5101', undefined, token)
    expect(bill.data).toMatchObject({ status: 3, paymentMethod: 2, paymentEvidence: '/a.png,/b.png,/c.png' })
  })

  it('keeps one application store: the first entry is the newest', async () => {
    const list = async (as = token) =>
      (await call('GET', '/app-api/estate/enterprise-application/page', undefined, as)).data.list
    expect((await list()).map((a: { id: number }) => a.id)).toEqual([61])
    // Application 61 belongs to the first member, so the second one starts with an empty list.
    const other = await login('13800000002')
    expect(await list(other)).toEqual([])
    // This calls the function directly on the app's state, and the route must see the result. No
    // `status` is passed, so the 1 expected below is the default.
    const id = addEnterpriseApplication(state, 1002, {
      enterpriseName: '澜湾贸易',
      contactName: '周宁',
      contactPhone: '13800000002',
      projectId: 301,
      userRemark: '',
    })
    expect((await list(other))[0]).toMatchObject({ id, enterpriseName: '澜湾贸易', status: 1 })
  })
})
