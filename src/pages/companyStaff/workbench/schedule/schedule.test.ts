/*
 * Tests the itinerary helpers with plain values, then runs useSchedule against mocked requests and
 * feedback. The real list and edit sheet composables stay in play, so the page tests follow a call
 * from the schedule through them to the mocked request and back to its refs. Each page test builds
 * its own schedule with a fixed clock, while the request mocks are shared and most get default
 * answers before each test. Where order matters, a test holds a request open and settles it by
 * hand.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be hoisted
 * too or they would not exist yet.
 */
const api = vi.hoisted(() => ({
  page: vi.fn(),
  myPage: vi.fn(),
  get: vi.fn(),
  create: vi.fn(),
  update: vi.fn(),
  remove: vi.fn(),
  leaders: vi.fn(),
  all: vi.fn(),
  role: vi.fn(),
}))
// confirm answers true, so remove goes straight on to its request in these tests.
vi.mock('@/kit/feedback', () => ({
  toast: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
  confirm: vi.fn(async () => true),
}))
vi.mock('@/kit/pages', () => ({ stopPullRefresh: vi.fn(), usePageEndInView: () => undefined }))
vi.mock('@/api/employee/journey', () => ({
  getJourneyPage: api.page,
  getMyJourneyPage: api.myPage,
  getJourney: api.get,
  createJourney: api.create,
  updateJourney: api.update,
  deleteJourney: api.remove,
}))
vi.mock('@/api/system/user', () => ({ getLeaderList: api.leaders, getAllSimple: api.all }))
vi.mock('@/api/employee/user-role', () => ({ getEmployeeRole: api.role }))

import { dayRange, holdsTripRole, journeyForm, journeyWire, typeBadge, validateJourney } from './schedule'
import { useSchedule } from './useSchedule'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const MAY_12_1030 = new Date(2027, 4, 12, 10, 30).getTime()

describe('itinerary rules', () => {
  it.each([
    [1, '出行'],
    ['1', '出行'],
    [2, '预约'],
    [' 2', '预约'],
    [3, null],
    ['', null],
    [null, null],
    [{}, null],
  ])('type %j shows the badge %s', (type, text) => {
    expect(typeBadge(type)?.text ?? null).toBe(text)
  })

  // 31 January minus 30 days is 1 January. Plus 30 it passes the 28 days of February 2027 and
  // lands on 2 March. The late hour shows that the time of day does not shift the range.
  it('offers 30 calendar days either side of the day it was made, across month ends', () => {
    const r = dayRange(new Date(2027, 0, 31, 23, 50))
    expect(r.today).toBe('2027-01-31')
    expect([r.min.toDateString(), r.max.toDateString()]).toEqual([
      new Date(2027, 0, 1).toDateString(),
      new Date(2027, 2, 2).toDateString(),
    ])
  })

  it.each([
    [ok(['employee_role_task', 'employee_role_trip']), true],
    [ok(['employee_role_task']), false],
    [{ code: 1, data: ['employee_role_trip'], msg: '' }, false],
    [ok(null), false],
    [false, false],
  ])('a role answer %j grants adding: %s', (res, granted) => {
    expect(holdsTripRole(res)).toBe(granted)
  })

  it('shows an itinerary of type 2 as the option "2", and sends its time in ms on a copy', () => {
    const form = journeyForm({
      id: 7,
      type: 2,
      lederid: 2002,
      title: 't',
      content: 'c',
      appointmentTime: MAY_12_1030,
    })
    expect(form).toMatchObject({ type: '2', appointmentTime: '2027-05-12T10:30' })
    const sent = journeyWire(form)
    expect(sent.appointmentTime).toBe(MAY_12_1030)
    expect(form.appointmentTime).toBe('2027-05-12T10:30')
  })

  // A title of one blank counts as missing, and the empty type raises no error because
  // validateJourney does not check it.
  it('names every missing field', () => {
    expect(validateJourney({ type: '', lederid: '', title: ' ', content: '', appointmentTime: '' })).toEqual({
      lederid: '请选择领导',
      title: '请输入行程标题',
      appointmentTime: '请选择时间',
      content: '请输入行程内容',
    })
  })
})

describe('the itinerary pages', () => {
  beforeEach(() => {
    // Clears the recorded calls so counts start at zero. The role request gets no default here;
    // tests with mine false must set its answer.
    vi.clearAllMocks()
    api.page.mockResolvedValue(ok({ list: [], total: 0 }))
    api.myPage.mockResolvedValue(ok({ list: [], total: 0 }))
    api.leaders.mockResolvedValue(ok([{ value: 2002, text: '赵雨桐' }]))
    api.all.mockResolvedValue(ok([{ value: 2001, text: '陈嘉树' }]))
    api.create.mockResolvedValue(ok(1))
  })
  const now = () => new Date(2027, 4, 12, 9)

  it('asks the leaders, then the role, then the day with no leader or type', async () => {
    api.role.mockResolvedValue(ok(['employee_role_task']))
    const s = useSchedule({ mine: false, now })
    await s.start({})
    expect(s.canAdd.value).toBe(false)
    expect(s.leaders.value).toEqual([{ value: 2002, text: '赵雨桐' }])
    expect(api.page).toHaveBeenCalledWith({
      lederid: '',
      type: '',
      date: '2027-05-12',
      pageNo: 1,
      pageSize: 10,
    })
    expect(api.all).not.toHaveBeenCalled()
  })

  it('still lists when the role request fails, without the add button', async () => {
    api.role.mockRejectedValue(new Error('logged out'))
    // start reports the failed role request through console.warn; the spy keeps it quiet and lets
    // the arguments be checked.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const s = useSchedule({ mine: false, now })
    await s.start({})
    expect(s.canAdd.value).toBe(false)
    expect(api.page).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith('获取权限失败:', expect.any(Error))
    warn.mockRestore()
  })

  // createJourney receives the page id first with the form spread over it; a new form has no id
  // key, so '42' survives.
  it('the own list: all staff as leaders, no role asked; a new itinerary carries the page id', async () => {
    const s = useSchedule({ mine: true, now })
    await s.start({ id: '42' })
    expect(api.role).not.toHaveBeenCalled()
    expect(api.myPage).toHaveBeenCalledTimes(1)
    s.openForm()
    Object.assign(s.sheet.state.form, {
      lederid: 2001,
      title: 't',
      content: 'c',
      appointmentTime: '2027-05-12T10:30',
    })
    await s.sheet.save()
    expect(api.create).toHaveBeenCalledWith({
      id: '42',
      lederid: 2001,
      type: '',
      title: 't',
      content: 'c',
      appointmentTime: MAY_12_1030,
    })
  })

  it.each([
    ['an accepted delete', async () => ok(true)],
    ['a refusal', async () => ({ code: 1002070001, data: null, msg: '无权' })],
    ['a failed exchange', async () => false],
  ])('a delete shows the spinner while it is on its way, and not after %s', async (_n, answer) => {
    const { showBusy, hideBusy } = await import('@/kit/feedback')
    const s = useSchedule({ mine: true, now })
    let settle!: () => void
    // settle is assigned only once the mock is called, which happens after the awaited confirm;
    // hence the waitFor before it is used.
    api.remove.mockImplementationOnce(() => new Promise((r) => (settle = () => r(answer()))))
    const done = s.remove({ id: 7, title: 't' })
    await vi.waitFor(() => expect(api.remove).toHaveBeenCalledWith({ id: 7 }))
    expect(showBusy).toHaveBeenCalledTimes(1)
    expect(hideBusy).not.toHaveBeenCalled()
    settle()
    await done
    expect(hideBusy).toHaveBeenCalled()
  })

  it('a day picked while a load runs shows only the new day', async () => {
    const s = useSchedule({ mine: true, now })
    let answerFirst!: (v: unknown) => void
    // Holds the first load open so that it answers after the second; its row 1 must then be
    // dropped and row 2 stay.
    api.myPage.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    const first = s.start({})
    // start must have used up the held answer before another is queued, so that the second goes to
    // choose.
    await vi.waitFor(() => expect(api.myPage).toHaveBeenCalledTimes(1))
    api.myPage.mockResolvedValueOnce(ok({ list: [{ id: 2 }], total: 1 }))
    await s.choose({ date: '2027-05-13' })
    answerFirst(ok({ list: [{ id: 1 }], total: 1 }))
    await first
    expect(s.list.list.value).toEqual([{ id: 2 }])
    expect(api.myPage.mock.calls[1][0]).toMatchObject({ date: '2027-05-13', pageNo: 1 })
  })
})
