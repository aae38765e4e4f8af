// The platform object: which runtime this build is, the outside-account providers, payments and sharing.
import { deviceInfo } from '@/kit/device'
import { landingPage, reloadDocument } from '@/kit/app'
import { pay } from '@/vennel/pay/start'
import { shareUtils } from '@/vennel/share/share'
import { canUseWechatLogin, platformName, useProvider } from './runtime'

export { canUseWechatLogin, platformName, useProvider, type PlatformName, type ProviderName } from './runtime'
export type { LoginProvider } from './providers'

export const $platform = {
  name: platformName,
  /** the phone platform this build plays (a test may name another, as the device layer reads it) */
  get os() {
    return deviceInfo().osName
  },
  /** the path through which a web build was entered */
  get landingPage() {
    return landingPage()
  },
  /** loads the web document again (the WeChat web build on iOS before a payment) */
  reloadDocument,
  useProvider,
  canUseWechatLogin,
  /** starts one payment attempt: `pay(kind, orderType, payOrderId, callbacks)` */
  pay,
  /** share descriptions, share codes and the sharer binding */
  share: shareUtils,
  /** starts the application's update check (loaded on first use, like the check on show) */
  checkUpdate: (): Promise<void> =>
    import('@/vennel/startup/version').then((m) => m.checkAppVersion()).catch(() => undefined),
}
