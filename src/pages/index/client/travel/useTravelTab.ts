// The travel tab's state: the cloud's category tabs, the two strips and the goods or performance
// feed, whose pages go through the one paging engine (a newer first page drops older answers).
import { computed, ref, shallowRef } from 'vue'
import type { getGoodsByBusinessType } from '@/api/estate/goods'
import type { NewsRecord } from '@/api/estate/news'
import type { getTravelActivityPage } from '@/api/travel/activity'
import type { getPerformancePage } from '@/api/travel/performance'
import type { StripActivity } from '@/components/hotel/hotel-activity-strip/phase-tag'
import { createPaging } from '@/vennel/composables/paging'
import { latest } from '@/vennel/utils/timing'
import { toResultPair } from '@/vennel/request'
import { isRecord, num } from '@/vennel/utils/read'
import {
  goodsTiles,
  isGoodsCategory,
  performanceTiles,
  readTravelCategories,
  type TravelCategory,
  type TravelFeedItem,
} from './travel-feed'
import { tabLoad } from '../tab-load'

export { PULL_STOP_MS } from '../tab-load'
export const FEED_PAGE_SIZE = 10

export type FeedStatus = 'more' | 'loading' | 'noMore'

export interface TravelTabDeps {
  categories: () => Promise<unknown>
  activities: typeof getTravelActivityPage
  dramas: (q: { type: number; pageNo: number; pageSize: number }) => Promise<NewsRecord[]>
  goods: typeof getGoodsByBusinessType
  performances: typeof getPerformancePage
  now?: () => Date
}

type Feed = { kind: 'good'; businessType: string | number } | { kind: 'performance' }

export function useTravelTab(deps: TravelTabDeps) {
  const categories = shallowRef<TravelCategory[]>([])
  const selected = ref<string | number | null>(null)
  const dramas = shallowRef<NewsRecord[]>([])
  const activities = shallowRef<StripActivity[]>([])
  let feed: Feed | null = null
  // a category tapped while a load waits for the categories stays chosen, with the feed it asked
  const picks = latest()

  /** One feed page as a paged envelope of tiles, or false: a failed page or one without a list. */
  async function feedPage(pageNo: number, pageSize: number): Promise<unknown> {
    const f = feed
    if (!f) return false
    const businessType = f.kind === 'good' ? f.businessType : undefined
    const call =
      f.kind === 'good'
        ? deps.goods({
            pageNo,
            pageSize,
            businessType: businessType as number,
            ...(businessType === 4 ? { type: 1 as const } : {}),
          })
        : deps.performances({ pageNo, pageSize })
    const [err, res] = await toResultPair(call)
    if (err) {
      console.error(f.kind === 'good' ? '获取商品列表失败:' : '获取演艺节目失败:', err)
      return false
    }
    const data = isRecord(res) ? res.data : undefined
    if (!isRecord(res) || Number(res.code ?? 0) !== 0 || !isRecord(data) || !Array.isArray(data.list))
      return false
    const first = pageNo === 1
    const list =
      f.kind === 'good'
        ? goodsTiles(data.list, first, deps.now?.() ?? new Date())
        : performanceTiles(data.list, first)
    return { code: 0, data: { list, total: num(data.total) } }
  }

  const paging = createPaging<TravelFeedItem>(() => feedPage, FEED_PAGE_SIZE, {
    clearOnReload: true,
    ends: (p) => p.list.length >= (p.total ?? 0),
  })

  const status = computed<FeedStatus>(() => {
    const s = paging.status.value
    if (s === 'loading') return 'loading'
    return s === 'end' || s === 'empty' ? 'noMore' : 'more'
  })
  /** the last page failed: an empty feed then is no empty category, and the same page is asked again */
  const failed = computed(() => paging.status.value === 'error')

  function startFeed(f: Feed | null) {
    feed = f
    if (!f) return Promise.resolve(false)
    return paging.reload()
  }

  /** A category's feed from its first page, decided by its `type`. */
  function loadCategory(c: TravelCategory | undefined) {
    if (!c) return startFeed(null)
    return startFeed(isGoodsCategory(c) ? { kind: 'good', businessType: c.value } : { kind: 'performance' })
  }
  const selectedCategory = () => categories.value.find((c) => c.value === selected.value)

  function selectCategory(c: TravelCategory) {
    picks.next()
    selected.value = c.value
    return loadCategory(c)
  }

  async function loadTravelCategories(unpicked = picks.current()): Promise<void> {
    try {
      const list = readTravelCategories(await deps.categories())
      if (!list) throw new Error('分类不是列表')
      categories.value = list
    } catch (e) {
      console.error('获取文旅分类失败:', e)
      categories.value = []
    }
    if (unpicked() || !selectedCategory()) selected.value = categories.value[0]?.value ?? null
  }

  async function loadActivities() {
    const [err, res] = await toResultPair(deps.activities({ page: 1, pageSize: 5, type: 'travel' }))
    const data = !err && isRecord(res) && Number(res.code ?? 0) === 0 ? res.data : undefined
    activities.value =
      isRecord(data) && Array.isArray(data.list) ? (data.list.filter(isRecord) as StripActivity[]) : []
  }
  async function loadDramas() {
    try {
      const list = await deps.dramas({ type: 10, pageNo: 1, pageSize: 5 })
      dramas.value = Array.isArray(list) ? list : []
    } catch {
      dramas.value = []
    }
  }

  async function loadTravelTab(): Promise<void> {
    const unpicked = picks.current()
    await Promise.allSettled([loadTravelCategories(unpicked), loadActivities(), loadDramas()])
    if (!unpicked() && selectedCategory()) return
    if (selected.value !== null) await loadCategory(selectedCategory())
    else await startFeed(null)
  }

  const loads = tabLoad(loadTravelTab)

  /** The page's bottom: the next page, or the failed one again; nothing without a category. */
  function loadNextPage() {
    if (!feed) return Promise.resolve(false)
    return paging.status.value === 'error' ? paging.retry() : paging.loadMore()
  }

  return {
    categories,
    selected,
    dramas,
    activities,
    feed: paging.list,
    status,
    failed,
    selectCategory,
    loadTravelCategories,
    /** the load itself, unthrottled (tests) */
    loadTravelTab,
    loadNextPage,
    ...loads,
  }
}
