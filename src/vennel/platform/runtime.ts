// Which runtime this build is, and the outside-account providers by name.
import { isWechatInstalled } from '@/kit/authorize-choice'
import { appleProvider, wechatAppProvider, wechatMiniProgramProvider, type LoginProvider } from './providers'

export type PlatformName = 'App' | 'H5' | 'WechatOfficialAccount' | 'WechatMiniProgram'

/** This build runs as the phone app. */
export const platformName = 'App' as PlatformName

export type ProviderName = 'wechat' | 'apple'

/** The provider of that name; without a name the platform's default (WeChat on every platform here). */
export function useProvider(name?: ProviderName, platform: PlatformName = platformName): LoginProvider {
  if (name === 'apple') return appleProvider
  return platform === 'WechatMiniProgram' ? wechatMiniProgramProvider : wechatAppProvider
}

/** Whether the WeChat login can be offered: a WeChat platform, or the app with WeChat installed. */
export function canUseWechatLogin(): boolean {
  if (platformName === 'WechatOfficialAccount' || platformName === 'WechatMiniProgram') return true
  return platformName === 'App' && isWechatInstalled()
}
