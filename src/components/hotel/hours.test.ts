/*
 * Covers the opening hours, the booking state and the plain-text introduction, first as bare
 * functions and then through the mounted meeting and recreation cards that show them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { bookingState, openingHours, plainText } from './hours'
import MeetingItem from './meetingItem.vue'
import RecreationItem from './recreationItem.vue'

/**
 * The two pairs differ at both ends, so a mix of workday and weekend times would show.
 */
const hours = {
  workdayStartTime: '09:00',
  workdayEndTime: '21:00',
  weekendStartTime: '08:00',
  weekendEndTime: '22:00',
}

describe('opening hours by the device day', () => {
  it.each([
    ['Friday', '2027-07-09T12:00:00', '09:00-21:00'],
    ['Saturday', '2027-07-10T12:00:00', '08:00-22:00'],
    ['Sunday', '2027-07-11T12:00:00', '08:00-22:00'],
    ['Monday', '2027-07-05T12:00:00', '09:00-21:00'],
  ])('%s', (_, at, text) => {
    // The date is passed in, so the result does not depend on the day the test runs.
    expect(openingHours(hours, new Date(at))).toBe(text)
  })
})

describe('the booking button', () => {
  // Only `isBooked` 1 gives 'book'; a missing value counts as full. Status 3 matters only when the
  // caller passes true, and then it wins over `isBooked` 1.
  it.each([
    ['bookable', { isBooked: 1 }, false, 'book'],
    ['fully booked', { isBooked: 2 }, false, 'full'],
    ['no isBooked', {}, false, 'full'],
    ['recreation coming soon, bookable', { isBooked: 1, status: 3 }, true, 'soon'],
    ['a hall in status 3 is only fully booked or not', { isBooked: 1, status: 3 }, false, 'book'],
  ])('%s', (_, data, comingSoon, state) => {
    expect(bookingState(data, comingSoon)).toBe(state)
  })

  it('emits the record on 立即预订 and nothing from 已订完', async () => {
    const open = mount(MeetingItem, { props: { data: { id: 1, name: '湖光厅', isBooked: 1, isOpen: true } } })
    await open.get('button').trigger('click')
    expect(open.emitted('booking')).toEqual([[{ id: 1, name: '湖光厅', isBooked: 1, isOpen: true }]])
    // Neither a full nor a coming-soon entry draws a button, so there is nothing to click and no
    // booking can be emitted from one.
    const full = mount(MeetingItem, { props: { data: { id: 2, name: '云影厅', isBooked: 2 } } })
    expect(full.find('button').exists()).toBe(false)
    expect(full.text()).toContain('已订完')
    expect(full.get('[data-testid="resource-card"]').classes()).not.toContain('resource--open')
    const soon = mount(RecreationItem, { props: { data: { id: 3, name: 'SPA', isBooked: 1, status: 3 } } })
    expect(soon.text()).toContain('敬请期待')
    expect(soon.find('button').exists()).toBe(false)
  })
})

it("shows a meeting hall's introduction as plain text", () => {
  // Everything from a `<` to the next `>` is dropped, so the image goes with its attributes while
  // the text between tags joins up.
  expect(plainText('<p>可容纳<b>120</b>人<img src=x onerror=alert(1)></p>')).toBe('可容纳120人')
  const card = mount(MeetingItem, {
    props: { data: { name: 'x', introduction: '<b>大</b>厅', isBooked: 1 } },
  })
  expect(card.html()).not.toContain('<b>')
  expect(card.text()).toContain('大厅')
})
