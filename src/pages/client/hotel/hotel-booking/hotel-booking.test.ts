/*
 * Checks the booking rules from the price of one night up to the submitted order. Prices go in as
 * fen and come out as yuan, first per night, then summed over a stay and laid out as lines. The
 * starting stay is tested with a fixed clock, and the submit with fake timers and spies in place
 * of login, toast, order creation and cashier. All parts build on the same `room` and `form`
 * helpers, whose defaults give a Monday check-in and three nights.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HotelRoomType } from '@/api/hotel/room-types'
import { nightPrice } from '@/vennel/composables/useDayPrice'
import {
  bookingRequest,
  createBookingSubmit,
  initialStay,
  priceLines,
  stayAmount,
  type BookingForm,
  type BookingSubmitDeps,
} from './hotel-booking'
import { listPrice, todayRoomPrice } from '../stay'

// Monday 5 July 2027 is the fixture's day; the weekday prices rise by day of the week
const week = {
  priceSunday: 70000,
  priceMonday: 10000,
  priceTuesday: 20000,
  priceWednesday: 30000,
  priceThursday: 0,
  priceFriday: 50000,
  priceSaturday: 60000,
}
/**
 * Overrides come last, so a case can add day prices or replace a weekday price.
 */
const room = (more: Partial<HotelRoomType> = {}): HotelRoomType => ({ id: 11, ...week, ...more })
const form = (more: Partial<BookingForm> = {}): BookingForm => ({
  name: '林晓',
  phone: '13800000001',
  startTime: '2027-07-05',
  endTime: '2027-07-08',
  count: 1,
  numberOfAdults: 0,
  numberOfChildren: 0,
  ...more,
})

describe('the price of a night', () => {
  // The rows follow the fallback order: the first entry matching the day, then the weekday price,
  // then 0. An entry with an unusable date or price is passed over, so Monday's 10000 fen gives
  // 100.
  it.each([
    [
      'a day entry',
      room({ roomDayPriceDOList: [{ priceTime: '2027-07-05 00:00:00', price: 12345 }] }),
      123.45,
    ],
    [
      'the first entry of the day',
      room({
        roomDayPriceDOList: [
          { priceTime: '2027-07-05', price: 111 },
          { priceTime: '2027-07-05', price: 999 },
        ],
      }),
      1.11,
    ],
    ['an invalid priceTime', room({ roomDayPriceDOList: [{ priceTime: 'soon', price: 1 }] }), 100],
    [
      'a text price that is no number',
      room({ roomDayPriceDOList: [{ priceTime: '2027-07-05', price: 'abc' as unknown as number }] }),
      100,
    ],
    ['a price list that is no list', room({ roomDayPriceDOList: 'none' as unknown as [] }), 100],
    ['the weekday price', room(), 100],
    ['a weekday price as text', room({ priceMonday: '15900' as unknown as number }), 159],
    ['no price at all', { id: 1 } as HotelRoomType, 0],
  ])('%s', (_, r, yuan) => {
    expect(nightPrice(r, '2027-07-05')).toBe(yuan)
  })

  it('gives 0 for a weekday whose price is 0', () => {
    // 8 July 2027 is a Thursday, the one weekday priced 0 in the fixture.
    expect(nightPrice(room(), '2027-07-08')).toBe(0)
  })
})

describe("the rows' and the room card's price on a fixed clock", () => {
  // Without a zone suffix this is local time, so the date and weekday hold in whatever time zone
  // the tests run.
  const monday = new Date('2027-07-05T10:00:00')
  const special = room({
    roomDayPriceDOList: [
      { priceTime: '2027-07-05', price: 8800 },
      { priceTime: '2027-07-06', price: 1 },
    ],
  })
  it.each([
    ['today has a special price', special, 88, 100],
    [
      'only other days have one',
      room({ roomDayPriceDOList: [{ priceTime: '2027-07-06', price: 1 }] }),
      100,
      100,
    ],
    ['no price at all', { id: 1 } as HotelRoomType, 0, 0],
    ['no room yet', null, 0, 0],
  ])('%s', (_, r, today, list) => {
    expect(todayRoomPrice(r, monday)).toBe(today)
    // The list price leaves day entries out: with the 8800 fen special, today costs 88 while this
    // stays at Monday's 100.
    expect(listPrice(r, monday)).toBe(list)
  })
})

describe('the stay amount and the price lines', () => {
  // Monday 100 (special 150), Tuesday 200, Wednesday 300; check-out Thursday
  const r = room({ roomDayPriceDOList: [{ priceTime: '2027-07-05', price: 15000 }], breakfastType: 2 })

  // 150 + 200 + 300 = 650 for one room and twice that for two; Thursday is the check-out day and
  // is not charged.
  it.each([
    [1, 650],
    [2, 1300],
  ])('sums every night for %i room(s)', (count, yuan) => {
    expect(stayAmount(r, form({ count }))).toBe(yuan)
  })

  it('is 0 without both dates', () => {
    expect(stayAmount(r, form({ endTime: '' }))).toBe(0)
  })

  it('gives N + 1 lines: breakfast after the first, no price on the check-out day', () => {
    // Prices cover both rooms, so Monday's 150 reads 300.00. The breakfast text is the argument
    // passed in; the room's `breakfastType` plays no part in these lines.
    expect(priceLines(r, form({ count: 2 }), '双早')).toEqual([
      { date: '2027-07-05', label: '2027-07-05', price: '￥300.00' },
      { date: '2027-07-06', label: '2027-07-06 双早', price: '￥400.00' },
      { date: '2027-07-07', label: '2027-07-07 双早', price: '￥600.00' },
      { date: '2027-07-08', label: '2027-07-08 双早 （离店日）', price: '' },
    ])
  })

  it('leaves the dates alone without a breakfast label', () => {
    expect(priceLines(r, form({ endTime: '2027-07-06' }), '').map((l) => l.label)).toEqual([
      '2027-07-05',
      '2027-07-06 （离店日）',
    ])
  })
})

describe('the stay a booking starts with', () => {
  const now = new Date('2027-07-05T10:00:00')
  // A single valid query date is enough to shut out the store. Dates that are not in the padded
  // form, such as `2027-7-10`, count as absent, and the store is used only when it has both of its
  // dates.
  it.each([
    [
      'both dates of the query',
      { startTime: '2027-07-10', endTime: '2027-07-12' },
      {},
      ['2027-07-10', '2027-07-12'],
    ],
    [
      'one query date, the other empty',
      { startTime: '2027-07-10' },
      { startTime: '2027-08-01', endTime: '2027-08-02' },
      ['2027-07-10', ''],
    ],
    [
      'malformed query dates: the store',
      { startTime: '2027-7-10', endTime: 'x' },
      { startTime: '2027-08-01', endTime: '2027-08-04' },
      ['2027-08-01', '2027-08-04'],
    ],
    [
      'nothing anywhere: today and tomorrow',
      {},
      { startTime: '', endTime: '' },
      ['2027-07-05', '2027-07-06'],
    ],
  ])('%s', (_, query, store, stay) => {
    expect(initialStay(query, store, now)).toEqual(stay)
  })
})

describe('立即支付', () => {
  const created = { code: 0 as const, data: { id: 1, payOrderId: 3801 }, msg: '' }
  // `more` is spread last both into the deps and into the returned spies, so assertions look at
  // the function really in use. `request` keeps building from the default form, so an overridden
  // `form` affects only the stay check.
  function setup(more: Partial<BookingSubmitDeps> = {}) {
    const spies = {
      openLogin: vi.fn(),
      toast: vi.fn(),
      create: vi.fn(async () => created as Awaited<ReturnType<BookingSubmitDeps['create']>>),
      toCashier: vi.fn(),
      onBusy: vi.fn(),
    }
    const deps: BookingSubmitDeps = {
      isLogin: () => true,
      form: () => form(),
      validate: () => true,
      request: () => bookingRequest(room(), form(), ''),
      ...spies,
      ...more,
    }
    return { deps: { ...spies, ...more } as typeof spies, submit: createBookingSubmit(deps) }
  }
  // 500 ms is the submit's debounce delay, and the async advance also lets the promises behind the
  // order call settle.
  const run = async (tap: () => void) => {
    tap()
    await vi.advanceTimersByTimeAsync(500)
  }

  it('creates one order for taps 300 ms apart and hands its pay order to the cashier', async () => {
    vi.useFakeTimers()
    const { deps, submit } = setup()
    submit()
    await vi.advanceTimersByTimeAsync(300)
    // The second tap at 300 ms restarts the wait, so the order goes out once, at 800 ms.
    await run(submit)
    expect(deps.create).toHaveBeenCalledTimes(1)
    expect(deps.toCashier).toHaveBeenCalledWith(3801)
    // Busy goes on just before the create and off once the cashier call is through.
    expect(deps.onBusy.mock.calls).toEqual([[true], [false]])
    vi.useRealTimers()
  })

  it('drops taps while the order is being created', async () => {
    vi.useFakeTimers()
    let answer!: (v: typeof created) => void
    // The order stays open until `answer` is called, so the second tap's full delay passes while
    // the first is still in flight.
    const { deps, submit } = setup({ create: vi.fn(() => new Promise<typeof created>((r) => (answer = r))) })
    await run(submit)
    await run(submit)
    answer(created)
    // Advancing by 0 ms moves no clock but lets the submit finish after the answer.
    await vi.advanceTimersByTimeAsync(0)
    expect(deps.create).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  // Login is checked first, then the stay, then the form, and the first failure ends the submit. 5
  // July to 5 August is 31 nights, one over `MAX_NIGHTS`.
  it.each([
    ['a visitor gets the login dialog', { isLogin: () => false }, 'login', ''],
    ['an empty date', { form: () => form({ endTime: '' }) }, 'toast', '请选择入住和离店日期'],
    [
      'a check-out on the check-in',
      { form: () => form({ endTime: '2027-07-05' }) },
      'toast',
      '离店日期必须晚于入住日期（至少1晚）',
    ],
    ['31 nights', { form: () => form({ endTime: '2027-08-05' }) }, 'toast', '入住和退房时间差不能超过30天'],
    ['a failing form', { validate: () => false }, 'none', ''],
  ])('%s: nothing is sent', async (_, more, outcome, message) => {
    vi.useFakeTimers()
    const { deps, submit } = setup(more as Partial<BookingSubmitDeps>)
    await run(submit)
    expect(deps.create).not.toHaveBeenCalled()
    expect(deps.openLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0)
    expect(deps.toast.mock.calls).toEqual(outcome === 'toast' ? [[message]] : [])
    vi.useRealTimers()
  })

  it('sends 30 nights', async () => {
    vi.useFakeTimers()
    // 5 July to 4 August is exactly 30 nights; only a longer stay is refused.
    const { deps, submit } = setup({ form: () => form({ endTime: '2027-08-04' }) })
    await run(submit)
    expect(deps.create).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  // A missing id becomes NaN and fails the `> 0` test just as 0 does; the refusal and the failed
  // exchange return before the id is read.
  it.each([
    ['no pay order id', { code: 0, data: {}, msg: '' }],
    ['pay order id 0', { code: 0, data: { payOrderId: 0 }, msg: '' }],
    ['a refusal', { code: 1030002010, data: null, msg: '不行' }],
    ['a failed exchange', false],
  ])('%s leaves the page as it is, unlocked', async (_, answer) => {
    vi.useFakeTimers()
    const { deps, submit } = setup({ create: vi.fn(async () => answer as typeof created) })
    await run(submit)
    expect(deps.toCashier).not.toHaveBeenCalled()
    // The `finally` block reports the end on the early returns too; without it the button would
    // stay busy after a refused order.
    expect(deps.onBusy).toHaveBeenLastCalledWith(false)
    // This is the submit's own lock, separate from `onBusy`; it has to open again so that the
    // guest can retry.
    expect(submit.busy()).toBe(false)
    vi.useRealTimers()
  })
})
