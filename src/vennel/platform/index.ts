// The platform object: which runtime this build is, the outside-account providers, payments and sharing.
import { settings } from '@/kit/settings'
import { pay } from '@/vennel/pay'
import { shareUtils } from '@/vennel/share/share'
import { canUseWechatLogin, platformName, useProvider } from './runtime'

export { canUseWechatLogin, platformName, useProvider, type PlatformName, type ProviderName } from './runtime'
export type { LoginProvider } from './providers'

export const $platform = {
  name: platformName,
  /** the phone platform this build plays */
  os: settings.platform,
  useProvider,
  canUseWechatLogin,
  /** starts one payment attempt: `pay(kind, orderType, payOrderId, callbacks)` */
  pay,
  /** share descriptions, share codes and the sharer binding */
  share: shareUtils,
}
