/*
 * Drives the goods detail composable with answers released by hand, so a test decides in which
 * order the goods, promotion, offers and reward activity arrive. setup queues the resolvers of the
 * fake calls by name; a test starts a load, answers calls one at a time and reads the refs in
 * between. The groups cover how a load ends, when the first screen is revealed, and how calls
 * started ahead are adopted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { GoodsRecord } from '@/api/product/spu'
import { REVEAL_CAP_MS, startGoodsCalls, useGoodsDetail, type GoodsDetailDeps } from './useGoodsDetail'

const ok = <T>(data: T) => ({ code: 0, data, msg: '' })
const goods = (): GoodsRecord => ({
  id: 5,
  name: 'g',
  stock: 3,
  price: 5000,
  skus: [
    { id: 51, price: 5000, stock: 3 },
    { id: 52, price: 6000, stock: 0 },
  ],
})

/** Every call waits until the test answers it. */
function setup(login = true) {
  // Resolvers by call name, oldest first, so a call repeated by a reload is answered after the
  // earlier one.
  const waiting: Record<string, ((v: unknown) => void)[]> = {}
  const call = (name: string) =>
    vi.fn(() => new Promise((r) => (waiting[name] ??= []).push(r as (v: unknown) => void)))
  const deps = {
    getGoodsDetail: call('detail'),
    isGoodsFavorite: call('favorite'),
    getGoodsCoupons: call('coupons'),
    getActivitiesOfGoods: call('activities'),
    getGoodsActivities: call('promotion'),
    getRewardActivity: call('reward'),
    takeGoodsCoupon: call('take'),
    isLogin: () => login,
    toast: vi.fn(),
  }
  const answer = async (name: string, v: unknown) => {
    // Throws when the call has not been made yet or was already answered, so an answer also proves
    // that its call was asked.
    waiting[name].shift()!(v)
    // The composable continues through chained awaits, then and finally handlers; five microtask
    // turns let them finish before the refs are read. Promises are not faked, so this also works
    // under fake timers.
    for (let i = 0; i < 5; i++) await Promise.resolve()
  }
  return { deps, answer, d: useGoodsDetail(deps as unknown as GoodsDetailDeps) }
}

afterEach(() => vi.useRealTimers())

describe('the goods detail loads', () => {
  it.each([
    ['a failed exchange', false, 'failed'],
    ['a refusal', { code: 1008005000, data: null, msg: '商品不存在' }, 'missing'],
    ['no data', ok(null), 'missing'],
    // a record without the goods' id would draw a page of blanks: ￥, 已售 0, no picture
    ['a record that names no goods', ok({ a: 1 }), 'missing'],
    ['a list for a record', ok([{ id: 5 }]), 'missing'],
  ])('tells %s apart', async (_, res, state) => {
    const { d, answer } = setup()
    d.load('5')
    await answer('detail', res)
    expect(d.state.value).toBe(state)
  })

  it('asks nothing for an id that is not a whole number', () => {
    const { d, deps } = setup()
    d.load('5a')
    expect(d.state.value).toBe('missing')
    expect(deps.getGoodsDetail).not.toHaveBeenCalled()
  })

  it('applies a promotion that came before the goods once the goods is in, then the reward activity', async () => {
    const { d, answer, deps } = setup()
    d.load('5')
    await answer(
      'promotion',
      ok([{ spuId: 5, skus: [{ id: 51, promotionPrice: 3900 }], rewardActivity: { id: 9 } }]),
    )
    // The promotion is held while goodsInfo is still null; nothing is merged yet.
    expect(d.settlementSku.value).toEqual({})
    await answer('detail', ok(goods()))
    expect(d.settlementSku.value.id).toBe(51)
    // The goods' arrival merges the held promotion and, in the same step, asks for the reward
    // activity it names by id.
    expect(deps.getRewardActivity).toHaveBeenCalledWith(9)
    await answer('reward', ok({ id: 9, startTime: 1, endTime: 2, rules: [] }))
    expect(d.rewardActivity.value).toMatchObject({ id: 9, startTime: 1, endTime: 2 })
    // The favourite is asked only after the goods is in and for a logged-in user, so this resolver
    // exists since the detail answer.
    await answer('favorite', ok(true))
    expect(d.goodsInfo.value?.favorite).toBe(true)
  })

  it('checks no favourite for a visitor', async () => {
    const { d, answer, deps } = setup(false)
    d.load('5')
    await answer('detail', ok(goods()))
    expect(deps.isGoodsFavorite).not.toHaveBeenCalled()
  })

  it('asks the offers again a second after a coupon is taken, but not once the page is gone', async () => {
    vi.useFakeTimers()
    const { d, deps, answer } = setup()
    d.load('5')
    // Not awaited yet: the taking flag is set before the first await, which is what makes the
    // second tap return at once.
    const first = d.takeCoupon(1)
    // a second tap while the first take runs sends nothing
    void d.takeCoupon(1)
    expect(deps.takeGoodsCoupon).toHaveBeenCalledTimes(1)
    await answer('take', ok(true))
    await first
    expect(deps.toast).toHaveBeenCalledWith('领取成功')
    // Still the load's own call; the repeat waits in a timer of COUPON_RELOAD_MS.
    expect(deps.getGoodsCoupons).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(deps.getGoodsCoupons).toHaveBeenCalledTimes(2)

    const again = d.takeCoupon(1)
    await answer('take', ok(true))
    await again
    // Clears the timer the second take has just set, so the count stays at 2: one from the load,
    // one after the first take.
    d.dispose()
    await vi.advanceTimersByTimeAsync(1000)
    expect(deps.getGoodsCoupons).toHaveBeenCalledTimes(2)
  })
})

describe('the first screen', () => {
  it('stays under the skeleton until the promotion, the offers and the reviews have answered', async () => {
    const { d, answer } = setup(false)
    d.load('5')
    await answer('detail', ok(goods()))
    expect(d.state.value).toBe('shown')
    expect(d.revealed.value).toBe(false)
    // a failed offers call counts as answered: the page does not wait for it again
    await answer('coupons', false)
    // Null data still counts as an answer: the finally handler sets the promotion flag, as no
    // reward call is pending.
    await answer('promotion', ok(null))
    expect(d.revealed.value).toBe(false)
    d.reviewsSettled()
    expect(d.revealed.value).toBe(true)
  })

  // the reward activity's rules add rows above the reviews: the veil waits for them in either order
  it.each([
    ['goods first', ['detail', 'promotion']],
    ['promotion first', ['promotion', 'detail']],
  ])('waits for the reward activity the promotion names (%s)', async (_, order) => {
    const { d, answer } = setup(false)
    d.load('5')
    const answers: Record<string, unknown> = {
      detail: ok(goods()),
      promotion: ok([{ spuId: 5, skus: [{ id: 51, promotionPrice: 3900 }], rewardActivity: { id: 9 } }]),
    }
    // Goods first: the pending reward keeps the promotion's finally handler from setting the flag.
    // Promotion first: the flag is already true when the goods arrives, and starting the reward
    // call puts it back to false.
    for (const name of order) await answer(name, answers[name])
    await answer('coupons', ok([]))
    d.reviewsSettled()
    expect(d.revealed.value).toBe(false)
    // A failed reward call leaves the activity as the promotion named it, but its promise settles,
    // and that lifts the veil.
    await answer('reward', false)
    expect(d.revealed.value).toBe(true)
  })

  it('is shown after the cap when a block never answers, and a reload waits afresh', async () => {
    vi.useFakeTimers()
    const { d, answer } = setup(false)
    d.load('5')
    await answer('coupons', ok([]))
    await answer('detail', ok(goods()))
    // The cap's timer starts when the goods is in, not at load, so the clock moves only after the
    // detail answer. The promotion and the reviews stay unanswered throughout.
    vi.advanceTimersByTime(REVEAL_CAP_MS - 1)
    expect(d.revealed.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(d.revealed.value).toBe(true)

    d.reload()
    // The goods must be in again, or revealed would be false merely because the state is
    // 'loading'; this way it shows that the reload cleared the cap flag.
    await answer('detail', ok(goods()))
    expect(d.revealed.value).toBe(false)
  })
})

describe('calls started while the chunk loaded', () => {
  it('the first load adopts them and asks nothing twice; a reload asks afresh', async () => {
    const { deps, answer } = setup(false)
    const ahead = startGoodsCalls(deps as unknown as GoodsDetailDeps, 5)
    let handed: typeof ahead | undefined = ahead
    // Hands the calls over once: the variable is emptied on the first request, so the reload gets
    // undefined and starts its own.
    const take = vi.fn((id: number) => {
      const c = handed
      handed = undefined
      return id === 5 ? c : undefined
    })
    const d = useGoodsDetail({ ...(deps as unknown as GoodsDetailDeps), takeFirstCalls: take })
    d.load('5')
    // The one call is the one startGoodsCalls made before the composable existed; load added none.
    expect(deps.getGoodsDetail).toHaveBeenCalledTimes(1)
    expect(deps.getGoodsCoupons).toHaveBeenCalledTimes(1)
    expect(deps.getActivitiesOfGoods).toHaveBeenCalledTimes(1)
    expect(deps.getGoodsActivities).toHaveBeenCalledTimes(1)
    await answer('detail', ok(goods()))
    expect(d.state.value).toBe('shown')
    d.reload()
    expect(deps.getGoodsDetail).toHaveBeenCalledTimes(2)
    expect(deps.getGoodsActivities).toHaveBeenCalledTimes(2)
  })
})
