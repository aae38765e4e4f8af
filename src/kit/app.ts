// Application lifecycle: launch once, show and hide from the page's visibility.
import { fire, topPage } from './pages/stack'
import { parseUrl } from './pages/url'
import type { PageQuery } from './pages/types'

export interface LaunchOptions {
  path: string
  query: PageQuery
}

export interface AppLifecycle {
  onLaunch?: (o: LaunchOptions) => unknown
  onShow?: (o: LaunchOptions) => unknown
  onHide?: () => unknown
}

const showListeners = new Set<() => void>()
const hideListeners = new Set<() => void>()

/** Listens to the application coming to the front; returns the remover. */
export function onAppShow(cb: () => void): () => void {
  showListeners.add(cb)
  return () => showListeners.delete(cb)
}
/** Listens to the application going to the background; returns the remover. */
export function onAppHide(cb: () => void): () => void {
  hideListeners.add(cb)
  return () => hideListeners.delete(cb)
}

const guard = (label: string, fn: () => unknown) => {
  try {
    const r = fn()
    if (r && typeof (r as Promise<unknown>).catch === 'function')
      (r as Promise<unknown>).catch((e) => console.error(`[app] ${label} failed`, e))
  } catch (e) {
    console.error(`[app] ${label} failed`, e)
  }
}

let launched = false
let hidden = false

/** Fires launch and the first show with the options of `url`, then follows the page's visibility. */
export function startAppLifecycle(app: AppLifecycle, url: string): void {
  if (launched) return
  launched = true
  const { route, query } = parseUrl(url)
  const options = { path: route, query }
  guard('launch', () => app.onLaunch?.(options))
  guard('show', () => app.onShow?.(options))
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') {
      if (hidden) return
      hidden = true
      guard('hide', () => app.onHide?.())
      hideListeners.forEach((cb) => guard('hide listener', cb))
      fire(topPage(), 'hide')
    } else {
      if (!hidden) return
      hidden = false
      guard('show', () => app.onShow?.(options))
      showListeners.forEach((cb) => guard('show listener', cb))
      fire(topPage(), 'show')
    }
  })
}

// The page a web build was entered through, read once before any navigation changes the address.
const enteredThrough = typeof location === 'undefined' ? '' : location.pathname.replace(/^\/+/, '')

/** The path through which this web document was entered ("pages/pay/index"). */
export const landingPage = (): string => enteredThrough

/** Loads the whole web document again. */
export function reloadDocument(): void {
  location.reload()
}
