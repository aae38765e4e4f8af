// The coupon chooser's rules: reading the selector's query, the one tick, the discount shown, and the
// hand-back on "确定". The page wires these to its template.
import { reactive, toRaw } from 'vue'
import type { UserCoupon } from '@/api/coupon/user-record'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import { splitUsableCoupons, type JudgedCoupon } from '@/vennel/coupon/selection'
import { fenTotalToPlainYuan } from '@/vennel/utils/money'

export interface ChooserQuery {
  /** the goods ids; null when `id` is not JSON of a list, and then nothing is asked */
  goodsIds: (number | string)[] | null
  /** the order amount in yuan; 0 for no number */
  amount: number
  couponId: string
}

export function readChooserQuery(q: Record<string, unknown>): ChooserQuery {
  let goodsIds: ChooserQuery['goodsIds'] = null
  if (typeof q.id === 'string') {
    try {
      const parsed: unknown = JSON.parse(q.id)
      if (Array.isArray(parsed))
        goodsIds = parsed.filter((v): v is number | string => typeof v === 'number' || typeof v === 'string')
    } catch {
      goodsIds = null
    }
  }
  const amount =
    typeof q.count === 'string' && q.count.trim()
      ? Number(q.count)
      : typeof q.count === 'number'
        ? q.count
        : NaN
  return {
    goodsIds,
    amount: Number.isFinite(amount) ? amount : 0,
    couponId: typeof q.couponId === 'string' ? q.couponId : '',
  }
}

export interface ChooserDeps {
  fetch(body: { goodsIds: (number | string)[] }): Promise<unknown>
  /** writes the hand-back list under "COUPON_STORAGE" */
  store(list: UserCoupon[]): void
  back(): unknown
}

export function createChooser(deps: ChooserDeps) {
  const state = reactive({
    useful: [] as JudgedCoupon[],
    useless: [] as JudgedCoupon[],
    /** ids (`couponNo`) of the ticked coupon: none or one */
    ticked: [] as string[],
    unfolded: false,
    /** the load has ended, whatever it brought: only then does an empty page say so */
    settled: false,
  })
  let leaving = false

  async function load(query: Record<string, unknown>): Promise<void> {
    try {
      await fill(query)
    } finally {
      state.settled = true
    }
  }

  async function fill(query: Record<string, unknown>): Promise<void> {
    const q = readChooserQuery(query)
    if (q.couponId) state.ticked = [q.couponId]
    if (!q.goodsIds) return
    const [err, res] = await toResultPair(deps.fetch({ goodsIds: q.goodsIds }))
    const data = !err && isRecord(res) && Number(res.code) === 0 ? res.data : undefined
    if (!Array.isArray(data) || !data.length) return
    const { useful, useless } = splitUsableCoupons(data.filter(isRecord) as unknown as UserCoupon[], q.amount)
    state.useful = useful
    state.useless = useless
  }

  /** Ticks this usable coupon alone, or clears the tick when it was this one's. */
  function tick(c: JudgedCoupon): void {
    if (!state.useful.includes(c)) return
    state.ticked = state.ticked.includes(c.id) ? [] : [c.id]
  }

  const chosen = () => state.useful.filter((c) => state.ticked.includes(c.id))

  /** The ticked usable coupons' count and the sum of their `actualValue` in yuan. */
  const summary = () => {
    const list = chosen()
    return { count: list.length, off: fenTotalToPlainYuan(list.map((c) => c.actualValue)) }
  }

  /** Hands the ticked usable coupon back, if any, and goes back once. */
  function confirm(): void {
    if (leaving) return
    leaving = true
    const list = chosen().map((c) => toRaw(c))
    if (list.length) deps.store(list)
    void deps.back()
  }

  return { state, load, tick, summary, confirm }
}
