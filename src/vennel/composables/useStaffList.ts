// The staff pages' paged list: the shared paged loader with the staff habits on top — a masked
// "加载中" while a page is on its way, a filter whose every change restarts at page 1 at once, and a
// pull-down that restarts too. Superseded answers and a failed page are the paged loader's business.
import { computed, reactive } from 'vue'
import { stopPullRefresh } from '@/kit/pages'
import { toast } from '@/kit/feedback'
import { createPagedList, type PagedListOptions } from './usePagedList'
import { withLoadingIndicator } from './withLoadingIndicator'

export interface StaffListOptions<T, F extends Record<string, unknown>> {
  /** rows per page (10) */
  pageSize?: number
  /** the filter the first page is asked with */
  filter?: F
  /** asks one page with the filter; resolves to the envelope or false */
  fetch: (query: F & { pageNo: number; pageSize: number }) => Promise<unknown>
  build?: PagedListOptions<T>['build']
  /** the masked overlay's text while a page loads; '' shows none */
  loadingMsg?: string
  /** a rejected request empties the list, asks page 1 next and shows this toast ('' keeps the rows, no toast) */
  rejectedMsg?: string
  /** with `rejectedMsg`: a rejected request keeps the rows shown (and still toasts) */
  keepRowsOnReject?: boolean
}

export function useStaffList<T, F extends Record<string, unknown> = Record<string, unknown>>(
  o: StaffListOptions<T, F>,
) {
  const filter = reactive({ ...(o.filter ?? {}) }) as F
  // which load's request was rejected (each load asks synchronously when it starts)
  let current = 0
  let rejectedLoad = -1
  const paged = createPagedList<T>({
    pageSize: o.pageSize ?? 10,
    fetch: async (pageNo, pageSize) => {
      const mine = current
      try {
        return await o.fetch({ ...(filter as F), pageNo, pageSize })
      } catch (e) {
        rejectedLoad = mine
        throw e
      }
    },
    build: o.build,
    restartOnThrow: !!o.rejectedMsg && !o.keepRowsOnReject,
  })
  const loadingMsg = o.loadingMsg ?? '加载中'
  // the overlay belongs to the newest load: an older one ending late leaves it up
  const masked = loadingMsg
    ? withLoadingIndicator((run: () => Promise<boolean>) => run(), loadingMsg, { blockTouches: true })
    : (run: () => Promise<boolean>) => run()

  async function settle(run: () => Promise<boolean>): Promise<boolean> {
    const mine = ++current
    const done = await masked(run)
    // the engine has emptied the list; the page says why
    if (rejectedLoad === mine && mine === current && paged.state.loadStatus === 'error' && o.rejectedMsg)
      toast(o.rejectedMsg)
    return done
  }

  /** Empties the list and asks page 1 at once; answers of earlier loads are dropped. */
  const reload = () => settle(() => paged.reload())

  /** The next page (or the failed one again); nothing while a page is on its way or at the end. */
  function loadMore(): Promise<boolean> {
    if (paged.isBusy() || paged.state.loadStatus === 'noMore') return Promise.resolve(false)
    return settle(() => paged.loadMore())
  }

  /** Changes the filter (tab, sort, search, reset) and restarts at page 1. */
  function setFilter(patch: Partial<F>): Promise<boolean> {
    Object.assign(filter, patch)
    return reload()
  }

  /** Pull-down: restarts, and lets the indicator go after `stopAfterMs` at the latest. */
  function refresh(stopAfterMs = 800): Promise<boolean> {
    const timer = setTimeout(() => stopPullRefresh(), stopAfterMs)
    return reload().finally(() => {
      clearTimeout(timer)
      stopPullRefresh()
    })
  }

  return {
    /** {pagination, loadStatus} for the load-more footer */
    state: paged.state,
    /** the rows shown */
    list: computed(() => paged.state.pagination.list),
    /** the current filter; change it through setFilter */
    filter: filter as Readonly<F>,
    /** nothing to show and no page on its way */
    isEmpty: computed(() => paged.state.pagination.list.length === 0 && paged.state.loadStatus !== 'loading'),
    reload,
    loadMore,
    setFilter,
    refresh,
  }
}

export type StaffList<T> = ReturnType<typeof useStaffList<T>>
