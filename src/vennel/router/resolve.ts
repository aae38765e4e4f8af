// Page paths to page components: each page file is its own lazily loaded chunk.
import type { Component } from 'vue'
import type { PageDefinition } from '@/kit/pages'
import { getStore } from '@/vennel/store'
import { findPage } from './page-table'

const pageFiles = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '/src/modules/**/*.vue'])

/** Whether a page of the table has its screen in this build. */
export const hasPageFile = (path: string) => `/src/${path}.vue` in pageFiles

/** Loads a page's chunk ahead of its opening; nothing for a page without a screen. */
export const preloadPage = (path: string): Promise<unknown> =>
  pageFiles[`/src/${path.replace(/^\/+/, '')}.vue`]?.().catch(() => undefined) ?? Promise.resolve()

const notAvailable = () => import('./NotAvailable.vue').then((m) => m.default)
const loginRequired = () => import('./LoginRequired.vue').then((m) => m.default)

/** The kit's view of one route, or null when the table does not know it. */
export function resolvePage(route: string): PageDefinition | null {
  const record = findPage(route)
  if (!record) return null
  const file = pageFiles[`/src/${record.path}.vue`]
  const real = file ? () => file().then((m) => m.default) : notAvailable
  return {
    tab: record.tab !== undefined,
    pullRefresh: !!record.pullRefresh,
    load: () => (record.meta?.auth && !getStore('user').isLogin ? loginRequired() : real()),
  }
}
