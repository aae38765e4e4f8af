// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import { afterNextPaint, loadPullDown, type PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { afterFirstScreen } from '@/vennel/startup/first-screen'
import { loadPageTable, lookupPage, pageNow } from './page-lookup'
import type { PageRecord } from './landing-rows'

type PageFiles = Record<string, () => Promise<{ default: Component }>>

// The page table and its loaders (some 50 kB, and a long compile on a slow phone): asked for at once
// on any landing but the home, so they arrive while start-up (or the splash's countdown) runs; on the
// home, once its goods are painted (its chunk and first calls would share the line and the main
// thread with them). Opening another page asks at once.
const pageFiles = () => loadPageTable().then((m) => m.pageFiles)

// The two pages a cold start lands on most (the splash, and the home a visitor opens or is sent to)
// keep their loaders in the entry: their chunks start as soon as the app runs, not after the table.
const landingFiles: PageFiles = import.meta.glob<{ default: Component }>([
  '/src/pages/client/index/splash/splash.vue',
  '/src/pages/index/index.vue',
])

const HOME_FILE = '/src/pages/index/index.vue'
const askTable = () => void pageFiles().catch(() => undefined)

const fileOf = (key: string): Promise<PageFiles[string] | undefined> => {
  const own = landingFiles[key]
  if (!own) return pageFiles().then((f) => f[key])
  if (key === HOME_FILE) afterFirstScreen(() => void afterNextPaint().then(askTable))
  else askTable()
  return Promise.resolve(own)
}

/** Loads a page's chunk ahead of its opening, with the pull-down gesture where the page has it (a page
 *  opens only once both are here, and later requests, such as slow dictionaries, may hold every
 *  connection); nothing for a page without a screen. */
export function preloadPage(path: string): Promise<unknown> {
  const route = path.replace(/^\/+/, '').split(/[?#]/)[0]
  const chunk: Promise<unknown> = fileOf(`/src/${route}.vue`)
    .then((file) => file?.())
    .catch(() => undefined)
  return lookupPage(route).then<unknown, unknown>(
    (record) => (record?.pullRefresh ? Promise.all([chunk, loadPullDown()]) : chunk),
    () => chunk,
  )
}

const notAvailable = () => import('./NotAvailable.vue').then((m) => m.default)
const loginRequired = () => import('./LoginRequired.vue').then((m) => m.default)

function definition(record: PageRecord | undefined): PageDefinition | null {
  if (!record) return null
  const real = () =>
    fileOf(`/src/${record.path}.vue`).then((file) => (file ? file().then((m) => m.default) : notAvailable()))
  return {
    tab: record.tab !== undefined,
    pullRefresh: !!record.pullRefresh,
    load: () => (record.meta?.auth && !getStore('user').isLogin ? loginRequired() : real()),
  }
}

/** The kit's view of one route, or null when the table does not know it: at once for a landing page
 *  or once the table is here, else when it has come. */
export function resolvePage(route: string): PageDefinition | null | Promise<PageDefinition | null> {
  const now = pageNow(route)
  return now === null ? lookupPage(route).then(definition) : definition(now)
}
