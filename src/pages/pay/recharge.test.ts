/*
 * Checks the path from a typed yuan amount to the request body, then the submit that sends it. The
 * amount tests share one parsed package list. The submit tests hold the create answer back until
 * they release it, so they can look at the busy flag and the call counts while a top-up is still
 * pending.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  createRechargeSubmit,
  matchingPackage,
  packagesOf,
  rechargeRequest,
  type RechargeSubmitDeps,
} from './recharge'

/**
 * Prices are in fen. The entry with id 4 has no price and is dropped while parsing, so 1, 2 and 3
 * remain.
 */
const packages = packagesOf([
  { id: 1, payPrice: 5000, bonusPrice: 0 },
  { id: 2, payPrice: 10000, bonusPrice: 1000 },
  { id: 3, payPrice: 20000 },
  { id: 4 },
])

describe('the top-up request', () => {
  // Both spellings of 100 become 10000 fen and pick package 2. In floating point 19.99 * 100 falls
  // just short of 1999, so that row guards the conversion. Unreadable, negative and fractional
  // amounts still produce a body, because refusing them is left to the backend.
  it.each<[string, object]>([
    ['100.00', { packageId: 2, payPrice: 10000 }],
    ['100', { packageId: 2, payPrice: 10000 }],
    ['19.99', { payPrice: 1999 }],
    ['0.07', { payPrice: 7 }],
    ['', { payPrice: null }],
    ['abc', { payPrice: null }],
    ['-5', { payPrice: -500 }],
    ['1.234', { payPrice: 123.4 }],
  ])('%j sends %j', (typed, body) => {
    expect(rechargeRequest(packages, typed)).toEqual(body)
  })

  it('matches by amount, not by text, and skips packages without a price', () => {
    expect(packages.map((p) => p.id)).toEqual([1, 2, 3])
    expect(matchingPackage(packages, '200.0')?.id).toBe(3)
    expect(matchingPackage(packages, '99.999')).toBeUndefined()
    expect(packagesOf({ list: [] })).toEqual([])
  })
})

describe('"确认充值"', () => {
  function setup(answer: Awaited<ReturnType<RechargeSubmitDeps['create']>>) {
    // Assigned only when `create` runs, so `answer()` may be called only after a `confirm`.
    let settle!: (v: typeof answer) => void
    const create = vi.fn(() => new Promise<typeof answer>((r) => (settle = r)))
    const openCashier = vi.fn()
    const submit = createRechargeSubmit({ create, openCashier })
    return { submit, create, openCashier, answer: () => settle(answer) }
  }

  it('sends one top-up for taps in the same tick and is busy until the cashier opens', async () => {
    const t = setup({ code: 0, data: { payOrderId: 3601 } })
    const first = t.submit.confirm(packages, '100')
    void t.submit.confirm(packages, '100')
    expect(t.create).toHaveBeenCalledTimes(1)
    expect(t.create).toHaveBeenCalledWith({ packageId: 2, payPrice: 10000 })
    expect(t.submit.sending.value).toBe(true)
    t.answer()
    await first
    expect(t.openCashier).toHaveBeenCalledWith(3601)
    expect(t.submit.sending.value).toBe(false)
  })

  it.each<[string, Awaited<ReturnType<RechargeSubmitDeps['create']>>]>([
    ['a refusal', { code: 1, data: null }],
    ['no answer', false],
    ['no pay order', { code: 0, data: {} }],
  ])('%s opens no cashier and frees the button', async (_, answer) => {
    const t = setup(answer)
    const run = t.submit.confirm(packages, '5')
    t.answer()
    await run
    expect(t.openCashier).not.toHaveBeenCalled()
    expect(t.submit.sending.value).toBe(false)
    // This second top-up is never answered; the test needs only the call count to show that a new
    // tap gets through.
    void t.submit.confirm(packages, '5')
    expect(t.create).toHaveBeenCalledTimes(2)
  })
})
