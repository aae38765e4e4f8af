// Loading a decorated page by its id, and its share information.
import { reactive } from 'vue'
import type { DecoratedPage } from '@/api/common/diy-page'
import { readDecoratedPage, type DecoratedPageState } from '@/vennel/decoration/blocks'
import type { ShareInfo, SharePageDescription } from '@/vennel/share/share'

export const DECORATED_PAGE = '/pages/index/page'
export const FALLBACK_TITLE = '自定义页面'

/**
 * `false` is an answer without a code, so it has to be ruled out before `code` or `data` is read.
 */
type Answer = { code: number; data: DecoratedPage | null | undefined; msg?: string } | false

export interface DecoratedPageDeps {
  getDecoratedPage: (id: string) => Promise<Answer>
  toast: (message: string, o?: { duration?: number }) => void
  nextTick: () => Promise<void>
}

export function useDecoratedPage(deps: DecoratedPageDeps) {
  const state = reactive<DecoratedPageState & { query: Record<string, string> }>({
    name: '',
    previewPicUrls: [],
    components: [],
    navigationBar: {},
    page: {},
    query: {},
  })

  // Shared end of rejected calls and unusable answers. It clears what is drawn but keeps `query`
  // and `previewPicUrls`, so the fallback page can still be shared with its parameters.
  function fail(error: unknown) {
    console.warn('获取页面配置失败:', error)
    deps.toast('页面加载失败，请重试', { duration: 2000 })
    state.name = FALLBACK_TITLE
    state.components = []
    state.navigationBar = {}
    state.page = {}
  }

  async function load(query: Record<string, string> | undefined) {
    // Copied before the id check, so the query is kept even when the load stops there, and later
    // changes to the caller's object don't reach the state.
    state.query = { ...query }
    const id = query?.id
    if (!id) {
      deps.toast('页面参数错误')
      return
    }
    let res: Answer
    try {
      res = await deps.getDecoratedPage(id)
    } catch (e) {
      fail(e)
      return
    }
    // A zero code is not enough: `data: {}` has no keys and is treated as a failure, logged with
    // code 0.
    const empty =
      !res || res.code !== 0 || !res.data || (typeof res.data === 'object' && !Object.keys(res.data).length)
    if (empty) {
      fail(new Error(`获取页面数据失败: code=${res ? res.code : 'false'}`))
      return
    }
    await deps.nextTick()
    // The cast drops `false`, which the check above has already excluded.
    Object.assign(state, readDecoratedPage((res as Exclude<Answer, false>).data))
  }

  return { state, load }
}

/** The share description of a loaded page; none while it has no name. */
export function shareDescription(
  name: string,
  previewPicUrls: string[],
  query: Record<string, string>,
): SharePageDescription | null {
  // The name starts empty, so nothing is shared before a load finishes; after a failed one the
  // fallback title is there and sharing works.
  if (!name) return null
  return { title: name, image: previewPicUrls[0] ?? '', params: { page: DECORATED_PAGE, query } }
}

export type { ShareInfo }
