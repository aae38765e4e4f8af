/*
 * Walks the purchase from load through the debounced confirm and the random wait to the cashier,
 * with the API and page effects replaced by mocks. Fake timers drive both delays, so a purchase
 * case loads the coupon, taps, then advances the time by the 500 ms debounce before it looks for
 * an order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCouponBuy, type CouponBuyDeps } from './useCouponBuy'

/**
 * There is no sale window, so the phase is none and the purchase is allowed; 990 fen loads as 9.9
 * yuan.
 */
const coupon = { id: 6, couponName: '券', salePrice: 990, stock: 5, productSkuList: [{ id: 601 }] }

function setup(o: Partial<CouponBuyDeps> & { answer?: unknown; data?: Record<string, unknown> } = {}) {
  const deps = {
    getCoupon: vi.fn(async () => ({ code: 0, data: { ...coupon, ...o.data }, msg: '' })),
    createTradeOrder: vi.fn(async () => o.answer ?? { code: 0, data: { id: 1, payOrderId: 3801 }, msg: '' }),
    // Makes the wait its shortest: floor(4000 * 0) + 1000 = 1000 ms.
    random: () => 0,
    isLogin: () => true,
    member: () => ({ name: '林晓', mobile: '13800000001' }),
    openLogin: vi.fn(),
    toast: vi.fn(),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    toCashier: vi.fn(),
    ...o,
  }
  return { deps, buy: useCouponBuy(deps as unknown as CouponBuyDeps) }
}

describe('useCouponBuy', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['no id', '', undefined],
    ['a refusal', '6', { code: 1001000404, data: null, msg: '优惠券不存在' }],
    ['a failed exchange', '6', false],
  ])('is missing its coupon after %s, and not before the load ends', async (_, id, answer) => {
    // The first row keeps the default coupon answer, yet load returns for want of an id before
    // asking for it.
    const { buy } = setup(answer === undefined ? {} : ({ getCoupon: vi.fn(async () => answer) } as never))
    expect(buy.missing.value).toBe(false)
    await buy.load(id)
    expect(buy.coupon.value).toBeNull()
    expect(buy.missing.value).toBe(true)
  })

  it('buys once for two quick taps, waits, then hands the pay order to the cashier', async () => {
    const { deps, buy } = setup()
    await buy.load('6')
    expect(buy.coupon.value?.salePrice).toBe(9.9)
    void buy.confirm()
    await vi.advanceTimersByTimeAsync(300)
    // Restarts the 500 ms debounce: the order goes out at 800 ms, not at 500.
    void buy.confirm()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.createTradeOrder).toHaveBeenCalledTimes(1)
    expect(deps.showBusy).toHaveBeenCalledWith('正在购买中...')
    // a tap while it processes starts nothing
    void buy.confirm()
    // The wait began at 800 ms and ends at 1800; the extra tap fires at 1300, finds processing set
    // and returns.
    await vi.advanceTimersByTimeAsync(999)
    expect(deps.toCashier).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(deps.createTradeOrder).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('购买成功', 2000)
    expect(deps.toCashier).toHaveBeenCalledWith(3801)
  })

  it('waits less than 5000 ms at most', async () => {
    const { deps, buy } = setup({ random: () => 0.99999 })
    await buy.load('6')
    void buy.confirm()
    // 500 ms of debounce, then floor(4000 * 0.99999) + 1000 = 4999 ms of wait.
    await vi.advanceTimersByTimeAsync(500 + 4999)
    expect(deps.toCashier).toHaveBeenCalled()
  })

  // the request layer shows a refusal as it comes: the page neither repeats it nor lays its busy wait over it
  it.each([
    ['a sold-out', 2001001005, false],
    ['any other', 1011000020, true],
  ])('%s refusal closes the sheet at once, without busy wait or second toast', async (_, code, open) => {
    const { deps, buy } = setup({ answer: { code, data: null, msg: '优惠券已被抢光' } })
    await buy.load('6')
    buy.sheetOpen.value = true
    void buy.confirm()
    await vi.advanceTimersByTimeAsync(501)
    expect(buy.sheetOpen.value).toBe(false)
    expect(buy.processing.value).toBe(false)
    expect(deps.showBusy).not.toHaveBeenCalled()
    // Longer than the longest wait of 4999 ms, so a scheduled success would have shown by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(deps.toast).not.toHaveBeenCalled()
    expect(buy.allowed.value).toBe(open)
    // The label comes from the coupon and the phase, not from the sold-out flags, so it stays even
    // where the purchase is blocked.
    expect(buy.label.value).toBe('立即购买')
    expect(deps.toCashier).not.toHaveBeenCalled()
  })

  it.each([
    ['a visitor', { isLogin: () => false }, {}, 'openLogin'],
    ['a coupon without sku', {}, { productSkuList: [] }, 'toast'],
  ])('sends nothing for %s', async (_, o, data, called) => {
    const { deps, buy } = setup({ ...o, data })
    await buy.load('6')
    void buy.confirm()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.createTradeOrder).not.toHaveBeenCalled()
    expect(deps[called as 'toast']).toHaveBeenCalled()
  })

  it('does nothing after the page was left during the wait', async () => {
    const { deps, buy } = setup()
    await buy.load('6')
    void buy.confirm()
    // 100 ms into the wait: the busy message is up, and leave must clear the timer and hide it.
    await vi.advanceTimersByTimeAsync(600)
    buy.leave()
    await vi.advanceTimersByTimeAsync(5000)
    expect(deps.toast).not.toHaveBeenCalled()
    expect(deps.toCashier).not.toHaveBeenCalled()
    expect(deps.hideBusy).toHaveBeenCalled()
  })

  it('runs one clock from the first show to the leave', async () => {
    const { buy } = setup()
    buy.startClock()
    buy.startClock()
    // No tap is pending here, so the count is the clock's interval alone.
    expect(vi.getTimerCount()).toBe(1)
    buy.leave()
    expect(vi.getTimerCount()).toBe(0)
  })
})
