// The password change's decision: the four checks in order, the first failure stopping with its
// toast, then one request at a time. The page only binds the three fields.
import { toast } from '@/kit/feedback'
import { updateUserPassword } from '@/api/system/profile'
import { checkPasswordPolicy } from '@/vennel/auth/rules'
import { usePageRouter } from '@/vennel/router'
import { exclusive } from '@/vennel/utils/timing'
import { endSave } from './save-result'

export interface PasswordForm {
  oldPassword: string
  newPassword: string
  confirmPassword: string
}

/** The first check the form fails, as its toast text; empty when it may be sent. */
export function passwordFormError(f: PasswordForm): string {
  if (!f.oldPassword) return '请输入旧密码'
  if (!f.newPassword) return '请输入新密码'
  if (f.newPassword !== f.confirmPassword) return '两次新密码不一致'
  return checkPasswordPolicy(f.newPassword)
}

export interface PasswordDeps {
  send: typeof updateUserPassword
  toast: typeof toast
  back: () => unknown
}

/** "确认": true when the password was changed (the page has gone back). Same-tick taps send once. */
export function createPasswordSubmit(
  deps: PasswordDeps = { send: updateUserPassword, toast, back: usePageRouter().back },
) {
  const run = exclusive(async (f: PasswordForm): Promise<boolean> => {
    const error = passwordFormError(f)
    if (error) {
      deps.toast(error)
      return false
    }
    const res = await deps.send({ oldPassword: f.oldPassword, newPassword: f.newPassword }).catch(() => null)
    return endSave(res, deps)
  })
  return { submit: async (f: PasswordForm) => (await run(f)) === true, busy: run.busy }
}
