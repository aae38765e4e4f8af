// The scenic mall's list loader: one page of shops, then every shop's first goods at the same time.
import type { getEstateGoodsPage } from '@/api/estate/goods'
import type { getTravelMerchantPage, TravelMerchantQuery } from '@/api/travel/info'
import { shopScore, toMallGoods, type MallShop } from '@/components/travel/scenic-mall'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

export interface ScenicMallDeps {
  shops: typeof getTravelMerchantPage
  goods: typeof getEstateGoodsPage
  keyword: () => string
  businessType: () => string | undefined
}

/**
 * Tells a failed answer from an empty one: null for a non-object or a non-zero code, [] for an
 * accepted answer that carries no list. A missing code counts as 0, so { data: { list: [a] } }
 * gives [a] and { code: 500 } gives null.
 */
const listOf = (res: unknown): unknown[] | null => {
  if (!isRecord(res) || Number(res.code ?? 0) !== 0) return null
  return isRecord(res.data) && Array.isArray(res.data.list) ? res.data.list : []
}

export function createScenicMall(deps: ScenicMallDeps) {
  // Writes the goods onto the shop it was given and returns that same object. A failure ends as an
  // empty goods list, not a rejection, so one shop's bad answer can't reject the Promise.all in
  // getShopList and lose the whole page.
  async function getShopGoods(shop: MallShop): Promise<MallShop> {
    try {
      const [err, res] = await toResultPair(
        deps.goods({ merchantId: shop.id as number, tradeType: 10, pageNo: 1, pageSize: 5 }),
      )
      const list = err ? null : listOf(res)
      if (!list) {
        console.error('获取商店', shop.id, '的商品信息失败:', err ?? res)
        shop.goods = []
      } else shop.goods = list.map(toMallGoods)
    } catch (e) {
      console.error('获取商店', shop.id, '的商品信息异常:', e)
      shop.goods = []
    }
    return shop
  }

  /** The paged list's loader; false for a failed page, so the list can ask it again. */
  async function getShopList(pageNo: number, pageSize: number): Promise<MallShop[] | false> {
    try {
      const query: TravelMerchantQuery = { name: deps.keyword(), pageNo, pageSize, type: 10 }
      const businessType = deps.businessType()
      // The key is left out, not sent as undefined, when there is no business type.
      if (businessType !== undefined) query.businessType = businessType
      const [err, res] = await toResultPair(deps.shops(query))
      const list = err ? null : listOf(res)
      if (!list) {
        console.error('获取商店列表失败:', err ?? res)
        return false
      }
      const shops = list
        .filter(isRecord)
        .map((s): MallShop => ({ ...s, score: shopScore(s.rating), goods: [] }))
      // Promise.all keeps the input order, so the shops stay in the backend's order whichever
      // goods call answers first.
      return await Promise.all(shops.map(getShopGoods))
    } catch (e) {
      console.error('获取商店列表异常:', e)
      return false
    }
  }

  return { getShopList, getShopGoods }
}
