// The router: opens pages by path over the kit's page stack, resolving every target against the page table.
import { hasInjectionContext } from 'vue'
import * as pages from '@/kit/pages'
import { stackPages } from '@/kit/pages'
import { buildQuery, parseUrl } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { appConfig } from '@/vennel/config'
import { isStartupReady } from '@/vennel/startup/gate'
import { openShareModal } from '@/vennel/share/share-modal'
import { lookupPage, pageNow } from './page-lookup'
import type { PageRecord } from './landing-rows'

export type Target = string | { url: string; params?: Record<string, unknown> }
export type Params = Record<string, unknown>

export const WEBVIEW_PATH = '/pages/public/webview'
export const ERROR_PATH = '/pages/public/error'

interface Resolved {
  record: PageRecord
  url: string
}

const isWebAddress = (t: string) => /^https?:\/\//i.test(t)

type Resolution = Resolved | undefined

/** Turns a target into a table page and the address to open; undefined (with a console line) when
 *  unknown. At once for a landing page or once the page table is here, else when it has come. */
export function resolveTarget(target: Target, params?: Params): Resolution | Promise<Resolution> {
  let raw: string
  let extra: Params | undefined = params
  if (target && typeof target === 'object') {
    raw = String(target.url ?? '')
    extra = { ...target.params, ...params }
  } else raw = typeof target === 'string' ? target.trim() : ''
  if (!raw) {
    console.warn('[router] empty target dropped')
    return undefined
  }
  // Outside addresses are shown in the web view, and only http and https.
  if (/^[a-z][a-z0-9+.-]*:/i.test(raw)) {
    if (!isWebAddress(raw)) {
      console.warn('[router] address with an unsupported scheme dropped')
      return undefined
    }
    return resolveTarget(WEBVIEW_PATH, { url: encodeURIComponent(raw) })
  }
  const { route, query } = parseUrl(raw.startsWith('/') ? raw : '/' + raw)
  const done = (record: PageRecord | undefined): Resolution => {
    if (!record) {
      console.warn(`[router] unknown page "/${route}" dropped`)
      return undefined
    }
    const q = buildQuery({ ...query, ...extra })
    return { record, url: '/' + record.path + (q ? '?' + q : '') }
  }
  const now = pageNow('/' + route)
  return now === null ? lookupPage('/' + route).then(done) : done(now)
}

/** Goes on with the resolved target: in the same turn when it was known at once. */
function withTarget(target: Target, params: Params | undefined, then: (r: Resolved) => Promise<boolean>) {
  const r = resolveTarget(target, params)
  const go = (found: Resolution) => (found ? then(found) : Promise.resolve(false))
  if (!(r instanceof Promise)) return go(r)
  return r.then(go, (e: unknown) => {
    console.warn('[router] the page table could not load:', (e as Error)?.message ?? e)
    return false
  })
}

const isLogin = () => !!getStore('user').isLogin

/** A visitor gets the login dialog in place of a login-only page. */
function gated(r: Resolved): boolean {
  if (r.record.meta?.auth && !isLogin()) {
    openLoginModal()
    return true
  }
  return false
}

const settle = (p: Promise<void>, what: string): Promise<boolean> =>
  p.then(
    () => true,
    (e) => {
      console.warn(`[router] ${what} failed:`, (e as Error)?.message ?? e)
      return false
    },
  )

type Opener = (url: string) => Promise<void>

/** Opens a resolved target with `open`, or switches to it when it is a tab page. */
function openWith(open: Opener, what: string, target: Target, params?: Params): Promise<boolean> {
  return withTarget(target, params, (r) => {
    if (gated(r)) return Promise.resolve(false)
    if (r.record.tab !== undefined) return settle(pages.switchTab('/' + r.record.path), what)
    return settle(open(r.url), what)
  })
}

/** Menu targets that act on the current page instead of opening one. */
export const RouterActions = { showShareModal: 'action:showShareModal' } as const

/** Opens a page on top of the current one (tab pages: switches to that tab); "action:showShareModal" opens the current page's share sheet. */
export function go(target: Target, params?: Params): Promise<boolean> {
  if (typeof target === 'string' && target.trim() === RouterActions.showShareModal) {
    openShareModal()
    return Promise.resolve(true)
  }
  return openWith(pages.push, 'go', target, params)
}

/** Replaces the current page. */
export const redirect = (target: Target, params?: Params) =>
  openWith(pages.replace, 'redirect', target, params)

/** Closes every page and opens this one. */
export const relaunch = (target: Target, params?: Params): Promise<boolean> =>
  withTarget(target, params, (r) =>
    gated(r) ? Promise.resolve(false) : settle(pages.relaunch(r.url), 'relaunch'),
  )

/** Back to the previous page; with none, to `path` or the home page. */
export function back(path?: string): Promise<boolean> {
  if (stackPages().length > 1) return settle(pages.back(1), 'back')
  return relaunch(path || appConfig.homePage)
}

/**
 * Opens the error page with its code and message. Only start-up reports here: once a start has
 * succeeded, a late report of one that was given up is dropped.
 */
export function error(errCode: string, errMsg = ''): Promise<boolean> {
  if (isStartupReady()) {
    console.warn(`[router] late start-up error "${errCode}" dropped`)
    return Promise.resolve(false)
  }
  return settle(pages.relaunch(ERROR_PATH + '?' + buildQuery({ errCode, errMsg })), 'error')
}

export const $router = { go, redirect, relaunch, back, error }
export type Router = typeof $router

/**
 * The router for a page's own code. A page that is no longer on top (the person went back or on)
 * opens nothing and goes back nowhere: an answer or a timer coming after the person left would
 * otherwise move them from the page they are on. Outside a page it is the plain router.
 */
export function usePageRouter(): Router {
  const page = hasInjectionContext() ? pages.usePageInstance() : undefined
  const here = () => !page || pages.topPage() === page
  const own =
    <A extends unknown[]>(fn: (...a: A) => Promise<boolean>) =>
    (...a: A): Promise<boolean> =>
      here() ? fn(...a) : Promise.resolve(false)
  return { ...$router, go: own(go), redirect: own(redirect), back: own(back) }
}
