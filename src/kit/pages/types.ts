import type { Component } from 'vue'

export type PageQuery = Record<string, string>

export type PageHookName =
  'load' | 'show' | 'ready' | 'hide' | 'unload' | 'pullRefresh' | 'pageEnd' | 'pageScroll' | 'beforeBack'

/** A hook listener; `never` lets each hook's own argument type in. */
export type PageHookListener = (arg: never) => unknown

/** What the app tells the kit about one page path. */
export interface PageDefinition {
  load: () => Promise<Component>
  tab?: boolean
  pullRefresh?: boolean
}

export interface PagesConfig {
  /** route is the path without the leading "/" and without a query; the answer may come later
   *  (the app's table of pages may still be loading) */
  resolve(route: string): PageDefinition | null | Promise<PageDefinition | null>
  /** the entry route and its query, used for "/" and for unknown addresses on a cold load */
  entry: string
  /** the back action on the bottom page (the app would close) */
  onBackAtRoot?: (route: string) => void
}

export interface PageInstance {
  id: number
  /** path without the leading "/" */
  route: string
  query: PageQuery
  /** "/" + route + "?" + query text */
  fullPath: string
  def: PageDefinition
  component: Component
  /** listeners by hook; each takes what its hook passes (see `hooks.ts`), so the list holds them untyped */
  hooks: Partial<Record<PageHookName, PageHookListener[]>>
  /** mounted, load fired */
  loaded: boolean
  visible: boolean
  refreshing: boolean
  scrollEl?: HTMLElement
}

/** A page operation that could not be done: `op` names it ("push", "switchTab", ...). */
export class NavError extends Error {
  constructor(
    readonly op: string,
    why: string,
  ) {
    super(`${op}: ${why}`)
    this.name = 'NavError'
  }
}
