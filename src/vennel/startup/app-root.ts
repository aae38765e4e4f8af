// What the application root does on launch, show and hide.
import { isNumber, readStored, removeStored, writeStored } from '@/kit/storage'
import { confirm, preloadFeedback, toast } from '@/kit/feedback'
import { hidePlatformTabBar } from '@/kit/device'
import { lesserPicturesReleased } from '@/kit/first-picture'
import type { LaunchOptions } from '@/kit/app'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { getStore } from '@/vennel/store'
import { $router } from '@/vennel/router'
import { checkNetwork } from '@/vennel/device/network'
import { handleOnPushMessage } from '@/vennel/messaging/push'
import { initializeDictionaries } from '@/vennel/dict/dictionaries'
import {
  consumeAndRedirect,
  handleHotDeepLink,
  handleLaunchDeepLink,
  onNewIntent,
} from '@/vennel/share/deeplink'
import { isDeviceRooted } from '@/vennel/device/rooted'
import { addLoginExperience, enableLoginExperience } from '@/vennel/auth/login-credit'
import { showNewbieModalWithCooldown } from '@/vennel/member/benefit'
import { initFramework, runStartupJobFromApp } from './framework'
import { markStartupBlocked, markStartupReady, waitStartupGate } from './gate'
import { useDecorationTimer } from './decoration-timer'
import { afterFirstScreen, FIRST_SCREEN_CAP_MS } from './first-screen'

// Landings whose first screen marks itself settled: the splash with its adverts, the home with its goods.
const SETTLING_LANDINGS = ['pages/client/index/splash/splash', 'pages/index/index']

// Messaging and the version check load after start-up: neither is needed for the first screen.
const initIdentityAndIm = () => import('@/vennel/messaging/im').then((m) => m.initIdentityAndIm())
const checkAppVersion = () => import('@/vennel/startup/version').then((m) => m.checkAppVersion())

/** A merchant type without a login goes back to member; staff keep theirs. */
export function initializeUserType(): void {
  const user = getStore('user')
  if (user.operType !== 'member' && !user.isLogin) void user.updateType('member')
}

export const WELCOME_BACK_AFTER_MS = 10000

export interface AppRootDeps {
  initFramework: (hasShareId?: boolean) => Promise<boolean>
  onHotLink?: (cb: (args: unknown) => void) => void
  /** the landing page's first calls, started ahead of its chunk; settles once they have answered */
  firstCalls?: Promise<unknown>
}

/** What the app runs on: the real framework start and the platform's link events. */
export const appRootDeps: AppRootDeps = { initFramework, onHotLink: onNewIntent }

/** Builds the three handlers of the application root. */
export function createAppRoot(deps: AppRootDeps = appRootDeps) {
  const timer = useDecorationTimer()
  // What no first screen needs, on a landing other than the splash and the home whose first calls
  // were started ahead (the goods detail, the cart): it waits for those calls and the landing's
  // largest picture, 3 s at most. Elsewhere it starts at once.
  let afterLanding = (start: () => void) => start()

  async function onLaunch(options: LaunchOptions): Promise<void> {
    const shareId = options?.query?.shareId
    const user = getStore('user')
    if (user.operType !== 'user') initializeUserType()

    let ok: boolean
    try {
      ok = await deps.initFramework(!!shareId)
    } catch (e) {
      void $router.error('InitError', (e as Error)?.message || '加载失败')
      ok = false
    }
    if (!ok) {
      markStartupBlocked()
      return
    }
    const settling = SETTLING_LANDINGS.includes(options?.path)
    if (!settling && deps.firstCalls) {
      const landed = Promise.all([deps.firstCalls, lesserPicturesReleased()])
      afterLanding = (start) => afterFirstScreen(start, FIRST_SCREEN_CAP_MS, landed)
    }
    afterLanding(() => void initIdentityAndIm().catch(() => undefined))
    void isDeviceRooted().then((rooted) => {
      if (rooted)
        void confirm({
          title: '安全提示',
          message: '检测到您的设备已 Root，可能存在安全风险。建议在非 Root 设备上使用本应用以确保账户安全。',
          single: true,
          confirmLabel: '我知道了',
        })
    })
    handleOnPushMessage()
    const startDictionaries = () => void initializeDictionaries().catch(() => undefined)
    // through the splash, its adverts and the landing page's chunk go first; on the home, its first
    // calls; on another page whose first calls were started ahead (the goods detail), those calls
    // (they would queue behind six slow batches for a connection; see first-screen.ts)
    if (settling) afterFirstScreen(startDictionaries)
    else afterLanding(startDictionaries)
    // the toast's code is not in the entry: fetched once the first screen stands, before any message
    afterFirstScreen(preloadFeedback)
    setTimeout(hidePlatformTabBar, 200)
    const linkTaken = handleLaunchDeepLink()
    if (linkTaken) consumeAndRedirect()
    deps.onHotLink?.((args) => handleHotDeepLink(args))
    if (!linkTaken) void runStartupJobFromApp()
    enableLoginExperience()
    void addLoginExperience().catch(() => undefined)
    timer.startDecorationCheckTimer()
    markStartupReady()
  }

  async function onShow(): Promise<void> {
    if (!(await waitStartupGate())) return
    timer.setAppActive(true)
    if (readStored(StorageKeys.lastBackgroundTime) !== undefined) {
      const last = readStored(StorageKeys.lastBackgroundTime, isNumber)
      removeStored(StorageKeys.lastBackgroundTime)
      if (last !== undefined && Date.now() - last > WELCOME_BACK_AFTER_MS)
        toast('欢迎回到Tavrine', { duration: 2000 })
    }
    // no first screen needs the update check: on a cold landing it waits for the largest picture
    if (await checkNetwork())
      void lesserPicturesReleased()
        .then(checkAppVersion)
        .catch(() => undefined)
    if (!getStore('user').isLogin)
      setTimeout(() => void showNewbieModalWithCooldown().catch(() => undefined), 1000)
    // the home's first screen is drawn from the decorations; the goods detail's and the cart's are not
    afterLanding(
      () =>
        void getStore('app')
          .initDecorationMap()
          .catch(() => undefined),
    )
    void runStartupJobFromApp()
    await addLoginExperience()
  }

  function onHide(): void {
    timer.setAppActive(false)
    writeStored(StorageKeys.lastBackgroundTime, Date.now())
  }

  return { onLaunch, onShow, onHide, timer }
}
