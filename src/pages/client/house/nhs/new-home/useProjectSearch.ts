// The project search: a keyword from the keyword page and the status the page opened with; each
// load replaces the results, and only the newest request's answer is taken.
import { reactive } from 'vue'
import { getRealtyProjectPage, readRealtyProject, type RealtyProject } from '@/api/realty/project'
import { isRecord } from '@/api/realty/wire'
import { latest } from '@/vennel/utils/timing'

export const SEARCH_ROUTE = '/pages/client/house/nhs/new-home/search'

export interface ProjectSearchDeps {
  fetch?: typeof getRealtyProjectPage
  /** opens the keyword page */
  openKeywordPage: (backUrl: string) => unknown
}

export function useProjectSearch(deps: ProjectSearchDeps) {
  const fetch = deps.fetch ?? getRealtyProjectPage
  const state = reactive({ keyword: '', list: [] as RealtyProject[] })
  /** the page query's status: undefined when the page opened without `id` */
  let status: string | undefined
  // the keyword event is app-wide: take it only while this page has the keyword page open
  let searching = false
  const newest = latest()

  async function reload(): Promise<void> {
    const query = {
      pageNo: 1,
      pageSize: 999,
      type: 1 as const,
      projectName: state.keyword,
      ...(status === undefined ? {} : { status }),
    }
    try {
      const res = await newest(() => fetch(query))
      if (!res || Number(res.code) !== 0 || !isRecord(res.data) || !Array.isArray(res.data.list)) return
      state.list = res.data.list.flatMap((r) => readRealtyProject(r) ?? [])
    } catch (e) {
      console.warn('[project-search] not loaded:', e)
    }
  }

  return {
    state,
    reload,
    /** page load: keeps the status of the query and loads */
    start(query: Record<string, unknown>) {
      status = typeof query.id === 'string' ? query.id : undefined
      return reload()
    },
    openSearch() {
      searching = true
      void deps.openKeywordPage(SEARCH_ROUTE)
    },
    onKeyword(word: unknown) {
      if (!searching) return
      searching = false
      state.keyword = typeof word === 'string' ? word : ''
      return reload()
    },
    clearKeyword() {
      state.keyword = ''
      return reload()
    },
  }
}
