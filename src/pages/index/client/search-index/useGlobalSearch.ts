// The global search as the page drives it: typing restarts a 500 ms timer, the timer starts a new
// search from page 1, reaching the bottom asks the next page; the history keeps each searched text.
import { ref, watch } from 'vue'
import { toast } from '@/kit/feedback'
import { getHomeSearchPage, type GlobalSearchHit } from '@/api/home/home'
import { createPagedList } from '@/vennel/composables/usePagedList'
import { withLoadingIndicator } from '@/vennel/composables/withLoadingIndicator'
import { useTimers } from '@/vennel/composables/useTimers'
import { addSearchHistory, clearSearchHistory, readSearchHistory } from '@/vennel/utils/search-history'
import { StorageKeys } from '@/vennel/constants/storage-keys'

export const TYPING_PAUSE_MS = 500
export const SEARCH_PAGE_SIZE = 10

const NOTHING = { code: 0, data: { list: [], total: 0 }, msg: '' }

export function useGlobalSearch() {
  const text = ref('')
  const typing = ref(false)
  const history = ref<string[]>(readSearchHistory(StorageKeys.searchHistory))
  // the text the shown hits were asked with, as entered
  let asked = ''

  const ask = withLoadingIndicator(
    (pageNo: number, pageSize: number) => getHomeSearchPage({ pageNo, pageSize, keywords: asked }),
    '数据加载中...',
  )
  const fetchPage = async (pageNo: number, pageSize: number) =>
    asked.trim() ? ask(pageNo, pageSize) : NOTHING
  const hits = createPagedList<GlobalSearchHit>({ pageSize: SEARCH_PAGE_SIZE, fetch: fetchPage })

  /** A new search of the text from page 1; the answers of earlier searches are dropped. */
  async function search() {
    const trimmed = text.value.trim()
    asked = trimmed ? text.value : ''
    if (trimmed) history.value = addSearchHistory(StorageKeys.searchHistory, trimmed)
    const mine = asked
    await hits.reload()
    // a later search owns the flag
    if (mine === asked) typing.value = false
  }

  const timers = useTimers()
  watch(text, () => {
    typing.value = true
    timers.clearAll()
    timers.later(() => void search(), TYPING_PAUSE_MS)
  })

  /** The next page; a failed page is asked again. */
  function next() {
    if (!asked.trim() || !text.value.trim()) return
    if (hits.state.loadStatus === 'noMore') return toast('数据加载完毕！')
    void hits.loadMore()
  }

  function clearHistory() {
    clearSearchHistory(StorageKeys.searchHistory)
    history.value = []
  }

  return { text, typing, history, hits, search, next, clearHistory }
}
