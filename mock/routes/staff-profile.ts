// The staff member's own password change. Registered by the staff area.
import type { MockContext, MockRouter } from '../types.js'

const WRONG_OLD = 1002003000
const BAD = 400
const str = (v: unknown) => (typeof v === 'string' ? v : '')

export function registerStaffProfile(router: MockRouter, ctx: MockContext): void {
  router.staff.put(
    '/system/user/update-password',
    ctx.authed('staff', async (event, session) => {
      const body = await ctx.body(event)
      const account = ctx.state.staff.find((a) => a.user.id === session.userId)
      const oldPassword = str(body.oldPassword)
      const newPassword = str(body.newPassword)
      if (!account || !newPassword) return ctx.fail(BAD, '参数错误')
      if (account.password !== oldPassword) return ctx.fail(WRONG_OLD, '旧密码错误')
      account.password = newPassword
      return ctx.ok(true)
    }),
  )
}
