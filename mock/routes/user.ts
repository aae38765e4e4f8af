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

  // before a deregistration: orders not yet finished (unpaid, to ship, to receive) and coupons unused
  router.member.get(
    '/member/user/get-account-statistics',
    ctx.authed('member', (_event, session) => {
      const mine = <T extends { userId: number }>(list: T[]) =>
        list.filter((r) => r.userId === session.userId)
      return ctx.ok({
        unfinishedOrderCount: mine(state.tradeOrders).filter((o) => [0, 10, 20].includes(o.status)).length,
        unUsedCouponCount: mine(state.userCoupons).filter((c) => c.couponStatus === 0).length,
      })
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

  // ---- switching between the member and its linked back-office accounts

  router.member.get(
    '/member/user/get-roles',
    ctx.authed('member', (_event, session) => {
      const account = state.members.find((a) => a.user.id === session.userId)
      return ctx.ok({ roles: [...(account?.roles ?? [])] })
    }),
  )

  // answers the token pair of the linked account of the asked kind
  router.member.post(
    '/member/user/switch-back-office',
    ctx.authed('member', async (event, session) => {
      const kind = (await ctx.body(event)).operType
      if (kind !== 'user' && kind !== 'merchant') return ctx.fail(400, '切换类型不正确')
      const account = state.members.find((a) => a.user.id === session.userId)
      const username = account?.links?.[kind]
      const staff = state.staff.find((a) => a.kind === kind && a.user.username === username)
      if (!staff) return ctx.fail(1004009000, '当前账号未关联后台账号')
      return ctx.ok(ctx.issueTokens(kind, staff.user.id))
    }),
  )

  // the way back: the member whose link names this back-office account
  router.staff.post(
    '/system/user/switch-member',
    ctx.authed('staff', (_event, session) => {
      const staff = state.staff.find((a) => a.user.id === session.userId && a.kind === session.kind)
      const kind = session.kind === 'merchant' ? 'merchant' : 'user'
      const member = staff && state.members.find((a) => a.links?.[kind] === staff.user.username)
      if (!member) return ctx.fail(1002009000, '当前账号未关联会员账号')
      return ctx.ok(ctx.issueTokens('member', member.user.id))
    }),
  )
}
