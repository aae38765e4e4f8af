/*
 * Pins the rules and flows of the broker pages, from form fields and the visit countdown to
 * registration, customer reports and photo check-in. The pure functions are tested by tables of
 * inputs and expected results, with the current time passed in as text so that no real clock
 * matters. The submit flows receive mocked calls, toasts and navigation; the tests feed them an
 * accepted, refused or failed answer and look at what was called. Double submits in the same tick
 * recur throughout, since each flow must send only once. Only the list clock at the end needs fake
 * timers.
 */
import { describe, expect, it, vi } from 'vitest'
import { readAgentReport } from '@/api/development/agent-report'
import { readBrokerAgent } from '@/api/development/agent'
import { cityLine, salesTagCodes } from './broker-home'
import { agentPhoneError, clientNameError, clientPhoneError, idCardError } from './broker-rules'
import { createCheckIn } from './check-in'
import {
  checkInOpen,
  checkInOver,
  countdownColor,
  countdownText,
  remainingSeconds,
  statusLook,
  visitDayCount,
} from './countdown'
import { AGREEMENT_TOAST, createRegisterSubmit, REVIEW_PAGE, type RegisterForm } from './register-submit'
import { consultantChoices, emptyReportForm, REPORT_LIST, useReportForm } from './report-form'
import { createClock } from './useReportList'

describe('field rules', () => {
  // Only the shape is tested. The years 1800 and 2000 pass while 17xx fails, the closing X may be
  // in either case, and the check digit is not computed, so a well-formed number with a wrong one
  // would pass too.
  it.each([
    ['11010519900307123X', ''],
    ['11010519900307123x', ''],
    ['110105200012311234', ''],
    ['110105180001011234', ''],
    ['', '请输入有效证件号码'],
    ['11010519901307123X', '请输入有效证件号码'], // month 13
    ['11010517900307123X', '请输入有效证件号码'], // year 17xx
    ['01010519900307123X', '请输入有效证件号码'], // first digit 0
    ['11010519900332123X', '请输入有效证件号码'], // day 32
    ['11010519900307123Y', '请输入有效证件号码'],
    ['11010519900307123', '请输入有效证件号码'],
  ])('identity number %j → %j', (v, message) => expect(idCardError(v)).toBe(message))

  // Both phone rules accept the same numbers and differ only in wording, so each row carries the
  // agent's message and then the customer's.
  it.each([
    ['13800000001', '', ''],
    ['', '请输入电话号码', '请输入手机号'],
    ['12800000001', '请输入有效的电话号码', '请输入有效的手机号码'],
    ['1380000000', '请输入有效的电话号码', '请输入有效的手机号码'],
    ['138000000012', '请输入有效的电话号码', '请输入有效的手机号码'],
  ])('phone %j', (v, agent, client) => {
    expect(agentPhoneError(v)).toBe(agent)
    expect(clientPhoneError(v)).toBe(client)
  })

  // The one message covers both causes: more than 50 characters, and a character outside Chinese
  // characters, Latin letters and digits, such as a space or "。".
  const TOO_LONG = '客户姓名长度不能超过50个字符'
  it.each([
    ['张三', ''],
    ['Lin Xiao'.replace(' ', ''), ''],
    ['王2', ''],
    ['a'.repeat(50), ''],
    ['', '请输入客户姓名'],
    ['张 三', TOO_LONG],
    ['张三。', TOO_LONG],
    ['a'.repeat(51), TOO_LONG],
  ])('customer name %j → %j', (v, message) => expect(clientNameError(v)).toBe(message))
})

describe('the visit window', () => {
  // With 3 visit days, the window that starts here ends at 2027-01-11 10:00:00.
  const CREATED = '2027-01-08 10:00:00'
  // From one day up, only days and hours are shown: 90061 s is 86400 + 3600 + 61, and the last 61
  // s are dropped. Below a day it is a clock that leaves out the hours when they are zero, so 61 s
  // reads 01:01 and 3661 s reads 01:01:01. Zero and negative values read as expired.
  it.each([
    [90061, '1天1时', '#3d7eff'],
    [3661, '01:01:01', '#fea800'],
    [61, '01:01', '#fea800'],
    [1, '00:01', '#fea800'],
    [0, '已过期', '#fd584a'],
    [-5, '已过期', '#fd584a'],
    [86399, '23:59:59', '#fea800'],
    [86400, '1天0时', '#3d7eff'],
    [2 * 86400 + 5 * 3600, '2天5时', '#3d7eff'],
  ])('%i s reads %j in %s', (s, text, color) => {
    expect(countdownText(s)).toBe(text)
    expect(countdownColor(s).color).toBe(color)
  })

  // The weight changes at the same boundary as the color and the text format, exactly 86400 s.
  it('is bold only under a day', () => {
    expect(countdownColor(86399).bold).toBe(true)
    expect(countdownColor(86400).bold).toBe(false)
  })

  // Inside, 25 hours remain, which is 90000 s. The end second still counts as open although 0 s
  // are left, so `checkInOpen` cannot be derived from the remaining seconds alone. Before the
  // start the rest is held at the full 3 days, 259200 s, and the window is neither open nor over.
  it.each([
    ['inside', '2027-01-10 09:00:00', 90000, true, false],
    ['at its start', CREATED, 3 * 86400, true, false],
    ['at its last second', '2027-01-11 10:00:00', 0, true, false],
    ['one second after', '2027-01-11 10:00:01', 0, false, true],
    ['with the clock behind createTime', '2027-01-07 10:00:00', 3 * 86400, false, false],
  ])('%s', (_name, now, left, open, over) => {
    expect(remainingSeconds(CREATED, 3, now)).toBe(left)
    expect(checkInOpen(CREATED, 3, now)).toBe(open)
    expect(checkInOver(CREATED, 3, now)).toBe(over)
  })

  it('reads createTime as epoch ms, to the second', () => {
    // The extra 700 ms must be cut off. The one-day window then ends at exactly 10:00:00 the next
    // day, giving 1 s left at 09:59:59 and an open window at 10:00:00. Month 0 is January.
    const created = new Date(2027, 0, 8, 10, 0, 0, 700).getTime()
    expect(remainingSeconds(created, 1, '2027-01-09 09:59:59')).toBe(1)
    expect(checkInOpen(created, 1, '2027-01-09 10:00:00')).toBe(true)
  })

  // A creation time that cannot be read counts as over, not as still to come, so the countdown
  // shows expired.
  it.each([null, '', 'not a date', undefined])('a createTime %j has no window', (created) => {
    expect(remainingSeconds(created, 3, '2027-01-09 10:00:00')).toBe(0)
    expect(countdownText(remainingSeconds(created, 3, '2027-01-09 10:00:00'))).toBe('已过期')
    expect(checkInOpen(created, 3, '2027-01-09 10:00:00')).toBe(false)
    expect(checkInOver(created, 3, '2027-01-09 10:00:00')).toBe(true)
  })

  // Because the end second is inclusive, zero days could leave the window open for the single
  // second of its creation. This pins it as closed and over even then.
  it('N 0 closes the window: expired, grey, no tap', () => {
    expect(remainingSeconds(CREATED, 0, CREATED)).toBe(0)
    expect(checkInOpen(CREATED, 0, CREATED)).toBe(false)
    expect(checkInOver(CREATED, 0, CREATED)).toBe(true)
  })

  // Surrounding blanks are accepted, but anything that is not a whole number of 0 or more becomes
  // 0, which closes the window as in the test above.
  it.each([
    ['3', 3],
    [' 7 ', 7],
    ['0', 0],
    [5, 5],
    ['', 0],
    ['abc', 0],
    ['-1', 0],
    ['2.5', 0],
    [null, 0],
    [undefined, 0],
  ])('N from %j is %i', (value, n) => expect(visitDayCount(value)).toBe(n))

  // The flags say whether the countdown, the button and the photo are shown. Status 3 keeps the
  // countdown without the button, and an unknown or null status gets a color but none of the
  // three.
  it.each([
    [1, '#FD584A', true, true, false],
    [2, '#FEA800', false, false, false],
    [3, '#FD584A', true, false, false],
    [4, '#12B858', false, false, true],
    [9, '#FD584A', false, false, false],
    [null, '#FD584A', false, false, false],
  ])('status %j', (status, color, countdown, button, photo) =>
    expect(statusLook(status)).toEqual({ color, countdown, button, photo }),
  )
})

describe('the broker home', () => {
  // Codes are split at commas and not by character, so "12,3" keeps 12 whole. Blank parts vanish
  // and leave no empty code.
  it.each([
    ['1,3', ['1', '3']],
    ['1', ['1']],
    ['', []],
    [undefined, []],
    [' 1 , ,3,', ['1', '3']],
    ['12,3', ['12', '3']],
  ])('salesTags %j → %j', (text, codes) => expect(salesTagCodes(text)).toEqual(codes))

  it('shows the city line only with a city', () => {
    expect(cityLine({ city: '杭州市', region: '滨江区' })).toBe('杭州市 | 滨江区')
    expect(cityLine({ city: '', region: '滨江区' })).toBe('')
  })

  it('reads broker records and reports without their optional parts', () => {
    expect(readBrokerAgent(null)).toBeNull()
    // Holds when `id` is missing, null or undefined: a record without an id is still read, and no
    // id is made up for it.
    expect(readBrokerAgent({ status: 2 })).toEqual(expect.not.objectContaining({ id: expect.anything() }))
    expect(readBrokerAgent({ id: 7, status: '3', agentName: '林晓' })).toMatchObject({
      id: 7,
      status: 3,
      avatar: '',
    })
    expect(readAgentReport({ id: 1, status: '4', createTime: 'x' })).toMatchObject({
      status: 4,
      createTime: 'x',
      adminRemark: '',
      consultantName: '',
      checkInPic: '',
    })
    // An array is an object to JavaScript but not a report, so the reader must turn it down.
    expect(readAgentReport([1])).toBeNull()
  })
})

/**
 * The shape of an accepted answer: success is decided by code 0, whatever the data is.
 */
const ok = (data: unknown = null) => ({ code: 0, data, msg: '' })
/**
 * Any code other than 0 would do here. A request that failed altogether is played by plain `false`
 * in the tests below.
 */
const refused = { code: 1008005001, data: null, msg: '不行' }

describe('registration', () => {
  const valid: RegisterForm = {
    agentName: '林晓',
    phone: '13800000001',
    identityType: '1',
    idCard: '11010519900307123x',
  }
  // Form and agreement are handed over as functions, so the submitter reads them when it runs. The
  // mocks come back with it for the assertions.
  function setUp(form: RegisterForm, agreed: boolean, answer: unknown = ok(7801)) {
    const d = {
      create: vi.fn(async () => answer as never),
      toast: vi.fn(),
      replace: vi.fn(),
      showErrors: vi.fn(),
    }
    return { d, submit: createRegisterSubmit({ ...d, form: () => form, agreed: () => agreed }) }
  }

  it('stops at the first failed rule before the agreement; a user without a name always stops', async () => {
    // Both the name and the agreement are missing. Only the field error appears, which shows that
    // the rules run before the agreement is looked at.
    const { d, submit } = setUp({ ...valid, agentName: '' }, false)
    expect(await submit()).toBe(false)
    expect(d.showErrors).toHaveBeenCalledWith({ agentName: '请输入真实姓名' })
    expect(d.toast).not.toHaveBeenCalled()
    expect(d.create).not.toHaveBeenCalled()
  })

  it('a valid form unticked gives only the agreement toast', async () => {
    const { d, submit } = setUp(valid, false)
    await submit()
    expect(d.toast).toHaveBeenCalledWith(AGREEMENT_TOAST)
    expect(d.create).not.toHaveBeenCalled()
  })

  it('sends once for same-tick taps and replaces the page by the review on code 0 only', async () => {
    const { d, submit } = setUp(valid, true)
    // Both calls start before the first answer arrives, so the guard has to be set synchronously
    // for the second to be dropped.
    await Promise.all([submit(), submit()])
    expect(d.create).toHaveBeenCalledTimes(1)
    expect(d.create).toHaveBeenCalledWith(valid)
    expect(d.replace).toHaveBeenCalledWith(REVIEW_PAGE)
    // Neither a refusal nor a failed request may lead to the review page, and both make the submit
    // resolve to false.
    for (const answer of [refused, false]) {
      const r = setUp(valid, true, answer)
      expect(await r.submit()).toBe(false)
      expect(r.d.replace).not.toHaveBeenCalled()
    }
  })
})

describe('the customer report', () => {
  const consultantsOf: Record<string, unknown> = {
    A: ok([{ projectName: 'A', list: [{ id: 1, nickname: '周顾问' }] }]),
    B: ok([{ projectName: 'B', list: [{ id: 2, nickname: '王顾问' }] }]),
  }

  // The lists of all groups are flattened into one. A group without a list adds nothing, and a
  // consultant without an id is skipped, as there would be no value to send.
  it.each([
    [[], []],
    [[{ projectName: 'x' }], []],
    [null, []],
    [[{ list: [{ id: 3, nickname: '吴' }, { nickname: 'no id' }] }], [{ text: '吴', value: 3 }]],
  ])('consultant choices of %j', (data, choices) => expect(consultantChoices(data)).toEqual(choices))

  it("drops A's consultants once B is chosen, so A's consultant is never sent with B", async () => {
    let releaseA: (v: unknown) => void = () => undefined
    // Counts the requests for A so that only the first is held back. `!held++` is true once, and
    // when A is chosen again later its consultants arrive at once.
    let held = 0
    const create = vi.fn(async () => ok(8901) as never)
    const replace = vi.fn()
    const form = emptyReportForm('7702')
    const f = useReportForm(form, {
      consultants: (id) =>
        id === 'A' && !held++
          ? (new Promise((r) => (releaseA = r)) as never)
          : Promise.resolve(consultantsOf[id] as never),
      create,
      replace,
    })
    // A is asked first but answers last. B's list is already in place when A is released, and the
    // late answer must not overwrite it.
    const a = f.chooseProject('A')
    const b = f.chooseProject('B')
    await b
    releaseA(consultantsOf.A)
    await a
    expect(f.consultants.value).toEqual([{ text: '王顾问', value: 2 }])

    // Changing the project must clear the consultant picked for the previous one, or id 2, who
    // belongs to B, would go out with A.
    form.consultantId = 2
    await f.chooseProject('A')
    expect(form.consultantId).toBe('')
    Object.assign(form, { clientName: '张三', clientPhone: '13600000001', visitTime: '2027-01-09' })
    // The consultant is empty by now and the report still goes out, so that field is optional. Two
    // submits in one tick send one report.
    await Promise.all([f.submit(), f.submit()])
    expect(create).toHaveBeenCalledTimes(1)
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({ agentId: '7702', projectId: 'A', consultantId: '' }),
    )
    expect(replace).toHaveBeenCalledWith(REPORT_LIST)
  })

  it('stops on the rules; a refusal leaves the page', async () => {
    const create = vi.fn(async () => refused as never)
    const replace = vi.fn()
    const form = emptyReportForm('')
    const f = useReportForm(form, { consultants: async () => ok([]) as never, create, replace })
    expect(await f.submit()).toBe(false)
    // An exact match: four fields are required, and neither the empty agent id nor the missing
    // consultant adds an error.
    expect(f.errors.value).toEqual({
      clientName: '请输入客户姓名',
      clientPhone: '请输入手机号',
      visitTime: '请选择到访时间',
      projectId: '请选择意向楼盘',
    })
    expect(create).not.toHaveBeenCalled()
    Object.assign(form, {
      clientName: '张三',
      clientPhone: '13600000001',
      visitTime: '2027-01-09',
      projectId: 4101,
    })
    // The rules pass this time, so the false comes from the refused answer, and the form page is
    // not left.
    expect(await f.submit()).toBe(false)
    expect(replace).not.toHaveBeenCalled()
  })
})

describe('the check-in', () => {
  it('asks for a photo, sends once, and goes back on code 0 only', async () => {
    // Each row gives the photo, the answer, whether a request goes out and whether the page goes
    // back. Without a photo nothing is sent even though the answer would have been a success.
    for (const [photo, answer, sent, back] of [
      ['', ok(true), false, false],
      ['/p.png', ok(true), true, true],
      ['/p.png', refused, true, false],
      ['/p.png', false, true, false],
    ] as const) {
      const d = { clockIn: vi.fn(async () => answer as never), toast: vi.fn(), back: vi.fn() }
      const submit = createCheckIn({ ...d, id: () => '8801', photo: () => photo })
      // Two taps in one tick: a row that sends must still show exactly one call and at most one
      // step back.
      await Promise.all([submit(), submit()])
      expect(d.clockIn).toHaveBeenCalledTimes(sent ? 1 : 0)
      if (sent) expect(d.clockIn).toHaveBeenCalledWith({ id: '8801', checkInPic: photo })
      else expect(d.toast).toHaveBeenCalledWith('请上传照片')
      expect(d.back).toHaveBeenCalledTimes(back ? 1 : 0)
    }
  })
})

describe('the list clock', () => {
  it('ticks every 1000 ms, a second start keeps one timer, and stop ends it', () => {
    vi.useFakeTimers()
    try {
      const tick = vi.fn()
      const clock = createClock(tick)
      // Each start ticks at once, so the second one adds a call without adding a timer.
      clock.start()
      clock.start()
      expect(tick).toHaveBeenCalledTimes(2)
      // Three seconds add three ticks, 2 + 3 = 5. Had the second start left another timer running,
      // the count would be 8.
      vi.advanceTimersByTime(3000)
      expect(tick).toHaveBeenCalledTimes(5)
      clock.stop()
      vi.advanceTimersByTime(3000)
      expect(tick).toHaveBeenCalledTimes(5)
      expect(clock.running()).toBe(false)
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      vi.useRealTimers()
    }
  })
})
