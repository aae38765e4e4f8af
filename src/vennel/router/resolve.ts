// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import { loadPullDown, type PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { findPage } from './page-table'

type PageFiles = Record<string, () => Promise<{ default: Component }>>

// asked for at once, so the loaders arrive while start-up runs
const pageFiles: Promise<PageFiles> = import('./page-files').then((m) => m.pageFiles)

/** Loads a page's chunk ahead of its opening, with the pull-down gesture where the page has it (a page
 *  opens only once both are here, and later requests, such as slow dictionaries, may hold every
 *  connection); nothing for a page without a screen. */
export const preloadPage = (path: string): Promise<unknown> => {
  const clean = path.replace(/^\/+/, '').replace(/[?#].*$/, '')
  const gesture = findPage(clean)?.pullRefresh ? loadPullDown() : undefined
  const file = pageFiles.then((files) => files[`/src/${clean}.vue`]?.()).catch(() => undefined)
  return Promise.all([file, gesture]).then(([m]) => m)
}

const notAvailable = () => import('./NotAvailable.vue').then((m) => m.default)
const loginRequired = () => import('./LoginRequired.vue').then((m) => m.default)

/** The kit's view of one route, or null when the table does not know it. */
export function resolvePage(route: string): PageDefinition | null {
  const record = findPage(route)
  if (!record) return null
  const real = () =>
    pageFiles.then((files) => {
      const file = files[`/src/${record.path}.vue`]
      return file ? file().then((m) => m.default) : notAvailable()
    })
  return {
    tab: record.tab !== undefined,
    pullRefresh: !!record.pullRefresh,
    load: () => (record.meta?.auth && !getStore('user').isLogin ? loginRequired() : real()),
  }
}
