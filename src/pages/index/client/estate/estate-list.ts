// The bookable list of the estate tab: pages by type tab, with paging that survives a failed page.
import { reactive } from 'vue'
import type { ReservationResource, ReservationResourceQuery } from '@/api/estate/reservation-resources'

/** The tab "推荐预约": recommended resources of every type. */
export const RECOMMENDED_TAB = 99
export const PAGE_SIZE = 10

export type LoadStatus = '' | 'loading' | 'more' | 'noMore'

export interface EstateListDeps {
  fetch: (q: ReservationResourceQuery) => Promise<unknown>
  /** ends the pull-down indicator */
  stopPull: () => void
}

export function queryOf(tabIndex: number, pageNo: number): ReservationResourceQuery {
  return tabIndex === RECOMMENDED_TAB
    ? { pageNo, pageSize: PAGE_SIZE, isRecommend: 2 }
    : { pageNo, pageSize: PAGE_SIZE, type: tabIndex }
}

export function createEstateList(deps: EstateListDeps) {
  const state = reactive({
    tabIndex: RECOMMENDED_TAB,
    list: [] as ReservationResource[],
    /** the page last asked */
    pageNo: 1,
    pageSize: PAGE_SIZE,
    loadStatus: '' as LoadStatus,
    /** the last page failed: the same page is asked again */
    failed: false,
  })
  // the page that comes next; it moves on only when a page arrives
  let nextPage = 1
  // a tab change or a refresh makes the answers of earlier loads stale
  let generation = 0

  async function load(replace: boolean): Promise<void> {
    const gen = ++generation
    const pageNo = replace ? 1 : nextPage
    state.pageNo = pageNo
    state.loadStatus = 'loading'
    state.failed = false
    let res: unknown
    try {
      res = await deps.fetch(queryOf(state.tabIndex, pageNo))
    } catch (e) {
      if (gen !== generation) return
      console.warn('[estate] list failed:', (e as Error)?.message ?? e)
      deps.stopPull()
      state.list = []
      nextPage = 1
      state.loadStatus = 'more'
      state.failed = true
      return
    }
    if (gen !== generation) return
    deps.stopPull()
    const env = res as { code?: unknown; data?: { list?: unknown } } | false | null | undefined
    if (!env || typeof env !== 'object' || Number(env.code) !== 0) {
      state.loadStatus = 'more'
      state.failed = true
      return
    }
    const rows = Array.isArray(env.data?.list) ? (env.data.list as ReservationResource[]) : []
    state.list = replace ? rows : [...state.list, ...rows]
    nextPage = pageNo + 1
    state.loadStatus = rows.length >= PAGE_SIZE ? 'more' : 'noMore'
  }

  return {
    state,
    /** the first page, on the page's load */
    start: () => load(false),
    selectTab(value: number) {
      if (!Number.isFinite(value)) return Promise.resolve()
      state.tabIndex = value
      state.list = []
      nextPage = 1
      return load(true)
    },
    refresh() {
      state.list = []
      nextPage = 1
      return load(true)
    },
    /** the next page on reaching the bottom (or the failed one again) */
    reachBottom() {
      if (state.loadStatus === 'loading' || state.loadStatus === 'noMore') return Promise.resolve()
      return load(nextPage === 1)
    },
  }
}
