// The paging state behind `client-common-paging`: which page comes next, whether more follow,
// and what the list shows while it loads, fails or ends.
import { ref, shallowRef } from 'vue'
import { readPageResult } from '@/vennel/utils/page-result'

export const PAGE_SIZE = 10

export { readPageResult, type PageRead } from '@/vennel/utils/page-result'

/** idle: more may follow; loading: a page is on its way; error: the page `failedPage` failed; end and empty: done. */
export type PagingStatus = 'idle' | 'loading' | 'error' | 'end' | 'empty'

export type PageQuery = (pageNo: number, pageSize: number) => unknown

export function createPaging<T = unknown>(query: () => PageQuery, pageSize = PAGE_SIZE) {
  const list = shallowRef<T[]>([])
  const status = ref<PagingStatus>('idle')
  /** the page that failed, retried by `retry` */
  const failedPage = ref(0)
  /** a page-1 load is under way (start, reload or retry of page 1) */
  const refreshing = ref(false)
  const started = ref(false)
  let nextPage = 1
  // Every start again makes the answers of earlier loads stale.
  let generation = 0

  async function load(pageNo: number): Promise<boolean> {
    const gen = generation
    status.value = 'loading'
    refreshing.value = pageNo === 1
    let res: unknown
    try {
      res = await query()(pageNo, pageSize)
    } catch (e) {
      console.warn(`[paging] page ${pageNo} failed:`, (e as Error)?.message ?? e)
      res = false
    }
    if (gen !== generation) return false
    refreshing.value = false
    const read = readPageResult(res)
    if (!read.ok) {
      failedPage.value = pageNo
      status.value = 'error'
      return false
    }
    const rows = read.records as T[]
    list.value = pageNo === 1 ? rows : [...list.value, ...rows]
    nextPage = pageNo + 1
    const ended = rows.length < pageSize || (read.total !== undefined && list.value.length >= read.total)
    status.value = list.value.length === 0 ? 'empty' : ended ? 'end' : 'idle'
    return true
  }

  return {
    list,
    status,
    failedPage,
    refreshing,
    started,
    /** loads page 1 the first time */
    start(): Promise<boolean> {
      if (started.value) return Promise.resolve(false)
      started.value = true
      return load(1)
    },
    /** starts again from page 1; the loaded rows stay until the new first page replaces them */
    reload(): Promise<boolean> {
      started.value = true
      generation++
      return load(1)
    },
    /** the next page, unless one is on its way, the last one failed or none follow */
    loadMore(): Promise<boolean> {
      if (!started.value || status.value !== 'idle') return Promise.resolve(false)
      return load(nextPage)
    },
    /** the page that failed, again */
    retry(): Promise<boolean> {
      if (status.value !== 'error') return Promise.resolve(false)
      generation++
      return load(failedPage.value)
    },
    /** takes over a list the page edited itself */
    adopt(rows: T[]) {
      list.value = rows
    },
  }
}

export type Paging<T = unknown> = ReturnType<typeof createPaging<T>>
