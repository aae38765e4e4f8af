// The special goods pages (group buy, flash sale, points): the activity by id, its goods, and the
// activity's own price per sku; only the skus the activity sells can be chosen.
import { computed, ref, shallowRef } from 'vue'
import { getGoodsDetail, type GoodsRecord } from '@/api/product/spu'
import {
  getGrouponActivity,
  getPointActivity,
  getSeckillActivity,
  type GrouponActivity,
  type PointActivity,
  type SeckillActivity,
} from '@/api/promotion/special-goods'
import type { ApiResult } from '@/vennel/request'
import { goodsIdOf } from './detail'
import { latest } from '@/vennel/utils/timing'

export type SpecialKind = 'groupon' | 'seckill' | 'point'
type Activity = GrouponActivity | SeckillActivity | PointActivity
type Product = {
  skuId: number
  combinationPrice?: number
  seckillPrice?: number
  point?: number
  price?: number
  stock?: number
}

export interface SpecialDeps {
  getGoodsDetail: (id: number) => Promise<ApiResult<GoodsRecord>>
  getActivity: (id: number) => Promise<ApiResult<Activity>>
}

const readers: Record<SpecialKind, SpecialDeps['getActivity']> = {
  groupon: getGrouponActivity,
  seckill: getSeckillActivity,
  point: getPointActivity,
}

/** The activity price of one product, fen: group price, sale price, or the money part of a points exchange. */
export const activityPriceOf = (kind: SpecialKind, p: Product) =>
  Number(kind === 'groupon' ? p.combinationPrice : kind === 'seckill' ? p.seckillPrice : p.price) || 0

/** The goods limited to the activity's skus, each stock capped by the activity's own. */
export function goodsInActivity(goods: GoodsRecord, products: readonly Product[]): GoodsRecord {
  const skus = (Array.isArray(goods.skus) ? goods.skus : []).flatMap((s) => {
    const p = products.find((x) => Number(x.skuId) === Number(s.id))
    if (!p) return []
    const stock = p.stock === undefined ? Number(s.stock) : Math.min(Number(s.stock), Number(p.stock))
    return [{ ...s, stock: Math.max(0, stock || 0) }]
  })
  return { ...goods, skus, stock: skus.reduce((n, s) => n + s.stock, 0) }
}

/** 'loading', 'shown', 'missing' (no such activity or goods, or no usable id), 'failed' (no answer). */
export type SpecialState = 'loading' | 'shown' | 'missing' | 'failed'

export function useSpecialGoods(kind: SpecialKind, deps: Partial<SpecialDeps> = {}) {
  const d: SpecialDeps = { getGoodsDetail, getActivity: readers[kind], ...deps }
  const state = ref<SpecialState>('loading')
  const activity = shallowRef<Activity | null>(null)
  const goods = ref<GoodsRecord | null>(null)
  let lastId: unknown
  const generation = latest()

  const products = computed<Product[]>(() =>
    Array.isArray(activity.value?.products) ? (activity.value.products as Product[]) : [],
  )
  /** fen per sku id */
  const prices = computed(() =>
    Object.fromEntries(products.value.map((p) => [p.skuId, activityPriceOf(kind, p)])),
  )
  /** points per sku id (points goods only) */
  const points = computed(() =>
    kind === 'point' ? Object.fromEntries(products.value.map((p) => [p.skuId, Number(p.point) || 0])) : null,
  )
  /** the lowest activity price and its sku's own price, for the price card */
  const lowest = computed(() => {
    const skus = goods.value?.skus ?? []
    let best: { price: number; former: number; point: number } | null = null
    for (const s of skus) {
      const price = prices.value[s.id] ?? 0
      const point = points.value?.[s.id] ?? 0
      if (!best || (kind === 'point' ? point < best.point : price < best.price))
        best = { price, former: Number(s.price) || 0, point }
    }
    return best
  })

  async function load(rawId: unknown) {
    lastId = rawId
    const gen = generation.next()
    const id = goodsIdOf(rawId)
    if (id === null) {
      state.value = 'missing'
      return
    }
    state.value = 'loading'
    const a = await d.getActivity(id)
    if (!gen()) return
    if (a === false) return void (state.value = 'failed')
    if (a.code !== 0 || !a.data || !(Number(a.data.spuId) > 0)) return void (state.value = 'missing')
    const g = await d.getGoodsDetail(Number(a.data.spuId))
    if (!gen()) return
    if (g === false) return void (state.value = 'failed')
    if (g.code !== 0 || !g.data) return void (state.value = 'missing')
    activity.value = a.data
    goods.value = goodsInActivity(g.data, Array.isArray(a.data.products) ? a.data.products : [])
    state.value = 'shown'
  }

  return {
    state,
    activity,
    goods,
    prices,
    points,
    lowest,
    load,
    reload: () => load(lastId),
    dispose: () => void generation.drop(),
  }
}
