/*
 * Checks the member benefit popup through the modal store: what it shows, how one message replaces
 * another, and when the newcomer offer stays away. Time is faked, because replacement waits on a
 * timer and a user's close is noticed only by a periodic look at the store. Tests therefore change
 * the store, advance the clock, and then read the popup and the stored close time. Popup state and
 * timers outlive a single call, so each test starts with a reset store and a closed popup.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn() } }))

import { readStored, writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import {
  closeMemberBenefitModal,
  isNewbieModalInCooldown,
  showMemberBenefitModal,
  showMemberUpgradeModal,
  showNewbieModalWithCooldown,
} from './benefit'

const KEY = 'newbie_modal_last_closed'
/** the newcomer cool-down: 24 h */
const DAY_MS = 24 * 60 * 60 * 1000
/**
 * Read as local time, which does no harm since the tests only use distances from it.
 */
const T0 = new Date('2027-03-01T10:00:00').getTime()
const benefit = () => getStore('modal').memberBenefit
/** What the popup's own close does: hide, keep the texts. */
const userCloses = () => (getStore('modal').memberBenefit = { ...benefit(), show: false })

beforeEach(() => {
  vi.useFakeTimers({ now: T0 })
  vi.spyOn(console, 'info').mockImplementation(() => {})
  resetPinia()
  // Runs after the store reset, so the close acts on the new store.
  closeMemberBenefitModal()
})
afterEach(() => vi.useRealTimers())

describe('newcomer popup', () => {
  it('is offered again exactly 24 h after the user closed it', async () => {
    await showNewbieModalWithCooldown()
    expect(benefit()).toMatchObject({
      show: true,
      data: {
        modalTitle: '新人专属',
        title: '新人专属优惠券',
        subtitle: '您有新的福利',
        modalType: 'newbie',
      },
    })
    userCloses()
    // The close is recorded when the watcher sees it, so the stored time is T0 + 1500 and not the
    // moment of `userCloses`. The 24 hours count from there.
    await vi.advanceTimersByTimeAsync(1500)
    expect(readStored(KEY)).toBe(T0 + 1500)

    // One millisecond before the end the offer is still held back; at exactly 24 hours it is
    // allowed, so the limit itself is outside the cool-down.
    vi.setSystemTime(T0 + 1500 + DAY_MS - 1)
    expect(isNewbieModalInCooldown()).toBe(true)
    await showNewbieModalWithCooldown()
    expect(benefit().show).toBe(false)
    vi.setSystemTime(T0 + 1500 + DAY_MS)
    await showNewbieModalWithCooldown()
    expect(benefit().show).toBe(true)
  })

  it('is not offered over an open login dialog', async () => {
    getStore('modal').auth = 'smsLogin'
    await showNewbieModalWithCooldown()
    expect(benefit().show).toBe(false)
  })

  it('keeps watching while open and records nothing when closed at login', async () => {
    await showNewbieModalWithCooldown()
    // 11.5 seconds with the popup open: the watcher must neither give up nor take the passing time
    // for a close.
    await vi.advanceTimersByTimeAsync(1500 + 500 * 20)
    expect(readStored(KEY)).toBeUndefined()
    // Closing through the function is not the user's decision, so no close time may be stored,
    // unlike with `userCloses`.
    closeMemberBenefitModal()
    await vi.advanceTimersByTimeAsync(1000)
    expect(readStored(KEY)).toBeUndefined()
    expect(isNewbieModalInCooldown()).toBe(false)
  })

  it('an upgrade message replaces it after 300 ms without starting the cool-down', async () => {
    await showNewbieModalWithCooldown()
    showMemberUpgradeModal()
    expect(benefit().show).toBe(false)
    await vi.advanceTimersByTimeAsync(300)
    expect(benefit()).toMatchObject({
      show: true,
      data: { title: '会员专属权益', modalType: 'member_upgrade' },
    })
    await vi.advanceTimersByTimeAsync(2000)
    // The popup closed here is the upgrade message. A newcomer watcher still running would mistake
    // this for its own close and start the cool-down.
    userCloses()
    await vi.advanceTimersByTimeAsync(1000)
    expect(readStored(KEY)).toBeUndefined()
  })

  it('a close while a replacement waits keeps the popup closed', async () => {
    showMemberBenefitModal({ title: 'a' })
    showMemberBenefitModal({ title: 'b' })
    // The second message is still waiting for its 300 ms; the close has to cancel it, or "b" would
    // appear later.
    closeMemberBenefitModal()
    await vi.advanceTimersByTimeAsync(1000)
    expect(benefit()).toEqual({ show: false, data: {} })
  })

  it('always has the newcomer type, and is not offered to a logged-in user', async () => {
    // The caller's `general` type is overridden, while its title and `autoClose` are kept.
    await showNewbieModalWithCooldown({ title: '自定' }, { modalType: 'general', autoClose: 5 })
    expect(benefit().data).toMatchObject({
      title: '自定',
      modalType: 'newbie',
      autoClose: 5,
      maskClosable: true,
    })
    closeMemberBenefitModal()
    getStore('user').isLogin = true
    await showNewbieModalWithCooldown()
    expect(benefit().show).toBe(false)
  })

  // Only a usable time can hold the offer back; a damaged or null entry must not block it.
  it.each([['garbage'], [null]])('treats a stored close time of %j as no cool-down', (v) => {
    writeStored(KEY, v)
    expect(isNewbieModalInCooldown()).toBe(false)
  })
})

describe('showMemberBenefitModal', () => {
  it('defaults the options and lets an option win over a text of the same name', () => {
    // The same name is given as text and as option, and the option's false must win.
    showMemberBenefitModal({ title: 't', maskClosable: 'text' as never }, { maskClosable: false })
    expect(benefit().data).toEqual({ title: 't', maskClosable: false, autoClose: 0, modalType: 'general' })
  })
})
