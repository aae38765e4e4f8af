/*
 * Pins the rules of the reservation list, its cards and their cancellation. The list cases follow
 * a tab into the request filter and the answer into tagged records or a failed page. The card
 * cases are mostly tables of a record and what it should show, allow or open. The cancel cases use
 * a fresh set of spies per setup, and check both the outcome and the side effects on the toast and
 * the reload.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  cardActions,
  createCancel,
  createReservationQuery,
  firstPicture,
  maskPhone,
  pictureTarget,
  reservationTabFilter,
  reservationTime,
  toCard,
} from './reservation-order'

/**
 * Stands in for the business hours lookup and knows only the value 1, which it accepts as a number
 * or a string.
 */
const hours = (v: unknown) => (String(v) === '1' ? '上午' : '')

describe('the reservation tabs', () => {
  // The unused filters are sent as null rather than left out, and the status is a string. Only tab
  // 4 also asks for records not yet reviewed.
  it.each([
    ['0', { status: null, commentStatus: null }],
    ['1', { status: '1', commentStatus: null }],
    ['2', { status: '2', commentStatus: null }],
    ['3', { status: '3', commentStatus: null }],
    ['4', { status: '4', commentStatus: false }],
  ])('tab %s sends %j', (tab, filter) => {
    expect(reservationTabFilter(tab)).toEqual(filter)
  })

  it('sends the page with the tab filter and tags each record with its status', async () => {
    // The answer mixes a known status, an entry that is no record and the unknown status 9. The
    // entry is dropped, and the unknown status keeps its record but gets an empty text and class.
    const fetch = vi.fn(() =>
      Promise.resolve({
        code: 0,
        data: { list: [{ id: 1, status: 3 }, 'junk', { id: 2, status: 9 }], total: 2 },
      }),
    )
    const query = createReservationQuery({ tab: () => '4', fetch })
    expect(await query(2, 10)).toEqual({
      code: 0,
      data: {
        list: [
          { id: 1, status: 3, statusText: '已取消', statusClass: 'status-cancel' },
          { id: 2, status: 9, statusText: '', statusClass: '' },
        ],
        total: 2,
      },
    })
    expect(fetch).toHaveBeenCalledWith({ pageNo: 2, pageSize: 10, status: '4', commentStatus: false })
  })

  it.each([
    ['a failed exchange', () => Promise.resolve(false)],
    ['a non-zero code', () => Promise.resolve({ code: 401, data: null })],
    ['a rejected call', () => Promise.reject(new Error('gone'))],
  ])('turns %s into a failed page, not an empty one', async (_n, fetch) => {
    expect(await createReservationQuery({ tab: () => '0', fetch })(1, 10)).toBe(false)
  })
})

describe('a reservation card', () => {
  // The type picks the form of the line: type 3 joins the day with the business hours, type 8 the
  // day with a meal, and the others show the date to the minute. When such a date cannot be read,
  // the stay from check-in to check-out takes its place. With nothing readable the line is empty,
  // not a half-filled one.
  it.each([
    [
      'meeting hall by day and business hours',
      { type: 3, date: '2027-01-08 09:00:00', mealType: 1 },
      '2027-01-08 上午',
    ],
    ['canteen lunch', { type: 8, date: '2027-01-06 00:00:00', mealType: 1 }, '2027-01-06 午餐'],
    [
      'canteen, any other meal is dinner',
      { type: 8, date: '2027-01-02 00:00:00', mealType: 2 },
      '2027-01-02 晚餐',
    ],
    ['other types by minute', { type: 2, date: '2026-12-30 18:05:00' }, '2026-12-30 18:05'],
    [
      'a stay without date',
      { type: 14, date: '', checkInDate: '2027-01-09 10:00:00', checkOutDate: '2027-01-09 11:30:00' },
      '2027-01-09 10:00 - 2027-01-09 11:30',
    ],
    [
      'an unreadable date falls back to the stay',
      { type: 7, date: 'soon', checkInDate: '2027-01-09 10:00:00', checkOutDate: '2027-01-10 10:00:00' },
      '2027-01-09 10:00 - 2027-01-10 10:00',
    ],
    ['nothing to read', { type: 7, date: 'soon' }, ''],
    ['a canteen with a bad date', { type: 8, date: 'x', mealType: 1 }, ''],
  ])('time line: %s', (_n, r, line) => {
    expect(reservationTime(r, hours)).toBe(line)
  })

  it('the detail formats the date only', () => {
    // With false as the third argument the check-in time is ignored, although the same kind of
    // record falls back to the stay by default.
    expect(reservationTime({ type: 14, date: '', checkInDate: '2027-01-09 10:00:00' }, hours, false)).toBe('')
  })

  // Cancelling needs status 1, and a review needs status 4 with no comment yet. The unknown status
  // 7 offers neither, so a new status shows no button by accident.
  it.each([
    [
      { status: 1, commentStatus: false },
      { cancel: true, review: false },
    ],
    [
      { status: 4, commentStatus: false },
      { cancel: false, review: true },
    ],
    [
      { status: 4, commentStatus: true },
      { cancel: false, review: false },
    ],
    [
      { status: 2, commentStatus: false },
      { cancel: false, review: false },
    ],
    [
      { status: 3, commentStatus: false },
      { cancel: false, review: false },
    ],
    [
      { status: 7 as never, commentStatus: false },
      { cancel: false, review: false },
    ],
  ])('buttons of %j', (r, actions) => {
    expect(cardActions(r)).toEqual(actions)
  })

  // Only a string is split at its commas. An array gives no picture, even with a path inside.
  it.each([
    ['/a.svg,/b.svg', '/a.svg'],
    ['', ''],
    [undefined, ''],
    [['/a.svg'], ''],
  ])('first picture of %j', (cover, pic) => {
    expect(firstPicture(cover)).toBe(pic)
  })

  it('opens a layout viewing by its layout, anything else by its resource', () => {
    // A type 14 record with a layout id opens that layout, 5103, as variant 2. An empty layout
    // object falls back to the resource, 51, as variant 1.
    expect(pictureTarget({ id: 1, type: 14, resourceId: 51, apartmentLayoutQueryVO: { id: 5103 } })).toEqual({
      type: 14,
      id: 5103,
      variant: 2,
    })
    expect(pictureTarget({ id: 2, type: 14, resourceId: 51, apartmentLayoutQueryVO: {} })).toEqual({
      type: 14,
      id: 51,
      variant: 1,
    })
    expect(toCard({ id: 3, status: 2 }).statusClass).toBe('status-success')
  })

  // Of these samples only the one with exactly 11 digits is masked, keeping the first three and
  // the last four. Ten digits, twelve digits or a letter leave the text as it came, and undefined
  // reads as an empty string.
  it.each([
    ['0571880000', '0571880000'],
    ['13800000001', '138****0001'],
    ['138000000012', '138000000012'],
    ['1380000000a', '1380000000a'],
    [undefined, ''],
  ])('phone %j reads %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown)
  })
})

describe('cancelling a reservation', () => {
  const setup = (answer: () => Promise<unknown>) => {
    const deps = { cancel: vi.fn((_id: number | string) => answer()), toast: vi.fn(), reload: vi.fn() }
    return { deps, cancel: createCancel(deps) }
  }

  it('tells and reloads only on code 0', async () => {
    const ok = setup(() => Promise.resolve({ code: 0, data: true }))
    expect(await ok.cancel(8002)).toBe(true)
    expect(ok.deps.toast).toHaveBeenCalledWith('取消成功')
    expect(ok.deps.reload).toHaveBeenCalledTimes(1)

    // A refusal, a false answer and a rejection must all end in a plain false, so the caller needs
    // no catch. Neither the success toast nor the reload may follow.
    for (const answer of [
      () => Promise.resolve({ code: 1001, msg: '不可取消' }),
      () => Promise.resolve(false),
      () => Promise.reject(new Error('x')),
    ]) {
      const bad = setup(answer)
      expect(await bad.cancel(8002)).toBe(false)
      expect(bad.deps.toast).not.toHaveBeenCalled()
      expect(bad.deps.reload).not.toHaveBeenCalled()
    }
  })

  it('locks one card while its call runs, not the others', async () => {
    // Each pending call stores its own resolver in call order, so `releases[0]` ends the call for
    // card 1 while card 2 stays open.
    const releases: (() => void)[] = []
    const { deps, cancel } = setup(() => new Promise((r) => releases.push(() => r({ code: 0 }))))
    const first = cancel(1)
    const again = cancel(1)
    void cancel(2)
    expect(await again).toBe(false)
    // The second tap on card 1 is missing here, while card 2 got through: the lock goes by id and
    // is not shared by the list.
    expect(deps.cancel.mock.calls.map((c) => c[0])).toEqual([1, 2])
    releases[0]()
    expect(await first).toBe(true)
    // Once the first run has ended, card 1 can be cancelled again. The count is read without an
    // await, so the request has to go out within the call itself.
    void cancel(1)
    expect(deps.cancel).toHaveBeenCalledTimes(3)
  })
})
