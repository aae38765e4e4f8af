// The page state of the mall's paged lists ({ pagination, loadStatus }) and its loader: one page at a
// time, a failed page asked again rather than skipped, and every restart (tab, filter, pull-down)
// dropping the answers of the loads before it.
import { reactive } from 'vue'
import { readPageResult, type PageRead } from '@/vennel/utils/page-result'

/** What the load-more footer shows: nothing yet, a page on its way, more to come, the end, a failed page. */
export type LoadStatus = '' | 'loading' | 'more' | 'noMore' | 'error'

export interface Pagination<T> {
  list: T[]
  total: number
  /** the page last asked for */
  pageNo: number
  pageSize: number
}

export interface PagedListState<T> {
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
}

export function createPagedList<T>(o: PagedListOptions<T>) {
  const state = reactive({
    pagination: { list: [], total: o.initialTotal ?? 0, pageNo: 1, pageSize: o.pageSize },
    loadStatus: '',
  }) as PagedListState<T>
  // rows received so far: "noMore" counts what the backend sent, whatever `build` kept of it
  let received = 0
  let loadedPages = 0
  let generation = 0
  let busy = false

  async function load(pageNo: number): Promise<boolean> {
    const gen = generation
    busy = true
    state.pagination.pageNo = pageNo
    if (!o.keepStatusWhileLoading) state.loadStatus = 'loading'
    let read: PageRead
    let entries: T[] = []
    try {
      read = readPageResult(await o.fetch(pageNo, o.pageSize))
      if (read.ok && gen === generation)
        entries = o.build ? await o.build(read.records) : (read.records as T[])
    } catch (e) {
      console.warn('[paged-list] page', pageNo, 'failed:', (e as Error)?.message ?? e)
      read = { ok: false }
    }
    if (gen !== generation) return false
    busy = false
    if (!read.ok) {
      // the same page is asked again next time
      state.loadStatus = 'error'
      return false
    }
    const total = read.total !== undefined && read.total >= 0 ? read.total : received + read.records.length
    state.pagination.list = [...state.pagination.list, ...entries]
    state.pagination.total = total
    received += read.records.length
    loadedPages = pageNo
    state.loadStatus = read.records.length > 0 && received < total ? 'more' : 'noMore'
    o.onPage?.({ pageNo, total })
    return true
  }

  /** Empties the list and loads page 1; answers of earlier loads are dropped. */
  function reload(): Promise<boolean> {
    generation++
    received = 0
    loadedPages = 0
    busy = false
    state.pagination.list = []
    state.pagination.total = 0
    state.pagination.pageNo = 1
    return load(1)
  }

  /** The next page (or the failed one again), unless a page is on its way or none follow. */
  function loadMore(): Promise<boolean> {
    if (busy || state.loadStatus === 'noMore') return Promise.resolve(false)
    return load(loadedPages + 1)
  }

  return {
    state,
    reload,
    loadMore,
    /** whether a page is on its way */
    isBusy: () => busy,
  }
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>
