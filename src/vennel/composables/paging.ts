// The one paging engine of the app's lists: which page comes next, one page at a time, a failed page
// asked again rather than skipped, every restart dropping the answers of the loads before it, and a
// short first page followed by the next while the list's end is still in view. The lists' own status
// sets (`client-common-paging`, `createPagedList`, the estate tab) are views over it.
import { ref, shallowRef } from 'vue'
import { readPageResult } from '@/vennel/utils/page-result'
import { latest } from '@/vennel/utils/timing'

export const PAGE_SIZE = 10

/** idle: more may follow; loading: a page is on its way; error: the page `failedPage` failed; end and empty: done. */
export type PagingStatus = 'idle' | 'loading' | 'error' | 'end' | 'empty'

export type PageQuery = (pageNo: number, pageSize: number) => unknown

/** What a landed page brought. */
export interface LandedPage<T = unknown> {
  pageNo: number
  /** rows the backend sent in this page */
  rows: number
  /** rows the backend sent since page 1, this page included */
  received: number
  /** the total the answer gave, if any */
  total?: number
  /** the list's entries so far */
  list: T[]
}

export interface PagingOptions<T> {
  /** turns the raw rows of a page into list entries (may fetch more); they land only when it settles */
  build?: (rows: unknown[]) => T[] | Promise<T[]>
  /** whether the list ends with this page; by default a short page or the total reached */
  ends?: (page: LandedPage<T>, pageSize: number) => boolean
  /** a reload empties the list at once instead of when its first page lands */
  clearOnReload?: boolean
  /** a call that throws (no answer at all) empties the list and makes page 1 the one asked again */
  restartOnThrow?: boolean
  /** whether the list's end is in view, measured once the landed page is drawn */
  endInView?: () => boolean | Promise<boolean>
  /** after a page has landed */
  onPage?: (page: LandedPage<T>) => void
  /** after an answer that is not superseded, landed or failed */
  onSettled?: () => void
}

const defaultEnds = (p: LandedPage, pageSize: number) =>
  p.rows < pageSize || (p.total !== undefined && p.list.length >= p.total)

export function createPaging<T = unknown>(
  query: () => PageQuery,
  pageSize = PAGE_SIZE,
  o: PagingOptions<T> = {},
) {
  const list = shallowRef<T[]>([])
  const status = ref<PagingStatus>('idle')
  /** the page that failed, retried by `retry` */
  const failedPage = ref(0)
  /** a page-1 load is under way (start, reload or retry of page 1) */
  const refreshing = ref(false)
  const started = ref(false)
  /** the page last asked */
  const pageNo = ref(1)
  let nextPage = 1
  let received = 0
  // Every start again makes the answers of earlier loads stale.
  const answers = latest()
  let current = answers.next()

  async function load(page: number): Promise<boolean> {
    const isCurrent = current
    status.value = 'loading'
    refreshing.value = page === 1
    pageNo.value = page
    let res: unknown
    let thrown = false
    let entries: T[] = []
    try {
      res = await query()(page, pageSize)
      const read = readPageResult(res)
      if (read.ok && isCurrent() && o.build) entries = await o.build(read.records)
      else if (read.ok) entries = read.records as T[]
    } catch (e) {
      console.warn(`[paging] page ${page} failed:`, (e as Error)?.message ?? e)
      res = false
      thrown = true
    }
    if (!isCurrent()) return false
    refreshing.value = false
    const read = readPageResult(res)
    if (!read.ok) {
      if (thrown && o.restartOnThrow) {
        list.value = []
        received = 0
        nextPage = 1
      }
      failedPage.value = thrown && o.restartOnThrow ? 1 : page
      status.value = 'error'
      o.onSettled?.()
      return false
    }
    if (page === 1) received = 0
    received += read.records.length
    list.value = page === 1 ? entries : [...list.value, ...entries]
    nextPage = page + 1
    const landed: LandedPage<T> = {
      pageNo: page,
      rows: read.records.length,
      received,
      total: read.total,
      list: list.value,
    }
    const ended = (o.ends ?? defaultEnds)(landed, pageSize)
    status.value = ended ? (list.value.length ? 'end' : 'empty') : 'idle'
    o.onSettled?.()
    o.onPage?.(landed)
    if (!ended && o.endInView) void fillView(isCurrent)
    return true
  }

  // A page that leaves the list's end in view asks the next one: no scroll will ever come to ask it.
  async function fillView(isCurrent: () => boolean) {
    let inView: boolean
    try {
      inView = (await o.endInView?.()) === true
    } catch {
      inView = false
    }
    if (inView && isCurrent()) void loadMore()
  }

  function restart(): Promise<boolean> {
    started.value = true
    current = answers.next()
    if (o.clearOnReload) {
      list.value = []
      received = 0
    }
    nextPage = 1
    return load(1)
  }

  function loadMore(): Promise<boolean> {
    if (!started.value || status.value !== 'idle') return Promise.resolve(false)
    return load(nextPage)
  }

  return {
    list,
    status,
    failedPage,
    refreshing,
    started,
    pageNo,
    /** loads page 1 the first time */
    start(): Promise<boolean> {
      if (started.value) return Promise.resolve(false)
      started.value = true
      return load(1)
    },
    /** starts again from page 1; the loaded rows stay until the new first page replaces them (unless `clearOnReload`) */
    reload: restart,
    /** the next page, unless one is on its way, the last one failed or none follow */
    loadMore,
    /** the page that failed, again */
    retry(): Promise<boolean> {
      if (status.value !== 'error') return Promise.resolve(false)
      current = answers.next()
      return load(failedPage.value)
    },
    /** takes over a list the page edited itself */
    adopt(rows: T[]) {
      list.value = rows
    },
    /** whether a page is on its way */
    isBusy: () => status.value === 'loading',
  }
}

export type Paging<T = unknown> = ReturnType<typeof createPaging<T>>

/** The paged state a list page starts over: its records, their total and the page asked next. */
export interface PagedListState<T = unknown> {
  list: T[]
  total: number
  pageNo: number
}

/** Starts a list over: no records, no total, page 1 next. */
export function clearPagedList(state: PagedListState): void {
  state.list = []
  state.total = 0
  state.pageNo = 1
}
