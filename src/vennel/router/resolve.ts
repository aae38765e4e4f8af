// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import { loadPullDown, type PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { findPage } from './page-table'

type PageFiles = Record<string, () => Promise<{ default: Component }>>

// The page table's loaders (some 30 kB) are fetched once a start page's chunk is in, or on the first
// open of another page: never ahead of the start page's own chunk.
let pageFilesLoad: Promise<PageFiles> | undefined
const pageFiles = () =>
  (pageFilesLoad ??= import('./page-files')
    .then((m) => m.pageFiles)
    .catch((e: unknown) => {
      // a lost fetch is asked again by the next open
      pageFilesLoad = undefined
      throw e
    }))

// The pages a cold start opens by its address: the splash, the home, a shared goods, the cart. Their
// loaders are in the entry, so their chunks load first, the page table's loaders after them.
// (A landing from the splash comes after start-up, when the page table's loaders are long there.)
const startPages: PageFiles = import.meta.glob<{ default: Component }>([
  '/src/pages/client/index/splash/splash.vue',
  '/src/pages/index/index.vue',
  '/src/pages/goods/index.vue',
  '/src/pages/index/cart.vue',
])

const thenTable =
  (load: PageFiles[string]): PageFiles[string] =>
  () =>
    load().finally(() => void pageFiles().catch(() => undefined))

const fileOf = (key: string): Promise<PageFiles[string] | undefined> =>
  startPages[key] ? Promise.resolve(thenTable(startPages[key])) : pageFiles().then((f) => f[key])

/** Loads a page's chunk ahead of its opening, with the pull-down gesture where the page has it (a page
 *  opens only once both are here, and later requests, such as slow dictionaries, may hold every
 *  connection); nothing for a page without a screen. */
export function preloadPage(path: string): Promise<unknown> {
  const route = path.replace(/^\/+/, '').split(/[?#]/)[0]
  const chunk = fileOf(`/src/${route}.vue`)
    .then((file) => file?.())
    .catch(() => undefined)
  return findPage('/' + route)?.pullRefresh ? Promise.all([chunk, loadPullDown()]) : chunk
}

const notAvailable = () => import('./NotAvailable.vue').then((m) => m.default)
const loginRequired = () => import('./LoginRequired.vue').then((m) => m.default)

/** The kit's view of one route, or null when the table does not know it. */
export function resolvePage(route: string): PageDefinition | null {
  const record = findPage(route)
  if (!record) return null
  const real = () =>
    fileOf(`/src/${record.path}.vue`).then((file) => (file ? file().then((m) => m.default) : notAvailable()))
  return {
    tab: record.tab !== undefined,
    pullRefresh: !!record.pullRefresh,
    load: () => (record.meta?.auth && !getStore('user').isLogin ? loginRequired() : real()),
  }
}
