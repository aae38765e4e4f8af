/*
 * Checks a house activity's sign-up in two layers. The pure functions come first: table rows pin
 * the button text at a given moment, the head-count cap, the link type, the form rules and the
 * body that is sent. The pop-up follows, driven through injected login, user and create functions,
 * so no request leaves the test. Fake timers step through the submit delay, and each pop-up test
 * settles the create promise by hand to choose when and how the backend answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { readDevelopmentActivity, type DevelopmentActivity } from '@/api/development/activity'
import {
  activityButton,
  activitySignUpBody,
  activitySignUpRules,
  signUpCap,
  signUpType,
  useActivitySignUp,
  type ActivitySignUpDeps,
  type ActivitySignUpForm,
} from './activity-sign-up'

/**
 * Builds the activity through the real reader, so the rows also cover how raw values are read.
 * Overrides are spread last, which lets a row blank a default with undefined.
 */
const activity = (o: Record<string, unknown> = {}): DevelopmentActivity =>
  readDevelopmentActivity({
    id: 502,
    name: '澜庭府样板间开放日',
    signUpStartTime: '2027-01-01 00:00:00',
    signUpEndTime: '2027-01-31 18:00:00',
    ...o,
  })!

describe('the bottom button, first row that holds', () => {
  // Times compare as texts, and both ends belong to the period: "18:00:00" equals the end and is
  // still open, while "18:00:01" sorts after it. An existing sign-up wins over the period, so it
  // reads 已预约 even after the end. A missing start cannot give 未开始 and falls through to 已结束.
  it.each([
    ['inside the period', {}, '2027-01-10 09:00:00', ' 立即预约 ', true],
    ['at the exact end second', {}, '2027-01-31 18:00:00', ' 立即预约 ', true],
    ['one second after the end', {}, '2027-01-31 18:00:01', '已结束', false],
    ['signed up while open', { isSignUp: 1 }, '2027-01-10 09:00:00', '已预约', false],
    ['signed up after the end', { isSignUp: true }, '2027-02-10 09:00:00', '已预约', false],
    ['before the start', {}, '2026-12-31 23:59:59', '未开始', false],
    ['without a start time', { signUpStartTime: undefined }, '2027-01-10 09:00:00', '已结束', false],
    [
      'with times that are no texts',
      { signUpStartTime: 5, signUpEndTime: null },
      '2027-01-10',
      '已结束',
      false,
    ],
  ])('%s', (_, o, now, text, enabled) => {
    expect(activityButton(activity(o), now)).toEqual({ text, enabled })
  })
})

describe('what a sign-up may carry', () => {
  // Only a whole number above 0 counts as a quantity, also when it comes as text. Zero, negatives,
  // fractions and unreadable values fall back to 10.
  it.each([
    [0, 10],
    [undefined, 10],
    [null, 10],
    [3, 3],
    ['3', 3],
    ['abc', 10],
    [-2, 10],
    [2.5, 10],
  ])('quantity %j caps at %i', (quantity, cap) => {
    expect(signUpCap(quantity)).toBe(cap)
  })

  // The value is matched exactly and not trimmed, so " 17" counts as no type.
  it.each([
    ['13', '13'],
    ['17', '17'],
    [undefined, undefined],
    ['', undefined],
    ['14', undefined],
    [' 17', undefined],
  ])('the link type %j sends %j', (given, sent) => {
    expect(signUpType(given)).toBe(sent)
  })
})

describe('the pop-up rules', () => {
  const form = (o: Partial<ActivitySignUpForm> = {}): ActivitySignUpForm => ({
    date: '2027-01-09',
    mealCount: '2',
    contactName: '林晓',
    contactPhone: '13800000001',
    remark: '',
    ...o,
  })
  // Quantity 0 is no usable limit, so the cap behind these rules is the default of 10.
  const capOf10 = activitySignUpRules(() => signUpCap(0))

  // "1.5" and "-1" are not plain digits and so get the range message. A lone blank is trimmed to
  // nothing and gets the "please enter" message instead. The number 10 is read as the text "10"
  // and passes.
  it.each([
    ['11 people against the cap of 10', { mealCount: '11' }, '预约人数必须为1-10之间'],
    ['0 people', { mealCount: '0' }, '预约人数必须为1-10之间'],
    ['"1.5" people', { mealCount: '1.5' }, '预约人数必须为1-10之间'],
    ['"-1" people', { mealCount: '-1' }, '预约人数必须为1-10之间'],
    ['no count', { mealCount: ' ' }, '请输入预约人数'],
    ['10 people', { mealCount: '10' }, ''],
    ['10 as a number input hands it', { mealCount: 10 as unknown as string }, ''],
  ])('%s', (_, o, message) => {
    expect(capOf10(form(o)).mealCount).toBe(message)
  })

  it('holds no upper bound before the activity is there', () => {
    // A null cap stands for an activity that has not loaded: 500 passes, but 0 still fails the
    // lower bound.
    const rules = activitySignUpRules(() => null)
    expect(rules(form({ mealCount: '500' })).mealCount).toBe('')
    expect(rules(form({ mealCount: '0' })).mealCount).not.toBe('')
  })

  it.each([
    [{ date: '' }, 'date', '请选择预约时间'],
    [{ contactName: '  ' }, 'contactName', '请输入预约人'],
    [{ contactPhone: '' }, 'contactPhone', '请输入联系电话'],
    [{ contactPhone: '12800000001' }, 'contactPhone', '请输入有效的手机号码'],
    [{ contactPhone: '1380000000' }, 'contactPhone', '请输入有效的手机号码'],
  ] as const)('%j: %s says %s', (o, field, message) => {
    expect(capOf10(form(o))[field]).toBe(message)
  })

  it('sends the day at midnight, the count as digits and the type only when the link gave one', () => {
    const a = activity()
    // "02" goes through a number and comes out as "2", and the blanks around the name are trimmed.
    const f = form({ mealCount: '02', contactName: ' 林晓 ', remark: '靠窗' })
    expect(activitySignUpBody(a, '17', f)).toEqual({
      resourceId: 502,
      resourceName: '澜庭府样板间开放日',
      productName: '澜庭府样板间开放日',
      type: '17',
      date: '2027-01-09 00:00:00',
      mealCount: '2',
      contactName: '林晓',
      contactPhone: '13800000001',
      remark: '靠窗',
    })
    // `toEqual` treats an undefined field like an absent one, so the absence of the key needs its
    // own check.
    expect(activitySignUpBody(a, undefined, f)).not.toHaveProperty('type')
  })
})

describe('the sign-up pop-up', () => {
  // Submitting waits 500 ms after the last tap; fake timers let the tests stop one millisecond
  // short of that.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup(o: { login?: boolean; code?: number; type?: '13' | '17' } = {}) {
    // Replaced by the pending promise's resolver once `create` is called. Until then an answer
    // does nothing, so a test must let the delay pass before answering.
    let answer: (v: { code: number }) => void = () => {}
    const deps: ActivitySignUpDeps = {
      isLogin: () => o.login ?? true,
      openLogin: vi.fn(),
      userName: () => '林晓',
      mobile: () => '13800000001',
      create: vi.fn(() => new Promise<{ code: number }>((r) => (answer = r))),
    }
    const s = useActivitySignUp({ activity: ref(activity({ quantity: 0 })), type: ref(o.type) }, deps)
    const fill = () => Object.assign(s.form, { date: '2027-01-09', mealCount: '3' })
    return { s, deps, fill, answer: (code: number) => answer({ code }) }
  }

  it('gives a visitor the login dialog and no pop-up', () => {
    const { s, deps } = setup({ login: false })
    s.start()
    expect(deps.openLogin).toHaveBeenCalledOnce()
    expect(s.open.value).toBe(false)
  })

  it('starts with the member name and phone; a field is checked alone as it changes', () => {
    const { s } = setup()
    s.start()
    expect(s.form).toMatchObject({ contactName: '林晓', contactPhone: '13800000001' })
    // The date is still empty here, yet only the count's message appears, because `touch` checks a
    // single field.
    s.form.mealCount = '11'
    s.touch('mealCount')
    expect(s.errors.value).toEqual({ mealCount: '预约人数必须为1-10之间' })
  })

  it('sends one sign-up for taps within 500 ms and none while it is on its way; code 0 marks it and closes', async () => {
    const { s, deps, fill, answer } = setup({ type: '13' })
    s.start()
    fill()
    s.submit()
    // The second tap at 300 ms restarts the wait. At 799 ms nothing has gone out; at 800 ms, 500
    // ms after that tap, exactly one request has.
    await vi.advanceTimersByTimeAsync(300)
    s.submit()
    await vi.advanceTimersByTimeAsync(499)
    expect(deps.create).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(deps.create).toHaveBeenCalledOnce()
    expect(vi.mocked(deps.create).mock.calls[0][0]).toMatchObject({ type: '13', mealCount: '3' })
    // This tap falls while the first request is unanswered. Waiting 600 ms, longer than the delay,
    // shows that it was dropped and not merely postponed.
    s.submit()
    await vi.advanceTimersByTimeAsync(600)
    expect(deps.create).toHaveBeenCalledOnce()
    answer(0)
    await vi.runAllTimersAsync()
    await nextTick()
    expect(s.signedUp.value).toBe(true)
    expect(s.open.value).toBe(false)
  })

  it('stays open with the typed values after a refusal, and sends nothing for a failing rule', async () => {
    const { s, deps, fill, answer } = setup()
    s.start()
    // The form still has no date or count, so the rules stop the submit once the delay has passed.
    s.submit()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.create).not.toHaveBeenCalled()
    expect(s.errors.value.date).toBe('请选择预约时间')
    fill()
    s.submit()
    await vi.advanceTimersByTimeAsync(500)
    // Any code other than 0 is a refusal: the pop-up stays open and keeps what was typed.
    answer(1012000002)
    await vi.runAllTimersAsync()
    expect(vi.mocked(deps.create).mock.calls[0][0]).not.toHaveProperty('type')
    expect(s.open.value).toBe(true)
    expect(s.signedUp.value).toBe(false)
    expect(s.form).toMatchObject({ date: '2027-01-09', mealCount: '3' })
  })
})
