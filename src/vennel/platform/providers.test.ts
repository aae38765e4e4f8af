/*
 * Checks that the WeChat and Apple providers turn each outcome of a login into a plain true or
 * false, and that a failing step never escapes as a rejection. The authorisation kit and the
 * social API are replaced by mocks, so a test feeds one answer into each stage and then looks at
 * the result and at what was sent on. Storage is not mocked here: the Apple tests read the share
 * record through it. Mock results outlive a test, so each test sets the ones it depends on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this above the imports, and it also covers the dynamic import with which the
// providers load the kit on first login.
vi.mock('@/kit/authorize', () => ({
  wechatLogin: vi.fn(),
  appleLogin: vi.fn(),
  appleUserInfo: vi.fn(),
  isWechatInstalled: vi.fn(() => false),
}))
vi.mock('@/api/member/social', () => ({
  socialLogin: vi.fn(),
  getSocialUser: vi.fn(),
  bindSocialUser: vi.fn(),
  bindWeixinPhone: vi.fn(),
  third: { apple: { login: vi.fn() } },
}))

import * as kit from '@/kit/authorize'
import * as api from '@/api/member/social'
import { writeStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { SOCIAL_TYPE_WECHAT_MINI, appleProvider, wechatMiniProgramProvider } from './providers'
import { useProvider } from './index'

const env = (code: number) => ({ code, data: { accessToken: 'a', refreshToken: 'r', userId: 1 }, msg: '' })

// Clears recorded calls but keeps implementations; without it the `not.toHaveBeenCalled` checks
// would count calls from earlier tests.
beforeEach(() => vi.clearAllMocks())

describe('WeChat login', () => {
  // Both come from the same factory and differ in social type, 32 against 33;
  // `useProvider('wechat')` gives the app provider because `platformName` is 'App'.
  const providers = [
    ['mini program', wechatMiniProgramProvider],
    ['app (as "wechat")', useProvider('wechat')],
  ] as const

  it.each(providers)('%s: a cancel answers false and sends nothing', async (_n, p) => {
    vi.mocked(kit.wechatLogin).mockResolvedValue({ errMsg: 'login:fail cancel' })
    expect(await p.login()).toBe(false)
    expect(api.socialLogin).not.toHaveBeenCalled()
  })

  it.each(providers)('%s: an error of the service answers false', async (_n, p) => {
    vi.mocked(kit.wechatLogin).mockRejectedValue(new Error('login:fail'))
    expect(await p.login()).toBe(false)
    expect(api.socialLogin).not.toHaveBeenCalled()
  })

  it.each(providers)('%s: the code goes to the social login; only code 0 is a login', async (_n, p) => {
    vi.mocked(kit.wechatLogin).mockResolvedValue({ errMsg: 'login:ok', code: 'wx-abc' })
    // The one-time answers are used in order: code 0 gives true, 1002018001 gives false, and the
    // rejection queued below ends in the provider's catch.
    vi.mocked(api.socialLogin).mockResolvedValueOnce(env(0)).mockResolvedValueOnce(env(1002018001))
    expect(await p.login()).toBe(true)
    expect(await p.login()).toBe(false)
    vi.mocked(api.socialLogin).mockRejectedValueOnce(new Error('unbound'))
    expect(await p.login()).toBe(false)
  })

  it('the mini program logs in authorise-only with social type 32', async () => {
    vi.mocked(kit.wechatLogin).mockResolvedValue({ errMsg: 'login:ok', code: 'wx-abc' })
    vi.mocked(api.socialLogin).mockResolvedValue(env(0))
    await wechatMiniProgramProvider.login()
    expect(kit.wechatLogin).toHaveBeenCalledWith({ onlyAuthorize: true })
    expect(api.socialLogin).toHaveBeenCalledWith(SOCIAL_TYPE_WECHAT_MINI, 'wx-abc', '')
  })

  it('getOpenid gives the linked openid, or empty text', async () => {
    const p = useProvider('wechat')
    vi.mocked(api.getSocialUser).mockResolvedValueOnce({
      code: 0,
      data: { type: 33, openid: 'o-1' },
      msg: '',
    })
    expect(await p.getOpenid!()).toBe('o-1')
    // Null data makes `getInfo` answer undefined, which `getOpenid` turns into ''.
    vi.mocked(api.getSocialUser).mockResolvedValueOnce({ code: 0, data: null, msg: '' })
    expect(await p.getOpenid!()).toBe('')
  })
})

describe('Apple login', () => {
  const ok = { errMsg: 'getUserInfo:ok', userInfo: { user: 'apple-1' } }

  // Needs storage without a "shareLog" record, so it has to run before the next test, which writes
  // one.
  it('sends the user record with an empty shareInfo when "shareLog" is absent', async () => {
    vi.mocked(kit.appleLogin).mockResolvedValue({ errMsg: 'login:ok' })
    vi.mocked(kit.appleUserInfo).mockResolvedValue(ok)
    vi.mocked(api.third.apple.login).mockResolvedValue({ error: 0, msg: '' })
    expect(await appleProvider.login()).toBe(true)
    expect(api.third.apple.login).toHaveBeenCalledWith({ payload: { user: 'apple-1' }, shareInfo: {} })
  })

  it('sends the stored "shareLog" record', async () => {
    writeStored(StorageKeys.shareLog, { shareId: 7 })
    vi.mocked(kit.appleLogin).mockResolvedValue({ errMsg: 'login:ok' })
    vi.mocked(kit.appleUserInfo).mockResolvedValue(ok)
    // This backend call reports success through `error` being 0, not through `code`; 1 therefore
    // gives false although the call itself resolved.
    vi.mocked(api.third.apple.login).mockResolvedValue({ error: 1, msg: 'x' })
    expect(await appleProvider.login()).toBe(false)
    expect(api.third.apple.login).toHaveBeenCalledWith({
      payload: { user: 'apple-1' },
      shareInfo: { shareId: 7 },
    })
  })

  it.each([
    ['the login fails', () => vi.mocked(kit.appleLogin).mockRejectedValue(new Error('cancel'))],
    ['the user info fails', () => vi.mocked(kit.appleUserInfo).mockRejectedValue(new Error('fail'))],
    [
      'the user info answers another errMsg',
      () => vi.mocked(kit.appleUserInfo).mockResolvedValue({ errMsg: 'getUserInfo:fail' }),
    ],
    ['the backend call throws', () => vi.mocked(api.third.apple.login).mockRejectedValue(new Error('x'))],
  ])('false when %s', async (_n, arrange) => {
    vi.mocked(kit.appleLogin).mockResolvedValue({ errMsg: 'login:ok' })
    vi.mocked(kit.appleUserInfo).mockResolvedValue(ok)
    vi.mocked(api.third.apple.login).mockResolvedValue({ error: 0, msg: '' })
    // Runs after the three successful defaults so that its override wins, leaving one failing step
    // as the only cause of false.
    arrange()
    expect(await appleProvider.login()).toBe(false)
  })
})
