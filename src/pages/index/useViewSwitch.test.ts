/*
 * Checks the order of calls a view switch makes. Each fake dependency pushes its name and
 * arguments onto one shared list, which the tests compare as a whole, so a missing, extra or
 * swapped step fails. The cases cover the three successful switches, the answers that must leave
 * everything untouched, the undo after a partial load, and the lock between two taps.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  createViewSwitch,
  MEMBER_HOME,
  MERCHANT_HOME,
  STAFF_HOME,
  type ViewSwitchDeps,
} from './useViewSwitch'

/**
 * The refresh token is built from the access token, 'staff' giving 'staff-r', so a recorded step
 * shows which account's pair was written.
 */
const tokens = (a: string) => ({ code: 0, data: { accessToken: a, refreshToken: `${a}-r` }, msg: '' })

/** Every dependency records its step; `over` changes one answer. */
function setup(
  over: Partial<ViewSwitchDeps> = {},
  profileOf: (type: unknown) => unknown = () => ({ id: 1 }),
) {
  const steps: string[] = []
  const step =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      // The arguments join the name with spaces: updating to the staff pair records 'token staff
      // staff-r', and a call without arguments records the bare name.
      steps.push([name, ...args].join(' '))
      return answer
    }
  const deps: ViewSwitchDeps = {
    switchToBackOffice: step('backOffice', Promise.resolve(tokens('staff'))),
    switchToMember: step('member', Promise.resolve(tokens('mem2'))),
    // Not recorded, so it appears in no expected list; this is the pair an undo has to write back.
    readTokens: () => ({ token: 'mem', refreshToken: 'mem-r' }),
    updateToken: step('token', undefined),
    updateType: step('type', Promise.resolve()),
    // The profile is looked up per call by type, which lets the linked account's load fail while
    // the member's succeeds.
    getInfo: (type) => step('info', Promise.resolve(profileOf(type)))(type),
    updateEyPermissions: step('permissions', Promise.resolve(true)),
    clearEyPermissions: step('clearPermissions', undefined),
    relaunch: step('relaunch', Promise.resolve(true)),
    ...over,
  }
  return { steps, deps, view: createViewSwitch(deps) }
}

describe('the view switches', () => {
  it('staff: tokens, type, profile, permissions, then the workbench', async () => {
    const { steps, view } = setup()
    expect(await view.switchToStaffView()).toBe(true)
    expect(steps).toEqual([
      'backOffice user',
      'token staff staff-r',
      'type user',
      'info user',
      'permissions',
      `relaunch ${STAFF_HOME}`,
    ])
  })

  it('merchant: no permissions, then the merchant centre', async () => {
    const { steps, view } = setup()
    await view.switchToMerchantView()
    expect(steps).toEqual([
      'backOffice merchant',
      'token staff staff-r',
      'type merchant',
      'info merchant',
      `relaunch ${MERCHANT_HOME}`,
    ])
  })

  it('back to the member: its tokens, type and profile, then the home tab', async () => {
    const { steps, view } = setup()
    await view.switchToMemberView()
    expect(steps).toEqual([
      'member',
      'token mem2 mem2-r',
      'type member',
      'info member',
      'clearPermissions',
      `relaunch ${MEMBER_HOME}`,
    ])
  })

  it.each([
    ['a non-zero code', { code: 1004009000, data: null, msg: '未关联' }],
    ['no token in the answer', { code: 0, data: {}, msg: '' }],
    ['a failed exchange', false],
  ])('changes nothing on %s', async (_n, answer) => {
    // The override replaces the recording fake, so the exchange leaves no step; an empty list then
    // means neither tokens nor type were touched.
    const { steps, view } = setup({ switchToBackOffice: () => Promise.resolve(answer) })
    expect(await view.switchToStaffView()).toBe(false)
    expect(steps).toEqual([])
  })

  it.each([
    ['the profile does not load', {}, (t: unknown) => (t === 'member' ? { id: 1 } : undefined)],
    ['the permissions do not load', { updateEyPermissions: () => Promise.resolve(false) }, undefined],
  ])('undoes a staff switch when %s, and restarts nothing', async (_n, over, profileOf) => {
    // The second row passes undefined as the profile function, so the default applies and the
    // profile loads; only the permissions fail.
    const { steps, view } = setup(over as Partial<ViewSwitchDeps>, profileOf)
    expect(await view.switchToStaffView()).toBe(false)
    // The last four steps are the undo's own. The member's tokens and type must be back before its
    // profile is asked for.
    expect(steps.slice(-4)).toEqual(['token mem mem-r', 'type member', 'clearPermissions', 'info member'])
    expect(steps.some((s) => s.startsWith('relaunch'))).toBe(false)
  })

  it('sends one switch for two taps in a row', async () => {
    const backOffice = vi.fn(() => Promise.resolve(tokens('staff')))
    const { view } = setup({ switchToBackOffice: backOffice })
    // The first call takes the lock before its first await, so the second finds it busy and
    // resolves false, although it aims at another account.
    await Promise.all([view.switchToStaffView(), view.switchToMerchantView()])
    expect(backOffice).toHaveBeenCalledTimes(1)
  })
})
