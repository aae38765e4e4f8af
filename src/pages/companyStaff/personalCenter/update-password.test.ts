/*
 * Checks the password form's validation on its own, then the whole submit with a faked request,
 * toast and way back. The first group pins the order of the checks with forms that fail several at
 * once. The second follows a form through check, request and ending, and looks at what was sent,
 * said and returned.
 */
import { describe, expect, it, vi } from 'vitest'
import { PASSWORD_TEXTS } from '@/vennel/auth/rules'
import { createPasswordSubmit, passwordFormError } from './update-password'

/**
 * Passes the policy; the lower-case copy in the table below differs from it just in B and N, so
 * that row fails for its missing capitals and not for its length.
 */
const GOOD = 'Brev@2580Nn'
const form = (oldPassword: string, newPassword: string, confirmPassword = newPassword) => ({
  oldPassword,
  newPassword,
  confirmPassword,
})

describe('the password checks', () => {
  it.each([
    ['no old password, before anything else', form('', ''), '请输入旧密码'],
    ['no new password', form('old', ''), '请输入新密码'],
    ['a differing confirmation, before the policy', form('old', 'short', 'other'), '两次新密码不一致'],
    ['a short new password', form('old', 'Ab1!'), PASSWORD_TEXTS.length],
    ['a new password without a capital', form('old', 'brev@2580nn'), PASSWORD_TEXTS.classes],
    ['an acceptable form', form('old', GOOD), ''],
  ])('%s: %j', (_case, f, error) => {
    expect(passwordFormError(f)).toBe(error)
  })
})

describe('the password submit', () => {
  const setup = (answer: Promise<unknown>) => {
    const deps = { send: vi.fn(() => answer as never), toast: vi.fn(), back: vi.fn() }
    return { deps, ...createPasswordSubmit(deps) }
  }

  it('a failed check stops before any request', async () => {
    const { deps, submit } = setup(Promise.resolve({ code: 0 }))
    expect(await submit(form('old', GOOD, 'else'))).toBe(false)
    expect(deps.send).not.toHaveBeenCalled()
    expect(deps.toast).toHaveBeenCalledWith('两次新密码不一致')
  })

  it.each([
    ['code 0', { code: 0, data: true }, true, '修改成功'],
    ['a refusal with its msg', { code: 1002003000, msg: '旧密码错误' }, false, '旧密码错误'],
    ['a refusal without msg', { code: 500 }, false, '修改失败'],
  ])('%s', async (_case, res, ok, text) => {
    const { deps, submit } = setup(Promise.resolve(res))
    expect(await submit(form('old', GOOD))).toBe(ok)
    expect(deps.send).toHaveBeenCalledWith({ oldPassword: 'old', newPassword: GOOD })
    expect(deps.toast).toHaveBeenCalledTimes(1)
    expect(deps.toast.mock.calls[0]?.[0]).toBe(text)
    expect(deps.back).toHaveBeenCalledTimes(ok ? 1 : 0)
  })

  it('a rejected request says it failed; two taps in one tick send once', async () => {
    // The submit turns the rejection into null, which ends as a failure with the general text
    // since there is no msg to show.
    const failing = setup(Promise.reject(new Error('down')))
    expect(await failing.submit(form('old', GOOD))).toBe(false)
    expect(failing.deps.toast).toHaveBeenCalledWith('修改失败')

    const { deps, submit } = setup(Promise.resolve({ code: 0 }))
    // Both calls start before the request answers, so the second finds the first still running and
    // must not send.
    await Promise.all([submit(form('old', GOOD)), submit(form('old', GOOD))])
    expect(deps.send).toHaveBeenCalledTimes(1)
  })
})
