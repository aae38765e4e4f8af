/*
 * Answers the logins of members, staff and merchants and the changes members make to their own
 * account, all on the state shared through ctx. A member login finds or registers an account in
 * state.members and then issues a token pair for its id. Routes that take an SMS code need an
 * earlier send-sms-code for the same number and scene, and a code works once. Other checks come
 * before the code is spent, so a request refused by them does not cost the member a code. Account
 * routes go through authedMember, except the bind, which reads its token from the body.
 */
import { setResponseHeaders, type H3Event } from 'h3'
import type { MemberAccount } from '../fixtures/accounts.js'
import type { MockContext, MockRouter, Session } from '../types.js'
import { SMS_ANSWERS, SMS_SCENES, authExtras, checkSms, sendSms, useSms } from './auth-codes.js'

/**
 * Shared by the member and staff logins. Unknown account, blank input and wrong password get the
 * same answer, so the caller cannot tell which it was.
 */
const WRONG_CREDENTIALS = { code: 1002000000, msg: '账号或密码不正确' }
/** Not 401: the app must never answer a refused refresh with another refresh. */
export const INVALID_REFRESH = { code: 400, msg: '无效的刷新令牌' }
/** Not 401 either: the bind page holds no refresh token, and the member should read why. */
export const BIND_TOKEN_EXPIRED = { code: 1002000008, msg: '登录状态已过期，请重新登录' }

/** Social login types the fixture accepts: the mini program and the phone app. */
const SOCIAL_TYPES = new Set([32, 33])
/** The number a WeChat phone-number code stands for. */
const WEIXIN_MOBILE = '13900000009'
/** The login types the cloud offers. */
export const LOGIN_TYPES = [
  { value: 'member', text: '会员登录' },
  { value: 'user', text: '员工登录' },
  { value: 'merchant', text: '商户登录' },
]

/**
 * Does not trim, so a password is compared and stored exactly as sent. Anything but a string
 * becomes ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const isMobile = (v: string) => /^1\d{10}$/.test(v)
/**
 * Typed as plain numbers so that has() accepts whatever the request sent. A missing scene becomes
 * NaN, which is not in the set.
 */
const SCENE_NUMBERS = new Set<number>(Object.values(SMS_SCENES))

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // The blank test matters: members registered by an outside account hold '' as their number, and
  // an empty input would otherwise find the first of them.
  const memberByMobile = (mobile: string) =>
    mobile ? state.members.find((a) => a.user.mobile === mobile) : undefined
  const memberById = (id: number) => state.members.find((a) => a.user.id === id)

  /** A new member, as the backend registers one on its first SMS, one-tap or outside-account login. */
  function registerMember(mobile: string, nickname: string): MemberAccount {
    // One above the highest id in use, and at least 1001. The 1000 also keeps Math.max from giving
    // -Infinity on an empty list.
    const id = Math.max(1000, ...state.members.map((a) => a.user.id)) + 1
    const account: MemberAccount = {
      password: '',
      user: {
        id,
        nickname,
        avatar: '',
        mobile,
        gender: 0,
        point: 0,
        experience: 0,
        level: null,
        brokerageEnabled: false,
        birthday: null,
      },
    }
    state.members.push(account)
    return account
  }

  // Returns the refusal to send, or undefined when the code was good. By then the code is spent,
  // so call this after all other checks that could refuse.
  const smsRefusal = (mobile: string, scene: number, code: string) => {
    const check = useSms(state, mobile, scene, code)
    return check === 'ok' ? undefined : ctx.fail(SMS_ANSWERS[check].code, SMS_ANSWERS[check].msg)
  }

  // Succeeds without a session too, so logging out twice is no error.
  const logout = (event: H3Event) => {
    const session = ctx.sessionOf(event)
    if (session) ctx.revoke(session)
    return ctx.ok(true)
  }

  const refresh = async (event: H3Event) => {
    // The query comes first; the body is read only when the query holds no token.
    const token = ctx.query(event).refreshToken || text((await ctx.body(event)).refreshToken)
    const session = token ? state.refreshTokens.get(token) : undefined
    if (!session) return ctx.fail(INVALID_REFRESH.code, INVALID_REFRESH.msg)
    // single use: the pair it belonged to dies with it
    ctx.revoke(session)
    // Kind and user come from the old session, not from the path called, so a staff token
    // refreshed through the member route stays a staff one.
    return ctx.ok(ctx.issueTokens(session.kind, session.userId))
  }

  // ---- member logins

  router.member.post('/member/auth/login', async (event) => {
    const { mobile, password } = await ctx.body(event)
    const m = text(mobile)
    const p = text(password)
    // an account registered by SMS or an outside account has no password yet
    const account = m && p ? state.members.find((a) => a.user.mobile === m && a.password === p) : undefined
    if (!account) return ctx.fail(WRONG_CREDENTIALS.code, WRONG_CREDENTIALS.msg)
    const pair = ctx.issueTokens('member', account.user.id)
    // the messaging login's credentials travel in headers beside the answer
    setResponseHeaders(event, { utoken: 'ut-' + pair.accessToken, uid: String(account.user.id) })
    return ctx.ok(pair)
  })
  router.member.post('/member/auth/logout', logout)

  router.member.post('/member/auth/send-sms-code', async (event) => {
    const body = await ctx.body(event)
    const scene = Number(body.scene)
    if (!SCENE_NUMBERS.has(scene)) return ctx.fail(400, '发送场景不正确')
    let mobile = text(body.mobile)
    // For these two scenes the number in the body is ignored and replaced by the one on the
    // account, so a member cannot have such a code sent to another number.
    if (scene === SMS_SCENES.changePassword || scene === SMS_SCENES.deregister) {
      // the member's own number: needs a login
      const session = ctx.sessionOf(event)
      if (!session || session.kind !== 'member') return ctx.fail(401, '账号未登录')
      if (session.expired) return ctx.fail(401, '令牌已过期')
      mobile = memberById(session.userId)?.user.mobile ?? ''
      if (!mobile) return ctx.fail(1004001002, '请先绑定手机号')
    }
    if (!isMobile(mobile)) return ctx.fail(400, '手机号格式不正确')
    // A reset needs a number that has an account, while changing or binding needs one that has
    // none. smsLogin accepts both, since its login registers unknown numbers.
    if (scene === SMS_SCENES.resetPassword && !memberByMobile(mobile))
      return ctx.fail(1004001000, '用户不存在')
    if ((scene === SMS_SCENES.changeMobile || scene === SMS_SCENES.bindMobile) && memberByMobile(mobile))
      return ctx.fail(1004001003, '手机号已被使用')
    sendSms(state, mobile, scene)
    return ctx.ok(true)
  })

  router.member.post('/member/auth/sms-login', async (event) => {
    const body = await ctx.body(event)
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return ctx.fail(400, '手机号格式不正确')
    const refused = smsRefusal(mobile, SMS_SCENES.smsLogin, text(body.code))
    if (refused) return refused
    // Reached only once the code was accepted, so a wrong code never creates a member.
    const account = memberByMobile(mobile) ?? registerMember(mobile, '用户' + mobile.slice(-4))
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })

  router.member.post('/member/auth/reset-password', async (event) => {
    const body = await ctx.body(event)
    const mobile = text(body.mobile)
    const password = text(body.password)
    if (!password) return ctx.fail(400, '请输入密码')
    const account = memberByMobile(mobile)
    if (!account) return ctx.fail(1004001000, '用户不存在')
    const refused = smsRefusal(mobile, SMS_SCENES.resetPassword, text(body.code))
    if (refused) return refused
    account.password = password
    return ctx.ok(true)
  })

  // the carrier's token of a verified number reads "uv-" and the number
  router.member.post('/member/auth/one-tap-login', async (event) => {
    const body = await ctx.body(event)
    const token = text(body.accessToken)
    // exec gives null on any other token and the ?. turns that into undefined. "uv-13800000001"
    // yields 13800000001.
    const mobile = /^uv-(1\d{10})$/.exec(token)?.[1]
    if (!mobile || !text(body.openid)) return ctx.fail(1002000010, '本机号码校验失败，请使用其他方式登录')
    const account = memberByMobile(mobile) ?? registerMember(mobile, '用户' + mobile.slice(-4))
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })

  // An outside account's code names its openid; "wx-member-<mobile>" is one linked to that member.
  // Any other openid registers a member without a number, who must bind one next.
  router.member.post('/member/auth/social-login', async (event) => {
    const body = await ctx.body(event)
    const type = Number(body.type)
    const code = text(body.code)
    if (!SOCIAL_TYPES.has(type)) return ctx.fail(1002018000, '社交登录类型不正确')
    if (!/^wx-[\w-]+$/.test(code)) return ctx.fail(1002018001, '授权码无效，请重新授权')
    const { social } = authExtras(state)
    const linked = /^wx-member-(1\d{10})$/.exec(code)?.[1]
    // A code that names a number nobody holds leaves this undefined and goes on to the link map
    // like any other code.
    let account = linked ? memberByMobile(linked) : undefined
    if (!account) {
      // The type is part of the key: wx-new-1 under type 33 is stored as "33:wx-new-1" and is a
      // different account from the same code under 32.
      const id = social.get(`${type}:${code}`)
      account = id === undefined ? undefined : memberById(id)
    }
    // Also reached when the link points to a member who has since been deleted. The set below then
    // replaces the stale link with the new member.
    if (!account) {
      account = registerMember('', '微信用户')
      social.set(`${type}:${code}`, account.user.id)
    }
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })

  router.member.post('/member/auth/apple-login', async (event) => {
    const body = await ctx.body(event)
    const payload = body.payload as Record<string, unknown> | undefined
    // The cast above checks nothing at run time, so a payload that is missing, null or not an
    // object must end as '' here.
    const appleId = payload && typeof payload === 'object' ? text(payload.user) : ''
    if (!appleId) return ctx.fail(1002018001, '授权信息无效，请重新授权')
    const { social } = authExtras(state)
    // The "apple:" prefix keeps these ids apart from the "32:" and "33:" keys in the same map.
    const id = social.get(`apple:${appleId}`)
    let account = id === undefined ? undefined : memberById(id)
    if (!account) {
      account = registerMember('', 'Apple用户')
      social.set(`apple:${appleId}`, account.user.id)
    }
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })

  // ---- member account

  const authedMember = (handler: (event: H3Event, account: MemberAccount, session: Session) => unknown) =>
    ctx.authed('member', (event, session) => {
      const account = memberById(session.userId)
      return account ? handler(event, account, session) : ctx.fail(1004001000, '用户不存在')
    })

  router.member.put(
    '/member/user/update-mobile',
    authedMember(async (event, account) => {
      const body = await ctx.body(event)
      const mobile = text(body.mobile)
      if (!isMobile(mobile)) return ctx.fail(400, '手机号格式不正确')
      const other = memberByMobile(mobile)
      // The member's own present number passes, so sending it again is not a clash.
      if (other && other !== account) return ctx.fail(1004001003, '手机号已被使用')
      // a code of the new number, or one of the current number (the profile page's road)
      const code = text(body.code)
      const own = account.user.mobile
      // Only looks at the code, because if it does not fit the current number it is still to be
      // tried against the new one. An account without a number skips this road.
      const byOwn = own && checkSms(state, own, SMS_SCENES.changePassword, code) === 'ok'
      const refused = byOwn ? undefined : smsRefusal(mobile, SMS_SCENES.changeMobile, code)
      if (refused) return refused
      // The road through the new number has already spent its code in smsRefusal; this one only
      // looked, so the code is spent here.
      if (byOwn) useSms(state, own, SMS_SCENES.changePassword, code)
      account.user.mobile = mobile
      return ctx.ok(true)
    }),
  )

  // WeChat's phone-number answer: the code stands for the number of the WeChat account.
  router.member.put(
    '/member/user/update-mobile-by-weixin',
    authedMember(async (event, account) => {
      if (!text((await ctx.body(event)).code)) return ctx.fail(400, '授权码不能为空')
      // The number is fixed, so one member at a time can hold it. The holder may repeat the call;
      // others are refused.
      const other = memberByMobile(WEIXIN_MOBILE)
      if (other && other !== account) return ctx.fail(1004001003, '手机号已被使用')
      account.user.mobile = WEIXIN_MOBILE
      return ctx.ok(true)
    }),
  )

  // Closes the account for good, only against a deregistration code of the member's own number.
  router.member.post(
    '/member/user/delete-account',
    authedMember(async (event, account) => {
      const body = await ctx.body(event)
      if (!account.user.mobile) return ctx.fail(1004001002, '请先绑定手机号')
      const refused = smsRefusal(account.user.mobile, SMS_SCENES.deregister, text(body.code))
      if (refused) return refused
      // The lookup returned the very object in the list, so indexOf finds it by identity.
      state.members.splice(state.members.indexOf(account), 1)
      // Without this the member's other devices would keep tokens of a deleted account. The kind
      // is compared too, since a staff user may have the same id. Deleting from a Map while
      // looping over it is allowed.
      for (const map of [state.accessTokens, state.refreshTokens])
        for (const [token, s] of map)
          if (s.kind === 'member' && s.userId === account.user.id) map.delete(token)
      return ctx.ok(true)
    }),
  )

  router.member.put(
    '/member/user/update-password',
    authedMember(async (event, account) => {
      const body = await ctx.body(event)
      const password = text(body.password)
      if (!password) return ctx.fail(400, '请输入密码')
      // For an account without a number this looks for a code sent to '', which send-sms-code
      // never issues, so the answer is a wrong code.
      const refused = smsRefusal(account.user.mobile, SMS_SCENES.changePassword, text(body.code))
      if (refused) return refused
      account.password = password
      return ctx.ok(true)
    }),
  )

  router.member.put(
    '/member/user/update',
    authedMember(async (event, account) => {
      const body = await ctx.body(event)
      // A blank nickname is skipped and the old one stays, while an avatar may be cleared with ''.
      // Fields not sent are left alone.
      if (typeof body.nickname === 'string' && body.nickname.trim())
        account.user.nickname = body.nickname.trim()
      if (typeof body.avatar === 'string') account.user.avatar = body.avatar
      return ctx.ok(true)
    }),
  )

  // The device no longer holds the token: it travels in the body.
  router.member.post('/member/user/bind-mobile', async (event) => {
    const body = await ctx.body(event)
    // This route does not pass through ctx.authed, so it must check the kind and expiry of the
    // session itself.
    const session = state.accessTokens.get(text(body.token))
    if (!session || session.kind !== 'member' || session.expired)
      return ctx.fail(BIND_TOKEN_EXPIRED.code, BIND_TOKEN_EXPIRED.msg)
    const account = memberById(session.userId)
    if (!account) return ctx.fail(1004001000, '用户不存在')
    const mobile = text(body.mobile)
    if (!isMobile(mobile)) return ctx.fail(400, '手机号格式不正确')
    const other = memberByMobile(mobile)
    if (other && other !== account) return ctx.fail(1004001003, '手机号已被使用')
    const refused = smsRefusal(mobile, SMS_SCENES.bindMobile, text(body.code))
    if (refused) return refused
    account.user.mobile = mobile
    // Comes after every check, so a refused bind leaves the old token usable for another try.
    ctx.revoke(session)
    return ctx.ok(ctx.issueTokens('member', account.user.id))
  })

  router.member.get(
    '/member/social-user/get',
    authedMember((event, account) => {
      const type = Number(ctx.query(event).type)
      const { social } = authExtras(state)
      // The colon in the prefix keeps type 3 from matching "33:wx-new-1". For type 33 that key
      // gives the openid "owx-new-1". A member without a link of this type gets null, not an
      // error.
      for (const [key, id] of social)
        if (id === account.user.id && key.startsWith(`${type}:`))
          return ctx.ok({
            type,
            openid: 'o' + key.slice(key.indexOf(':') + 1),
            nickname: account.user.nickname,
          })
      return ctx.ok(null)
    }),
  )

  router.member.post(
    '/member/social-user/bind',
    authedMember(async (event, account) => {
      const body = await ctx.body(event)
      const type = Number(body.type)
      const code = text(body.code)
      if (!SOCIAL_TYPES.has(type) || !/^wx-[\w-]+$/.test(code))
        return ctx.fail(1002018001, '授权码无效，请重新授权')
      // Writes the same key that social-login reads, so a later login with this type and code can
      // find this member.
      authExtras(state).social.set(`${type}:${code}`, account.user.id)
      return ctx.ok('o' + code)
    }),
  )

  // ---- cloud: the login types to offer
  router.member.post('/__cloud/sys-init/features', () => ctx.ok(LOGIN_TYPES.map((t) => ({ ...t }))))

  // ---- staff and merchants

  router.staff.post('/system/auth/login', async (event) => {
    const { username, password, operType } = await ctx.body(event)
    // A login without operType counts as 'user'. The kind must match as well, so a merchant's
    // correct password is refused unless operType says 'merchant'.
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
