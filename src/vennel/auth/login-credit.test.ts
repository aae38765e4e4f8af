/*
 * Checks when the daily login credit calls the backend and when it remembers the day as done. The
 * network state, the clock and the level API are faked, while storage and the user store are real,
 * so the stored marker decides whether a later call is sent.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({ addLevelExperience: vi.fn(), online: true }))
vi.mock('@/api/member/level', () => ({ addLevelExperience: m.addLevelExperience }))
vi.mock('@/kit/device', async (orig) => ({
  ...(await orig<object>()),
  // Read at call time, so a test can go offline midway by changing `m.online`.
  networkKind: () => (m.online ? 'wifi' : 'none'),
}))

import { readStored, writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { addLoginExperience, enableLoginExperience, resetLoginCredit } from './login-credit'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // The switch is module state and would otherwise carry over from one test to the next.
  resetLoginCredit()
  resetPinia()
  m.online = true
})
afterEach(() => vi.useRealTimers())

describe('daily login credit', () => {
  const loginAs = (id: number, operType = 'member') => {
    const user = getStore('user')
    user.isLogin = true
    user.userInfo = { ...user.userInfo, id }
    writeStored('operType', operType)
  }
  // The debounced call waits 500 ms on fake timers, so the clock has to be moved before the
  // promise is awaited; the other way round it would never settle.
  const credit = async () => {
    const p = addLoginExperience()
    await vi.advanceTimersByTimeAsync(500)
    await p
  }

  beforeEach(() => {
    // Months count from 0, so this is 14 March 2027.
    vi.setSystemTime(new Date(2027, 2, 14, 9, 0, 0))
    m.addLevelExperience.mockResolvedValue(ok({ experience: 5 }))
    enableLoginExperience()
  })

  it('credits each member once a day, and again after local midnight', async () => {
    loginAs(1001)
    await credit()
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(1)
    expect(readStored('member_level_experience_date')).toBe('2027-03-14_1001')

    // The marker holds the date and the member id, so another member on the same day is credited
    // too.
    loginAs(1002)
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(2)

    // One second past local midnight the date part differs, and the same member earns again.
    vi.setSystemTime(new Date(2027, 2, 15, 0, 0, 1))
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(3)
    expect(readStored('member_level_experience_date')).toBe('2027-03-15_1002')
  })

  it('calls within 500 ms run once', async () => {
    loginAs(1001)
    const a = addLoginExperience()
    const b = addLoginExperience()
    await vi.advanceTimersByTimeAsync(500)
    await Promise.all([a, b])
    expect(m.addLevelExperience).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty grant', ok(null)],
    ['a non-zero code', { code: 1, data: { experience: 5 }, msg: '' }],
    ['a failed exchange', false],
  ])('stores nothing after %s, so the next try calls again', async (_what, answer) => {
    loginAs(1001)
    // Only the first answer is bad; the retry gets the normal grant.
    m.addLevelExperience.mockResolvedValueOnce(answer)
    await credit()
    expect(readStored('member_level_experience_date')).toBeUndefined()
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(2)
  })

  // Removes one condition after another; the mock would grant the credit if any of these calls got
  // through.
  it('does not try before it is enabled, offline, logged out, without an id, or for staff', async () => {
    resetLoginCredit()
    loginAs(1001)
    await credit()
    enableLoginExperience()
    m.online = false
    await credit()
    m.online = true
    loginAs(1001, 'user')
    await credit()
    getStore('user').userInfo = { ...getStore('user').userInfo, id: undefined }
    writeStored('operType', 'member')
    await credit()
    getStore('user').isLogin = false
    await credit()
    expect(m.addLevelExperience).not.toHaveBeenCalled()
  })
})
