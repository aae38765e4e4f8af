/*
 * Covers the list side and the card side of member orders. The query part checks how a tab becomes
 * a filter, how that filter joins the member and page in one request, and how an answer becomes a
 * page. The card part checks the target behind a goods picture and the lock that keeps a
 * cancellation from being sent twice.
 */
import { describe, expect, it, vi } from 'vitest'
import { createOrderQuery, orderTabFilter } from './order-query'
import { createOrderCancel, goodsTarget } from './components/order-card'

describe('the order list query', () => {
  it.each([
    ['0', {}],
    ['1', { status: 0 }],
    ['2', { status: 40 }],
    ['3', { status: '20,30,70', commentStatus: false }],
  ])('tab %s sends %j', (tab, filter) => {
    expect(orderTabFilter(tab)).toEqual(filter)
  })

  it('sends the member and the page, and gives each order its buttons', async () => {
    // 'junk' is dropped from the list while the total stays 11, since it is taken from the answer
    // and not counted from the rows.
    const fetch = vi.fn(() =>
      Promise.resolve({ code: 0, data: { list: [{ id: 1, status: 0 }, 'junk'], total: 11 } }),
    )
    const query = createOrderQuery({ tab: () => '3', userId: () => 1001, fetch })
    expect(await query(2, 10)).toEqual({
      code: 0,
      data: { list: [{ id: 1, status: 0, buttons: ['cancel', 'pay'] }], total: 11 },
    })
    expect(fetch).toHaveBeenCalledWith({
      userId: 1001,
      pageNo: 2,
      pageSize: 10,
      status: '20,30,70',
      commentStatus: false,
    })
  })

  it.each([
    ['a failed exchange', () => Promise.resolve(false)],
    ['a non-zero code', () => Promise.resolve({ code: 500, data: null, msg: '' })],
    ['a rejected call', () => Promise.reject(new Error('gone'))],
  ])('turns %s into a failed page, not an empty one', async (_n, fetch) => {
    const query = createOrderQuery({ tab: () => '0', userId: () => 1001, fetch })
    expect(await query(1, 10)).toBe(false)
  })
})

describe('the order card', () => {
  // The string '1' is turned into a number before the type is compared, so it selects the merchant
  // id 101 as the number 1 would.
  it.each([
    [21, { type: 21, id: 5 }],
    ['1', { type: 1, id: 101 }],
    [10, { type: 10, id: 601 }],
  ])('a goods picture of trade type %j opens %j', (tradeType, target) => {
    expect(
      goodsTarget({ tradeType: tradeType as number }, { sourceId: 5, merchantId: 101, spuId: 601 }),
    ).toEqual(target)
  })

  it('cancels once for taps while the dialog or the call is open, and only on code 0', async () => {
    // Holds the resolver of the pending cancel call, so the test decides when the first run ends.
    let answer!: (v: unknown) => void
    const cancel = vi.fn(() => new Promise((r) => (answer = r)))
    const orderCancel = createOrderCancel({ confirm: () => Promise.resolve(true), cancel })
    const first = orderCancel.run(7601)
    // The lock is set before the dialog is awaited, so this second run is refused without asking
    // again.
    expect(await orderCancel.run(7601)).toBe(false)
    // The cancel call goes out only after the confirmation resolves. Waiting for it puts the next
    // tap in the second phase, with the call open.
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledTimes(1))
    expect(await orderCancel.run(7601)).toBe(false)
    answer({ code: 0 })
    expect(await first).toBe(true)

    const refused = createOrderCancel({
      confirm: () => Promise.resolve(true),
      cancel: () => Promise.resolve({ code: 1 }),
    })
    expect(await refused.run(7601)).toBe(false)
    const kept = createOrderCancel({ confirm: () => Promise.resolve(false), cancel })
    expect(await kept.run(7601)).toBe(false)
    // `kept` shares the spy of the first run, so a count still at 1 shows that a declined dialog
    // sends nothing.
    expect(cancel).toHaveBeenCalledTimes(1)
  })
})
