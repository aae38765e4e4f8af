/*
 * Runs the activity tag and the date line over tables of records, with a fixed `NOW` in place of
 * the clock. Several rows satisfy more than one rule at once, so they pin the order in which the
 * rules are tried.
 */
import { describe, expect, it } from 'vitest'
import { activityDateLine, getActivityPhaseTag, type StripActivity } from './phase-tag'

/**
 * No zone is given, so this is local time; SOON lies 23 hours after it.
 */
const NOW = new Date('2027-07-05T10:00:00').getTime()
const PAST = '2027-07-01 09:00:00'
const LATER = '2027-07-10 09:00:00'
const SOON = '2027-07-06 09:00:00'

describe('getActivityPhaseTag', () => {
  // The first row is signed up yet ended, as the end is tested first. The second stays 已报名
  // although its sign-up window has closed. A window counts only with both dates, so a lone
  // sign-up start leaves the decision to `startTime`.
  it.each<[string, StripActivity, string, string]>([
    ['over', { endTime: PAST, isSignUp: true }, '已结束', 'ended'],
    [
      'signed up, until its end',
      { endTime: LATER, isSignUp: true, signUpEndTime: PAST, signUpStartTime: PAST },
      '已报名',
      'ongoing',
    ],
    [
      'sign-up window closed, still running',
      { endTime: LATER, signUpStartTime: PAST, signUpEndTime: PAST },
      '报名结束',
      'ended',
    ],
    ['sign-up not open yet', { signUpStartTime: SOON, signUpEndTime: LATER }, '未开始', 'upcoming'],
    ['sign-up open', { signUpStartTime: PAST, signUpEndTime: LATER }, '报名中', 'ongoing'],
    ['one sign-up date only: by the start', { signUpStartTime: PAST, startTime: SOON }, '未开始', 'upcoming'],
    ['started, no window', { startTime: PAST, endTime: LATER }, '进行中', 'ongoing'],
    ['no dates at all', {}, '进行中', 'ongoing'],
    [
      'dates that do not parse count as absent',
      { endTime: '某天', signUpStartTime: 'x', signUpEndTime: PAST, startTime: '明天' },
      '进行中',
      'ongoing',
    ],
    [
      'empty texts count as absent',
      { endTime: '', startTime: '', signUpStartTime: '', signUpEndTime: '' },
      '进行中',
      'ongoing',
    ],
  ])('%s', (_, a, label, style) => {
    expect(getActivityPhaseTag(a, NOW)).toEqual({ label, style })
  })
})

describe('activityDateLine', () => {
  // One missing or unreadable date drops both, leaving the bare label.
  it.each<[StripActivity, string]>([
    [{ startTime: PAST, endTime: LATER }, '活动时间：2027/07/01 - 2027/07/10'],
    [{ startTime: PAST }, '活动时间：'],
    [{ startTime: PAST, endTime: 'soon' }, '活动时间：'],
  ])('%j', (a, line) => expect(activityDateLine(a)).toBe(line))
})
