/*
 * Drives the pay result's check chain on fake timers, with scripted answers in place of the
 * backend. Each test opens the page, moves the clock in steps of the 1500 ms interval and reads
 * the result and the number of queries. Hide, show and unload are called by hand, because they
 * decide whether a chain is stopped, restarted or left alone. The last group checks what a paid
 * order says about where the page leads next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePayResult, type PayResultDeps } from './result'

const env = (code: number, data: unknown = null) => ({ code, data, msg: '' })
const payOrder = (more: Record<string, unknown> = {}) =>
  env(0, { id: 3001, status: 0, price: 1250, tradeType: 10, merchantOrderId: '7101', ...more })

/**
 * Answers are used in order and the last one repeats for good, so a single entry describes a
 * backend that keeps saying the same. `trade` answers each trade order query.
 */
function page(answers: unknown[], trade: unknown = env(0, { id: 7101, type: 0 })) {
  const getPayOrder = vi.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]) as never)
  const getTradeOrder = vi.fn(async () => trade as never)
  const r = usePayResult({ getPayOrder, getTradeOrder } as PayResultDeps)
  return { r, getPayOrder, getTradeOrder }
}

// The clock must be faked before a page opens, since the chain sets its next timer as soon as the
// first answer is in.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the check chain', () => {
  it('gives up after six unpaid answers, 1500 ms apart, as a failure', async () => {
    const { r, getPayOrder } = page([payOrder()])
    await r.open({ id: '3001', payState: 'success' })
    expect(r.result.value).toBe('unpaid')
    // The first query goes out on open without a wait, so four intervals make five queries. The
    // sixth comes at 7500 ms and ends the chain.
    await vi.advanceTimersByTimeAsync(1500 * 4)
    expect(getPayOrder).toHaveBeenCalledTimes(5)
    expect(r.result.value).toBe('unpaid')
    await vi.advanceTimersByTimeAsync(1500)
    expect(getPayOrder).toHaveBeenCalledTimes(6)
    expect(r.result.value).toBe('failed')
    expect(r.errorMsg.value).toBe('')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(getPayOrder).toHaveBeenCalledTimes(6)
  })

  it('tells a failure once a chain: the checks after a failed or refused one ask quietly', async () => {
    const { r, getPayOrder } = page([payOrder(), false, env(500), false])
    await r.open({ id: '3001' })
    await vi.advanceTimersByTimeAsync(1500 * 5)
    // The second argument is `quiet`, fixed before each query is sent. The second query is the
    // first to fail, so it still goes out with false, and the four after it with true.
    expect(getPayOrder.mock.calls.map((c) => (c as unknown[])[1])).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ])
    expect(r.result.value).toBe('failed')
    // a new chain tells its own first failure
    r.hidden()
    // The show starts a new chain, which resets the flag, so its first query may tell a failure
    // again.
    await r.shown()
    expect((getPayOrder.mock.calls.at(-1) as unknown[])[1]).toBe(false)
  })

  it('counts failed and refused answers as unpaid, then takes the paid one', async () => {
    // Queries run at 0, 1500 and 3000 ms. The first two answers only use up checks; the third has
    // status 10 and ends the chain as paid.
    const { r, getPayOrder } = page([false, env(500), payOrder({ status: 10 })])
    await r.open({ id: '3001' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(getPayOrder).toHaveBeenCalledTimes(3)
    expect(r.result.value).toBe('paid')
  })

  // Only 0 and 30 have a meaning of their own among readable statuses: 0 keeps waiting, 30 is
  // closed, and other numbers such as 99 count as paid. A status that cannot be read keeps the
  // chain asking, while a successful answer without a record closes it.
  it.each<[string, unknown, string]>([
    ['status 30', payOrder({ status: 30 }), 'closed'],
    ['no data', env(0, null), 'closed'],
    ['status 20', payOrder({ status: 20 }), 'paid'],
    ['an unknown status', payOrder({ status: 99 }), 'paid'],
    // a record that names no status has not told us the order is paid
    ['a record without status', env(0, { id: 3001, price: 1250 }), 'unpaid'],
    ['a status that is no number', payOrder({ status: 'ok' }), 'unpaid'],
    ['an empty status', payOrder({ status: '' }), 'unpaid'],
  ])('%s is %s', async (_what, answer, state) => {
    const { r } = page([answer])
    await r.open({ id: '3001' })
    expect(r.result.value).toBe(state)
  })

  it('hides: the pending check is cleared; a show starts again from the first query', async () => {
    const { r, getPayOrder } = page([payOrder()])
    await r.open({ id: '3001' })
    r.hidden()
    expect(r.result.value).toBe('unpaid')
    await vi.advanceTimersByTimeAsync(20_000)
    expect(getPayOrder).toHaveBeenCalledTimes(1)
    await r.shown()
    expect(getPayOrder).toHaveBeenCalledTimes(2)
    expect(r.counter.value).toBe(1)
    // a second show with a check pending runs one chain, not two
    await r.shown()
    // The second show cancels the pending timer and begins again at once. That makes one query
    // from the first show's chain, then six from this one, on top of the one sent by open.
    await vi.advanceTimersByTimeAsync(1500 * 5)
    expect(getPayOrder).toHaveBeenCalledTimes(2 + 6)
    expect(r.result.value).toBe('failed')
  })

  // The number is how many queries run before the hide. None of these rows stores a pay order, so
  // the show can't rely on loaded data and restarts only because the hide was remembered.
  it.each<[string, unknown[], number]>([
    ['a chain that gave up on failed answers', [false], 6],
    ['a chain hidden before any pay order came', [env(500)], 1],
    ['a pay order that came without data', [env(0, null)], 1],
  ])('a show after the hide of %s checks again, never waiting with no check', async (_, answers, before) => {
    const { r, getPayOrder } = page(answers)
    await r.open({ id: '3001' })
    // With 6 this moves 7500 ms, to the end of the chain; with 1 it moves nothing, as open has
    // already sent the only query.
    await vi.advanceTimersByTimeAsync(1500 * (before - 1))
    expect(getPayOrder).toHaveBeenCalledTimes(before)
    r.hidden()
    expect(r.result.value).toBe('unpaid')
    // the first show after the load starts no second chain; only a show after a hide does
    await r.shown()
    expect(getPayOrder).toHaveBeenCalledTimes(before + 1)
    await vi.advanceTimersByTimeAsync(1500 * 6)
    expect(r.result.value).not.toBe('unpaid')
  })

  it('starts no second chain on the show that follows the load', async () => {
    // A refused answer leaves no pay order and no hide has happened, so the show has no reason to
    // restart while the next check is still pending.
    const { r, getPayOrder } = page([env(500)])
    await r.open({ id: '3001' })
    await r.shown()
    expect(getPayOrder).toHaveBeenCalledTimes(1)
  })

  it('asks nothing after the unload', async () => {
    const { r, getPayOrder } = page([payOrder()])
    await r.open({ id: '3001' })
    r.destroy()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(getPayOrder).toHaveBeenCalledTimes(1)
  })
})

describe('a reported failure', () => {
  it('shows its message without a query and keeps it after hide and show', async () => {
    const { r, getPayOrder } = page([payOrder()])
    // A reported failure is final: open returns before any chain starts, and hide leaves the
    // result alone. The message is kept exactly as given, markup included.
    await r.open({ id: '3001', payState: 'fail', errorMsg: '<b>支付已手动取消</b>' })
    expect(r.result.value).toBe('failed')
    expect(r.errorMsg.value).toBe('<b>支付已手动取消</b>')
    r.hidden()
    await r.shown()
    expect(r.result.value).toBe('failed')
    expect(getPayOrder).not.toHaveBeenCalled()
  })
})

describe('the way on', () => {
  it('leads a fee bill to the fee bills and a group buy to the group buys', async () => {
    // Trade type 22 alone decides the fee bill path. The group buy below is recognised by the
    // trade order's type 3, which is fetched with the pay order's merchantOrderId.
    const fee = page([payOrder({ status: 10, tradeType: 22 })])
    await fee.r.open({ id: '3009' })
    expect(fee.r.isFeeBill()).toBe(true)
    expect(fee.r.ordersPath()).toBe('/pages/client/estate/payFees')

    const groupon = page([payOrder({ status: 10 })], env(0, { id: 7101, type: 3 }))
    await groupon.r.open({ id: '3010' })
    expect(groupon.getTradeOrder).toHaveBeenCalledWith('7101')
    expect(groupon.r.isGroupon()).toBe(true)
    expect(groupon.r.ordersPath()).toBe('/pages/client/user/order/order')
  })

  it('never asks for the trade order of a top-up, and a failed trade order still shows success', async () => {
    const top = page([payOrder({ status: 10 })])
    await top.r.open({ id: '3701', orderType: 'recharge' })
    expect(top.getTradeOrder).not.toHaveBeenCalled()
    expect(top.r.orderType.value).toBe('recharge')

    // A false trade answer leaves the trade order empty, so its type is not 3, and the paid result
    // set before that query stands.
    const lost = page([payOrder({ status: 10 })], false)
    await lost.r.open({ id: '3001' })
    expect(lost.r.result.value).toBe('paid')
    expect(lost.r.isGroupon()).toBe(false)
  })
})
