/*
 * Mounts the order card with the real goods item and a mocked router, on a fixed clock. The cases
 * cover the window tip that ticks with time, the rows, price and buttons drawn from the order, and
 * the route taken to pay. The router spy is shared by the cases and cleared after each one, so
 * call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be hoisted too, or it
 * would not exist yet when the factory runs.
 */
const go = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/vennel/router', () => ({ $router: { go } }))

import SGoodsItem from '@/vennel/components/s-goods-item/s-goods-item.vue'
import OrderCard from './OrderCard.vue'

const mountCard = (order: Record<string, unknown>) =>
  mount(OrderCard, {
    props: { order: { id: 7601, no: 'T1', merchantName: '澜山', ...order } as never },
    global: {
      components: { 's-goods-item': SGoodsItem },
      stubs: { 'client-contact-merchant-popup': true, 'van-icon': true },
    },
  })

beforeEach(() => {
  vi.useFakeTimers()
  // Two seconds before the 10:00:00 start used below, so two ticks carry the tip from waiting to
  // running.
  vi.setSystemTime(new Date('2027-01-05T09:59:58'))
})
afterEach(() => {
  vi.useRealTimers()
  go.mockClear()
  vi.restoreAllMocks()
})

describe('the member order card', () => {
  it('ticks its window tip once a second into "限时使用", and stops its clock on unmount', async () => {
    // Both spies are set before the mount, so the interval the card starts is recorded along with
    // its handle.
    const every = vi.spyOn(globalThis, 'setInterval')
    const stop = vi.spyOn(globalThis, 'clearInterval')
    const card = mountCard({
      status: 60,
      tradeType: 12,
      items: [
        {
          id: 1,
          spuName: '票',
          verifyBeginTime: '2027-01-05 10:00:00',
          verifyEndTime: '2027-01-05 12:00:00',
        },
      ],
    })
    const tip = () => card.get('[data-testid="use-window"]')
    expect(tip().text()).toBe('未开始 · 距开始 2秒')
    expect(tip().classes()).toContain('phase-not_started')
    await vi.advanceTimersByTimeAsync(2000)
    expect(tip().classes()).toContain('phase-ongoing')
    // At 10:00:00 the end at 12:00:00 is exactly 2 hours away.
    expect(tip().text()).toBe('限时使用 距失效 2小时0分0秒')
    const clocks = every.mock.calls.filter(([, ms]) => ms === 1000)
    expect(clocks).toHaveLength(1)
    card.unmount()
    // The handle is looked up by the position of the 1000 ms call, which proves that this very
    // interval was cleared and not just some other one.
    expect(stop).toHaveBeenCalledWith(every.mock.results[every.mock.calls.indexOf(clocks[0])].value)
  })

  it.each([
    ['days that do not read', { expireType: 2, expireDay: '0' }],
    ['times that do not read', { verifyBeginTime: 'soon', verifyEndTime: 'later' }],
  ])('draws no empty tip box for a window of %s', (_, window) => {
    const card = mountCard({ status: 30, items: [{ id: 1, spuName: '房', ...window }] })
    // The goods row still appears, so the missing tip is not due to an empty card.
    expect(card.findAll('.goods-item')).toHaveLength(1)
    expect(card.find('[data-testid="use-window"]').exists()).toBe(false)
  })

  it('reads an order time in ms, shows no rows without items, and pays at the cashier only', async () => {
    const card = mountCard({
      status: 0,
      buttons: ['cancel', 'pay'],
      payOrderId: 3001,
      createTime: new Date('2026-12-28T09:15:02').valueOf(),
      payPrice: '12500',
    })
    expect(card.findAll('.goods-item')).toHaveLength(0)
    expect(card.text()).toContain('2026-12-28 09:15:02')
    // The price arrives as a string in hundredths: '12500' reads ¥125.00.
    expect(card.text()).toContain('¥125.00')
    const labels = card.findAll('footer button').map((b) => b.text())
    expect(labels).toEqual(['联系客服', '取消订单', '继续支付', '查看详情'])
    await card.findAll('footer button')[2].trigger('click')
    expect(go).toHaveBeenCalledTimes(1)
    // The cashier gets the pay order's id 3001, not the order's own id 7601.
    expect(go).toHaveBeenCalledWith('/pages/pay/index', { id: 3001 })
  })

  it('shows "去评价" and no confirm for a shipped order not yet reviewed', () => {
    // 'confirm' is among the buttons given, yet the card is expected to leave it out.
    const card = mountCard({ status: 20, commentStatus: false, buttons: ['confirm', 'comment'] })
    expect(card.get('[data-testid="order-card-status"]').text()).toBe('待评价')
    expect(card.findAll('footer button').map((b) => b.text())).toEqual(['联系客服', '去评价', '查看详情'])
  })
})
