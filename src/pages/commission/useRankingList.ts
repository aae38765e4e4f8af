// The list of a commission ranking: the week or month tab, its bounds from the clock, and its pages.
import { ref } from 'vue'
import type { RankingEntry, RankingQuery } from '@/api/trade/brokerage'
import { createPagedList } from '@/vennel/composables/usePagedList'
import { rankingBounds } from './ranking'

export interface RankingListOptions {
  fetch: (q: RankingQuery) => Promise<unknown>
  /** true: a tap on the current tab loads it again */
  reloadCurrentTab: boolean
  keepStatusWhileLoading?: boolean
  onPage?: (page: { pageNo: number; total: number }) => void
  now?: () => number
}

export function useRankingList(o: RankingListOptions) {
  const now = o.now ?? Date.now
  const currentTab = ref(0)
  const times = ref<[string, string]>(rankingBounds(0, now()))
  const paged = createPagedList<RankingEntry>({
    pageSize: 10,
    keepStatusWhileLoading: o.keepStatusWhileLoading,
    onPage: o.onPage,
    fetch: (pageNo, pageSize) =>
      o.fetch({ pageNo, pageSize, 'times[0]': times.value[0], 'times[1]': times.value[1] }),
  })

  return {
    currentTab,
    times,
    state: paged.state,
    loadMore: paged.loadMore,
    /** the first page of the week, on the page's load */
    start() {
      times.value = rankingBounds(currentTab.value, now())
      return paged.reload()
    },
    selectTab(index: number) {
      if (index === currentTab.value && !o.reloadCurrentTab) return Promise.resolve(false)
      currentTab.value = index
      times.value = rankingBounds(index, now())
      return paged.reload()
    },
  }
}

export type RankingList = ReturnType<typeof useRankingList>
