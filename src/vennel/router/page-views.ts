// Views derived from the page table for the build side and checks: the route list, the pages list
// with its sub-packages, the router's page map and the tab list. Kept apart from the table so the
// start-up bundle carries the table alone.
import { ALIAS, ENTRY, HOME, pageTable, type PageMeta, type PageRecord } from './page-table'

/** Route list: display flags only, no router data and no aliases. */
export type RouteEntry = Pick<
  PageRecord,
  'path' | 'title' | 'entry' | 'quit' | 'tab' | 'pullRefresh' | 'noCache'
>

const pick = <T extends object, K extends keyof T>(src: T, keys: readonly K[]): Pick<T, K> => {
  const out = {} as Pick<T, K>
  for (const k of keys) if (src[k] !== undefined) out[k] = src[k]
  return out
}

const ROUTE_KEYS = ['path', 'title', 'entry', 'quit', 'tab', 'pullRefresh', 'noCache'] as const

export const routeList: readonly RouteEntry[] = pageTable.map((p) => pick(p, ROUTE_KEYS))

/** Build-side view: style and router data; entry and tabs live in the app configuration, not on the page. */
export type PagesListPage = Omit<PageRecord, 'entry' | 'quit' | 'tab'> & { aliasPath?: string }

export interface SubPackage {
  root: string
  /** paths relative to `root` */
  pages: PagesListPage[]
}

export interface PagesList {
  main: PagesListPage[]
  subPackages: SubPackage[]
}

const STAFF = 'pages/companyStaff/'
export const subPackageRoots: readonly string[] = [
  'pages/goods',
  'pages/order',
  'pages/user',
  'pages/commission',
  'pages/app',
  'pages/public',
  'pages/coupon',
  'pages/chat',
  'pages/pay',
  'pages/activity',
  ...[
    'message',
    'message/contacts',
    'message/contacts/createGroup',
    'message/chat',
    'message/group',
    'message/group/notice',
    'collaboration',
    'collaboration/task',
    'collaboration/feedback',
    'collaboration/checkin',
    'workbench',
    'workbench/schedule',
    'workbench/meeting',
    'workbench/project',
    'workbench/notice',
    'workbench/report',
    'workbench/capital',
    'workbench/power',
    'phoneBook',
    'personalCenter',
    'personalCenter/insiteMsg',
  ].map((r) => STAFF + r),
]

/** The deepest sub-package root that holds the page, or undefined for the main package. */
export function subPackageRootOf(path: string): string | undefined {
  let best: string | undefined
  for (const root of subPackageRoots) {
    if (path.startsWith(root + '/') && (!best || root.length > best.length)) best = root
  }
  return best
}

const toPagesListPage = (p: PageRecord): PagesListPage => {
  const { entry: _e, quit: _q, tab: _t, ...rest } = p
  return p.path === HOME ? { ...rest, aliasPath: ALIAS } : rest
}

export const pagesList: PagesList = (() => {
  const main: PagesListPage[] = []
  const subs = new Map<string, PagesListPage[]>(subPackageRoots.map((r) => [r, []]))
  for (const p of pageTable) {
    const root = subPackageRootOf(p.path)
    if (root) subs.get(root)!.push({ ...toPagesListPage(p), path: p.path.slice(root.length + 1) })
    else main.push(toPagesListPage(p))
  }
  return { main, subPackages: [...subs].map(([root, pages]) => ({ root, pages })) }
})()

export interface PageMapEntry {
  path: string
  aliasPath?: string
  meta?: PageMeta
}

/** Router page map keyed by "/" + path; the alias "/" sits on the splash page and the home page. */
export const pageMap: Readonly<Record<string, PageMapEntry>> = Object.fromEntries(
  pageTable.map((p) => {
    const key = '/' + p.path
    const entry: PageMapEntry = { path: key }
    if (p.path === ENTRY || p.path === HOME) entry.aliasPath = ALIAS
    if (p.meta) entry.meta = { ...p.meta }
    return [key, entry]
  }),
)

/** The six tab pages with a leading "/", in slot order. */
export const tabList: readonly string[] = pageTable
  .filter((p) => p.tab !== undefined)
  .sort((a, b) => a.tab! - b.tab!)
  .map((p) => '/' + p.path)
