/*
 * Checks the booking rules of a performance without a page: raw timeslots become dates and
 * showings, showings become drop-down options, and a filled form becomes field errors or a trade
 * order body. The pure functions get a fixed timeslot list and, where time matters, a passed-in
 * clock. The two button factories get mocked dependencies; the submit cases also run on fake
 * timers, because the 500 ms delay has to be stepped through.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  TEXTS,
  artErrors,
  artRequest,
  createArtSubmit,
  createOpenSheet,
  dateStrip,
  endTime,
  sessionOptions,
  showingsOf,
  type ArtForm,
} from './art-order'

/**
 * The dates stand out of order so that sorting shows, and 'soon' fails the date pattern. 07-06
 * mixes an unreadable start, a missing start and a missing stock.
 */
const slots = [
  { date: '2027-07-07', performanceTimes: [{ performanceTime: '19:30', stock: 40 }] },
  {
    date: '2027-07-05',
    performanceTimes: [
      { performanceTime: '10:00', stock: 30 },
      { performanceTime: '19:30', stock: 0 },
      { performanceTime: '23:00', stock: 12 },
    ],
  },
  {
    date: '2027-07-06',
    performanceTimes: [{ performanceTime: 'late', stock: 5 }, { stock: 1 }, { performanceTime: '20:00' }],
  },
  { date: 'soon' },
]
/**
 * Noon without a zone suffix is read as local time, as are the showing starts it is compared with.
 * On 07-05 the 10:00 showing is therefore over while 19:30 and 23:00 are ahead.
 */
const now = new Date('2027-07-05T12:00:00')

describe('date strip', () => {
  it('sorts the usable dates, with "MM.DD" and the weekday', () => {
    expect(dateStrip(slots)).toEqual([
      { date: '2027-07-05', label: '07.05', weekday: '周一' },
      { date: '2027-07-06', label: '07.06', weekday: '周二' },
      { date: '2027-07-07', label: '07.07', weekday: '周三' },
    ])
    // Sunday is day 0, the first entry of the weekday table, so this catches a table that starts
    // on Monday.
    expect(dateStrip([{ date: '2027-07-11' }])[0].weekday).toBe('周日')
  })
  it.each([[null], ['[]'], [{}]])('%j gives no dates', (v) => expect(dateStrip(v)).toEqual([]))
})

describe('showings', () => {
  it('today keeps the showings still ahead; a stock of 0 shows but cannot be chosen', () => {
    const list = showingsOf(slots, '2027-07-05', 120, now)
    expect(list).toEqual([
      { performanceTime: '19:30', stock: 0, end: '21:30' },
      { performanceTime: '23:00', stock: 12, end: '01:00' },
    ])
    expect(sessionOptions(list)).toEqual([
      { text: '19:30~21:30', value: '19:30', disabled: true },
      { text: '23:00~01:00', value: '23:00', disabled: false },
    ])
  })
  it('drops a showing without a usable start; a missing stock reads 0', () => {
    expect(showingsOf(slots, '2027-07-06', 90, now)).toEqual([
      { performanceTime: '20:00', stock: 0, end: '21:30' },
    ])
  })
  it('a past date or an unknown one keeps none', () => {
    expect(showingsOf(slots, '2027-07-05', 60, new Date('2027-07-06T00:00:00'))).toEqual([])
    expect(showingsOf(slots, '2027-07-09', 60, now)).toEqual([])
    expect(showingsOf('x', '2027-07-05', 60, now)).toEqual([])
  })
  // A duration may come as a numeric string: 19:30 plus '45' is 20:15. Without a usable duration
  // or start the end is empty text, not an invalid time.
  it.each([
    ['23:00', 120, '01:00'],
    ['19:30', '45', '20:15'],
    ['19:30', undefined, ''],
    ['', 60, ''],
  ])('end of %s after %s minutes is %j', (start, duration, want) =>
    expect(endTime(start, duration)).toBe(want),
  )
})

const form = (over: Partial<ArtForm> = {}): ArtForm => ({
  date: '2025-05-01',
  session: '19:30',
  receiverName: '林',
  receiverMobile: '13800000000',
  count: 2,
  ...over,
})

describe('booking form and request', () => {
  // A blank name counts as missing; 1380000000 has ten digits; 12800000000 has eleven but a second
  // digit of 2.
  it.each([
    [{ receiverName: ' ' }, { receiverName: TEXTS.name }],
    [{ receiverMobile: '' }, { receiverMobile: TEXTS.phone }],
    [{ receiverMobile: '1380000000' }, { receiverMobile: TEXTS.phoneBad }],
    [{ receiverMobile: '12800000000' }, { receiverMobile: TEXTS.phoneBad }],
    [{}, {}],
  ])('%j', (over, want) => expect(artErrors(form(over))).toEqual(want))

  it('sends trade type 11 with the showing as its reservation time', () => {
    expect(artRequest(71, 120, form())).toEqual({
      items: [{ sourceId: 71, skuId: 71, count: 2, duration: 120, remark: '' }],
      pointStatus: false,
      tradeType: 11,
      deliveryType: 2,
      receiverName: '林',
      receiverMobile: '13800000000',
      reservationTime: '2025-05-01 19:30:00',
      remark: '',
    })
  })
})

describe('the bottom button', () => {
  // The defaults are a member, status 2 and a showing with stock, so a case overrides just what it
  // tests. The mocked wait resolves at once, so no real 1400 ms pass.
  const deps = (over = {}) => ({
    status: () => 2,
    isLogin: () => true,
    openLogin: vi.fn(),
    toast: vi.fn(),
    scrollDown: vi.fn(async () => undefined),
    wait: vi.fn(async () => undefined),
    selected: () => ({ performanceTime: '19:30', stock: 3, end: '21:30' }),
    open: vi.fn(),
    ...over,
  })
  // The first row is also logged out: the status check comes before the login, so the toast wins.
  // The other two are refused only after the scroll and the wait, when the selected showing is
  // read.
  it.each([
    ['withdrawn, logged in or not', { status: () => 1, isLogin: () => false }, TEXTS.off],
    ['no showing', { selected: () => null }, TEXTS.noShowing],
    ['fully booked', { selected: () => ({ performanceTime: '19:30', stock: 0, end: '' }) }, TEXTS.full],
  ])('%s', async (_, over, message) => {
    const d = deps(over)
    await createOpenSheet(d)()
    expect(d.toast).toHaveBeenCalledWith(message)
    expect(d.open).not.toHaveBeenCalled()
  })
  it('a visitor gets the login; a member the sheet after the scroll and 1400 ms', async () => {
    const visitor = deps({ isLogin: () => false })
    await createOpenSheet(visitor)()
    expect(visitor.openLogin).toHaveBeenCalled()
    expect(visitor.scrollDown).not.toHaveBeenCalled()
    const member = deps()
    await createOpenSheet(member)()
    expect(member.wait).toHaveBeenCalledWith(1400)
    expect(member.open).toHaveBeenCalled()
  })
})

describe('submit', () => {
  it('a burst of taps books once, 500 ms after the last, and a refusal keeps the sheet', async () => {
    vi.useFakeTimers()
    try {
      const create = vi.fn(async () => ({ code: 1, msg: 'no', data: null }))
      const done = vi.fn()
      const submit = createArtSubmit({
        validate: () => true,
        request: () => artRequest(1, 60, form()),
        create,
        done,
      })
      submit()
      // The second tap at 300 ms restarts the delay: nothing is sent at 799 ms, and the request
      // goes out at 800.
      await vi.advanceTimersByTimeAsync(300)
      submit()
      await vi.advanceTimersByTimeAsync(499)
      expect(create).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      expect(create).toHaveBeenCalledTimes(1)
      expect(done).not.toHaveBeenCalled()
      create.mockResolvedValueOnce({ code: 0, msg: '', data: null })
      submit()
      await vi.advanceTimersByTimeAsync(500)
      expect(done).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['a refusal', async () => ({ code: 1, msg: 'no', data: null })],
    ['a failed exchange', async () => false as const],
    ['a rejected call', async () => Promise.reject(new Error('expired'))],
  ])('is busy from the tap until the answer; after %s it takes a tap again', async (_n, answer) => {
    vi.useFakeTimers()
    try {
      // Holds the resolver of the latest create call, so the test decides when the answer arrives.
      let settle: (v: unknown) => void = () => undefined
      const create = vi.fn(() => new Promise((r) => (settle = r)))
      const submit = createArtSubmit({
        validate: () => true,
        request: () => artRequest(1, 60, form()),
        create: create as never,
        done: vi.fn(),
      })
      expect(submit.busy()).toBe(false)
      submit()
      expect(submit.busy()).toBe(true)
      await vi.advanceTimersByTimeAsync(500)
      expect(create).toHaveBeenCalledTimes(1)
      expect(submit.busy()).toBe(true)
      // Resolving with a promise makes the pending call follow it, so the third row ends in a
      // rejection that the submit has to absorb before it is free again.
      settle(answer().catch((e) => Promise.reject(e)))
      await vi.advanceTimersByTimeAsync(0)
      expect(submit.busy()).toBe(false)
      submit()
      await vi.advanceTimersByTimeAsync(500)
      expect(create).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })
})
