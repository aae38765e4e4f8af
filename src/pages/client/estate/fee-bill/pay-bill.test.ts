/*
 * Drives both ways of paying a fee bill with spies for the request, redirect, toast and back
 * steps. The first group checks where payBill leads and how many pay orders it makes; the second
 * checks what submitPayProof refuses, what it sends and when it returns to the list.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FeeBillKind } from '@/api/estate/fee-bills'
import { createBillPay, createPayProof } from './pay-bill'
import type { AnyFeeBill } from './fee-bill'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })

/**
 * By default the order request succeeds with pay order 9001, an id unlike the bills' own, so a
 * redirect carrying the wrong id shows up.
 */
function setup(answer: unknown = ok(9001)) {
  const createPayOrder = vi.fn(async () => answer as never)
  const redirect = vi.fn()
  return { ...createBillPay({ createPayOrder, redirect }), createPayOrder, redirect }
}

describe('payBill', () => {
  // The last two columns are the expected redirects and the number of pay orders. The count
  // separates a bill turned away before the request (0) from an answer turned down after it (1);
  // an asset bill redirects with 0 orders.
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
    // Both calls start before the first answer arrives. Without the exclusive wrapper each would
    // pass the unpaid check and create its own pay order.
    await Promise.all([p.payBill(bill, 2), p.payBill(bill, 2)])
    expect(p.createPayOrder).toHaveBeenCalledTimes(1)
    expect(p.redirect).toHaveBeenCalledTimes(1)
  })
})

describe('submitPayProof', () => {
  function setup(answer: unknown = ok(true)) {
    const confirmPay = vi.fn(async () => answer as never)
    const toast = vi.fn()
    const backToList = vi.fn()
    return { ...createPayProof({ confirmPay, toast, backToList }), confirmPay, toast, backToList }
  }
  // Holds four proofs, one above MAX_PROOFS, so the limit is exercised. The const assertion keeps
  // method as the literal 2, which the 1 | 2 parameter needs.
  const ready = { billId: 6, method: 2 as const, proofs: ['/a.png', '/b.png', '/c.png', '/d.png'] }

  // Each row spoils one part of a valid submission, so the single expected toast names the check
  // that stopped it.
  it.each([
    ['a proof still going up', { uploading: true }, '缴费凭证正在上传，请稍候'],
    ['a failed proof', { failed: true }, '有缴费凭证上传失败，请删除后重新上传'],
    ['no proof', { proofs: [] }, '请上传缴费凭证'],
    ['no bill', { billId: null }, '缴费账单不存在'],
  ])('refuses %s', async (_, over, text) => {
    const p = setup()
    await p.submitPayProof({ ...ready, ...over })
    expect(p.toast.mock.calls).toEqual([[text]])
    expect(p.confirmPay).not.toHaveBeenCalled()
  })

  it.each([
    ['a confirmed payment goes back to the list', ok(true), 1],
    ['a refused one stays', { code: 500, data: null, msg: 'x' }, 0],
  ])('%s; three proofs at most go', async (_, answer, backs) => {
    const p = setup(answer)
    // Submits twice at once, yet one confirmation is expected whether it is accepted or refused;
    // the fourth proof is missing from the joined evidence.
    await Promise.all([p.submitPayProof(ready), p.submitPayProof(ready)])
    expect(p.confirmPay.mock.calls).toEqual([
      [{ id: 6, paymentMethod: 2, paymentEvidence: '/a.png,/b.png,/c.png' }],
    ])
    expect(p.backToList).toHaveBeenCalledTimes(backs)
  })
})
