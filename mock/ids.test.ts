// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from './app.js'
import { jsonCaller, memberToken } from './test-call.js'
import type { MockState } from './state.js'

let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
/**
 * The app is passed as a function because beforeEach replaces it; a direct value would be read
 * before any app exists.
 */
const call = jsonCaller(() => app, { bearer: true })
const as = (method: string, path: string, body?: unknown) => call(method, '/app-api' + path, body, token)
const priced = { tradeType: 99, items: [{ sourceId: 1, productPrice: 100, count: 1 }] }

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  token = await memberToken(call)
})

describe('ids of created records', () => {
  it('never gives one pay order id twice, however many orders of each kind are made', async () => {
    expect((await as('POST', '/estate/fee-bills/pay-order/create?id=4101')).code).toBe(0)
    // Each answer's code is checked, since a refused order would add no pay order and the
    // uniqueness check below would pass on too few ids.
    for (let i = 0; i < 101; i++) expect((await as('POST', '/trade/order/create', priced)).code).toBe(0)
    const ids = state.payOrders.map((o) => o.id)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('gives created orders ids past every fixture order', async () => {
    // Read before the order is created, so the new id cannot already be in the list it is compared
    // with.
    const fixtureIds = state.tradeOrders.map((o) => o.id)
    const { data } = await as('POST', '/trade/order/create', priced)
    expect(fixtureIds).not.toContain(data.id)
    expect(data.id).toBeGreaterThan(Math.max(...fixtureIds))
  })
})
