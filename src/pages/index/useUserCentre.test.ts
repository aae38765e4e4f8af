/*
 * Drives `createUserCentre` with canned answers, a user id that can change mid-test, and fake
 * time. The first group checks the loaders: how often they run, and what happens to an answer when
 * the user has gone. The second feeds one unusual answer at a time and reads the resulting state.
 * Each test builds its own centre through `setup`, so no throttle or cool-down carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createUserCentre, type UserCentreDeps } from './useUserCentre'

const ok = (data: unknown) => Promise.resolve({ code: 0, data, msg: '' })
const flush = () => vi.advanceTimersByTimeAsync(0)

function setup(over: Partial<UserCentreDeps> = {}) {
  // Kept in a variable and read through a function, so `setUser` changes what the centre sees
  // while a request is still open.
  let userId: number | string | undefined = 1001
  const deps = {
    userId: () => userId,
    operType: () => 'member',
    getRecentOrderPage: vi.fn(() => ok({ list: [{ id: 1, status: 0 }, { id: 2, status: 30 }, { id: 3 }] })),
    getUserGrowUpRecord: vi.fn(() =>
      ok({ userExperience: 360, levelId: 2, levelEnd: 999, levelName: '银卡会员' }),
    ),
    getUnreadNotifyMessageCount: vi.fn(() => ok(2)),
    getUserRoles: vi.fn(() => ok({ roles: ['ZELD_STAFF', 'write_off'] })),
    ...over,
  }
  const centre = createUserCentre(deps)
  return { deps, centre, setUser: (id: number | string | undefined) => (userId = id) }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  // Also puts back the `console.error` spy that the last test sets for itself.
  vi.restoreAllMocks()
})

describe('the tab loaders', () => {
  it('fills the tab: two orders with buttons, growth, badge and both entries', async () => {
    const { centre, deps } = setup()
    centre.loadRecentOrders()
    centre.loadProfileForced()
    await flush()
    const { state } = centre
    expect(deps.getRecentOrderPage).toHaveBeenCalledWith({ userId: 1001, pageNo: 1, pageSize: 2 })
    // The answer holds three orders but two are expected, in line with the page size of 2. Status
    // 0 gives cancel and pay, status 30 gives comment.
    expect(state.recentOrders.map((o) => [o.id, o.buttons])).toEqual([
      [1, ['cancel', 'pay']],
      [2, ['comment']],
    ])
    // A `levelEnd` of 999 is expected as a span of 1000, so 360 points leave 1000 - 360 = 640
    // still needed.
    expect([state.levelId, state.levelName, state.experience, state.levelSpan]).toEqual([
      2,
      '银卡会员',
      360,
      1000,
    ])
    expect(centre.stillNeeded.value).toBe(640)
    expect(state.unreadCount).toBe(2)
    expect([state.showStaffEntry, state.showWriteOffEntry]).toEqual([true, true])
  })

  it('throttles both loaders to one run per 5000 ms, leading only', async () => {
    const { centre, deps } = setup()
    centre.loadRecentOrders()
    centre.loadProfileForced()
    await vi.advanceTimersByTimeAsync(4999)
    centre.loadRecentOrders()
    centre.loadProfileForced()
    // Runs well past the window to show that the calls made at 4999 ms were dropped and not queued
    // for its end.
    await vi.advanceTimersByTimeAsync(10000)
    expect(deps.getRecentOrderPage).toHaveBeenCalledTimes(1)
    expect(deps.getUserGrowUpRecord).toHaveBeenCalledTimes(1)
    centre.loadRecentOrders()
    centre.loadProfileForced()
    await flush()
    expect(deps.getRecentOrderPage).toHaveBeenCalledTimes(2)
    expect(deps.getUserGrowUpRecord).toHaveBeenCalledTimes(2)
  })

  it('lets a show reload the profile only once the 900000 ms cool-down has passed', async () => {
    const { centre, deps } = setup()
    centre.loadProfileForced()
    // One millisecond short of the cool-down, so this show must not ask; the next one, at exactly
    // 900000 ms, must.
    await vi.advanceTimersByTimeAsync(899999)
    centre.loadProfileCooled()
    await flush()
    expect(deps.getUserRoles).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    centre.loadProfileCooled()
    await flush()
    expect(deps.getUserRoles).toHaveBeenCalledTimes(2)
    // a forced run restarts the cool-down
    await vi.advanceTimersByTimeAsync(6000)
    // 6000 ms have passed since the last run, which clears the 5000 ms throttle. The show another
    // 6000 ms later is clear of it too, so it is the cool-down that holds it back.
    centre.loadProfileForced()
    await vi.advanceTimersByTimeAsync(6000)
    centre.loadProfileCooled()
    await flush()
    expect(deps.getUserRoles).toHaveBeenCalledTimes(3)
  })

  it('counts nothing against the throttles before the profile brings the id', async () => {
    const { centre, deps, setUser } = setup()
    setUser('')
    // With no user id these two calls must neither ask nor open a throttle window; otherwise the
    // pair after `setUser(1001)`, at the same moment, would be swallowed.
    centre.loadRecentOrders()
    centre.loadProfileForced()
    setUser(1001)
    centre.loadRecentOrders()
    centre.loadProfileForced()
    await flush()
    expect(deps.getRecentOrderPage).toHaveBeenCalledTimes(1)
    expect(deps.getUserGrowUpRecord).toHaveBeenCalledTimes(1)
  })

  it('drops answers that arrive after a logout or a change of user', async () => {
    // Filled in when the mocked request is made, so the flush after `loadRecentOrders` has to come
    // before `answer` is called.
    let answer!: (v: unknown) => void
    const later = () => new Promise((r) => (answer = r))
    const { centre, setUser } = setup({ getRecentOrderPage: vi.fn(later) })
    centre.loadRecentOrders()
    await flush()
    setUser('')
    centre.clearForLogout()
    // A good answer on its own; it is dropped because the user it was asked for is gone, and the
    // cleared list stays empty.
    answer({ code: 0, data: { list: [{ id: 9 }] } })
    await flush()
    expect(centre.state.recentOrders).toEqual([])
  })
})

describe('reading the answers', () => {
  it.each([
    ['no levelEnd', { userExperience: 0 }, [1, '普通会员', 0, 999], 999],
    [
      'levelEnd 0, fields as text',
      { levelEnd: 0, userExperience: '30', levelId: '3' },
      [3, '普通会员', 30, 999],
      969,
    ],
    [
      'non-numeric fields',
      { levelEnd: 'x', userExperience: null, levelId: 'y' },
      [1, '普通会员', 0, 999],
      999,
    ],
    // past the span nothing more is needed: never "还需 -50"
    [
      'experience over the span',
      { levelEnd: 99, userExperience: 150, levelId: 1 },
      [1, '普通会员', 150, 100],
      0,
    ],
  ])('growth with %s', async (_n, record, [id, name, exp, span], need) => {
    const { centre } = setup({ getUserGrowUpRecord: vi.fn(() => ok(record)) })
    centre.loadProfileForced()
    await flush()
    const { state } = centre
    // Without a usable `levelEnd`, or with 0, the span is expected to be 999; a real one gives one
    // more than itself, as 99 gives 100. Numbers sent as text are read as numbers, so '30' leaves
    // 999 - 30 = 969.
    expect([state.levelId, state.levelName, state.experience, state.levelSpan]).toEqual([id, name, exp, span])
    expect(centre.stillNeeded.value).toBe(need)
    // Applies to the last row alone: 150 points over a span of 100 make 150 percent, so the fill
    // is not capped even though the need stops at 0.
    if (exp > span) expect(centre.fillPercent.value).toBe(150)
  })

  it.each([
    ['zero', ok(0), ''],
    ['text digits', ok('3'), 3],
    ['not a number', ok('many'), ''],
    ['missing', ok(undefined), ''],
    ['a refusal', Promise.resolve({ code: 401, data: null, msg: '' }), ''],
    ['a failed exchange', Promise.resolve(false), ''],
  ])('unread count %s', async (_n, answer, badge) => {
    const { centre } = setup({ getUnreadNotifyMessageCount: vi.fn(() => answer) })
    // Starts from a visible badge, so an empty result shows that the answer cleared it and not
    // that it was never set.
    centre.state.unreadCount = 7
    await centre.loadUnreadCount()
    expect(centre.state.unreadCount).toBe(badge)
  })

  it.each([
    ['ZELD inside a role and write_off', ['member', 'xZELDy', 'write_off'], [true, true]],
    ['a role only beginning with write_off', ['write_off_admin'], [false, false]],
    ['roles that are no list', 'ZELD,write_off', [false, false]],
    ['texts mixed with other values', [null, 3, 'ZELD'], [true, false]],
  ])('roles: %s', async (_n, roles, entries) => {
    const { centre } = setup({ getUserRoles: vi.fn(() => ok({ roles })) })
    // Starts with the entry shown, so the rows expecting false prove that it is taken away. The
    // staff entry matches ZELD anywhere in a role, while write_off must be the whole role.
    centre.state.showWriteOffEntry = true
    centre.loadProfileForced()
    await flush()
    expect([centre.state.showStaffEntry, centre.state.showWriteOffEntry]).toEqual(entries)
  })

  it('hides both entries for another operator type without asking', async () => {
    const { centre, deps } = setup({ operType: () => 'merchant' })
    // Shown beforehand, so the test sees the entry being hidden although no roles are requested.
    centre.state.showStaffEntry = true
    centre.loadProfileForced()
    await flush()
    expect(deps.getUserRoles).not.toHaveBeenCalled()
    expect(centre.state.showStaffEntry).toBe(false)
  })

  it('keeps the last orders on a failed load and writes the failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ code: 0, data: { list: [{ id: 1 }, { id: 2 }] } })
      .mockRejectedValueOnce(new Error('down'))
    const { centre } = setup({ getRecentOrderPage: fetch })
    await centre.reloadRecentOrders()
    // Follows the first reload at once and still reaches the rejecting answer, so
    // `reloadRecentOrders` is not held by the 5000 ms throttle. The two orders left are those of
    // the first answer.
    await centre.reloadRecentOrders()
    expect(centre.state.recentOrders).toHaveLength(2)
    expect(error).toHaveBeenCalledWith('获取订单列表失败:', expect.any(Error))
  })
})
