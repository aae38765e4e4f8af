/*
 * Exercises booking, sign-up and payment with injected dependencies, so no request or navigation
 * really happens. The answer given to the create stubs decides the outcome: a pay order above 0
 * leads to the cashier, any other accepted answer ends without it, and a refusal triggers no
 * redirect. The form composable is tested apart from these flows, with a small three-field form
 * and its own rule, for single sending, rechecking and late prefill.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import {
  bookingRules,
  payServiceOrder,
  signUpBody,
  signUpRules,
  submitBooking,
  type SignUpForm,
} from './serve-booking'
import type { BookingForm } from './serve-order'
import { useBookingForm } from './useBookingForm'

/**
 * Name and mobile carry stray spaces on purpose: the reservation test expects them trimmed, and
 * `count` text "2" sent as the number 2.
 */
const booking = (o: Partial<BookingForm> = {}): BookingForm => ({
  reservationTime: '2027-01-09 10:00:00',
  count: '2',
  receiverName: ' 林晓 ',
  receiverMobile: '13800000001 ',
  remark: '',
  ...o,
})
const signUp = (o: Partial<SignUpForm> = {}): SignUpForm => ({
  date: '2027-01-09 10:00',
  start: '2027-01-09',
  count: '2',
  estateRoomId: '',
  estateRoom: '',
  projectId: undefined,
  receiverName: '林晓',
  receiverMobile: '13800000001',
  remark: '',
  ...o,
})

describe('the two rule sets stay apart', () => {
  // The rules take the owner question as a function, not a value; here it answers no, so no case
  // in this table needs a room.
  const notOwner = signUpRules(() => false)
  it.each([
    ['a phone "1234"', { receiverMobile: '1234' }, '', '请输入正确的手机号码'],
    ['no phone', { receiverMobile: '' }, '请输入联系电话', '请输入联系电话'],
    ['an 11-digit mobile', { receiverMobile: '13800000001' }, '', ''],
  ])('%s: booking %j, sign-up %j', (_, field, bookingText, signUpText) => {
    // A passing field holds an empty string rather than being absent, which is why the table
    // writes '' for no error. "1234" passes the booking rules but fails the sign-up's.
    expect(bookingRules(booking(field)).receiverMobile).toBe(bookingText)
    expect(notOwner(signUp(field)).receiverMobile).toBe(signUpText)
  })

  it.each([
    ['people "0"', false, { count: '0' }, { count: '人数必须为1-100之间的' }],
    ['an owner without a room', true, { count: '' }, { estateRoomId: '请选择业主户号' }],
    ['an owner with a room needs no people', true, { count: '', estateRoomId: 7 }, {}],
    ['no name', false, { receiverName: ' ' }, { receiverName: '请输入姓名' }],
  ])('the sign-up refuses %s', (_, owner, field, refused) => {
    const e = signUpRules(() => owner)(signUp(field))
    // Dropping the empty messages leaves just the refused fields, so each case also proves that
    // nothing else was refused. An owner with an empty `count` is refused for the room alone.
    expect(Object.fromEntries(Object.entries(e).filter(([, v]) => v))).toEqual(refused)
  })
})

describe('submitBooking', () => {
  // Both create calls give the same answer, so the outcome shows how the answer is handled,
  // whichever route was taken. The `never` cast lets malformed answers such as `false` through the
  // types.
  function deps(answer: unknown) {
    return {
      createTrade: vi.fn(async () => answer as never),
      createReservation: vi.fn(async () => answer as never),
      redirect: vi.fn(),
      showSuccess: vi.fn(),
    }
  }
  // Takes the trade route, where the pay order id decides between cashier and dialog; the
  // reservation test below uses another `resourceType`.
  const paid = { id: 41, name: '上门保洁', resourceType: 1, chargeType: 2, price: 5000 }
  const ok = (data: unknown) => ({ code: 0, data, msg: '' })

  it.each([
    [
      'a pay order above 0 goes to the cashier',
      ok({ payOrderId: 3801 }),
      'cashier',
      [['/pages/pay/index', { id: 3801 }]],
      0,
    ],
    ['a pay order 0 never reaches the cashier', ok({ payOrderId: 0 }), 'booked', [], 1],
    ['a missing pay order never reaches the cashier', ok({}), 'booked', [], 1],
    ['no data never reaches the cashier', ok(null), 'booked', [], 1],
    ['a refused order shows nothing', { code: 500, data: null, msg: 'x' }, 'refused', [], 0],
    ['a failed exchange shows nothing', false, 'refused', [], 0],
  ])('%s', async (_, answer, outcome, redirects, dialogs) => {
    const d = deps(answer)
    expect(await submitBooking(d, paid, booking())).toBe(outcome)
    expect(d.redirect.mock.calls).toEqual(redirects)
    expect(d.showSuccess).toHaveBeenCalledTimes(dialogs)
  })

  it('books any other resource as a reservation with the trimmed contact, never the cashier', async () => {
    // The answer holds a pay order above 0 on purpose: on the trade route it would open the
    // cashier, so the absent redirect shows that a reservation ignores it.
    const d = deps(ok({ payOrderId: 3801 }))
    expect(await submitBooking(d, { id: 42, name: '会议室', resourceType: 2 }, booking())).toBe('booked')
    expect(d.createReservation).toHaveBeenCalledWith(
      expect.objectContaining({ contactName: '林晓', contactPhone: '13800000001', mealCount: 2, type: 7 }),
    )
    expect(d.redirect).not.toHaveBeenCalled()
  })
})

describe('signUpBody', () => {
  it('sends the moment with seconds, and an owner the estate as a number', () => {
    const f = signUp({ count: '1', estateRoomId: 9, estateRoom: '澜庭花园3#1502', projectId: '12' })
    // "10:00" gains ":00" for its seconds, and the text "12" in `projectId` becomes the number 12
    // in `parentId`.
    expect(signUpBody({ id: 5, name: '业主活动' }, 19, true, f)).toMatchObject({
      date: '2027-01-09 10:00:00',
      mealCount: 1,
      estateRoomId: 9,
      parentId: 12,
    })
    expect(signUpBody({ id: 5 }, 17, false, signUp({ date: '2027-01-09' }))).not.toHaveProperty('parentId')
    // A bare day has no time to complete, so it is sent as midnight.
    expect(signUpBody({ id: 5 }, 17, false, signUp({ date: '2027-01-09' })).date).toBe('2027-01-09 00:00:00')
  })
})

describe('useBookingForm', () => {
  const fields = () => ({ name: '', phone: '', note: '' })
  const rules = (f: { name: string }) => ({ name: f.name ? '' : '请输入姓名' })

  it('sends once for two submits of the same tick, and not while a rule or readiness fails', async () => {
    // Keeps the resolver of the pending send, so the test decides when the first submission ends.
    let release!: () => void
    const send = vi.fn(() => new Promise<void>((r) => (release = r)))
    const ready = ref(false)
    const f = useBookingForm({
      fields: fields(),
      rules,
      recheck: 'afterSubmit',
      ready: () => ready.value,
      send,
    })
    // Refused by the empty name. The next attempt has a name but is still held back by `ready`, so
    // `send` stays uncalled for two separate reasons.
    await f.submitNow()
    expect(f.errors.value).toEqual({ name: '请输入姓名' })
    f.form.name = '林晓'
    await f.submitNow()
    expect(send).not.toHaveBeenCalled()
    ready.value = true
    // Neither call is awaited before the other starts, so the second arrives while the first is
    // still pending.
    const first = f.submitNow()
    const second = f.submitNow()
    // `release` is set once `send` runs, so this line also needs `submitNow` to reach `send`
    // synchronously; an await before it would leave `release` undefined and throw here.
    release()
    await Promise.all([first, second])
    expect(send).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['afterSubmit', '请输入姓名'],
    ['whileRefused', undefined],
  ] as const)('with recheck %s, a field emptied after a passing submit shows %s', async (recheck, text) => {
    // The submit passes before the name is emptied, so no refusal stands: 'whileRefused' then
    // leaves the errors alone, while 'afterSubmit' checks again.
    const f = useBookingForm({ fields: fields(), rules, recheck, send: async () => {} })
    f.form.name = '林晓'
    await f.submitNow()
    f.form.name = ''
    f.recheck()
    expect(f.errors.value.name).toBe(text)
  })

  it('follows a member record that arrives later, until the user changes the field', async () => {
    const member = ref<{ name: string; phone: string } | null>(null)
    const f = useBookingForm({
      fields: fields(),
      rules,
      recheck: 'whileRefused',
      prefill: () => ({ name: member.value?.name ?? '', phone: member.value?.phone ?? '' }),
      send: async () => {},
    })
    expect([f.form.name, f.form.phone]).toEqual(['', ''])
    member.value = { name: '林晓', phone: '13800000001' }
    // The prefill reaches the fields in Vue's next flush, so reading them before this tick would
    // still show the empty values.
    await nextTick()
    expect([f.form.name, f.form.phone]).toEqual(['林晓', '13800000001'])
    // Changing the phone by hand detaches that field alone: the second member record still
    // replaces the name, but not "13900000002".
    f.form.phone = '13900000002'
    member.value = { name: '林晓晓', phone: '13700000003' }
    await nextTick()
    expect([f.form.name, f.form.phone]).toEqual(['林晓晓', '13900000002'])
  })
})

describe('payServiceOrder', () => {
  const request = { items: [], pointStatus: false, tradeType: 7, deliveryType: 1 } as never
  // `sleep` resolves at once, so a pause in the flow costs the test no real time.
  function deps(answer: unknown) {
    return {
      createTrade: vi.fn(async () => answer as never),
      redirect: vi.fn(),
      toast: vi.fn(),
      sleep: vi.fn(async () => {}),
    }
  }
  const ok = (data: unknown) => ({ code: 0, data, msg: '' })

  it.each([
    [
      'a pay order above 0 goes to the cashier',
      ok({ payOrderId: 12 }),
      'cashier',
      [['/pages/pay/index', { id: 12 }]],
      [],
    ],
    [
      'a pay order 0 toasts and opens the orders',
      ok({ payOrderId: 0 }),
      'paid',
      [['/pages/client/user/order/order']],
      ['支付成功~'],
    ],
    [
      'a missing pay order toasts and opens the orders',
      ok({}),
      'paid',
      [['/pages/client/user/order/order']],
      ['支付成功~'],
    ],
    ['a refused order stays', { code: 500, data: null, msg: 'x' }, 'refused', [], []],
  ])('%s', async (_, answer, outcome, redirects, toasts) => {
    const d = deps(answer)
    expect(await payServiceOrder(d, { loaded: true, hasRoom: true, request })).toBe(outcome)
    expect(d.redirect.mock.calls).toEqual(redirects)
    // Compares the text alone, as a toast call may carry further arguments.
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('asks for a room first and sends nothing without one or before the resource', async () => {
    // This answer would open the cashier if an order were created, so 'incomplete' shows that both
    // calls stop before sending.
    const d = deps(ok({ payOrderId: 12 }))
    expect(await payServiceOrder(d, { loaded: true, hasRoom: false, request })).toBe('incomplete')
    expect(await payServiceOrder(d, { loaded: false, hasRoom: true, request })).toBe('incomplete')
    // Two calls but one toast: the missing room is asked for, while a resource that has not loaded
    // yet is passed over silently.
    expect(d.toast.mock.calls).toEqual([['请选择收货地址']])
    expect(d.createTrade).not.toHaveBeenCalled()
  })
})
