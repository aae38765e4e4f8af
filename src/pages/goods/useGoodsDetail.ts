// The goods detail's loads: the goods with its favourite, the coupon offers, the activities and the
// promotion prices, merged once both the goods and its promotion are in.
import { computed, reactive, ref, shallowRef } from 'vue'
import { isGoodsFavorite } from '@/api/member/favorite'
import {
  getGoodsActivities,
  getGoodsDetail,
  type GoodsRecord,
  type GoodsSku,
  type RewardActivityRef,
} from '@/api/product/spu'
import { getActivitiesOfGoods, type GoodsActivity } from '@/api/promotion/activity'
import { getGoodsCoupons, takeGoodsCoupon, type GoodsCoupon } from '@/api/promotion/coupon'
import { getRewardActivity } from '@/api/promotion/reward-activity'
import { goodsIdOf, mergeGoodsPromotion } from './detail'
import { latest } from '@/vennel/utils/timing'
import { isRecord } from '@/vennel/utils/read'

export const COUPON_RELOAD_MS = 1000
/** The longest the page waits, once the goods is in, for the blocks that change its top's height. */
export const REVEAL_CAP_MS = 1500

/** The four first calls of a goods, in the order the page asks them. */
export interface GoodsFirstCalls {
  goods: ReturnType<typeof getGoodsDetail>
  coupons: ReturnType<typeof getGoodsCoupons>
  activities: ReturnType<typeof getActivitiesOfGoods>
  promotion: ReturnType<typeof getGoodsActivities>
}

type CallDeps = Pick<
  GoodsDetailDeps,
  'getGoodsDetail' | 'getGoodsCoupons' | 'getActivitiesOfGoods' | 'getGoodsActivities'
>

/** Asks the goods, its coupon offers, its activities and its promotion prices. */
export function startGoodsCalls(d: CallDeps, id: number): GoodsFirstCalls {
  return {
    goods: d.getGoodsDetail(id),
    coupons: d.getGoodsCoupons(id, 2, 10),
    activities: d.getActivitiesOfGoods(id),
    promotion: d.getGoodsActivities(id),
  }
}

export interface GoodsDetailDeps {
  getGoodsDetail: typeof getGoodsDetail
  isGoodsFavorite: typeof isGoodsFavorite
  getGoodsCoupons: typeof getGoodsCoupons
  getActivitiesOfGoods: typeof getActivitiesOfGoods
  getGoodsActivities: typeof getGoodsActivities
  getRewardActivity: typeof getRewardActivity
  takeGoodsCoupon: typeof takeGoodsCoupon
  isLogin: () => boolean
  toast: (text: string) => void
  /** the calls started for this goods while the page's chunk loaded, if any (handed over once) */
  takeFirstCalls?: (id: number) => GoodsFirstCalls | undefined
}

const defaults: Omit<GoodsDetailDeps, 'isLogin' | 'toast' | 'takeFirstCalls'> = {
  getGoodsDetail,
  isGoodsFavorite,
  getGoodsCoupons,
  getActivitiesOfGoods,
  getGoodsActivities,
  getRewardActivity,
  takeGoodsCoupon,
}

/** 'loading' skeleton, 'shown', 'missing' (the backend says so, or no usable id), 'failed' (no answer: offer a reload). */
export type GoodsDetailState = 'loading' | 'shown' | 'missing' | 'failed'

export function useGoodsDetail(
  options: Partial<GoodsDetailDeps> & Pick<GoodsDetailDeps, 'isLogin' | 'toast'>,
) {
  const d: GoodsDetailDeps = { ...defaults, ...options }
  /** the goods id of the query; 0 until one is read */
  const goodsId = ref(0)
  const state = ref<GoodsDetailState>('loading')
  /** the goods record once it is in */
  const goodsInfo = ref<GoodsRecord | null>(null)
  /** the sku whose promotion the banner shows */
  const settlementSku = shallowRef<Partial<GoodsSku>>({})
  const couponInfo = ref<GoodsCoupon[]>([])
  const rewardActivity = ref<RewardActivityRef>({})
  const activityList = ref<GoodsActivity[]>([])
  // The promotion banner, the offer tags and the review preview change the height of what the first
  // screen shows: the goods stays under its skeleton until their first answers are in (or the cap).
  const firstAnswers = reactive({ promotion: false, coupons: false, reviews: false, capped: false })
  const revealed = computed(
    () =>
      state.value === 'shown' &&
      (firstAnswers.capped || (firstAnswers.promotion && firstAnswers.coupons && firstAnswers.reviews)),
  )

  // The promotion block has its first answer once the promotion prices are in and, when they name a
  // reward activity, its rules too (they add rows above the reviews).
  let promotionAnswered = false
  let rewardPending = false
  function settlePromotion(reward: Promise<unknown> | undefined, gen: () => boolean) {
    if (reward) {
      rewardPending = true
      firstAnswers.promotion = false
      void reward.finally(() => gen() && (firstAnswers.promotion = true))
    } else if (promotionAnswered && !rewardPending) firstAnswers.promotion = true
  }

  // each load (and reload) makes the answers of earlier ones stale
  const generation = latest()
  let promotion: unknown
  let timers: ReturnType<typeof setTimeout>[] = []
  let taking = false

  /** Merges the promotion into the goods once both are in; the reward activity's own answer, when one is asked, settles after. */
  function applyPromotion(gen: () => boolean): Promise<unknown> | undefined {
    const goods = goodsInfo.value
    if (!gen() || !goods || promotion === undefined) return
    const merged = mergeGoodsPromotion(goods, promotion)
    promotion = undefined
    if (!merged) return
    settlementSku.value = merged.settlementSku ?? {}
    if (!merged.rewardActivity) return
    rewardActivity.value = merged.rewardActivity
    return d.getRewardActivity(Number(merged.rewardActivity.id)).then((res) => {
      if (!gen() || !res || res.code !== 0 || !res.data) return
      // our backend's promotion answer names the activity only; its rules and times come from here
      rewardActivity.value = { ...rewardActivity.value, ...res.data }
    })
  }

  async function loadGoods(id: number, asked: GoodsFirstCalls['goods'], gen: () => boolean) {
    const res = await asked
    if (!gen()) return
    if (res === false) {
      state.value = 'failed'
      return
    }
    // a record without the goods' id is no goods to draw
    if (res.code !== 0 || !isRecord(res.data) || res.data.id === undefined || res.data.id === null) {
      state.value = 'missing'
      return
    }
    const goods = res.data
    if (!Array.isArray(goods.skus)) goods.skus = []
    goodsInfo.value = goods
    state.value = 'shown'
    timers.push(setTimeout(() => gen() && (firstAnswers.capped = true), REVEAL_CAP_MS))
    settlePromotion(applyPromotion(gen), gen)
    if (!d.isLogin()) return
    const fav = await d.isGoodsFavorite(id, 'goods')
    if (gen() && fav && fav.code === 0 && goodsInfo.value)
      goodsInfo.value = { ...goodsInfo.value, favorite: !!fav.data }
  }

  async function loadCoupons(asked: GoodsFirstCalls['coupons'], gen: () => boolean) {
    try {
      const res = await asked
      if (gen() && res && res.code === 0 && Array.isArray(res.data)) couponInfo.value = res.data
    } finally {
      if (gen()) firstAnswers.coupons = true
    }
  }

  /** Starts the four loads for the query's id; without a usable id the goods is missing and nothing is asked. */
  function load(rawId: unknown) {
    const id = goodsIdOf(rawId)
    const gen = generation.next()
    promotion = undefined
    if (id === null) {
      state.value = 'missing'
      return
    }
    goodsId.value = id
    state.value = 'loading'
    promotionAnswered = false
    rewardPending = false
    Object.assign(firstAnswers, { promotion: false, coupons: false, reviews: false, capped: false })
    // only the page's first load finds calls started ahead of it
    const calls = d.takeFirstCalls?.(id) ?? startGoodsCalls(d, id)
    void loadGoods(id, calls.goods, gen)
    void loadCoupons(calls.coupons, gen)
    void calls.activities.then((res) => {
      if (gen() && res && res.code === 0 && Array.isArray(res.data)) activityList.value = res.data
    })
    void calls.promotion
      .then((res) => {
        if (!gen() || !res || res.code !== 0) return
        promotion = res.data
        settlePromotion(applyPromotion(gen), gen)
      })
      .finally(() => {
        if (!gen()) return
        promotionAnswered = true
        settlePromotion(undefined, gen)
      })
  }

  /** Takes a coupon offer; on success the offers are asked again a second later. */
  async function takeCoupon(couponId: number) {
    if (taking) return
    taking = true
    try {
      const res = await d.takeGoodsCoupon(couponId)
      if (!res || res.code !== 0) return
      d.toast('领取成功')
      const gen = generation.current()
      timers.push(
        setTimeout(() => void loadCoupons(d.getGoodsCoupons(goodsId.value, 2, 10), gen), COUPON_RELOAD_MS),
      )
    } finally {
      taking = false
    }
  }

  /** Drops every pending answer and timer: the page is going away. */
  function dispose() {
    generation.drop()
    timers.forEach(clearTimeout)
    timers = []
  }

  return {
    goodsId,
    state,
    goodsInfo,
    settlementSku,
    couponInfo,
    rewardActivity,
    activityList,
    /** the goods is in and the blocks above the fold have their first answers: the skeleton can go */
    revealed,
    /** the review preview has its first answer */
    reviewsSettled: () => (firstAnswers.reviews = true),
    load,
    reload: () => load(goodsId.value),
    takeCoupon,
    dispose,
  }
}
