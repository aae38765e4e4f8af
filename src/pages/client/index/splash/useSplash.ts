// The splash page's working: cached and fresh adverts, the countdown, and the landing by operator type.
import { reactive } from 'vue'
import { readStored, writeStored } from '@/kit/storage'
import { getSplashList, readSplashImage, type SplashImage } from '@/api/common/splash'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { useStaffPermissions } from '@/vennel/composables/useStaffPermissions'
import { $router } from '@/vennel/router'
import { landingHold } from '@/vennel/startup/landing-hold'
import { isStartupReady, waitStartupGate } from '@/vennel/startup/gate'
import { markFirstScreenSettled } from '@/vennel/startup/first-screen'
import { preloadPage } from '@/vennel/router/resolve'
import { prefetchFirstLoad } from '@/vennel/router/first-load'
import { getStore } from '@/vennel/store'
import { asRecord, readList } from '@/vennel/utils/read'

export type { SplashImage }

export const START_DELAY_MS = 200
export const FETCH_WAIT_MS = 2000
export const COUNTDOWN_STEP_MS = 1250
export const COUNTDOWN_FROM = 5

export const LANDING = {
  member: '/pages/index/index',
  user: '/pages/companyStaff/workbench/index',
  merchant: '/pages/index/system-user',
} as const

/** Where an operator type lands; anything unknown lands as a member rather than nowhere. */
export const landingPathOf = (operType: unknown): string =>
  operType === 'user' || operType === 'merchant' ? LANDING[operType] : LANDING.member

/** The picture address with the slimming flag, added with "?" or "&" as the address needs. */
export function splashImageSrc(fileUrl: string): string {
  if (!fileUrl || fileUrl.includes('imageSlim')) return fileUrl
  const hashAt = fileUrl.indexOf('#')
  const base = hashAt < 0 ? fileUrl : fileUrl.slice(0, hashAt)
  const hash = hashAt < 0 ? '' : fileUrl.slice(hashAt)
  return base + (base.includes('?') ? '&' : '?') + 'imageSlim' + hash
}

/** The image list of an answer's `data` (or of a stored list): a list, or the `list` inside; bad records dropped. */
export function pickSplashImages(data: unknown): SplashImage[] {
  return readList(Array.isArray(data) ? data : asRecord(data).list, readSplashImage)
}

type ObjectFit = 'contain' | 'cover' | 'fill'
const OBJECT_FIT: Record<string, ObjectFit> = {
  aspectFit: 'contain',
  aspectFill: 'cover',
  scaleToFill: 'fill',
  widthFix: 'contain',
  heightFix: 'contain',
}
/** The CSS fit of an image mode; "aspectFit" when absent. */
export const objectFitOf = (mode?: string): ObjectFit => OBJECT_FIT[mode || 'aspectFit'] ?? 'contain'

export interface SplashDeps {
  waitGate: () => Promise<boolean>
  isReady: () => boolean
  isHeld: () => boolean
  fetchList: () => Promise<unknown>
  /** the login dialog is open: no landing under it */
  isDialogOpen: () => boolean
  isLogin: () => boolean
  operType: () => unknown
  /** makes this device's visitor a member */
  becomeMember: () => Promise<void>
  go: (path: string) => Promise<boolean>
  updatePermissions: () => Promise<void>
  /** loads a page's chunk ahead of the landing */
  preload: (path: string) => Promise<unknown>
  /** starts a page's first data calls ahead of the landing (a member's home only); settles once they answered */
  prefetch: (path: string) => Promise<unknown>
  /** the first screen has what it needs: the start-up dictionaries may take the connections now */
  settled: () => void
}

const defaultDeps = (): SplashDeps => ({
  waitGate: waitStartupGate,
  isReady: isStartupReady,
  isHeld: () => landingHold.value,
  fetchList: getSplashList,
  isDialogOpen: () => !!getStore('modal').auth,
  isLogin: () => !!getStore('user').isLogin,
  operType: () => getStore('user').operType,
  becomeMember: () => getStore('user').updateType('member'),
  go: (path) => $router.go(path),
  updatePermissions: async () => void (await useStaffPermissions().updateEyPermissions()),
  preload: preloadPage,
  prefetch: prefetchFirstLoad,
  settled: markFirstScreenSettled,
})

type Outcome = { res: unknown } | { err: unknown } | 'timeout'

export function createSplash(overrides: Partial<SplashDeps> = {}) {
  const deps = { ...defaultDeps(), ...overrides }
  const state = reactive({
    images: [] as SplashImage[],
    current: 0,
    countdown: COUNTDOWN_FROM,
    counting: false,
  })
  let disposed = false
  let landing = false
  /** the gate let this page go on */
  let gatePassed = false
  /** the last landing went through: the page is under the one it opened */
  let landed = false
  /** the last landing was refused (a login-only home): the login dialog stands in its place */
  let refused = false
  let startTimer: ReturnType<typeof setTimeout> | null = null
  let countdownTimer: ReturnType<typeof setInterval> | null = null

  function apply(res: unknown): void {
    if (disposed || !res || typeof res !== 'object') return
    const { code, data } = res as { code?: unknown; data?: unknown }
    if (code !== 0 && code !== '0') return
    const images = pickSplashImages(data)
    if (!images.length) return
    state.images = images
    if (state.current >= images.length) state.current = 0
    writeStored(StorageKeys.splashList, images)
  }

  function stopCountdown(): void {
    if (countdownTimer) clearInterval(countdownTimer)
    countdownTimer = null
    state.counting = false
  }

  function startCountdown(): void {
    if (countdownTimer || disposed) return
    state.counting = true
    countdownTimer = setInterval(() => {
      state.countdown--
      if (state.countdown <= 0) void land()
    }, COUNTDOWN_STEP_MS)
  }

  /** The countdown from the start again, so the page never stands still at 0. */
  function restartCountdown(): void {
    stopCountdown()
    state.countdown = COUNTDOWN_FROM
    startCountdown()
  }

  /** Lands on the operator type's home; false when the gate, the hold flag or the login dialog keeps it. */
  async function land(): Promise<boolean> {
    if (disposed || landing) return false
    if (!deps.isReady()) {
      stopCountdown()
      return false
    }
    if (deps.isHeld() || deps.isDialogOpen()) return false
    stopCountdown()
    landing = true
    const type = deps.operType()
    if (type === 'user') void deps.updatePermissions().catch(() => undefined)
    const ok = await deps.go(landingPathOf(type)).catch(() => false)
    if (!ok) {
      // refused (the login dialog opened in its place): "跳过" and the countdown work on
      landing = false
      refused = true
      if (!disposed) restartCountdown()
    } else {
      refused = false
      landed = true
    }
    return ok
  }

  /**
   * The login dialog closed over this page. After a refused landing that ends the wait: a visitor who
   * closed the staff or merchant dialog without logging in goes on as a member.
   */
  async function loginDialogClosed(): Promise<void> {
    if (disposed || !refused) return
    refused = false
    if (!deps.isLogin() && deps.operType() !== 'member') await deps.becomeMember()
    await land()
  }

  /** A tap on an advert: land, then open its link over the landing page. */
  async function openAdvert(index: number): Promise<void> {
    const link = state.images[index]?.url
    if (typeof link !== 'string' || !link.trim()) return
    if (await land()) await deps.go(link.trim())
  }

  async function run(): Promise<void> {
    if (!(await deps.waitGate()) || disposed) return
    gatePassed = true
    const cached = pickSplashImages(readStored(StorageKeys.splashList))
    if (cached.length) state.images = cached

    const call: Promise<Outcome> = Promise.resolve()
      .then(() => deps.fetchList())
      .then(
        (res) => ({ res }),
        (err) => ({ err }),
      )
    let waitTimer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<Outcome>((r) => (waitTimer = setTimeout(() => r('timeout'), FETCH_WAIT_MS)))
    // the landing page's chunk and first calls go beside the adverts, so "跳过" never waits for them
    const landingPath = landingPathOf(deps.operType())
    const landingChunk = deps.preload(landingPath)
    const landingCalls = deps.prefetch(landingPath).catch(() => undefined)
    const first = await Promise.race([call, timeout])
    clearTimeout(waitTimer)
    void Promise.all([landingChunk, landingCalls]).then(() => deps.settled())
    if (disposed) return
    // a tap on "跳过" may have landed meanwhile: no countdown under the page it opened
    if (!landed) startCountdown()
    if (first === 'timeout') {
      void call.then((o) => {
        if (o === 'timeout' || disposed) return
        if ('err' in o) console.warn('Delayed splash fetch failed:', (o.err as Error)?.message ?? o.err)
        else apply(o.res)
      })
    } else if ('err' in first) {
      console.warn('Splash data fetch failed:', (first.err as Error)?.message ?? first.err)
    } else apply(first.res)
  }

  /** Starts the page's work: after 200 ms, waits for the gate, then adverts and countdown. */
  function start(): void {
    if (startTimer || disposed) return
    startTimer = setTimeout(() => {
      void run()
    }, START_DELAY_MS)
  }

  /** Shown again after a landing opened a page above it (back from there): the countdown starts over. */
  function reshow(): void {
    landing = false
    landed = false
    if (gatePassed && !disposed) restartCountdown()
  }

  function dispose(): void {
    disposed = true
    if (startTimer) clearTimeout(startTimer)
    stopCountdown()
  }

  return { state, start, land, openAdvert, reshow, loginDialogClosed, dispose, apply }
}
