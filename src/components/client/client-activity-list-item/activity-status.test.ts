/*
 * Checks the status rules at two levels against one fixed instant. The first table calls the pure
 * function with that instant as an argument and compares label, tag and style together. The second
 * group freezes the system clock at the same instant, since the card is given no time, and reads
 * the drawn price, count, tag and action from the mounted component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { activityStatus } from './activity-status'
import Card from './client-activity-list-item.vue'

/**
 * NOW carries an offset and the strings below do not. A full day of distance keeps them on their
 * own side of NOW whatever time zone they are read in.
 */
const NOW = new Date('2027-03-15T12:00:00+08:00').valueOf()
const YESTERDAY = '2027-03-14 12:00:00'
const TOMORROW = '2027-03-16 12:00:00'
const NEXT_WEEK = '2027-03-22 12:00:00'
const LAST_WEEK = '2027-03-08 12:00:00'

describe('activity card status (now 2027-03-15 12:00)', () => {
  it.each([
    [
      'ended yesterday though signed up',
      2,
      { activityEndTime: YESTERDAY, isSignUp: true },
      ['已结束', '已结束', 'ended'],
    ],
    [
      'signed up, running',
      2,
      { activityEndTime: NEXT_WEEK, isSignUp: true },
      ['已报名', '进行中', 'ongoing'],
    ],
    [
      'sign-up window in the future',
      2,
      { signUpStartTime: TOMORROW, signUpEndTime: NEXT_WEEK },
      ['未开始', '未开始', 'upcoming'],
    ],
    [
      'sign-up window over',
      2,
      { signUpStartTime: LAST_WEEK, signUpEndTime: YESTERDAY },
      ['报名结束', '报名结束', 'ended'],
    ],
    [
      'inside the sign-up window',
      2,
      { signUpStartTime: LAST_WEEK, signUpEndTime: TOMORROW },
      ['立即报名', '报名中', 'ongoing'],
    ],
    [
      'no sign-up window, starts tomorrow',
      2,
      { activityStartTime: TOMORROW },
      ['未开始', '未开始', 'upcoming'],
    ],
    ['no sign-up window, started', 2, { activityStartTime: YESTERDAY }, ['立即报名', '进行中', 'ongoing']],
    [
      'one sign-up time only',
      2,
      { signUpStartTime: TOMORROW, activityStartTime: YESTERDAY },
      ['立即报名', '进行中', 'ongoing'],
    ],
    ['a service', 1, { activityStartTime: TOMORROW }, ['立即预约', '进行中', 'ongoing']],
    ['a service that ended', 1, { activityEndTime: YESTERDAY }, ['已结束', '已结束', 'ended']],
    [
      'unreadable dates count as absent',
      2,
      { activityEndTime: 'soon', activityStartTime: 'later' },
      ['立即报名', '进行中', 'ongoing'],
    ],
    ['epoch milliseconds', 2, { activityStartTime: NOW + 1 }, ['未开始', '未开始', 'upcoming']],
    ['no record', 2, null, ['立即报名', '进行中', 'ongoing']],
  ])('%s', (_what, type, data, [label, tag, style]) => {
    // The rows pin the order of the checks as well as the results: a past end beats being signed
    // up, and being signed up beats the sign-up window. NOW + 1 shows that a start one millisecond
    // ahead still counts as upcoming.
    expect(activityStatus(type, data, NOW)).toEqual({ label, tag, style })
  })
})

describe('client-activity-list-item', () => {
  // Faking the timers also fixes Date, so a render sees NOW; the real clock has to come back
  // afterwards for later tests.
  beforeEach(() => vi.useFakeTimers({ now: NOW }))
  afterEach(() => vi.useRealTimers())
  const card = (props: Record<string, unknown>) => mount(Card, { props })

  it.each([
    [{ price: 0 }, '免费'],
    [{ price: null }, '免费'],
    [{ price: 1550 }, '¥15.5/份'],
    [{ price: '1500' }, '¥15/份'],
    // a free service may still carry its list price: its detail and its order say free too
    [{ price: 7000, chargeType: 1 }, '免费'],
    [{ price: 7000, chargeType: '1' }, '免费'],
    [{ price: 7000, chargeType: 2 }, '¥70/份'],
  ])('service price %j shows %s', (data, text) => {
    // Prices are in fen: 1550 becomes 15.5 and the text '1500' becomes 15, with no padded
    // decimals.
    const w = card({ type: 1, data })
    expect(w.find('.activity-card__price').text()).toBe(text)
    expect(w.find('.activity-card__action').text()).toBe('立即预约')
    // The status function does return a tag for a service, but the card leaves it out.
    expect(w.find('.activity-card__tag').exists()).toBe(false)
  })

  it.each([
    [{ sectionType: 1, signUpNum: 12 }, '已报名\u00a012'],
    [{ sectionType: 1, signUpNum: '3', virtualView: 40 }, '已报名\u00a043'],
    [{ sectionType: 2, signUpNum: 12 }, null],
  ])('sign-up count for %j', (data, text) => {
    // The two counts are turned into numbers before they are added: '3' and 40 give 43, where
    // joining texts would give 340. Section 2 draws no line even with 12 sign-ups.
    const line = card({ type: 2, data }).find('.activity-card__count')
    if (text === null) expect(line.exists()).toBe(false)
    else expect(line.text()).toBe(text)
  })

  it('labels the section, dates the time line and greys a closed action', () => {
    // The end lies a day before NOW, so this card takes the ended branch.
    const w = card({
      type: 2,
      data: { sectionType: 4, name: '山谷音乐节', activityStartTime: LAST_WEEK, activityEndTime: YESTERDAY },
    })
    expect(w.find('.activity-card__section').text()).toBe('文旅')
    // The time of day is dropped from both ends of the range.
    expect(w.find('.activity-card__when').text()).toBe('活动时间：2027/03/08-2027/03/14')
    expect(w.find('.activity-card__action').classes()).toContain('is-disabled')
    expect(w.find('.activity-card__tag').classes()).toContain('is-ended')
  })

  it('an unknown section has no label', () => {
    expect(
      card({ data: { sectionType: 99 } })
        .find('.activity-card__section')
        .exists(),
    ).toBe(false)
  })
})
