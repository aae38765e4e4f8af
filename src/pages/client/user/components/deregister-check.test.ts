import { describe, expect, it, vi } from 'vitest'
import { COUPON_TIP, ORDER_TIP, createDeregisterCheck } from './deregister-check'

function make(answer: unknown) {
  const deps = {
    statistics: vi.fn(async () => {
      if (answer instanceof Error) throw answer
      return answer as never
    }),
    warn: vi.fn(),
    openDeregistration: vi.fn(async () => true),
  }
  return { deps, check: createDeregisterCheck(deps) }
}

describe('the deregistration pre-check', () => {
  it.each([
    [
      'an open order wins over coupons',
      { code: 0, data: { unfinishedOrderCount: 1, unUsedCouponCount: 3 } },
      'order',
      ORDER_TIP,
    ],
    [
      'a coupon alone',
      { code: 0, data: { unfinishedOrderCount: 0, unUsedCouponCount: 1 } },
      'coupon',
      COUPON_TIP,
    ],
    ['counts as text', { code: 0, data: { unfinishedOrderCount: '1' } }, 'order', ORDER_TIP],
    ['no order count, no coupons', { code: 0, data: { unUsedCouponCount: 0 } }, 'open', null],
    ['no counts at all', { code: 0, data: null }, 'open', null],
    ['a refusal', { code: 500, data: { unfinishedOrderCount: 1 } }, 'stopped', null],
    ['a failed exchange', false, 'stopped', null],
    ['a thrown call', new Error('offline'), 'stopped', null],
  ])('%s', async (_, answer, end, tip) => {
    const t = make(answer)
    expect(await t.check()).toBe(end)
    expect(t.deps.warn.mock.calls).toEqual(tip ? [[tip]] : [])
    expect(t.deps.openDeregistration).toHaveBeenCalledTimes(end === 'open' ? 1 : 0)
  })

  it('asks once for two taps in one tick', async () => {
    const t = make({ code: 0, data: {} })
    await Promise.all([t.check(), t.check()])
    expect(t.deps.statistics).toHaveBeenCalledTimes(1)
    expect(t.deps.openDeregistration).toHaveBeenCalledTimes(1)
  })
})
