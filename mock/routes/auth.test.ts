// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'
import type { TokenPair } from '../types.js'
import { SMS_SCENES } from './auth-codes.js'

/**
 * Replaced before each test, so members, codes and tokens made in one test do not reach the next.
 */
let app: ReturnType<typeof createMockApp>['app']

beforeEach(() => {
  ;({ app } = createMockApp())
})

/**
 * Takes a function instead of the app itself, because app is still unset when this line runs and
 * changes before each test.
 */
const call = jsonCaller(() => app)

const sendSms = (mobile: string, scene: number, auth?: string) =>
  call('POST', '/app-api/member/auth/send-sms-code', { mobile, scene }, auth)
/**
 * send-sms-code answers only true, so the code has to be read back through the mock's own route.
 */
const sentCode = async (mobile: string) =>
  (await call('GET', `/__mock/sms?mobile=${mobile}`)).data.code as string

describe('SMS codes', () => {
  it('sends 6 digits that a test reads, and a login with them registers an unknown number', async () => {
    expect((await sendSms('13900001111', SMS_SCENES.smsLogin)).code).toBe(0)
    const code = await sentCode('13900001111')
    expect(code).toMatch(/^\d{6}$/)
    const login = await call<TokenPair>('POST', '/app-api/member/auth/sms-login', {
      mobile: '13900001111',
      code,
    })
    expect(login.code).toBe(0)
    // The nickname ends in the last four digits of the number: 13900001111 gives 用户1111.
    const me = await call('GET', '/app-api/member/user/get', undefined, login.data.accessToken)
    expect(me.data).toMatchObject({ mobile: '13900001111', nickname: '用户1111' })
    // spent
    const again = await call('POST', '/app-api/member/auth/sms-login', { mobile: '13900001111', code })
    expect(again).toMatchObject({ code: 1002014000, msg: '验证码不正确' })
  })

  it('answers a wrong, an expired and another scene’s code', async () => {
    await sendSms('13800000001', SMS_SCENES.smsLogin)
    const code = await sentCode('13800000001')
    // Adding one always gives a different code. The remainder turns 999999 into 0, and the padding
    // restores six digits, "000000".
    const wrong = String((Number(code) + 1) % 1000000).padStart(6, '0')
    expect(
      await call('POST', '/app-api/member/auth/sms-login', { mobile: '13800000001', code: wrong }),
    ).toMatchObject({
      msg: '验证码不正确',
    })
    // The code is right but was sent for smsLogin, while this route looks for one of scene
    // resetPassword. Neither refusal spends it, so the login below still gets as far as the expiry
    // check.
    expect(
      await call('POST', '/app-api/member/auth/reset-password', {
        mobile: '13800000001',
        code,
        password: 'X#y2027ab',
      }),
    ).toMatchObject({ msg: '验证码不正确' })
    await call('POST', '/__mock/sms/expire')
    // The true code is needed here: a wrong one is answered as wrong before its age is looked at.
    expect(
      await call('POST', '/app-api/member/auth/sms-login', { mobile: '13800000001', code }),
    ).toMatchObject({
      msg: '验证码已过期',
    })
  })

  it('a reset password replaces the old one', async () => {
    await sendSms('13800000001', SMS_SCENES.resetPassword)
    const code = await sentCode('13800000001')
    const reset = { mobile: '13800000001', code, password: 'New#Pass2027x' }
    expect((await call('POST', '/app-api/member/auth/reset-password', reset)).code).toBe(0)
    // The fixture's own password for this number must stop working, or the reset would only have
    // added a second one.
    expect(
      (await call('POST', '/app-api/member/auth/login', { mobile: '13800000001', password: 'Tav@2027pass' }))
        .code,
    ).not.toBe(0)
    expect(
      (await call('POST', '/app-api/member/auth/login', { mobile: '13800000001', password: 'New#Pass2027x' }))
        .code,
    ).toBe(0)
  })
})

describe('outside accounts and binding', () => {
  it('a new WeChat account has no number until the bind, which swaps the tokens', async () => {
    const social = await call<TokenPair>('POST', '/app-api/member/auth/social-login', {
      type: 33,
      code: 'wx-new-1',
      state: '',
    })
    expect(social.code).toBe(0)
    const old = social.data.accessToken
    expect((await call('GET', '/app-api/member/user/get', undefined, old)).data.mobile).toBe('')
    // the same account next time
    const again = await call<TokenPair>('POST', '/app-api/member/auth/social-login', {
      type: 33,
      code: 'wx-new-1',
    })
    // Equal ids show that the second login found the linked member instead of registering another.
    expect((await call('GET', '/app-api/member/user/get', undefined, again.data.accessToken)).data.id).toBe(
      (await call('GET', '/app-api/member/user/get', undefined, old)).data.id,
    )

    await sendSms('13700009999', SMS_SCENES.bindMobile)
    const code = await sentCode('13700009999')
    const bound = await call<TokenPair>('POST', '/app-api/member/user/bind-mobile', {
      mobile: '13700009999',
      code,
      token: old,
    })
    expect(bound.code).toBe(0)
    expect(bound.data.accessToken).not.toBe(old)
    expect(
      (await call('GET', '/app-api/member/user/get', undefined, bound.data.accessToken)).data.mobile,
    ).toBe('13700009999')
    // The bind revokes the old session, so its access token no longer opens member routes.
    expect((await call('GET', '/app-api/member/user/get', undefined, old)).code).toBe(401)
  })

  it('a bind with an unknown token is refused without code 401', async () => {
    // The token is checked before number and code, so no SMS has to be sent for this refusal.
    const res = await call('POST', '/app-api/member/user/bind-mobile', {
      mobile: '13700009999',
      code: '123456',
      token: 'nope',
    })
    expect(res).toMatchObject({ code: 1002000008, msg: '登录状态已过期，请重新登录' })
  })

  // The first row is the valid pair. The others break one half each: a token without the "uv-"
  // number, then an empty openid.
  it.each([
    [{ accessToken: 'uv-13800000001', openid: 'o1' }, 0],
    [{ accessToken: 'carrier-garbage', openid: 'o1' }, 1002000010],
    [{ accessToken: 'uv-13800000001', openid: '' }, 1002000010],
  ])('one-tap %j → code %i', async (body, code) => {
    expect((await call('POST', '/app-api/member/auth/one-tap-login', body)).code).toBe(code)
  })

  it('an account without a password cannot log in with an empty one', async () => {
    // This member is stored with an empty mobile and an empty password, exactly what the login
    // below sends, so only the route's test for blanks refuses it.
    await call('POST', '/app-api/member/auth/social-login', { type: 33, code: 'wx-new-2' })
    expect((await call('POST', '/app-api/member/auth/login', { mobile: '', password: '' })).code).toBe(
      1002000000,
    )
  })
})
