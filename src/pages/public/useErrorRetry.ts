// The error page's texts and its retry of the framework start-up.
import { getStore } from '@/vennel/store'
import { $router } from '@/vennel/router'
import { initFramework } from '@/vennel/startup/framework'
import { markStartupBlocked, markStartupReady, rearmStartupGate } from '@/vennel/startup/gate'
import { handleOnPushMessage } from '@/vennel/messaging/push'
import { addLoginExperience, enableLoginExperience } from '@/vennel/auth/login-credit'
import { initializeDictionaries } from '@/vennel/dict/dictionaries'

export const HOME_PATH = '/pages/index/index'

/** The text and button of an error code; every other code (or none) shows its message. */
export function errorView(errCode: string, errMsg: string): { text: string; actionText: string } {
  if (errCode === 'NetworkError') return { text: '网络连接失败', actionText: '重新连接' }
  if (errCode === 'TemplateError') return { text: '未找到模板', actionText: '重新加载' }
  return { text: errMsg || '加载失败', actionText: '重新加载' }
}

export interface RetryDeps {
  initFramework: () => Promise<boolean>
  relaunchHome: () => Promise<unknown>
  reportError: (msg: string) => unknown
  afterStart: () => void
}

const defaultDeps = (): RetryDeps => ({
  initFramework: () => initFramework(),
  relaunchHome: () => $router.relaunch(HOME_PATH),
  reportError: (msg) => $router.error('InitError', msg),
  afterStart: () => {
    void import('@/vennel/messaging/im').then((m) => m.initIdentityAndIm()).catch(() => undefined)
    handleOnPushMessage()
    enableLoginExperience()
    void addLoginExperience().catch(() => undefined)
    void getStore('app')
      .initDecorationMap()
      .catch(() => undefined)
    void initializeDictionaries().catch(() => undefined)
  },
})

// One retry at a time for the whole process: a double tap, or a second error page, joins the running one.
let running: Promise<boolean> | null = null

/** Runs the framework start-up again through the gate; true when the app restarted on the home page. */
export function retryStartup(overrides: Partial<RetryDeps> = {}): Promise<boolean> {
  if (running) return running
  const deps = { ...defaultDeps(), ...overrides }
  running = (async () => {
    rearmStartupGate()
    let ok: boolean
    try {
      ok = await deps.initFramework()
    } catch (e) {
      void deps.reportError((e as Error)?.message || '加载失败')
      ok = false
    }
    if (!ok) {
      markStartupBlocked()
      return false
    }
    deps.afterStart()
    markStartupReady()
    try {
      await deps.relaunchHome()
    } catch {
      // the page stays; the button works again
    }
    return true
  })().finally(() => {
    running = null
  })
  return running
}
