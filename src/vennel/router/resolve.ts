// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import { afterNextPaint, loadPullDown, type PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { lesserPicturesReleased } from '@/kit/first-picture'
import { afterFirstScreen, FIRST_SCREEN_CAP_MS } from '@/vennel/startup/first-screen'
import { loadPageTable, lookupPage, pageNow } from './page-lookup'
import type { PageRecord } from './landing-rows'

type PageFiles = Record<string, () => Promise<{ default: Component }>>

// The page table and its loaders (some 50 kB, and a long compile on a slow phone): asked for at once
// through the splash, so they arrive during its countdown; on the home, once its goods are painted,
// and on the goods detail and the cart, once their largest picture is (their chunk and first calls
// would share the line and the main thread with them). Opening another page asks at once.
const pageFiles = () => loadPageTable().then((m) => m.pageFiles)

// The pages a cold start lands on most (the splash, the home, and the goods detail and the cart of
// shared links) keep their loaders in the entry: their chunks start as soon as the app runs, not
// after the table.
const landingFiles: PageFiles = import.meta.glob<{ default: Component }>([
  '/src/pages/client/index/splash/splash.vue',
  '/src/pages/index/index.vue',
  '/src/pages/goods/index.vue',
  '/src/pages/index/cart.vue',
])
const SPLASH_FILE = '/src/pages/client/index/splash/splash.vue'

const HOME_FILE = '/src/pages/index/index.vue'
const askTable = () => void pageFiles().catch(() => undefined)

/** When a landing on the page file `key` asks the table: at once, after the home's first screen, or after the largest picture. */
export function tableTimeOf(key: string): 'now' | 'first-screen' | 'first-picture' {
  if (key === HOME_FILE) return 'first-screen'
  return key in landingFiles && key !== SPLASH_FILE ? 'first-picture' : 'now'
}

const fileOf = (key: string): Promise<PageFiles[string] | undefined> => {
  const own = landingFiles[key]
  if (!own) return pageFiles().then((f) => f[key])
  const when = tableTimeOf(key)
  if (when === 'now') askTable()
  else if (when === 'first-screen') afterFirstScreen(() => void afterNextPaint().then(askTable))
  else afterFirstScreen(askTable, FIRST_SCREEN_CAP_MS, lesserPicturesReleased())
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
const staffOnly = () => import('./StaffOnly.vue').then((m) => m.default)

const STAFF_PAGES = 'pages/companyStaff/'
/** A staff page for someone who is not on the staff side. */
const notForThisSide = (record: PageRecord) =>
  record.path.startsWith(STAFF_PAGES) && getStore('user').operType !== 'user'

function pageFor(record: PageRecord, real: () => Promise<Component>): Promise<Component> {
  if (record.meta?.auth && !getStore('user').isLogin) return loginRequired()
  return notForThisSide(record) ? staffOnly() : real()
}

function definition(record: PageRecord | undefined): PageDefinition | null {
  if (!record) return null
  const real = () =>
    fileOf(`/src/${record.path}.vue`).then((file) => (file ? file().then((m) => m.default) : notAvailable()))
  return {
    tab: record.tab !== undefined,
    pullRefresh: !!record.pullRefresh,
    load: () => pageFor(record, real),
  }
}

/** The kit's view of one route, or null when the table does not know it: at once for a landing page
 *  or once the table is here, else when it has come. */
export function resolvePage(route: string): PageDefinition | null | Promise<PageDefinition | null> {
  const now = pageNow(route)
  return now === null ? lookupPage(route).then(definition) : definition(now)
}
