// The framework's start-up and the debounced start-up job.
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { debounce } from '@/vennel/utils/timing'

/** How long start-up waits for the template; then the error page offers its retry. */
export const STARTUP_WAIT_MS = 10000
const STARTUP_WAIT_TEXT = '请求超时'

/** The app store's start-up with a template id; false, after opening the error page with the reason, when start-up cannot go on. */
export async function initApp(templateId: string | number | null = null): Promise<boolean> {
  const outcome = await getStore('app').init(templateId)
  if (outcome === 'ready') return true
  void $router.error(outcome)
  return false
}

/**
 * Start-up of the framework: the template and fixed information. False when start-up cannot go on;
 * rejects when they have not come within `STARTUP_WAIT_MS` (the splash page would wait the request's 60 s).
 */
export function initFramework(_hasShareId?: boolean): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(STARTUP_WAIT_TEXT)), STARTUP_WAIT_MS)
    initApp()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer))
  })
}

/** Work after the app settled in front: keep the user record fresh. */
export async function startupJob(): Promise<void> {
  const user = getStore('user')
  if (user.isLogin) await user.updateUserData()
}

export const runStartupJob = debounce(() => startupJob(), 1000)
const fromApp = debounce(() => runStartupJob(), 500)
/**
 * How the application root calls the start-up job: 500 ms over the 1000 ms, so a burst runs it once,
 * 1500 ms after its last call. A run already waiting out its 1000 ms waits anew.
 */
export function runStartupJobFromApp(): Promise<void | undefined> {
  runStartupJob.cancel()
  return fromApp()
}
