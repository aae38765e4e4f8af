/*
 * Runs `useLogOut` on fake dependencies and checks that only a confirmed and accepted sign-out
 * ends the session and leaves the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLogOut, type LogOutDeps } from './log-out'

function make(answer: Awaited<ReturnType<LogOutDeps['request']>>, agree = true) {
  const deps = {
    confirm: vi.fn(async () => agree),
    request: vi.fn(async () => answer),
    endSession: vi.fn(async () => true),
    toast: vi.fn(),
    leave: vi.fn(),
  }
  return { deps, ...useLogOut(deps) }
}

describe('log-out on the settings page', () => {
  // Columns: the backend's answer, whether the user confirms, the toasts expected, and whether the
  // session ends.
  it.each([
    ['accepted', { code: 0, msg: '' }, true, [], true],
    ['refused', { code: 1002000001, msg: '退出失败，请稍后再试' }, true, ['退出失败，请稍后再试'], false],
    ['refused without a message', { code: 500 }, true, [], false],
    ['not answered', undefined, true, [], false],
    ['not confirmed', { code: 0, msg: '' }, false, [], false],
  ])('%s', async (_, answer, agree, toasts, ended) => {
    const t = make(answer, agree)
    await t.logOut()
    expect(t.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(t.deps.endSession).toHaveBeenCalledTimes(ended ? 1 : 0)
    expect(t.deps.leave).toHaveBeenCalledTimes(ended ? 1 : 0)
    // The flag must be released on every path, or the button would stay blocked after a refusal.
    expect(t.loggingOut.value).toBe(false)
  })

  it('asks once for two taps in one tick', async () => {
    const t = make({ code: 0, msg: '' })
    // The second call finds `loggingOut` already set, since it is taken before the question.
    await Promise.all([t.logOut(), t.logOut()])
    expect(t.deps.confirm).toHaveBeenCalledTimes(1)
    expect(t.deps.request).toHaveBeenCalledTimes(1)
  })
})
