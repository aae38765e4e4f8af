// Brokerage users: binding the sharer a member arrived through as their brokerage parent.
import type { MockContext, MockRouter } from '../types.js'

/** A sharer the backend will not take as parent (already bound elsewhere): answers `data` false. */
export const REFUSED_SHARER_ID = 4040

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.put(
    '/trade/brokerage-user/bind',
    ctx.authed('member', async (event, session) => {
      const raw = (await ctx.body(event)).bindUserId
      const id = Number(raw)
      if (!Number.isInteger(id) || id <= 0) return ctx.fail(400, '请求参数不正确')
      if (id === session.userId) return ctx.fail(1011007001, '不能绑定自己为推广人')
      return ctx.ok(id !== REFUSED_SHARER_ID)
    }),
  )
}
