import { describe, expect, it, vi } from 'vitest'
import type { FeeBillKind } from '@/api/estate/fee-bills'
import { createBillPay } from './pay-bill'
import type { AnyFeeBill } from './fee-bill'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })

function setup(answer: unknown = ok(9001)) {
  const createPayOrder = vi.fn(async () => answer as never)
  const redirect = vi.fn()
  return { ...createBillPay({ createPayOrder, redirect }), createPayOrder, redirect }
}

describe('payBill', () => {
  it.each<[string, Partial<AnyFeeBill> | null, FeeBillKind, unknown, unknown[][], number]>([
    [
      'an unpaid property bill goes to the cashier with its pay order',
      { id: 5, status: 1 },
      2,
      ok(9001),
      [['/pages/pay/index', { id: 9001 }]],
      1,
    ],
    [
      'an unpaid asset bill goes to the offline proof page',
      { id: 6, status: 1 },
      1,
      ok(9001),
      [['/pages/client/estate/paysel', { id: 6 }]],
      0,
    ],
    ['a paid bill is not paid again', { id: 5, status: 3 }, 2, ok(9001), [], 0],
    ['a paid asset bill is not paid again', { id: 6, status: 3 }, 1, ok(9001), [], 0],
    ['a bill without a usable id', { id: 0, status: 1 }, 2, ok(9001), [], 0],
    ['no bill', null, 2, ok(9001), [], 0],
    ['a refused pay order stays', { id: 5, status: 1 }, 2, { code: 500, data: null, msg: 'x' }, [], 1],
    ['a pay order without an id stays', { id: 5, status: 1 }, 2, ok(0), [], 1],
  ])('%s', async (_, bill, kind, answer, redirects, orders) => {
    const p = setup(answer)
    await p.payBill(bill as AnyFeeBill | null, kind)
    expect(p.redirect.mock.calls).toEqual(redirects)
    expect(p.createPayOrder).toHaveBeenCalledTimes(orders)
  })

  it('makes one pay order for two taps of the same tick', async () => {
    const p = setup()
    const bill = { id: 5, status: 1 } as AnyFeeBill
    await Promise.all([p.payBill(bill, 2), p.payBill(bill, 2)])
    expect(p.createPayOrder).toHaveBeenCalledTimes(1)
    expect(p.redirect).toHaveBeenCalledTimes(1)
  })
})
