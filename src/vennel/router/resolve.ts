// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import type { PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { findPage } from './page-table'

type PageFiles = Record<string, () => Promise<{ default: Component }>>

// asked for at once, so the loaders arrive while start-up runs
const pageFiles: Promise<PageFiles> = import('./page-files').then((m) => m.pageFiles)

/** Loads a page's chunk ahead of its opening; nothing for a page without a screen. */
export const preloadPage = (path: string): Promise<unknown> =>
  pageFiles.then((files) => files[`/src/${path.replace(/^\/+/, '')}.vue`]?.()).catch(() => undefined)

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
