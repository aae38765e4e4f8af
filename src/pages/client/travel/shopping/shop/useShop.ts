// The shop page's data: the shop, its goods categories and goods, its merchant activities, and the
// selected tab, which moves to the first visible one whenever the visible tabs change.
import { computed, ref, shallowRef, watch } from 'vue'
import type { getEstateGoodsCategoryList, getEstateGoodsPage } from '@/api/estate/goods'
import type { getEstateReservationResourcePage } from '@/api/estate/reservation-resources'
import type { getTravelMerchant } from '@/api/travel/info'
import { toResultPair } from '@/vennel/request'
import { isRecord, textOf } from '@/vennel/utils/read'
import { bannerOf, categoryChips, visibleTabs, type Chip } from './shop'

export interface ShopDeps {
  shop: typeof getTravelMerchant
  categories: typeof getEstateGoodsCategoryList
  goods: typeof getEstateGoodsPage
  activities: typeof getEstateReservationResourcePage
}

type Rec = Record<string, unknown>
/**
 * undefined covers a failed exchange, a non-object answer and a non-zero code alike; a missing
 * code counts as 0. listIn and categoryChips accept that undefined as "no rows".
 */
const okData = (pair: [unknown, unknown]): unknown => {
  const [err, res] = pair
  return !err && isRecord(res) && Number(res.code ?? 0) === 0 ? res.data : undefined
}
const listIn = (data: unknown): Rec[] =>
  isRecord(data) && Array.isArray(data.list) ? data.list.filter(isRecord) : []

export function useShop(deps: ShopDeps) {
  const shop = shallowRef<Rec | null>(null)
  const banner = computed(() => bannerOf(shop.value?.carousel))
  const chips = shallowRef<Chip[]>(categoryChips([]))
  const goods = shallowRef<Rec[]>([])
  const activities = shallowRef<Rec[]>([])
  const tabs = computed(() =>
    visibleTabs({
      activities: activities.value.length,
      goods: goods.value.length,
      operationMode: shop.value?.operationMode,
    }),
  )
  // tabs is never empty, since visibleTabs keeps 简介 and 点评 whatever the data, so [0] is always
  // there. Before a load it is '2'.
  const tab = ref<string>(tabs.value[0].value)
  // The joined values are watched, not the array, which is new on each recompute. Going from 2
  // goods to 5 leaves "1,2,3" unchanged and the picked tab stays; a first activity makes it
  // "4,1,2,3" and selects '4'.
  watch(
    () => tabs.value.map((t) => t.value).join(),
    () => (tab.value = tabs.value[0].value),
  )

  async function load(query: Rec): Promise<void> {
    const id = textOf(query.id)
    if (!id) return
    // only the keys the backend reads: a shared link's own keys stay out
    const params: { id: string; [k: string]: unknown } = { id }
    if (query.type !== undefined) params.type = query.type
    if (query.from !== undefined) params.from = query.from
    const data = okData(await toResultPair(deps.shop(params)))
    // A refused shop leaves the state as it was, and none of the calls below go out.
    if (!isRecord(data)) return
    shop.value = data
    // Categories are awaited before goods, so the chips are set by the time the goods appear.
    if (Number(data.operationMode) === 1) {
      chips.value = categoryChips(okData(await toResultPair(deps.categories({ merchantId: id }))))
      goods.value = listIn(
        okData(await toResultPair(deps.goods({ merchantId: id, tradeType: 10, pageNo: 1, pageSize: 9999 }))),
      )
    } else tab.value = '2'
    // Not awaited: load ends without the activities, and the list fills in later, which can move
    // the tab. A refused answer gives an empty list.
    void toResultPair(
      deps.activities({ pageNo: 1, pageSize: 10, resourceType: 20, merchantId: data.id as number }),
    ).then((pair) => (activities.value = listIn(okData(pair))))
  }

  return { shop, banner, chips, goods, activities, tabs, tab, load }
}
