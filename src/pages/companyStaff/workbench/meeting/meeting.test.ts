/*
 * Checks the meeting rules: reading invitees, validating the form, building the request body,
 * labels, the link copy, the minutes link and the two submits. The minutes link is built and
 * parsed again with the project's own URL helpers, so the encoding is tested as a round trip. The
 * submits run against fakes that settle with a given answer, and the delayed step back is recorded
 * instead of timed, so no case waits for a real delay.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildQuery, parseUrl } from '@/kit/pages/url'
import {
  copyMeetingLink,
  createMeetingSubmit,
  createMinuteSubmit,
  emptyMeetingForm,
  historyLabel,
  invitationOptions,
  meetingBody,
  meetingFormOf,
  recordLabel,
  recordTarget,
  validateMeeting,
  type MeetingForm,
} from './meeting'

/**
 * A form that passes all checks, built anew on each call, so a case's errors come from its patch
 * alone. A successful submit empties the object it was given, which would spoil a shared one.
 */
const form = (o: Partial<MeetingForm> = {}): MeetingForm => ({
  ...emptyMeetingForm(),
  title: '周会',
  startTime: '2027-05-12T10:00',
  endTime: '2027-05-12T11:00',
  url: 'https://m/1',
  ...o,
})
/**
 * Text without an offset is read as local time, so the expected milliseconds follow the time zone
 * of the machine running the tests.
 */
const at = (text: string) => new Date(text).getTime()

describe('invitees', () => {
  // In text, parts are trimmed and those that are not whole numbers dropped, so ' 3 , ,x, 15,'
  // gives 3 and 15. In an array the text '4' is dropped, not converted.
  it.each([
    ['3,15', [3, 15]],
    ['', []],
    [' 3 , ,x, 15,', [3, 15]],
    [undefined, []],
    [
      [3, '4', 15],
      [3, 15],
    ],
  ])('%j reads as %j', (raw, ids) => {
    expect(meetingFormOf({ joinerIds: raw as string }).joinerIds).toEqual(ids)
  })

  it('sends the preselected invitees of "3,15" as [3, 15], with the times in ms and the id', () => {
    const f = meetingFormOf({
      title: 't',
      startTime: at('2027-05-12T10:00'),
      endTime: at('2027-05-12T11:00'),
      joinerIds: '3,15',
    })
    expect(f).toMatchObject({ startTime: '2027-05-12T10:00', url: '', remark: '' })
    // `joiner` goes out empty whatever the meeting held; the invitees travel in `joinerIds`.
    expect(meetingBody(f, '8004')).toEqual({
      id: '8004',
      title: 't',
      startTime: at('2027-05-12T10:00'),
      endTime: at('2027-05-12T11:00'),
      url: '',
      joiner: [],
      joinerIds: [3, 15],
      remark: '',
    })
    // Building the body converts the times on a copy, so the form still holds the text its pickers
    // need.
    expect(f.startTime).toBe('2027-05-12T10:00')
  })

  it('names each option "name (dept)"', () => {
    expect(
      invitationOptions([
        { value: 3, text: '孙立言', deptName: '工程管理部' },
        { value: 4, text: '无部门' },
      ]),
    ).toEqual([
      { text: '孙立言 (工程管理部)', value: 3 },
      { text: '无部门', value: 4 },
    ])
  })
})

describe('the meeting form rules', () => {
  // The patch is laid over a valid form, and an empty result means valid. Equal times are refused
  // because the end must be strictly later. With no start there is nothing to compare, so the
  // start's message stands alone.
  it.each([
    ['a whole form', {}, {}],
    ['an end equal to the start', { endTime: '2027-05-12T10:00' }, { endTime: '结束时间必须晚于开始时间' }],
    ['an end before the start', { endTime: '2027-05-12T09:00' }, { endTime: '结束时间必须晚于开始时间' }],
    ['no start: the end is not compared', { startTime: '' }, { startTime: '开始时间不能为空' }],
    [
      'nothing filled',
      emptyMeetingForm(),
      {
        title: '会议名称不能为空',
        startTime: '开始时间不能为空',
        endTime: '结束时间不能为空',
        url: '会议链接不能为空',
      },
    ],
    [
      'blank name and link',
      { title: '  ', url: ' ' },
      { title: '会议名称不能为空', url: '会议链接不能为空' },
    ],
  ])('%s', (_name, patch, errors) => {
    expect(validateMeeting(form(patch as Partial<MeetingForm>))).toEqual(errors)
  })
})

describe('labels and links', () => {
  it.each([
    [1, '进行中', '进行中'],
    ['2', '已结束', '已结束'],
    [3, null, '已结束'],
    [undefined, null, '已结束'],
  ])('status %j: history %s, minutes page %s', (status, history, minutes) => {
    // Status 3 has no history label but reads as ended on the minutes page. The fallback turns the
    // undefined of a missing label into the null of the table.
    expect(historyLabel(status)?.text ?? null).toBe(history)
    expect(recordLabel(status).text).toBe(minutes)
  })

  it('a title holding &, # and = cannot change the minutes page id', () => {
    const t = recordTarget({ id: 8007, title: '预算&id=1 #2=定稿', meetingStatus: 3 })
    // Unencoded, the title's "&id=1" would add a second id and its "#" would end the query. Values
    // come back as text, so 8007 returns as '8007'.
    const { query } = parseUrl(`${t.url}?${buildQuery(t.params)}`)
    expect(query).toEqual({ id: '8007', title: '预算&id=1 #2=定稿', meetingStatus: '3' })
  })

  it('copies a link for 30 s, and says so when there is none', () => {
    const deps = { copy: vi.fn(), toast: vi.fn() }
    copyMeetingLink({ url: 'https://m/1' }, deps)
    copyMeetingLink({ url: '' }, deps)
    // One copy and one toast over both calls: the empty link must not reach the clipboard.
    expect(deps.copy.mock.calls).toEqual([['https://m/1', { autoClear: true, clearDelay: 30000 }]])
    expect(deps.toast.mock.calls).toEqual([['链接不存在']])
  })
})

/**
 * An Error as answer makes the request reject; anything else is what it resolves with. Delayed
 * callbacks are collected with their delays, so a case can run them by hand.
 */
function submitDeps(answer: unknown) {
  const later: [() => void, number][] = []
  return {
    later,
    deps: {
      toast: vi.fn(),
      showBusy: vi.fn(),
      hideBusy: vi.fn(),
      back: vi.fn(),
      later: (fn: () => void, ms: number) => void later.push([fn, ms]),
      create: vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer)),
      update: vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer)),
    },
  }
}

describe('the meeting form submit', () => {
  it('sends once for a same-tick double tap, empties the form and goes back 500 ms later', async () => {
    const { deps, later } = submitDeps({ code: 0, msg: '' })
    // The lock lives in the function returned here, so both taps must go through the same one.
    const submit = createMeetingSubmit(deps as never)
    const f = form()
    const shown = vi.fn()
    // The first call sets its lock before it first awaits, so the second already finds it taken in
    // the same tick.
    const [a, b] = await Promise.all([submit(f, '', shown), submit(f, '', shown)])
    expect([a, b]).toEqual(['sent', 'busy'])
    expect(deps.create).toHaveBeenCalledTimes(1)
    expect(deps.toast).toHaveBeenCalledWith('创建成功', { kind: 'success' })
    // The form is emptied in place, on the same object the page holds.
    expect(f).toEqual(emptyMeetingForm())
    expect(later.map(([, ms]) => ms)).toEqual([500])
    later[0][0]()
    expect(deps.back).toHaveBeenCalled()
    // After a success the lock is not released. This form is new and valid, so only the lock can
    // be what stops it.
    expect(await submit(form(), '', shown)).toBe('busy')
  })

  // Only the rejected request toasts here. A refusal code and a plain false end quietly, as the
  // request layer reports them.
  it.each([
    ['refused: the request layer has said why', { code: 1, msg: 'x' }, []],
    ['a failed exchange', false, []],
    ['rejected', new Error('logged out'), [['网络异常，请重试']]],
  ])('%s: the form stays, the overlay goes, a retry sends the same', async (_n, answer, toasts) => {
    const { deps } = submitDeps(answer)
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const submit = createMeetingSubmit(deps as never)
    const f = form()
    expect(await submit(f, '8001', vi.fn())).toBe('refused')
    // The retry would answer 'busy' had the first failure kept the lock.
    expect(await submit(f, '8001', vi.fn())).toBe('refused')
    // Equal bodies show that the first attempt changed nothing in the form. The id sends both
    // through update, not create.
    expect(deps.update.mock.calls[0]).toEqual(deps.update.mock.calls[1])
    expect(deps.update.mock.calls[0][0 as never]).toMatchObject({
      id: '8001',
      startTime: at('2027-05-12T10:00'),
    })
    expect(f).toEqual(form())
    expect(deps.showBusy).toHaveBeenCalledWith('提交中...')
    expect(deps.hideBusy).toHaveBeenCalledTimes(2)
    expect(deps.toast.mock.calls).toEqual([...toasts, ...toasts])
    warn.mockRestore()
  })

  it('an invalid form sends nothing and shows its messages', async () => {
    const { deps } = submitDeps({ code: 0 })
    const shown = vi.fn()
    // Validation comes before the lock and the overlay, so an invalid form can be corrected and
    // sent at once.
    expect(await createMeetingSubmit(deps as never)(form({ endTime: '2027-05-12T10:00' }), '', shown)).toBe(
      'invalid',
    )
    expect(shown).toHaveBeenCalledWith({ endTime: '结束时间必须晚于开始时间' })
    expect(deps.toast).toHaveBeenCalledWith('请完善表单信息')
    expect(deps.create).not.toHaveBeenCalled()
  })
})

describe('a new minute', () => {
  // The text is checked before the id. An empty id and 'abc' both fail to read as a whole number
  // and share one message.
  it.each([
    ['blanks only', '   ', '8005', '请输入会议记录'],
    ['no meeting id', '记录', '', '会议ID不能为空'],
    ['a meeting id that is not a number', '记录', 'abc', '会议ID不能为空'],
  ])('%s: nothing is sent', async (_n, text, id, message) => {
    const { deps } = submitDeps({ code: 0 })
    // Keeps the console quiet for the rows with a bad id, which also log a warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await createMinuteSubmit(deps as never)(text, id)).toBe('invalid')
    expect(deps.create).not.toHaveBeenCalled()
    expect(deps.toast).toHaveBeenCalledWith(message, { duration: 2000 })
    warn.mockRestore()
  })

  it('sends the text as typed with a whole meeting id, once, and goes back 1500 ms after', async () => {
    const { deps, later } = submitDeps({ code: 0 })
    const submit = createMinuteSubmit(deps as never)
    const [a, b] = await Promise.all([submit('  补充说明', '8005'), submit('  补充说明', '8005')])
    expect([a, b]).toEqual(['sent', 'busy'])
    // Trimming serves the blank check alone, so the leading spaces are sent; the id '8005' goes
    // out as the number 8005.
    expect(deps.create.mock.calls).toEqual([[{ content: '  补充说明', meetingId: 8005 }]])
    expect(deps.toast).toHaveBeenCalledWith('新增成功', { kind: 'success', duration: 2000 })
    expect(later.map(([, ms]) => ms)).toEqual([1500])
  })
})
