/*
 * Checks the rules of the goods detail: countdown, buy window, period of use, the buy button with
 * its tap, and the hand-over to the pay order. The text and button rules are pure and get the
 * clock or the phase as an argument, so a fixed string is enough to test them. Only the confirm is
 * debounced and needs fake timers; its goods, count, clock, write and open are passed in, so
 * neither storage nor router takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ScenicGoods } from '@/api/estate/goods'
import {
  buyButton,
  buyTap,
  buyWindowPhase,
  createBuyConfirm,
  formatCountdown,
  toYuanGoods,
  useTimeText,
  type BuyWindowPhase,
} from './good-detail'

/**
 * The one moment that countdown and window cases are measured from; a case using it as a window
 * end tests the exact boundary.
 */
const CLOCK = '2027-07-05 10:00:00'

/**
 * A record on sale (status 2), in stock and without a buy window, prices in fen; each case
 * overrides just the fields it is about.
 */
const goods = (o: Partial<ScenicGoods> = {}): ScenicGoods => ({
  id: 7001,
  name: '青瓷山水茶具',
  picUrl: '/p.svg',
  sliderPicUrls: [],
  price: 12800,
  costPrice: 16800,
  description: '',
  merchantId: 801,
  merchantName: 'Velmoor 文创馆',
  skuId: 70011,
  stock: 20,
  status: 2,
  useHolidayPrice: 0,
  buyBeginTime: '',
  buyEndTime: '',
  expireType: 1,
  verifyBeginTime: '',
  verifyEndTime: '',
  ...o,
})

describe('formatCountdown', () => {
  // The first target lies 90061 seconds ahead: 86400 make the day, and the 3661 left read
  // 01:01:01. A target that is reached, past or unreadable falls to 0秒.
  it.each([
    ['2027-07-06 11:01:01', '1天 01:01:01'],
    ['2027-07-07 11:02:03', '2天 01:02:03'],
    ['2027-07-05 10:00:59', '00:00:59'],
    ['2027-07-05 10:00:00', '0秒'],
    ['2027-07-04 10:00:00', '0秒'],
    ['not a date', '0秒'],
  ])('to %s reads %s', (target, text) => {
    expect(formatCountdown(target, CLOCK)).toBe(text)
  })
})

describe('buyWindowPhase', () => {
  // One unreadable end is enough for "none", even when the other is a valid date. The last two
  // rows put the clock exactly on an end, which still counts as ongoing.
  it.each<[string, string, BuyWindowPhase]>([
    ['', '2027-07-06 00:00:00', 'none'],
    ['2027-07-01 00:00:00', 'x', 'none'],
    ['2027-07-06 00:00:00', '2027-07-07 00:00:00', 'not_started'],
    ['2027-07-01 00:00:00', '2027-07-04 00:00:00', 'ended'],
    [CLOCK, '2027-07-07 00:00:00', 'ongoing'],
    ['2027-07-01 00:00:00', CLOCK, 'ongoing'],
  ])('from %j to %j is %s', (buyBeginTime, buyEndTime, phase) => {
    expect(buyWindowPhase(goods({ buyBeginTime, buyEndTime }), CLOCK)).toBe(phase)
  })
})

describe('useTimeText', () => {
  // For type 1 an unreadable date counts as missing; type 2 needs a day count above 0, given as
  // number or numeric string; other types have no text.
  it.each([
    [
      { expireType: 1, verifyBeginTime: '2027-07-01 09:00:00', verifyEndTime: '2027-12-31 18:00:00' },
      '2027-07-01 09:00 ~ 2027-12-31 18:00',
    ],
    [{ expireType: 1, verifyBeginTime: '2027-07-01 09:00:00' }, '2027-07-01 09:00 起'],
    [{ expireType: 1, verifyEndTime: '2027-12-31 18:00:00' }, '截至 2027-12-31 18:00'],
    [{ expireType: 1 }, ''],
    [{ expireType: 1, verifyEndTime: 'someday' }, ''],
    [{ expireType: 2, expireDay: '7' }, '购买之日起7天内有效，逾期自动失效'],
    [{ expireType: 2, expireDay: 7 }, '购买之日起7天内有效，逾期自动失效'],
    [{ expireType: 2, expireDay: '0' }, ''],
    [{ expireType: 2, expireDay: 'x' }, ''],
    [{ expireType: 2 }, ''],
    [{ expireType: 3, expireDay: 7 }, ''],
  ])('%j reads %j', (o, text) => {
    expect(useTimeText(goods(o as Partial<ScenicGoods>))).toBe(text)
  })
})

describe('the buy button', () => {
  // A greyed button still answers a tap with the reason, while goods off the shelf give null. Sold
  // out wins over the window phase, and login matters only once both have passed.
  it.each<
    [string, Partial<ScenicGoods>, BuyWindowPhase, boolean, string, boolean, ReturnType<typeof buyTap>]
  >([
    ['on sale, logged in', {}, 'none', true, '立即购买', false, 'popup'],
    ['on sale, a visitor', {}, 'none', false, '立即购买', false, 'login'],
    ['no stock limit', { stock: -1 }, 'ongoing', true, '立即购买', false, 'popup'],
    ['sold out', { stock: 0 }, 'none', true, '已售罄', true, { toast: '商品已售罄' }],
    ['stock missing', { stock: null }, 'ongoing', false, '已售罄', true, { toast: '商品已售罄' }],
    [
      'sold out before the window',
      { stock: 0 },
      'not_started',
      true,
      '已售罄',
      true,
      { toast: '商品已售罄' },
    ],
    ['not started', {}, 'not_started', false, '未开始', true, { toast: '购买未开始' }],
    ['ended', {}, 'ended', false, '已结束', true, { toast: '购买已结束' }],
    ['off the shelf', { status: 1 }, 'none', true, '已下架', true, null],
  ])('%s', (_what, o, phase, login, label, disabled, tap) => {
    const g = goods(o)
    const b = buyButton(g, phase)
    expect(b.label).toBe(label)
    expect(b.disabled).toBe(disabled)
    expect(b.onSale).toBe(g.status === 2)
    expect(buyTap(g, phase, login)).toEqual(tap)
  })

  it('offers nothing before the goods has loaded', () => {
    expect(buyButton(null, 'none')).toEqual({ onSale: false, label: '已下架', disabled: true })
    expect(buyTap(null, 'none', true)).toBeNull()
  })
})

describe('确定 of the buy sheet', () => {
  afterEach(() => vi.useRealTimers())

  // Both prices of the goods become yuan here, but the holiday price inside the JSON string stays
  // in fen: 9900 is expected as 99 at the hand-over.
  const holidayGoods = toYuanGoods(
    goods({
      useHolidayPrice: 1,
      holidayPrice: JSON.stringify([
        { startDate: '2027-07-01 00:00:00', endDate: '2027-07-10 00:00:00', price: 9900 },
      ]),
    }),
  )

  it('hands over one item at the price of this moment, 500 ms after the last tap', async () => {
    vi.useFakeTimers()
    const write = vi.fn()
    const open = vi.fn()
    const clock = vi.fn(() => CLOCK)
    const confirm = createBuyConfirm({ goods: () => holidayGoods, count: () => 3, clock, write, open })
    confirm()
    // The second tap at 300 ms restarts the wait, so nothing is written until 500 ms after it, and
    // the two taps give one write.
    await vi.advanceTimersByTimeAsync(300)
    confirm()
    await vi.advanceTimersByTimeAsync(499)
    expect(write).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(write).toHaveBeenCalledTimes(1)
    const [items] = write.mock.calls[0]
    expect(items).toHaveLength(1)
    expect(items[0]).toMatchObject({
      id: 7001,
      skuId: 70011,
      count: 3,
      price: 99,
      costPrice: 168,
      name: '青瓷山水茶具',
    })
    expect(open).toHaveBeenCalledWith('/pages/client/travel/travel-pay-order/travel-pay-order', {
      tradeType: 10,
      id: 7001,
    })
  })

  it('hands over the own price once the holiday has ended', async () => {
    vi.useFakeTimers()
    const write = vi.fn()
    const confirm = createBuyConfirm({
      // One second past the holiday's end, so the own price of 12800 fen is handed over as 128
      // yuan.
      goods: () => holidayGoods,
      count: () => 1,
      clock: () => '2027-07-10 00:00:01',
      write,
      open: vi.fn(),
    })
    confirm()
    await vi.advanceTimersByTimeAsync(500)
    expect(write.mock.calls[0][0][0].price).toBe(128)
  })
})
