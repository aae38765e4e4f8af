/*
 * Checks the action, form, date, room and query rules as tables of input and expected result,
 * together with the canteen rules that sit close to them. The current moment is passed in rather
 * than read from the clock, so the rows at the very edge of a window stay stable. Button and error
 * texts are compared exactly, including the spaces around some labels. The owner rooms are built
 * once and serve both the option test and the estate range test.
 */
import { describe, it, expect } from 'vitest'
import {
  carouselPictures,
  firstSignUpDay,
  inEstateRange,
  nowStamp,
  peopleError,
  phoneError,
  readCount,
  readQueryNumber,
  roomOptions,
  serviceAction,
  signUpAction,
} from './serve-rules'
import { capacityLimit, defaultMealDay, headCountError, mealPhoneError } from '../canteen/canteen-rules'

/**
 * Months count from 0 here, so this is 10 January. The date is built and formatted in local time,
 * which gives "2027-01-10 12:00:00" whatever zone the tests run in.
 */
const NOW = nowStamp(new Date(2027, 0, 10, 12, 0, 0))
/**
 * The default sign-up window ends exactly at NOW, so a plain activity() already tests the
 * inclusive upper end. The extra fields are spread last and replace a default even when their
 * value is undefined.
 */
const activity = (extra: Record<string, unknown> = {}) => ({
  isShelved: 2,
  isSignUp: 0,
  signUpStartTime: '2027-01-01 00:00:00',
  signUpEndTime: '2027-01-10 12:00:00',
  activityEndTime: '2027-01-20 18:00:00',
  ...extra,
})

describe('the sign-up button at 2027-01-10 12:00:00', () => {
  // The rows also fix the order of the checks: a past activity end is reported before the sign-up
  // state, and "报名结束" is what remains when no other case fits. "2027/01/31" must be rejected by
  // its form, because "/" sorts after "-" and a bare text comparison would take the window as
  // still open.
  it.each([
    ['within the window, both ends included', activity(), ' 立即报名 ', true],
    ['opening this very second', activity({ signUpStartTime: NOW }), ' 立即报名 ', true],
    ['one second after the window', activity({ signUpEndTime: '2027-01-10 11:59:59' }), '报名结束', false],
    [
      'after the activity ended',
      activity({ signUpEndTime: '2027-01-05 00:00:00', activityEndTime: '2027-01-09 00:00:00' }),
      '已结束',
      false,
    ],
    ['signed up already', activity({ isSignUp: 1 }), '已报名', false],
    ['signed up, given as true', activity({ isSignUp: true }), '已报名', false],
    ['before the window', activity({ signUpStartTime: '2027-01-11 00:00:00' }), '未开始', false],
    ['off the shelf', activity({ isShelved: 1 }), ' 已下架 ', false],
    ['shelf flag missing', activity({ isShelved: undefined }), ' 已下架 ', false],
    ['a window end that is no time', activity({ signUpEndTime: '2027/01/31' }), '报名结束', false],
    ['a window start missing', activity({ signUpStartTime: null }), '报名结束', false],
    ['times of another type', activity({ signUpStartTime: 1, signUpEndTime: {} }), '报名结束', false],
  ])('%s', (_, r, text, active) => {
    expect(signUpAction(r, NOW)).toEqual({ text, active })
  })

  it('no resource reads off the shelf', () => {
    expect(signUpAction(undefined, NOW)).toEqual({ text: ' 已下架 ', active: false })
  })
})

describe('the service checkout button at 2027-01-10 12:00:00', () => {
  // The end time is looked at before the shelf flag, so an ended service off the shelf reads as
  // ended. Without a readable end time even a shelved-as-2 service cannot be bought.
  it.each([
    [{ isShelved: 2, activityEndTime: '2027-02-01 00:00:00' }, '去结算', true],
    [{ isShelved: 2, activityEndTime: '2027-01-10 11:59:59' }, ' 已结束 ', false],
    [{ isShelved: 1, activityEndTime: '2027-01-10 11:59:59' }, ' 已结束 ', false],
    [{ isShelved: 1, activityEndTime: '2027-02-01 00:00:00' }, '已下架', false],
    [{ isShelved: 2 }, '已下架', false],
    [{ isShelved: 2, activityEndTime: 'soon' }, '已下架', false],
    [null, '已下架', false],
  ])('%j gives %j', (r, text, active) => {
    expect(serviceAction(r, NOW)).toEqual({ text, active })
  })
})

describe('form rules', () => {
  // The whole text must match: "05" fails on its leading zero and "1.5" on the dot, though both
  // convert to numbers within 1 to 100.
  it.each([
    ['', '请输入人数'],
    ['  ', '请输入人数'],
    ['0', '人数必须为1-100之间的'],
    ['101', '人数必须为1-100之间的'],
    ['05', '人数必须为1-100之间的'],
    ['1.5', '人数必须为1-100之间的'],
    ['-3', '人数必须为1-100之间的'],
    ['1', ''],
    ['100', ''],
    [42, ''],
  ])('people %j: %j', (v, msg) => expect(peopleError(v)).toBe(msg))

  // One phone goes through three rules. "12800000001" has 11 digits but its second digit is
  // outside 3 to 9, and "1380000000" is a digit short. The booking passes an empty bad-format
  // message, which leaves only the required check.
  it.each([
    ['', '请输入联系电话', '请输入联系电话', '请输入联系电话'],
    ['13800000001', '', '', ''],
    ['12800000001', '请输入正确的手机号码', '', '请输入有效的手机号码'],
    ['1380000000', '请输入正确的手机号码', '', '请输入有效的手机号码'],
    ['010-1234567', '请输入正确的手机号码', '', '请输入有效的手机号码'],
  ])('phone %j: sign-up %j, booking %j, meal %j', (v, signUp, booking, meal) => {
    expect(phoneError(v)).toBe(signUp)
    expect(phoneError(v, '')).toBe(booking)
    expect(mealPhoneError(v)).toBe(meal)
  })

  // A missing capacity and a capacity of 0 both act as a limit of 10, so 10 passes and 11 is
  // refused.
  it.each([
    ['', 30, '请输入预约人数'],
    ['30', 30, ''],
    ['31', 30, '预约人数必须为1-30之间'],
    ['0', 30, '预约人数必须为1-30之间'],
    ['007', 30, '预约人数必须为1-30之间'],
    ['2.5', 30, '预约人数必须为1-30之间'],
    ['10', capacityLimit(undefined), ''],
    ['11', capacityLimit(0), '预约人数必须为1-10之间'],
  ])('head-count %j of %d: %j', (v, limit, msg) => expect(headCountError(v, limit)).toBe(msg))
})

describe('days', () => {
  // Sunday is skipped: Friday leads to Saturday, but Saturday leads to Monday. The last row
  // carries that two-day step from 31 July into August.
  it.each([
    ['Friday', new Date(2027, 0, 8, 20), '2027-01-09'],
    ['Saturday', new Date(2027, 0, 9, 8), '2027-01-11'],
    ['Sunday', new Date(2027, 0, 10), '2027-01-11'],
    ['Saturday at a month end', new Date(2027, 6, 31, 23, 59), '2027-08-02'],
  ])('a meal reserved on %s is first for %s', (_, today, day) => {
    expect(defaultMealDay(today)).toBe(day)
  })

  // The last row is a later day without a time of day; it is not a full stamp, so today is used
  // instead.
  it.each([
    ['2027-01-05 09:00:00', '2027-01-10'],
    ['2027-02-01 09:00:00', '2027-02-01'],
    ['', '2027-01-10'],
    ['2027-02-01', '2027-01-10'],
  ])('an activity starting %j is first signed up for %s', (start, day) => {
    expect(firstSignUpDay(start, '2027-01-10')).toBe(day)
  })
})

describe('owner rooms', () => {
  // Built while the suite is being collected, so both tests below share it. The ids mix numbers
  // and texts on purpose of the range test, and the last two entries have no usable room id.
  const rooms = roomOptions([
    { projectName: '澜庭花园', buildingNumber: '3栋', roomNumber: '1502', roomNumId: 7101, projectId: 1 },
    { projectName: '云栖里', buildingNumber: '2栋', roomNumId: '7102', projectId: '2' },
    { projectName: '松风苑', roomNumber: '8' },
    null,
  ])

  it('reads estate, building, "#" and room, without "undefined"; a room without id is left out', () => {
    expect(rooms).toEqual([
      { text: '澜庭花园3栋#1502', value: 7101, projectId: 1 },
      { text: '云栖里2栋#', value: '7102', projectId: '2' },
    ])
    expect(roomOptions({ list: [] })).toEqual([])
  })

  // Estate ids are compared as trimmed text, so 2 matches the room's "2" and "1" matches its 1. An
  // empty or missing list means no limit, while a listed entry without an id matches nobody.
  it.each([
    [[], true],
    [undefined, true],
    [[{ projectId: 3 }], false],
    [[{ projectId: 2 }], true],
    [[{ projectId: '1' }, { projectId: 9 }], true],
    [[{}], false],
  ])('an activity limited to %j admits the owner: %s', (admitted, yes) => {
    expect(inEstateRange(rooms, admitted)).toBe(yes)
  })
})

describe('query values', () => {
  // Unfit text falls back to 1 as a whole; "1.5" is not cut down to its integer part.
  it.each([
    ['3', 3],
    ['0', 1],
    ['-2', 1],
    ['1.5', 1],
    ['abc', 1],
    [undefined, 1],
  ])('count %j reads %d', (v, n) => expect(readCount(v)).toBe(n))

  it.each([
    ['17', 19, 17],
    [undefined, 19, 19],
    ['x', 7, 7],
  ])('type %j (default %d) reads %d', (v, d, n) => expect(readQueryNumber(v, d)).toBe(n))

  it('carousel parts that are empty give no picture', () => {
    expect(carouselPictures('a.png,, b.png ,')).toEqual(['a.png', 'b.png'])
    expect(carouselPictures(null)).toEqual([])
  })
})
