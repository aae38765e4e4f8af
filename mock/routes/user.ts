import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  router.member.get(
    '/member/user/get',
    ctx.authed('member', (_event, session) => {
      const account = state.members.find((a) => a.user.id === session.userId)
      return account ? ctx.ok(account.user) : ctx.fail(1004001000, '用户不存在')
    }),
  )

  // the device's push client id, kept per member; the app does not read the answer
  router.member.put(
    '/member/user/update-push-cid',
    ctx.authed('member', async (event, session) => {
      const cid = (await ctx.body(event)).cid
      if (typeof cid !== 'string' || !cid.trim()) return ctx.fail(400, '推送标识不能为空')
      state.pushCids[session.userId] = cid.trim()
      return ctx.ok(true)
    }),
  )

  router.staff.get(
    '/system/user/profile/get',
    ctx.authed('staff', (_event, session) => {
      const account = state.staff.find((a) => a.user.id === session.userId && a.kind === session.kind)
      return account ? ctx.ok(account.user) : ctx.fail(1002003000, '用户不存在')
    }),
  )
}
