import type { H3Event } from 'h3'
import type { MockContext, MockRouter } from '../types.js'

const WRONG_CREDENTIALS = { code: 1002000000, msg: '账号或密码不正确' }
/** Not 401: the app must never answer a refused refresh with another refresh. */
export const INVALID_REFRESH = { code: 400, msg: '无效的刷新令牌' }

const text = (v: unknown): string => (typeof v === 'string' ? v : '')

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  const logout = (event: H3Event) => {
    const session = ctx.sessionOf(event)
    if (session) ctx.revoke(session)
    return ctx.ok(true)
  }

  const refresh = async (event: H3Event) => {
    const token = ctx.query(event).refreshToken || text((await ctx.body(event)).refreshToken)
    const session = token ? state.refreshTokens.get(token) : undefined
    if (!session) return ctx.fail(INVALID_REFRESH.code, INVALID_REFRESH.msg)
    // single use: the pair it belonged to dies with it
    ctx.revoke(session)
    return ctx.ok(ctx.issueTokens(session.kind, session.userId))
  }

  router.member.post('/member/auth/login', async (event) => {
    const { mobile, password } = await ctx.body(event)
    const account = state.members.find((a) => a.user.mobile === text(mobile) && a.password === text(password))
    if (!account) return ctx.fail(WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.msg)
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })
  router.member.post('/member/auth/logout', logout)

  router.staff.post('/system/auth/login', async (event) => {
    const { username, password, operType } = await ctx.body(event)
    const kind = text(operType) || 'user'
    const account = state.staff.find(
      (a) => a.user.username === text(username) && a.password === text(password) && a.kind === kind,
    )
    if (!account) return ctx.fail(WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.msg)
    return ctx.ok(ctx.issueTokens(account.kind, account.user.id))
  })
  router.staff.post('/system/auth/logout', logout)

  // any refresh token, whichever base the call goes to
  router.member.post('/common/auth/refresh-token', refresh)
  router.staff.post('/common/auth/refresh-token', refresh)
}
