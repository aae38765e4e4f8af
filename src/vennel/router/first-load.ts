// A landing page's first data calls may start while its chunk loads: only for a member, and only for
// a page that has a first-load file beside it. The page's first load run adopts what was started.
import { getStore } from '@/vennel/store'

type FirstLoad = { startFirstLoad: (target: string) => Promise<unknown> }
type FirstLoadFiles = Record<string, () => Promise<FirstLoad>>

/** Staff and merchants land on their own pages and never have a member page's calls started. */
const isMember = (operType: unknown) => operType !== 'user' && operType !== 'merchant'

export function createFirstLoads(files: () => Promise<FirstLoadFiles>, operType: () => unknown) {
  /** Starts the first calls of the page at `target` (a path, with or without its query); true, once they have answered, when it had some.
   * A page's first-load file sits beside it, named after it ("index.first-load.ts" for "index.vue"). */
  return async function prefetchFirstLoad(target: string): Promise<boolean> {
    if (!isMember(operType())) return false
    const path = target.split(/[?#]/)[0].replace(/^\/+/, '')
    try {
      const load = (await files())[`/src/${path}.first-load.ts`]
      if (!load) return false
      // the page's query (the goods id, say) is the file's to read
      await (await load()).startFirstLoad(target)
      return true
    } catch (e) {
      // the page loads its data itself
      console.warn('[router] first calls not started:', (e as Error)?.message ?? e)
      return false
    }
  }
}

// the loaders of the first-load files are in the entry: the calls start as soon as the app does
const firstLoadFiles = import.meta.glob<FirstLoad>('/src/pages/**/*.first-load.ts')

export const prefetchFirstLoad = createFirstLoads(
  async () => firstLoadFiles,
  () => getStore('user').operType,
)
