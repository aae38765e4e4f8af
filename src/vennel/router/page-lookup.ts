// Page rows by path. The entry knows the landing pages' rows; the whole table comes in one chunk with
// the page loaders (page-files.ts), asked once, and asked again by the next look-up after a lost fetch.
import { cartRow, goodsRow, homeRow, routeOf, splashRow, type PageRecord } from './landing-rows'

type TableChunk = typeof import('./page-files')

let table: TableChunk | undefined
let tableLoad: Promise<TableChunk> | undefined

export const loadPageTable = (): Promise<TableChunk> =>
  (tableLoad ??= import('./page-files').then(
    (m) => (table = m),
    (e: unknown) => {
      tableLoad = undefined
      throw e
    },
  ))

const landing = new Map([splashRow, homeRow, goodsRow, cartRow].map((p) => [p.path, p]))

/** The row of `path` as far as is known now: a landing page's at once, any other once the table is
 *  here (undefined when it has no such page); null while the table is still to come. */
export function pageNow(path: string): PageRecord | undefined | null {
  const route = routeOf(path)
  return landing.get(route) ?? (table ? table.findPage(route) : null)
}

/** The row of `path`, fetching the table when it is needed; undefined for a page it does not know. */
export function lookupPage(path: string): Promise<PageRecord | undefined> {
  const now = pageNow(path)
  return now === null ? loadPageTable().then((t) => t.findPage(path)) : Promise.resolve(now)
}
