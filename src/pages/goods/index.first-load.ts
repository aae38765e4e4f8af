// The goods detail's first calls, started by the router while the page's chunk loads and handed to
// the page's first load once, for the goods the landing address names.
import { getGoodsDetail, getGoodsActivities } from '@/api/product/spu'
import { getActivitiesOfGoods } from '@/api/promotion/activity'
import { getGoodsCoupons } from '@/api/promotion/coupon'
import { picturesAhead } from '@/kit/picture-ahead'
import { carouselOf, goodsIdOf } from './detail'
import { startGoodsCalls, type GoodsFirstCalls } from './useGoodsDetail'

let started: { id: number; calls: GoodsFirstCalls } | undefined

/** The goods id of a landing address ("/pages/goods/index?id=101"), or null. */
export function goodsIdOfTarget(target: string): number | null {
  const query = target.split('#')[0].split('?')[1] ?? ''
  return goodsIdOf(new URLSearchParams(query).get('id'))
}

/** Starts the first calls for the address's goods (nothing without a usable id, nothing twice); settles once all have answered. */
export function startFirstLoad(target: string): Promise<unknown> {
  const id = goodsIdOfTarget(target)
  if (id === null) return Promise.resolve()
  if (!started) {
    const calls = startGoodsCalls(
      { getGoodsDetail, getGoodsCoupons, getActivitiesOfGoods, getGoodsActivities },
      id,
    )
    started = { id, calls }
    // the first photo is the largest paint: asked as the answer comes, ahead of the page's first draw
    void calls.goods.then(
      (res) => {
        const first = res && res.code === 0 ? carouselOf(res.data)[0]?.src : undefined
        if (first) picturesAhead([first], { first: true })
      },
      () => undefined,
    )
  }
  return Promise.allSettled(Object.values(started.calls))
}

/** The started calls when they are for this goods; taken once either way, so a later load asks afresh. */
export function takeFirstCalls(id: number): GoodsFirstCalls | undefined {
  const s = started
  started = undefined
  return s?.id === id ? s.calls : undefined
}
