// A page row's shape, and the rows of the pages a cold start lands on most (the splash, the home a
// visitor opens or is sent to, and the goods detail and the cart that shared links open). They are
// the page table's own rows, kept apart so the entry can open these pages before the rest of the
// table has come.

export interface PageMeta {
  auth?: boolean
  sync?: boolean
  title?: string
  group?: string
}

export interface PageRecord {
  /** path without the leading "/", e.g. "pages/index/index" */
  path: string
  /** navigation title: '' where empty, undefined where missing (splash) or where the page has no navigation entry */
  title?: string
  /** false on the nine house pages that carry no navigation entry */
  navigation?: boolean
  entry?: true
  /** back on this page leaves the application */
  quit?: true
  /** tab slot 0..5 */
  tab?: number
  pullRefresh?: true
  /** not kept in the page cache */
  noCache?: true
  meta?: PageMeta
  /** platform module that owns the page (the messaging module's chat page and the account module's sixteen pages) */
  module?: 'im' | 'account'
}

export const HOME = 'pages/index/index'
export const ENTRY = 'pages/client/index/splash/splash'
export const ALIAS = '/'

// prettier-ignore
export const splashRow: PageRecord = { path: ENTRY, entry: true, quit: true, meta: { auth: false, sync: true } }
// prettier-ignore
export const homeRow: PageRecord = { path: HOME, title: '首页', quit: true, tab: 0, pullRefresh: true, meta: { auth: false, sync: true, title: '首页', group: '商城' } }
// prettier-ignore
export const cartRow: PageRecord = { path: 'pages/index/cart', title: '购物车', meta: { sync: true, title: '购物车', group: '商城' } }
// prettier-ignore
export const goodsRow: PageRecord = { path: 'pages/goods/index', title: '商品详情', meta: { sync: true, title: '普通商品', group: '商品' } }

/** A path's table key: without the leading "/" and any query; "/" is the home page. */
export function routeOf(path: string): string {
  const bare = String(path ?? '')
    .split(/[?#]/)[0]
    .trim()
  if (bare === ALIAS) return HOME
  return bare.startsWith('/') ? bare.slice(1) : bare
}
