// The shop list page of the canteen and the fresh-food shop: categories as tabs with "全部" first,
// the goods ten at a time, a keyword from the keyword page. Every reset drops the answers of the
// superseded loads (an older tab, keyword or refresh, or a next page of the old category).
import { reactive, watch } from 'vue'
import { getEstateCategoryPage } from '@/api/estate/canteen'
import { getEstateGoodsPage, type EstateGoods } from '@/api/estate/goods'
import { getPropertyVideoPage, mergeVideoProperty } from '@/api/development/property-video'
import type { BannerItem } from '@/vennel/components/s-image-banner/banner'
import { createPaging } from '@/vennel/composables/paging'
import { latest } from '@/vennel/utils/timing'

export interface ShopConfig {
  /** category `type`: 2 canteen, 1 fresh food */
  categoryType: 1 | 2
  /** goods `tradeType`: 6 canteen, 5 fresh food */
  tradeType: 5 | 6
  placeholder: string
  /** the return page handed to the keyword page */
  backUrl: string
  emptyText: string
  /** the query of a goods card's detail page beside `id` */
  detailQuery: Record<string, string>
  /** the receiver form's shop flag */
  eat?: 'true'
  /** the fresh-food banner above the tabs */
  banner: boolean
  /** the popup is placed only while the cart has lines */
  popupOnlyWithLines: boolean
  /** whether a tab value goes out as a whole number */
  numericCategory: boolean
  failLog: string
}

export const CANTEEN_SHOP: ShopConfig = {
  categoryType: 2,
  tradeType: 6,
  placeholder: '搜索食堂菜品',
  backUrl: '/pages/client/estate/cafeteria',
  emptyText: '当前分类下暂无菜品',
  detailQuery: { eat: '2' },
  eat: 'true',
  banner: false,
  popupOnlyWithLines: false,
  numericCategory: false,
  failLog: '获取食堂菜品列表失败:',
}

export const FRESH_SHOP: ShopConfig = {
  categoryType: 1,
  tradeType: 5,
  placeholder: '搜索生鲜商品',
  backUrl: '/pages/client/estate/freshFood',
  emptyText: '当前分类下暂无商品',
  detailQuery: {},
  banner: true,
  popupOnlyWithLines: true,
  numericCategory: true,
  failLog: '获取生鲜列表失败:',
}

export const ALL_TAB = '-1'
const PAGE_SIZE = 10

export type LoadStatus = 'more' | 'loading' | 'noMore'

export interface ShopListDeps {
  goodsPage?: typeof getEstateGoodsPage
  categoryPage?: typeof getEstateCategoryPage
  videoPage?: typeof getPropertyVideoPage
  /** whether the list's end is in view once a page is drawn */
  endInView?: () => boolean | Promise<boolean>
}

const isAll = (c: unknown) => c === undefined || c === null || c === '' || String(c) === ALL_TAB

export function useShopList(cfg: ShopConfig, deps: ShopListDeps = {}) {
  const goodsPage = deps.goodsPage ?? getEstateGoodsPage
  const categoryPage = deps.categoryPage ?? getEstateCategoryPage
  const videoPage = deps.videoPage ?? getPropertyVideoPage

  const state = reactive({
    keyword: '',
    tabs: [] as { label: string; value: string }[],
    selected: ALL_TAB,
    goods: [] as EstateGoods[],
    pageNo: 1,
    total: 0,
    status: 'more' as LoadStatus,
    /** the last page failed: an empty list then is no empty shop, and the same page is asked again */
    failed: false,
    /** the category of the last load, '' for all */
    category: '' as string | number,
    banner: { items: [] as BannerItem[] },
  })

  const categoryRun = latest()
  // a tab the user picks while the categories are on their way stays picked when they come
  const tabChoice = latest()

  /** A tab value as the backend takes it: all categories as the empty text. */
  const categoryOf = (c: unknown): string | number => {
    if (isAll(c)) return ''
    if (!cfg.numericCategory) return String(c)
    const n = Math.trunc(Number(c))
    return Number.isFinite(n) ? n : ''
  }

  const goodsPaging = createPaging<EstateGoods>(
    () => async (pageNo, pageSize) => {
      try {
        const res = await goodsPage({
          categoryId: state.category,
          tradeType: cfg.tradeType,
          pageNo,
          pageSize,
          name: state.keyword,
        })
        // a failed exchange or a refused page is no end of the list: the next reach-bottom asks again
        if (!res || Number(res.code) !== 0) return false
        const total = Number(res.data?.total)
        const list = Array.isArray(res.data?.list) ? res.data.list : []
        return { code: 0, data: { list, total: Number.isFinite(total) ? total : 0 } }
      } catch (e) {
        console.error(cfg.failLog, e)
        return false
      }
    },
    PAGE_SIZE,
    {
      clearOnReload: true,
      ends: (p) => p.list.length >= (p.total ?? 0),
      endInView: deps.endInView,
      onPage: (p) => {
        state.total = p.total ?? 0
        // the page asked next
        state.pageNo = p.list.length >= state.total ? p.pageNo : p.pageNo + 1
      },
    },
  )
  watch(goodsPaging.list, (list) => (state.goods = list), { flush: 'sync' })
  watch(
    goodsPaging.status,
    (s) => {
      state.status = s === 'loading' ? 'loading' : s === 'end' || s === 'empty' ? 'noMore' : 'more'
      state.failed = s === 'error'
    },
    { flush: 'sync' },
  )

  async function loadGoods(c: unknown, reset: boolean): Promise<void> {
    if (reset) {
      state.pageNo = 1
      state.category = categoryOf(c)
      await goodsPaging.reload()
    } else if (!goodsPaging.started.value) await goodsPaging.start()
    else if (goodsPaging.status.value === 'error') await goodsPaging.retry()
    else await goodsPaging.loadMore()
  }

  async function loadCategories(): Promise<void> {
    const run = categoryRun.next()
    const unpicked = tabChoice.current()
    const res = await categoryPage({ type: cfg.categoryType, pageNo: 1, pageSize: -1 })
    if (!run() || !res || Number(res.code) !== 0) return
    const list = res.data?.list
    state.tabs = Array.isArray(list)
      ? [{ id: -1, name: '全部' }, ...list].map((c) => ({
          label: String(c?.name ?? ''),
          value: String(c?.id),
        }))
      : []
    if (unpicked()) state.selected = ALL_TAB
  }

  async function loadBanner(): Promise<void> {
    const res = await videoPage({ type: 3, pageSize: -1 })
    if (!res || Number(res.code) !== 0) return
    const list = Array.isArray(res.data?.list) ? res.data.list : []
    state.banner = {
      items: list
        .filter((r) => r && typeof r === 'object')
        .map((r) =>
          mergeVideoProperty({ imgUrl: r.coverPic ?? '', type: 'img', videoUrl: '', property: r.property }),
        ),
    }
  }

  /** All categories from the first page, under the kept keyword. */
  function restart(): Promise<void> {
    state.selected = ALL_TAB
    return loadGoods(ALL_TAB, true)
  }

  function selectTab(v: string): Promise<void> | undefined {
    tabChoice.next()
    state.selected = v
    return loadGoods(v, true)
  }

  /** The keyword page's choice; a payload that is no text is ignored. */
  function takeKeyword(k: unknown): Promise<void> | undefined {
    if (typeof k !== 'string') return
    state.keyword = k
    return restart()
  }

  function clearKeyword(): Promise<void> {
    state.keyword = ''
    return restart()
  }

  const nextPage = () => loadGoods(state.category, false)

  /** Pull-down: the categories again and the first page of all of them; the keyword stays. */
  function refresh(): void {
    void loadCategories()
    void restart()
  }

  /** The load hook's requests, in the shop's order. */
  function start(): void {
    void loadCategories()
    if (cfg.banner) void loadBanner()
    void restart()
  }

  return { state, start, refresh, nextPage, selectTab, takeKeyword, clearKeyword, loadGoods, loadBanner }
}
