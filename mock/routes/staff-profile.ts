// The staff member's own password change and one-field record updates. Registered by the staff area.
import type { MockContext, MockRouter } from '../types.js'

const WRONG_OLD = 1002003000
const BAD = 400
const str = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * The fields a staff member may change. The const assertion keeps the names as literal types,
 * which lets person[field] be assigned below.
 */
const FIELDS = ['avatar', 'jobResponsibilities', 'positionResponsibilities'] as const

/**
 * Both routes find their record by the session's user id and never by an id in the body, so a
 * caller reaches only their own data.
 */
export function registerStaffProfile(router: MockRouter, ctx: MockContext): void {
  router.staff.put(
    '/system/user/update',
    ctx.authed('staff', async (event, session) => {
      const body = await ctx.body(event)
      const person = ctx.state.staffWorkbench.people.find((p) => p.id === session.userId)
      // Exactly one field must arrive as a string: none or two are refused. An empty string counts
      // as given, so it clears the field.
      const given = FIELDS.filter((f) => typeof body[f] === 'string')
      if (!person || given.length !== 1) return ctx.fail(BAD, '参数错误')
      const field = given[0]!
      const value = str(body[field])
      // The limit spares avatar; for the other two, 250 characters pass and 251 do not.
      if (field !== 'avatar' && value.length > 250) return ctx.fail(BAD, '内容过长')
      person[field] = value
      return ctx.ok(true)
    }),
  )
  router.staff.put(
    '/system/user/update-password',
    ctx.authed('staff', async (event, session) => {
      const body = await ctx.body(event)
      const account = ctx.state.staff.find((a) => a.user.id === session.userId)
      const oldPassword = str(body.oldPassword)
      const newPassword = str(body.newPassword)
      // Runs before the old password is compared, so an empty or non-string new password is
      // answered as a bad parameter either way.
      if (!account || !newPassword) return ctx.fail(BAD, '参数错误')
      if (account.password !== oldPassword) return ctx.fail(WRONG_OLD, '旧密码错误')
      account.password = newPassword
      return ctx.ok(true)
    }),
  )
}
