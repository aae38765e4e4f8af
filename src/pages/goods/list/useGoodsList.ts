// The goods list as the page drives it: five orders over three tabs (the first with a menu), an
// optional category and keyword, pages of six, and two columns placed by the cards' drawn heights.
import { ref } from 'vue'
import {
  getGoodsActivities,
  getGoodsPage,
  readGoodsSpu,
  type GoodsPageQuery,
  type GoodsSpu,
} from '@/api/product/spu'
import { attachGoodsActivities } from '@/vennel/decoration/goods'
import { usePageEndInView } from '@/kit/pages'
import { createPagedList } from '@/vennel/composables/usePagedList'
import { useReportedColumns, type ReportedColumns } from '@/vennel/composables/useReportedColumns'
import { readList } from '@/vennel/utils/read'

export const GOODS_PAGE_SIZE = 6

type SortField = GoodsPageQuery['sortField']
export interface SortEntry {
  label: string
  sort?: SortField
  asc?: boolean
}

/** The first tab's menu. */
export const MENU: readonly SortEntry[] = [
  { label: '综合推荐' },
  { label: '价格升序', sort: 'price', asc: true },
  { label: '价格降序', sort: 'price', asc: false },
]
/** The other two tabs, by index. */
export const TABS: readonly SortEntry[] = [
  { label: '综合推荐' },
  { label: '销量', sort: 'salesCount', asc: false },
  { label: '新品优先', sort: 'createTime', asc: false },
]

/** A query's category: a whole number above 0, else none. */
export function categoryOf(v: unknown): number | undefined {
  const n = typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : undefined
}

export interface GoodsListDeps {
  getGoodsPage: typeof getGoodsPage
  getGoodsActivities: typeof getGoodsActivities
}

export function useGoodsList(deps: GoodsListDeps = { getGoodsPage, getGoodsActivities }) {
  const currentSort = ref<SortField>()
  const currentOrder = ref<boolean>()
  const currentTab = ref(0)
  const curFilter = ref(0)
  const showFilter = ref(false)
  const firstTabLabel = ref(MENU[0].label)
  const keyword = ref('')
  const categoryId = ref<number>()
  const pageEndInView = usePageEndInView()

  const goods = createPagedList<GoodsSpu>({
    pageSize: GOODS_PAGE_SIZE,
    fetch: (pageNo, pageSize) =>
      deps.getGoodsPage({
        pageNo,
        pageSize,
        sortField: currentSort.value,
        sortAsc: currentOrder.value,
        categoryId: categoryId.value,
        keyword: keyword.value || undefined,
      }),
    // the page's goods come with their promotions, or without them when that call fails
    build: async (rows) => {
      const list = readList(rows, readGoodsSpu)
      if (!list.length) return list
      try {
        const promo = await deps.getGoodsActivities(list.map((g) => g.id).join(','))
        if (promo && promo.code === 0) attachGoodsActivities(list, promo.data)
      } catch {
        // shown without promotion
      }
      return list
    },
    onPage: () => columns.start(),
    // the page's end is measured once the columns hold every card
    endInView: pageEndInView && ((): Promise<boolean> => columns.whenPlaced().then(pageEndInView)),
  })
  const columns: ReportedColumns<GoodsSpu> = useReportedColumns(() => goods.state.pagination.list)

  /** The next page; a failed page is asked again. */
  const load = () => goods.loadMore()

  function restart() {
    columns.reset()
    return goods.reload()
  }

  function take(entry: SortEntry) {
    currentSort.value = entry.sort
    currentOrder.value = entry.asc
  }

  /** A tap on a tab: the first opens or closes its menu; the others sort unless already in force. */
  function tapTab(index: number) {
    if (index === 0) {
      currentTab.value = 0
      showFilter.value = !showFilter.value
      return
    }
    showFilter.value = false
    if (currentTab.value === index || !TABS[index]) return
    currentTab.value = index
    take(TABS[index])
    return restart()
  }

  /** An entry of the first tab's menu. */
  function chooseFilter(index: number) {
    const entry = MENU[index]
    showFilter.value = false
    if (!entry || (entry.sort === currentSort.value && entry.asc === currentOrder.value)) return
    curFilter.value = index
    firstTabLabel.value = entry.label
    take(entry)
    return restart()
  }

  function search(text: string) {
    keyword.value = text
    return restart()
  }

  function open(q: { categoryId?: string; keyword?: string }) {
    categoryId.value = categoryOf(q.categoryId)
    keyword.value = typeof q.keyword === 'string' ? q.keyword : ''
    return load()
  }

  return {
    currentTab,
    curFilter,
    showFilter,
    firstTabLabel,
    keyword,
    goods,
    columns,
    open,
    load,
    tapTab,
    chooseFilter,
    search,
  }
}
