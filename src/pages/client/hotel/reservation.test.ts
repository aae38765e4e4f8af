/*
 * Runs the reservation rules against fixed clocks, so the results do not depend on the day the
 * tests run. Slots, opening dates and closing times are tried on both sides of their limits, then
 * the form checks and the request bodies. The submit comes last, with its exchanges injected, to
 * show which step stops it and that overlapping taps send once.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  DINING_TEXTS,
  RECREATION_TEXTS,
  TEXTS,
  clockSlots,
  countErrors,
  createReservationSubmit,
  earliestRecreationDate,
  hallRequest,
  keptMealType,
  meetingSlots,
  mostPeople,
  openingDate,
  preselect,
  slotRequest,
  type ReservationForm,
} from './reservation'

/**
 * No zone in the text, so it is read as local time, the same clock the rules read hours and
 * minutes from. The default day, 2027-07-05, serves as today in most tables.
 */
const at = (hm: string, day = '2027-07-05') => new Date(`${day}T${hm}:00`)
/**
 * Labels differ from values, so mixing the two up would show.
 */
const entries = (...values: string[]) => values.map((v) => ({ label: `L${v}`, value: v }))
const values = (s: { value: string }[]) => s.map((c) => c.value)

describe('clock slots', () => {
  const dining = entries('11:30', '12:00', '12:30')
  // A slot equal to the current minute is gone: at 12:00, minute 720, the 12:00 slot drops and
  // 12:30, minute 750, stays. Another date keeps all three, and an empty date counts as today.
  it.each([
    ['11:40', '2027-07-05', ['12:00', '12:30']],
    ['12:00', '2027-07-05', ['12:30']],
    ['12:30', '2027-07-05', []],
    ['12:30', '2027-07-06', ['11:30', '12:00', '12:30']],
    ['11:40', '', ['12:00', '12:30']],
  ])('at %s on %s', (hm, date, want) => {
    expect(values(clockSlots(dining, date, at(hm)))).toEqual(want)
  })

  it('recreation: 20:10 keeps 21:00, 21:00 exactly keeps none', () => {
    const rec = entries('19:00', '20:00', '21:00')
    expect(values(clockSlots(rec, '2027-07-05', at('20:10')))).toEqual(['21:00'])
    expect(clockSlots(rec, '2027-07-05', at('21:00'))).toEqual([])
  })

  it('skips values that are no clock time and reads a missing dictionary as none', () => {
    // "abc" and "25:00" fail the clock pattern and 7 is no record; only 18:30 is left.
    const odd = [{ label: 'x', value: 'abc' }, { label: 'y', value: '25:00' }, 7, ...entries('18:30')]
    expect(values(clockSlots(odd, '2027-07-06', at('10:00')))).toEqual(['18:30'])
    expect(clockSlots(undefined, '2027-07-06', at('10:00'))).toEqual([])
  })

  it('a restaurant opens on tomorrow once the last slot has passed', () => {
    expect(openingDate(dining, at('11:00'))).toBe('2027-07-05')
    expect(openingDate(dining, at('12:30'))).toBe('2027-07-06')
    // No slots at all reads like no slots left, so even at 08:00 the date is tomorrow.
    expect(openingDate([], at('08:00'))).toBe('2027-07-06')
  })
})

describe('meeting parts of the day', () => {
  // The part is recognised by the words 上午 and 下午 in its label. The times written there are not
  // parsed, and the evening part has no cut-off.
  const parts = [
    { label: '上午 09:00-11:30', value: '1' },
    { label: '下午 13:30-17:30', value: '2' },
    { label: '晚间', value: '3' },
  ]
  // The limits are minutes 690 and 1050: 11:29 is 689 and keeps the morning, 11:30 is 690 and
  // drops it.
  it.each([
    ['11:29', ['1', '2', '3']],
    ['11:30', ['2', '3']],
    ['17:29', ['2', '3']],
    ['17:30', ['3']],
  ])('today at %s', (hm, want) => {
    expect(values(meetingSlots(parts, '2027-07-05', at(hm)))).toEqual(want)
  })

  it('another date offers every part', () => {
    expect(values(meetingSlots(parts, '2027-07-06', at('18:00')))).toEqual(['1', '2', '3'])
  })

  it('keeps a part still offered, else the first, and its value when nothing is offered', () => {
    const all = meetingSlots(parts, '2027-07-06', at('18:00'))
    expect(keptMealType('2', all)).toBe('2')
    expect(keptMealType('', all)).toBe('1')
    // With nothing to choose from the value stays, rather than becoming undefined.
    expect(keptMealType('1', [])).toBe('1')
  })
})

describe('earliest recreation date', () => {
  // Only a time after the closing minute moves the date on. The workday end applies on Saturday
  // and Sunday as well: Saturday 22:30 gives Sunday.
  it.each([
    ['Monday before closing', '21:59', '2027-07-05', '2027-07-05'],
    ['Monday after closing', '22:30', '2027-07-05', '2027-07-06'],
    ['Saturday after closing', '22:30', '2027-07-10', '2027-07-11'],
    ['Sunday after closing', '22:01', '2027-07-11', '2027-07-12'],
  ])('%s', (_, hm, day, want) => {
    expect(earliestRecreationDate({ workdayEndTime: '22:00' }, at(hm, day))).toBe(want)
  })

  // Without a closing time to compare, 23:00 still gives today.
  it('is today without a facility or a readable end', () => {
    expect(earliestRecreationDate(null, at('23:00'))).toBe('2027-07-05')
    expect(earliestRecreationDate({ workdayEndTime: 'late' }, at('23:00'))).toBe('2027-07-05')
  })
})

describe('facility choice and maxima', () => {
  // Status 2 is the open one, as a number or as text; facility 1 is closed.
  const list = [
    { id: 1, status: 3 },
    { id: 2, status: 2 },
    { id: 3, status: '2' },
  ]
  // Ids are compared as text, so 3 and "3" both find facility 3. Id 1 names a closed facility and
  // falls back to 2, the first open one.
  it.each([
    [3, 3],
    ['3', 3],
    [1, 2],
    [undefined, 2],
  ])('query id %s preselects %s', (id, want) => {
    expect(preselect(list, id)?.id).toBe(want)
  })
  it('preselects nothing without an open facility', () => {
    expect(preselect([{ id: 1, status: 3 }], 1)).toBeNull()
  })
  // Zero, missing and unreadable maxima all become 10, never a limit nobody could meet.
  it.each([
    [6, 6],
    ['4', 4],
    [0, 10],
    [undefined, 10],
    ['abc', 10],
  ])('most people of %s is %s', (v, want) => expect(mostPeople(v)).toBe(want))
})

/**
 * Valid as it stands, so a test changes just the field whose message it checks.
 */
const form = (over: Partial<ReservationForm> = {}): ReservationForm => ({
  dateTime: '2025-06-01',
  time: '18:30',
  mealType: '2',
  mealCount: '2',
  contactName: '林',
  contactPhone: '13800000000',
  remark: '',
  ...over,
})

describe('form rules', () => {
  // "1.5" and "-1" fail as they are not digits alone, "0" as it is below 1. The maximum itself
  // passes, and an empty count gets its own message instead of the range.
  it.each([
    ['6', 6, undefined],
    ['7', 6, '用餐人数必须为1-6之间'],
    ['0', 6, '用餐人数必须为1-6之间'],
    ['1.5', 6, '用餐人数必须为1-6之间'],
    ['-1', 6, '用餐人数必须为1-6之间'],
    ['abc', 6, '用餐人数必须为1-6之间'],
    ['10', 10, undefined],
    ['', 6, '请输入用餐人数'],
  ])('%s diners against %s', (count, max, want) => {
    expect(countErrors(form({ mealCount: count }), max, DINING_TEXTS).mealCount).toBe(want)
  })

  // Null stands for a maximum not known yet, so 99 passes; the lower bound of 1 still holds.
  it('recreation: 5 against 4 fails naming 4; no maximum yet sets no upper bound', () => {
    expect(countErrors(form({ mealCount: '5' }), 4, RECREATION_TEXTS).mealCount).toBe('预约人数必须为1-4之间')
    expect(countErrors(form({ mealCount: '99' }), null, RECREATION_TEXTS).mealCount).toBeUndefined()
    expect(countErrors(form({ time: '' }), 4, RECREATION_TEXTS).time).toBe('请选择预订时间')
  })

  // Eleven digits starting with 12 are refused, and so is a number one digit short.
  it.each([
    ['', TEXTS.phone],
    ['12800000000', TEXTS.phoneBad],
    ['1380000000', TEXTS.phoneBad],
    ['19800000000', undefined],
  ])('phone %s', (phone, want) => {
    expect(countErrors(form({ contactPhone: phone }), 6, DINING_TEXTS).contactPhone).toBe(want)
  })
})

describe('requests', () => {
  const r = { id: 201, name: '湖畔中餐厅', hotelName: '布雷万湖畔酒店' }
  // The date joins "2025-06-01", "18:30" and ":00". Product and resource share the id 201, while
  // the resource name is the hotel's name.
  it('a table carries the date, the slot and both joined', () => {
    expect(slotRequest(2, r, form())).toEqual({
      type: 2,
      productId: 201,
      productName: '湖畔中餐厅',
      resourceId: 201,
      resourceName: '布雷万湖畔酒店',
      dateTime: '2025-06-01',
      time: '18:30',
      date: '2025-06-01 18:30:00',
      mealCount: '2',
      contactName: '林',
      contactPhone: '13800000000',
      remark: '',
    })
  })
  it('a hall goes at midnight with its part of the day', () => {
    const body = hallRequest(r, form())
    expect(body).toMatchObject({
      type: 3,
      dateTime: '2025-06-01',
      date: '2025-06-01 00:00:00',
      mealType: '2',
    })
    // The form does hold a time, 18:30, but a hall is booked by part of the day, so it must not be
    // sent.
    expect(body).not.toHaveProperty('time')
  })
})

describe('submit', () => {
  // By default every gate is open and the call succeeds; a test overrides the one step it is
  // about.
  const deps = (over: Partial<Parameters<typeof createReservationSubmit>[0]> = {}) => ({
    isLogin: () => true,
    openLogin: vi.fn(),
    validate: () => true,
    refusal: () => '',
    toast: vi.fn(),
    request: () => slotRequest(2, { id: 1, name: 'a', hotelName: 'b' }, form()),
    create: vi.fn(async () => ({ code: 0, data: 1, msg: '' })),
    showSuccess: vi.fn(),
    ...over,
  })

  // One row per gate, in the order the submit asks them. The failing form expects no call of its
  // own, because validate has already shown its messages.
  it.each([
    ['a visitor gets the login', { isLogin: () => false }, 'openLogin'],
    ['a failing rule stops', { validate: () => false }, null],
    ['nothing loaded stops with its message', { refusal: () => TEXTS.noFacility }, 'toast'],
  ] as const)('%s and sends nothing', async (_, over, called) => {
    const d = deps(over)
    await createReservationSubmit(d)()
    expect(d.create).not.toHaveBeenCalled()
    if (called) expect(d[called]).toHaveBeenCalled()
  })

  // A rejected call is turned into null inside the submit, so awaiting it does not throw and it
  // ends like a refusal by code.
  it('a refusal or a failed call shows no success', async () => {
    for (const create of [
      async () => ({ code: 1, msg: 'no', data: null }),
      async () => Promise.reject(new Error('x')),
    ]) {
      const d = deps({ create: vi.fn(create) })
      await createReservationSubmit(d)()
      expect(d.showSuccess).not.toHaveBeenCalled()
    }
  })

  it('taps in the same tick send once, and success opens the dialog', async () => {
    const d = deps()
    const submit = createReservationSubmit(d)
    // The second call starts before the first has finished, so the lock drops it; two submits in
    // sequence would both send.
    await Promise.all([submit(), submit()])
    expect(d.create).toHaveBeenCalledTimes(1)
    expect(d.showSuccess).toHaveBeenCalledTimes(1)
  })
})
