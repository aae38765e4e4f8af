// Outside-account login providers. A provider's login never stores a token: its backend call goes
// through the request layer, which takes the tokens of every login answer; it only answers whether
// the login succeeded. Providers show no message of their own.
import { readStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { bindSocialUser, bindWeixinPhone, getSocialUser, socialLogin, third } from '@/api/member/social'
import type { SocialUser } from '@/api/member/social'
import { asRecord } from '@/vennel/utils/read'

// The authorisation stand-ins load on the first login a person starts, not with the app.
const kit = () => import('@/kit/authorize')

/** Social login type of the WeChat mini program. */
export const SOCIAL_TYPE_WECHAT_MINI = 32
/** Social login type of WeChat inside the phone app (the open-platform account). */
export const SOCIAL_TYPE_WECHAT_APP = 33

export interface LoginProvider {
  load(): void
  login(): Promise<boolean>
  getInfo?(): Promise<SocialUser | undefined>
  getOpenid?(): Promise<string>
  bind?(): Promise<void>
  bindUserPhoneNumber?(detail: { code?: string }): Promise<boolean>
}

const isOk = (res: unknown) =>
  !!res && typeof res === 'object' && Number((res as { code: unknown }).code) === 0

function wechatProvider(socialType: number): Required<LoginProvider> {
  return {
    load() {},
    async login() {
      try {
        const answer = await (await kit()).wechatLogin({ onlyAuthorize: true })
        if (answer?.errMsg !== 'login:ok' || !answer.code) return false
        return isOk(await socialLogin(socialType, answer.code, ''))
      } catch {
        return false
      }
    },
    async getInfo() {
      try {
        const res = await getSocialUser(socialType)
        return res && res.code === 0 && res.data ? res.data : undefined
      } catch {
        return undefined
      }
    },
    async getOpenid() {
      const info = await this.getInfo()
      return info?.openid ?? ''
    },
    async bind() {
      try {
        const answer = await (await kit()).wechatLogin({ onlyAuthorize: true })
        if (answer?.errMsg === 'login:ok' && answer.code) await bindSocialUser(socialType, answer.code, '')
      } catch {
        // a failed binding leaves the account as it was; the request layer has told the user
      }
    },
    async bindUserPhoneNumber(detail) {
      try {
        if (!detail?.code) return false
        return isOk(await bindWeixinPhone(detail.code))
      } catch {
        return false
      }
    },
  }
}

/** WeChat inside the mini program: authorise-only login, social type 32. */
export const wechatMiniProgramProvider: LoginProvider = (() => {
  const p = wechatProvider(SOCIAL_TYPE_WECHAT_MINI)
  return { load: p.load, login: p.login, getInfo: p.getInfo }
})()

/** WeChat inside the phone app; also the app's default provider. */
export const wechatAppProvider: LoginProvider = wechatProvider(SOCIAL_TYPE_WECHAT_APP)

const shareLog = (): Record<string, unknown> => {
  return asRecord(readStored(StorageKeys.shareLog))
}

/** Apple account login; always settles with a bool. */
export const appleProvider: LoginProvider = {
  load() {},
  async login() {
    try {
      await (await kit()).appleLogin()
    } catch {
      return false
    }
    try {
      const info = await (await kit()).appleUserInfo()
      if (info?.errMsg !== 'getUserInfo:ok' || !info.userInfo) return false
      const res = await third.apple.login({ payload: info.userInfo, shareInfo: shareLog() })
      return res.error === 0
    } catch {
      return false
    }
  },
}
