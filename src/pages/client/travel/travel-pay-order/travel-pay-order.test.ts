/*
 * Checks the pay order's pure rules, then the debounced pay action built by createPaySubmit.
 * Prices are given in yuan, summed in fen and turned back into yuan for the coupon. The pay action
 * gets fake dependencies and fake timers: a tap starts nothing until 500 ms have been advanced,
 * and the outcome is read from the cashier, toast and busy calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TravelPayOrderItem } from '@/vennel/travel/pay-order'
import { fenToYuan } from '@/vennel/utils/money'
import {
  createPaySubmit,
  itemFen,
  payOrderQuery,
  payOrderRequest,
  showsCoupon,
  startingCoupon,
  type PaySubmitDeps,
} from './travel-pay-order'

/**
 * The price is in yuan and may have decimals. id, skuId and sourceId share one number.
 */
const ticket = (id: number, price: number, count: number): TravelPayOrderItem => ({
  id,
  skuId: id,
  sourceId: id,
  count,
  price,
  name: `项目${id}`,
  coverPic: '/c.svg',
  businessStartTime: [9, 0],
})
const RECEIVER = { receiverName: '林晓', receiverMobile: '13800000001', remark: '', couponNo: '' }

describe('the pay order', () => {
  // The last row shows the fallbacks: "x" is no whole number, and 9 is whole but not 1, so the
  // delivery type becomes 2.
  it.each([
    [{}, { tradeType: 10, deliveryType: 2, id: '' }],
    [{ tradeType: '12' }, { tradeType: 12, deliveryType: 2, id: '' }],
    [
      { tradeType: '10', id: '7001', deliveryType: '1' },
      { tradeType: 10, deliveryType: 1, id: '7001' },
    ],
    [
      { tradeType: 'x', deliveryType: '9' },
      { tradeType: 10, deliveryType: 2, id: '' },
    ],
  ])('reads the query %j', (q, query) => {
    expect(payOrderQuery(q)).toEqual(query)
  })

  it('totals 12.5 × 3 as 37.50 on the card and 37.5 for the coupon', () => {
    const items = [ticket(1, 12.5, 3)]
    expect(fenToYuan(itemFen(items[0]))).toBe('37.50')
    // 12.5 × 3 is 3750 fen; fenToYuan gives text with two decimals, the coupon a plain number. An
    // order with no goods id still holds one empty value, so its id list counts as non-empty.
    expect(startingCoupon(items, '')).toMatchObject({ id: [''], count: 37.5, value: 0, couponId: '' })
  })

  it('sums the order in fen without float noise', () => {
    // 0.1 × 3 + 0.2 is 0.5 only when summed exactly
    expect(startingCoupon([ticket(1, 0.1, 3), ticket(2, 0.2, 1)], '').count).toBe(0.5)
  })

  it('starts a goods order with its id, and nothing readable with no coupon row', () => {
    expect(startingCoupon([ticket(7001, 99, 1)], '7001').id).toEqual(['7001'])
    // null gives an empty id list and no amount, while [] keeps the id but sums to 0. Either one
    // hides the coupon row.
    const none = startingCoupon(null, '7001')
    expect(none).toMatchObject({ id: [], count: null })
    expect(showsCoupon(none)).toBe(false)
    expect(showsCoupon(startingCoupon([], ''))).toBe(false)
    expect(showsCoupon(startingCoupon([ticket(1, 50, 1)], ''))).toBe(true)
  })

  it('sends only sourceId, skuId, count and remark for each item, in order', () => {
    const items = [ticket(7, 50, 2), ticket(8, 80, 1), ticket(9, 90, 4)]
    const r = payOrderRequest(items, payOrderQuery({ tradeType: '12' }), {
      ...RECEIVER,
      remark: '下午到',
      couponNo: 'CP1',
    })
    expect(r).toEqual({
      items: [
        { sourceId: 7, skuId: 7, count: 2, remark: '项目7' },
        { sourceId: 8, skuId: 8, count: 1, remark: '项目8' },
        { sourceId: 9, skuId: 9, count: 4, remark: '项目9' },
      ],
      pointStatus: false,
      tradeType: 12,
      deliveryType: 2,
      receiverName: '林晓',
      receiverMobile: '13800000001',
      remark: '下午到',
      couponNo: 'CP1',
    })
  })
})

describe('立即支付', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  const setup = (create: PaySubmitDeps['create']) => {
    const deps = {
      request: () => payOrderRequest([ticket(7, 50, 1)], payOrderQuery({}), RECEIVER),
      create: vi.fn(create),
      toCashier: vi.fn(),
      toast: vi.fn(),
      onBusy: vi.fn(),
    }
    return { deps, pay: createPaySubmit(deps) }
  }

  // The columns are the case, the create answer, the id expected at the cashier and the toast;
  // null means no call. An accepted answer whose payOrderId isn't above 0 toasts, while one
  // without data only warns on the console.
  it.each([
    ['a pay order id', { code: 0, data: { id: 1, payOrderId: 25 }, msg: '' }, 25, null],
    ['pay order id 0', { code: 0, data: { id: 1, payOrderId: 0 }, msg: '' }, null, '订单创建失败'],
    ['a negative pay order id', { code: 0, data: { id: 1, payOrderId: -1 }, msg: '' }, null, '订单创建失败'],
    ['data without one', { code: 0, data: { id: 1 }, msg: '' }, null, '订单创建失败'],
    ['no data', { code: 0, data: null, msg: '' }, null, null],
    [
      'a refusal (its message is the request layer’s)',
      { code: 1011000012, data: { payOrderId: 9 }, msg: '商品不能为空' },
      null,
      null,
    ],
    ['a failed exchange', false, null, null],
  ] as const)('on %s', async (_what, answer, cashier, message) => {
    // Fake timers must be on before pay(), or the debounce would wait in real time.
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { deps, pay } = setup(async () => answer as never)
    pay()
    await vi.advanceTimersByTimeAsync(500)
    if (cashier === null) expect(deps.toCashier).not.toHaveBeenCalled()
    else expect(deps.toCashier).toHaveBeenCalledWith(cashier)
    if (message === null) expect(deps.toast).not.toHaveBeenCalled()
    else expect(deps.toast).toHaveBeenCalledWith(message)
  })

  it('stays silent when the call is refused outright', async () => {
    vi.useFakeTimers()
    const { deps, pay } = setup(async () => {
      throw new Error('logout')
    })
    pay()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.toast).not.toHaveBeenCalled()
    // The finally block clears busy even on the early return after a refusal; otherwise the button
    // would stay busy.
    expect(deps.onBusy.mock.calls).toEqual([[true], [false]])
  })

  it('collapses a burst into one create and drops taps while it is in flight', async () => {
    vi.useFakeTimers()
    let answer!: (v: unknown) => void
    const { deps, pay } = setup(() => new Promise((r) => (answer = r as never)))
    pay()
    pay()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.create).toHaveBeenCalledTimes(1)
    // This tap is dropped, not queued: 2000 ms is four times the delay and there is still no
    // second create.
    pay()
    await vi.advanceTimersByTimeAsync(2000)
    expect(deps.create).toHaveBeenCalledTimes(1)
    answer({ code: 0, data: { payOrderId: 3 }, msg: '' })
    // Advancing by 0 lets the awaited create and the cashier call run, after which a new tap is
    // accepted again.
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.toCashier).toHaveBeenCalledWith(3)
    pay()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.create).toHaveBeenCalledTimes(2)
  })
})
