// The phone's zone is China's: the rental fault showed between local midnight and 08:00 there.
process.env.TZ = 'Asia/Shanghai'
import { describe, expect, it, vi } from 'vitest'
import type { ReservationOrderRequest } from '@/api/reservation/order'
import {
  RENTAL_SUCCESS,
  VIEWING_VARIANTS,
  earliestDay,
  phoneMessage,
  useHouseViewing,
  withDayTime,
  type ViewingDeps,
  type ViewingRecord,
  type ViewingVariant,
} from './viewing'

// 07:00 in Shanghai on 2 January is still 1 January in UTC
const SEVEN_AM = new Date('2027-01-01T23:00:00Z')

/**
 * The project keeps its title in `projectName`, and its own id is also the parent: 4101 is
 * expected as `resourceId`, `productId` and `parentId` alike.
 */
const PROJECT: ViewingRecord = {
  id: 4101,
  projectName: '澜庭府',
  coverPic: '/p.png',
  city: '杭州市',
  region: '滨江区',
  road: '江南大道',
  roadNumber: '1888号',
}
const LAYOUT: ViewingRecord = {
  id: 4201,
  name: 'A户型',
  projectId: 4101,
  projectCity: '杭州市',
  projectRegion: '滨江区',
  projectRoad: '江南大道',
  projectRoadNumber: '1888号',
}
/**
 * Serves both rental and second-hand. `projectId` is text here while the payload expects the
 * number 4101, so the conversion is covered too.
 */
const ROOM: ViewingRecord = { id: 4301, name: '精装两居', projectId: '4101', address: '江南大道1888号' }
const RECORDS: Record<ViewingVariant, ViewingRecord> = {
  project: PROJECT,
  layout: LAYOUT,
  rental: ROOM,
  secondHand: ROOM,
}

type Answer = Awaited<ReturnType<ViewingDeps['createHouseViewing']>>

/**
 * Builds one pop-up with its own fakes, so call counts start at zero in each case. By default the
 * member is logged in, the clock stands at 07:00 and the backend accepts.
 */
function setup(
  variant: ViewingVariant,
  o: { answer?: Answer | Promise<Answer>; login?: boolean; now?: Date } = {},
) {
  let now = o.now ?? SEVEN_AM
  // One spy stands behind both create calls, so `send` counts a reservation whichever of them a
  // variant uses. `??` keeps an answer of `false`, which `||` would replace with the accepted
  // default. An answer may also be a pending promise, which holds the submit open.
  const send = vi.fn((_body: ReservationOrderRequest) =>
    Promise.resolve(o.answer ?? ({ code: 0, data: 88, msg: '' } as Answer)),
  )
  const deps = {
    isLogin: () => o.login ?? true,
    openLogin: vi.fn(),
    mobile: () => '13800000001',
    createHouseViewing: send,
    createReservationOrder: send,
    toast: vi.fn(),
    showSuccess: vi.fn(),
    // Reads the variable on each call, so a later `setNow` reaches a pop-up that already exists.
    now: () => now,
  }
  const onBooked = vi.fn()
  const v = useHouseViewing(
    { variant, record: () => RECORDS[variant], projectId: () => '4101', userName: '林晓', onBooked },
    deps,
  )
  return { v, deps, send, onBooked, setNow: (d: Date) => (now = d) }
}

describe('the variant table', () => {
  // The instant is 23:00 UTC on 1 January, so a day taken from UTC would read 2027-01-01. Locally
  // it is the 2nd, and second-hand starts one day later, on the 3rd.
  it.each([
    ['project', '2027-01-02'],
    ['layout', '2027-01-02'],
    ['rental', '2027-01-02'],
    ['secondHand', '2027-01-03'],
  ] as const)('%s: the earliest day at 07:00 in Shanghai is %s', (variant, day) => {
    expect(earliestDay(VIEWING_VARIANTS[variant], SEVEN_AM)).toBe(day)
  })

  it('takes the rental earliest day when the pop-up opens, not when the page was made', () => {
    const { v, setNow } = setup('rental', { now: new Date('2027-01-02T15:30:00Z') }) // 23:30 on the 2nd
    // The clock passes midnight after setup but before `open`; an earliest day fixed during setup
    // would still read 2027-01-02.
    setNow(new Date('2027-01-02T16:10:00Z')) // 00:10 on the 3rd
    v.open()
    expect(v.minDay.value).toBe('2027-01-03')
  })

  // Layout and rental have an earliest day as well but open with an empty date, so the member has
  // to pick one.
  it.each([
    ['project', '2027-01-02'],
    ['layout', ''],
    ['rental', ''],
    ['secondHand', '2027-01-03'],
  ] as const)('%s opens with the date %j and the name and mobile defaults', (variant, date) => {
    const { v } = setup(variant)
    v.open()
    expect(v.shown.value).toBe(true)
    expect({ ...v.form }).toEqual({ date, contactName: '林晓', contactPhone: '13800000001' })
  })

  // Second-hand alone keeps what was typed when it is cancelled; the other variants are emptied.
  it.each([
    ['project', { date: '', contactName: '', contactPhone: '' }],
    ['layout', { date: '', contactName: '', contactPhone: '' }],
    ['rental', { date: '', contactName: '', contactPhone: '' }],
    ['secondHand', { date: '2027-01-09', contactName: '张三', contactPhone: '13900000000' }],
  ] as const)('%s: cancelling leaves %j, and reopening gives the opening values again', (variant, left) => {
    const { v } = setup(variant)
    v.open()
    Object.assign(v.form, { date: '2027-01-09', contactName: '张三', contactPhone: '13900000000' })
    // Set by hand so that the check after `close` shows errors being cleared, for second-hand too,
    // although its values stay.
    v.errors.contactPhone = '请输入手机号'
    v.close()
    expect(v.shown.value).toBe(false)
    expect({ ...v.form }).toEqual(left)
    expect(v.errors).toEqual({ date: '', contactName: '', contactPhone: '' })
    v.open()
    if (variant === 'project') expect(v.form.date).toBe('2027-01-02')
    // The kept name wins over the default 林晓 when second-hand opens again.
    if (variant === 'secondHand') expect(v.form.contactName).toBe('张三')
  })

  it('sends a visitor to the login dialog and keeps the pop-up closed', () => {
    const { v, deps } = setup('project', { login: false })
    v.open()
    expect(deps.openLogin).toHaveBeenCalledOnce()
    expect(v.shown.value).toBe(false)
  })

  // An empty string means the phone is accepted. 12912345678 has eleven digits but a refused
  // second digit, and 1391234567 is one digit short. Empty and malformed input have separate
  // messages, and rental words both differently.
  it.each([
    ['project', '', '请输入手机号'],
    ['project', '12912345678', '请输入正确的手机号'],
    ['project', '1391234567', '请输入正确的手机号'],
    ['project', '13912345678', ''],
    ['rental', '', '请输入联系电话'],
    ['rental', '12912345678', '请输入有效的手机号码'],
    ['rental', '13912345678', ''],
    ['secondHand', '12912345678', '请输入正确的手机号'],
  ] as const)('%s phone %j gives %j', (variant, phone, message) => {
    expect(phoneMessage(VIEWING_VARIANTS[variant], phone)).toBe(message)
  })
})

describe('the date as sent', () => {
  // A bare date gets midnight appended, and one that already has a time is left as it is. With the
  // flag set the suffix is added regardless, so 10:30 ends up followed by a second time.
  it.each([
    ['2025-06-01', false, '2025-06-01 00:00:00'],
    ['2025-06-01 10:30', false, '2025-06-01 10:30'],
    ['2025-06-01 10:30', true, '2025-06-01 10:30 00:00:00'],
  ])('%j (always %s) is sent as %j', (date, always, sent) => {
    expect(withDayTime(date, always)).toBe(sent)
  })

  it('refuses a date that is no text', () => {
    // The call is wrapped in a function because the error is thrown at once, before `expect` could
    // receive a value.
    expect(() => withDayTime(new Date())).toThrow('输入必须是字符串')
  })
})

describe('submitting', () => {
  // Opens first, since opening writes the default values and would overwrite a form filled
  // earlier. The date is `unknown` so that a case can pass something other than text.
  const filled = (v: ReturnType<typeof setup>['v'], date: unknown = '2027-01-05') => {
    v.open()
    Object.assign(v.form, { date, contactName: '林晓', contactPhone: '13800000001' })
  }

  // Each row lists only what differs by variant; the date and contact fields are added in the
  // assertion. Only the project row has a `productId`.
  it.each([
    [
      'project',
      {
        type: 14,
        resourceId: 4101,
        resourceName: '澜庭府',
        productName: '澜庭府',
        productId: 4101,
        parentId: 4101,
      },
    ],
    ['layout', { type: 14, resourceId: 4201, resourceName: 'A户型', productName: 'A户型', parentId: 4101 }],
    [
      'rental',
      { type: 15, resourceId: 4301, resourceName: '精装两居', productName: '精装两居', parentId: 4101 },
    ],
    [
      'secondHand',
      { type: 16, resourceId: 4301, resourceName: '精装两居', productName: '精装两居', parentId: 4101 },
    ],
  ] as const)('%s sends its fields', async (variant, fields) => {
    const { v, send } = setup(variant)
    filled(v)
    await v.submit()
    expect(send).toHaveBeenCalledWith({
      date: '2027-01-05 00:00:00',
      contactName: '林晓',
      contactPhone: '13800000001',
      ...fields,
    })
  })

  it('rental: a missing date is reported under the box and stops before the other fields', async () => {
    const { v, send } = setup('rental')
    v.open()
    // Name and phone are blank as well, yet their errors stay empty below, which shows that the
    // rental check ends at the date.
    Object.assign(v.form, { contactName: '', contactPhone: '' })
    await v.submit()
    expect(v.dateBad.value).toBe(true)
    expect(v.errors).toEqual({ date: '请选择预约时间', contactName: '', contactPhone: '' })
    expect(send).not.toHaveBeenCalled()
    // Picking a date clears the mark at once, without another submit.
    v.pickDate('2027-01-05')
    expect(v.dateBad.value).toBe(false)
  })

  it('layout: a missing date marks the box and the other rules still run', async () => {
    const { v, send } = setup('layout')
    v.open()
    // Only the phone is broken; the name keeps its default from `open`, so its error stays empty
    // while date and phone are both reported.
    v.form.contactPhone = '129'
    await v.submit()
    expect(v.dateBad.value).toBe(true)
    expect(v.errors).toEqual({ date: '请选择预约时间', contactName: '', contactPhone: '请输入正确的手机号' })
    expect(send).not.toHaveBeenCalled()
  })

  it('tests the name as it changes only where the variant says', () => {
    for (const [variant, live] of [
      ['project', '请输入您的姓名'],
      ['layout', ''],
      ['rental', '请输入姓名'],
    ] as const) {
      const { v } = setup(variant)
      v.open()
      v.form.contactName = ''
      v.touchField('contactName')
      // The variant is passed as the message, so a failure inside the loop names its case. Layout
      // expects no error because its name is not tested on change.
      expect(v.errors.contactName, variant).toBe(live)
    }
  })

  it('sends one reservation for a double tap and is busy meanwhile', async () => {
    let answer!: (a: Answer) => void
    // The answer is held back until `answer` is called, so the second submit arrives while the
    // first is still under way.
    const { v, send, deps } = setup('project', { answer: new Promise<Answer>((r) => (answer = r)) })
    filled(v)
    const first = v.submit()
    const second = v.submit()
    expect(v.busy.value).toBe(true)
    answer({ code: 0, data: 1, msg: '' })
    // Both promises have to settle: the ignored tap must resolve too and not stay pending.
    await Promise.all([first, second])
    expect(send).toHaveBeenCalledOnce()
    expect(deps.showSuccess).toHaveBeenCalledOnce()
    expect(v.busy.value).toBe(false)
  })

  it('sends nothing for a date that is no text, without a rejection', async () => {
    const { v, send } = setup('project')
    filled(v, new Date())
    // A `Date` makes `withDayTime` throw, so resolving here means that `submit` catches the error
    // instead of passing it to its caller.
    await expect(v.submit()).resolves.toBeUndefined()
    expect(send).not.toHaveBeenCalled()
  })

  // Code 0 alone is no success for a project: with `data` null there is no dialog and the answer's
  // own message is toasted. The pop-up closes and empties in all four rows.
  it.each([
    ['accepted', { code: 0, data: 12, msg: '' }, 'success', ''],
    ['no data', { code: 0, data: null, msg: '预约失败' }, 'none', '预约失败'],
    // the request layer has shown a refusal's message; it is not shown a second time
    ['refused', { code: 1012000013, data: null, msg: '请勿重复预约' }, 'none', ''],
    ['failed exchange', false, 'none', ''],
  ] as const)('project, %s: closes and empties the pop-up', async (_, answer, dialog, toasted) => {
    const { v, deps } = setup('project', { answer: answer as Answer })
    filled(v)
    await v.submit()
    expect(v.shown.value).toBe(false)
    expect({ ...v.form }).toEqual({ date: '', contactName: '', contactPhone: '' })
    expect(deps.showSuccess).toHaveBeenCalledTimes(dialog === 'success' ? 1 : 0)
    if (toasted) expect(deps.toast).toHaveBeenCalledWith(toasted)
    else expect(deps.toast).not.toHaveBeenCalled()
  })

  it('rental acceptance is a toast, not the dialog', async () => {
    const { v, deps } = setup('rental')
    filled(v)
    await v.submit()
    expect(deps.toast).toHaveBeenCalledWith(RENTAL_SUCCESS)
    expect(deps.showSuccess).not.toHaveBeenCalled()
  })

  it('closes and empties after a call that throws', async () => {
    const { v, deps } = setup('layout')
    // Rejects the next call only; later calls would go back to the accepted answer.
    deps.createHouseViewing.mockRejectedValueOnce(new Error('logout'))
    filled(v)
    await expect(v.submit()).resolves.toBeUndefined()
    expect(v.shown.value).toBe(false)
    expect(v.form.contactName).toBe('')
  })

  // Two separate setups, so the accepted and the refused submit share neither form nor spies.
  // Unlike a project, second-hand keeps its values after success, and a refusal leaves the pop-up
  // open without reporting a booking.
  it('second-hand: code 0 books and closes with the values kept; a refusal stays open', async () => {
    const ok = setup('secondHand')
    filled(ok.v)
    await ok.v.submit()
    expect(ok.onBooked).toHaveBeenCalledOnce()
    expect(ok.deps.showSuccess).toHaveBeenCalledOnce()
    expect(ok.v.shown.value).toBe(false)
    expect(ok.v.form.contactName).toBe('林晓')

    const refused = setup('secondHand', { answer: { code: 1, data: null, msg: 'x' } })
    filled(refused.v)
    await refused.v.submit()
    expect(refused.v.shown.value).toBe(true)
    expect(refused.onBooked).not.toHaveBeenCalled()
  })
})
