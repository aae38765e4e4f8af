// The new-home page's three sections, each loaded once and standing alone.
import { reactive } from 'vue'
import { getPropertyVideoPage } from '@/api/development/property-video'
import { getRealtyProjectPage, getRealtyProjectStatusCount, readRealtyProject } from '@/api/realty/project'
import type { RealtyProject } from '@/api/realty/project'
import { isRecord, wireText } from '@/api/realty/wire'
import { STATUS_TILES, tileCount, type CountField } from './new-home-format'

/**
 * The three calls are a parameter so that a test can replace them; the defaults are the real
 * requests.
 */
export interface NewHomeApi {
  projects: typeof getRealtyProjectPage
  videos: typeof getPropertyVideoPage
  counts: typeof getRealtyProjectStatusCount
}

export interface ProjectVideo {
  id: string
  videoUrl: string
  coverPic: string
}

/**
 * The code goes through `Number`, so '0' counts as success just like 0. Anything else gives
 * undefined, which the readers below turn into an empty list or zero counts.
 */
const okData = (res: unknown): unknown => (isRecord(res) && Number(res.code) === 0 ? res.data : undefined)
const listOf = (data: unknown): Record<string, unknown>[] =>
  isRecord(data) && Array.isArray(data.list) ? data.list.filter(isRecord) : []

export function useNewHome(
  api: NewHomeApi = {
    projects: getRealtyProjectPage,
    videos: getPropertyVideoPage,
    counts: getRealtyProjectStatusCount,
  },
) {
  // The counts start from the tiles' own fields, so each tile has a 0 to show before an answer
  // arrives.
  const state = reactive({
    featured: [] as RealtyProject[],
    hot: [] as RealtyProject[],
    videos: [] as ProjectVideo[],
    counts: Object.fromEntries(STATUS_TILES.map((t) => [t.field, 0])) as Record<CountField, number>,
  })

  // A throw from the call or from `use` ends here, so `Promise.all` in `load` does not reject and
  // the section keeps its former value. A refused answer does not throw: `use` runs with undefined
  // and empties the section.
  const settle = async (call: () => Promise<unknown>, use: (data: unknown) => void) => {
    try {
      use(okData(await call()))
    } catch (e) {
      console.warn('[new-home] section not loaded:', e)
    }
  }

  function load(): Promise<unknown> {
    return Promise.all([
      settle(
        () => api.projects({ type: 1 }),
        (data) => {
          // A row the reader cannot turn into a project is dropped before the cut to three, so it
          // takes no place among the hot ones.
          const list = listOf(data).flatMap((r) => readRealtyProject(r) ?? [])
          // Both sections come from the same answer, so a flagged project among the first three
          // appears in both.
          state.featured = list.filter((p) => Number(p.isNewHouseService) === 1)
          state.hot = list.slice(0, 3)
        },
      ),
      settle(
        () => api.videos({ type: 1 }),
        (data) => {
          state.videos = listOf(data).map((r) => ({
            id: wireText(r.id),
            videoUrl: wireText(r.videoUrl),
            coverPic: wireText(r.coverPic),
          }))
        },
      ),
      settle(
        () => api.counts({ type: 1 }),
        (data) => {
          for (const t of STATUS_TILES) state.counts[t.field] = tileCount(data, t.field)
        },
      ),
    ])
  }

  return { state, load }
}
