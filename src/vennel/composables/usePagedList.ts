// The page state of the mall's paged lists ({ pagination, loadStatus }): a view over the paging
// engine, which loads one page at a time, asks a failed page again rather than skipping it, drops
// the answers of the loads before every restart (tab, filter, pull-down) and fills a short page.
import { reactive, watch } from 'vue'
import { usePageEndInView } from '@/kit/pages'
import { createPaging, type PagingStatus } from './paging'

export { clearPagedList, type PagedListState } from './paging'

/** What the load-more footer shows: nothing yet, a page on its way, more to come, the end, a failed page. */
export type LoadStatus = '' | 'loading' | 'more' | 'noMore' | 'error'

export interface Pagination<T> {
  list: T[]
  total: number
  /** the page last asked for */
  pageNo: number
  pageSize: number
}

export interface PagedListView<T> {
  pagination: Pagination<T>
  loadStatus: LoadStatus
}

export interface PagedListOptions<T> {
  pageSize: number
  /** asks for one page; resolves to the envelope or false */
  fetch: (pageNo: number, pageSize: number) => Promise<unknown>
  /** turns the raw rows of a page into list entries (may fetch more); they land only when it settles */
  build?: (rows: unknown[]) => T[] | Promise<T[]>
  /** the total before the first page (1 shows the footer at once) */
  initialTotal?: number
  /** keep the last status while a page is on its way instead of "loading" */
  keepStatusWhileLoading?: boolean
  /** after a page has landed */
  onPage?: (page: { pageNo: number; total: number }) => void
  /** whether the list's end is in view; by default the end of the page the list was made in */
  endInView?: () => boolean | Promise<boolean>
  /** a call that throws (no answer at all) empties the list and asks page 1 next */
  restartOnThrow?: boolean
}

const VIEW: Record<PagingStatus, LoadStatus> = {
  idle: 'more',
  loading: 'loading',
  error: 'error',
  end: 'noMore',
  empty: 'noMore',
}

// the total an answer gives, or the rows received when it gives none
const totalOf = (p: { total?: number; received: number }) =>
  p.total !== undefined && p.total >= 0 ? p.total : p.received

export function createPagedList<T>(o: PagedListOptions<T>) {
  const state = reactive({
    pagination: { list: [], total: o.initialTotal ?? 0, pageNo: 1, pageSize: o.pageSize },
    loadStatus: '',
  }) as PagedListView<T>

  const paging = createPaging<T>(() => o.fetch, o.pageSize, {
    build: o.build,
    clearOnReload: true,
    restartOnThrow: o.restartOnThrow,
    // "noMore" counts what the backend sent, whatever `build` kept of it
    ends: (p) => p.rows === 0 || p.received >= totalOf(p),
    endInView: o.endInView ?? usePageEndInView(),
    onPage: (p) => {
      state.pagination.total = totalOf(p)
      o.onPage?.({ pageNo: p.pageNo, total: state.pagination.total })
    },
  })

  watch(paging.list, (list) => (state.pagination.list = list), { flush: 'sync' })
  watch(paging.pageNo, (n) => (state.pagination.pageNo = n), { flush: 'sync' })
  watch(
    paging.status,
    (s) => {
      if (s !== 'loading' || !o.keepStatusWhileLoading) state.loadStatus = VIEW[s]
    },
    { flush: 'sync' },
  )

  /** Empties the list and loads page 1; answers of earlier loads are dropped. */
  function reload(): Promise<boolean> {
    state.pagination.total = 0
    state.pagination.pageNo = 1
    return paging.reload()
  }

  /** The next page (or the failed one again), unless a page is on its way or none follow. */
  function loadMore(): Promise<boolean> {
    if (!paging.started.value) return paging.start()
    return paging.status.value === 'error' ? paging.retry() : paging.loadMore()
  }

  return {
    state,
    reload,
    loadMore,
    /** whether a page is on its way */
    isBusy: paging.isBusy,
  }
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>
