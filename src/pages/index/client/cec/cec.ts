// The culture page's two tabs over one paged list: goods of business type 4 and the performances,
// as waterfall tiles. A tab change or pull-down starts again (late answers of the last load dropped);
// a failed page is asked again by the next reach-bottom.
import { ref } from 'vue'
import type { getGoodsByBusinessType } from '@/api/estate/goods'
import type { getPerformancePage } from '@/api/travel/performance'
import { createPagedList } from '@/vennel/composables/usePagedList'
import { fenToYuanNumber } from '@/vennel/utils/money'
import { isRecord, textOf } from '@/vennel/utils/read'

export type CecTab = 'goods' | 'performance'

export const CEC_TABS: { label: string; value: CecTab }[] = [
  { label: '文创商品', value: 'goods' },
  { label: '文创节目', value: 'performance' },
]

export interface CecTile {
  id: number | string
  image: string
  title: string
  /** yuan; goods only */
  price?: number
  type: CecTab
  /** picture height in layout units */
  height: number
}

export const CEC_PAGE_SIZE = 10
const CULTURE_GOODS = 4

/** A page's records as tiles: the first of every answer stands taller. Records without an id are left out. */
export function cecTiles(rows: unknown[], type: CecTab): CecTile[] {
  return rows.filter(isRecord).flatMap((r, i): CecTile[] => {
    const id = r.id
    if ((typeof id !== 'number' && typeof id !== 'string') || id === '') return []
    const height = i === 0 ? 276 : 226
    return type === 'goods'
      ? [
          {
            id,
            image: textOf(r.picUrl),
            title: textOf(r.name),
            price: fenToYuanNumber(r.price),
            type,
            height,
          },
        ]
      : [{ id, image: textOf(r.coverPic), title: textOf(r.name), type, height }]
  })
}

export const cecTarget = (t: CecTile) =>
  t.type === 'goods'
    ? '/pages/client/travel/shopping/good-detail/good-detail'
    : '/pages/client/travel/artsProgram/artOrder/artOrder'

export interface CecDeps {
  goods: typeof getGoodsByBusinessType
  performances: typeof getPerformancePage
  /** whether the list's end is in view after a page; the page's own by default */
  endInView?: () => boolean | Promise<boolean>
}

export function useCec(deps: CecDeps) {
  const tab = ref<CecTab>('goods')
  const paged = createPagedList<CecTile>({
    pageSize: CEC_PAGE_SIZE,
    fetch: (pageNo, pageSize) =>
      tab.value === 'goods'
        ? deps.goods({ pageNo, pageSize, businessType: CULTURE_GOODS, type: 1 })
        : deps.performances({ pageNo, pageSize }),
    build: (rows) => cecTiles(rows, tab.value),
    endInView: deps.endInView,
  })

  function selectTab(t: CecTab) {
    tab.value = t
    return paged.reload()
  }

  return { tab, state: paged.state, reload: paged.reload, loadMore: paged.loadMore, selectTab }
}
