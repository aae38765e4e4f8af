// The bookable list of the estate tab: pages by type tab, with paging that survives a failed page.
import { reactive, watch } from 'vue'
import { createPaging } from '@/vennel/composables/paging'
import type { ReservationResource, ReservationResourceQuery } from '@/api/estate/reservation-resources'

/** The tab "推荐预约": recommended resources of every type. */
export const RECOMMENDED_TAB = 99
export const PAGE_SIZE = 10

export type LoadStatus = '' | 'loading' | 'more' | 'noMore'

export interface EstateListDeps {
  fetch: (q: ReservationResourceQuery) => Promise<unknown>
  /** ends the pull-down indicator */
  stopPull: () => void
  /** whether the list's end is in view once a page is drawn */
  endInView?: () => boolean | Promise<boolean>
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
  const paging = createPaging<ReservationResource>(
    () => async (pageNo) => {
      const res = await deps.fetch(queryOf(state.tabIndex, pageNo))
      // only an answer with code 0 is a page
      return res && typeof res === 'object' && Number((res as { code?: unknown }).code) === 0 ? res : false
    },
    PAGE_SIZE,
    {
      clearOnReload: true,
      restartOnThrow: true,
      ends: (p) => p.rows < PAGE_SIZE,
      endInView: deps.endInView,
      onSettled: deps.stopPull,
    },
  )
  watch(paging.list, (list) => (state.list = list), { flush: 'sync' })
  watch(paging.pageNo, (n) => (state.pageNo = n), { flush: 'sync' })
  watch(
    paging.status,
    (s) => {
      state.failed = s === 'error'
      state.loadStatus = s === 'loading' ? 'loading' : s === 'idle' || s === 'error' ? 'more' : 'noMore'
    },
    { flush: 'sync' },
  )
  const settled = (p: Promise<boolean>) => p.then(() => undefined)

  return {
    state,
    /** the first page, on the page's load */
    start: () => settled(paging.start()),
    selectTab(value: number) {
      if (!Number.isFinite(value)) return Promise.resolve()
      state.tabIndex = value
      return settled(paging.reload())
    },
    refresh: () => settled(paging.reload()),
    /** the next page on reaching the bottom (or the failed one again) */
    reachBottom() {
      if (!paging.started.value) return settled(paging.start())
      return settled(paging.status.value === 'error' ? paging.retry() : paging.loadMore())
    },
  }
}
