/*
 * Checks the coupon chooser from reading the selector's query to handing the choice back.
 * `createChooser` runs on fake `fetch`, `store` and `back` functions, so a test sees what was
 * asked, written and left. Most chooser tests go through `load`, which fills the useful and
 * useless lists before anything is ticked or confirmed. The clock is fixed, because a coupon's
 * validity depends on the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserCoupon } from '@/api/coupon/user-record'
import { createChooser, readChooserQuery, type ChooserDeps } from './chooser'

/**
 * Valid from 1 January to 1 February 2027 with no minimum spend, so under the fixed clock it is
 * usable unless `over` changes that.
 */
const coupon = (couponNo: string, over: Partial<UserCoupon> = {}): UserCoupon => ({
  couponNo,
  couponId: 1,
  couponName: couponNo,
  discountType: 1,
  actualValue: 500,
  minSpend: 0,
  userCouponType: 1,
  validStartTime: '2027-01-01 00:00:00',
  validEndTime: '2027-02-01 00:00:00',
  couponStatus: 0,
  ...over,
})

beforeEach(() => {
  vi.useFakeTimers()
  // Lies inside the default validity window but before 7 January, when the LATE coupon starts.
  vi.setSystemTime(new Date('2027-01-05T10:00:00'))
})
afterEach(() => vi.useRealTimers())

describe('the chooser query', () => {
  // A count that is no number falls back to 0, and an `id` that parses to an object or does not
  // parse gives null rather than an empty list.
  it.each<[Record<string, unknown>, ReturnType<typeof readChooserQuery>]>([
    [
      { id: '[12,"13"]', count: '99.5', couponId: 'A' },
      { goodsIds: [12, '13'], amount: 99.5, couponId: 'A' },
    ],
    [
      { id: '{"a":1}', count: 'lots' },
      { goodsIds: null, amount: 0, couponId: '' },
    ],
    [
      { id: '[1,', count: '' },
      { goodsIds: null, amount: 0, couponId: '' },
    ],
    [{}, { goodsIds: null, amount: 0, couponId: '' }],
  ])('reads %j', (q, read) => {
    expect(readChooserQuery(q)).toEqual(read)
  })
})

describe('the coupon chooser', () => {
  // For the default order of 100 yuan, A and B are usable, BIG fails on its minimum spend and LATE
  // on its start time. B carries its value as text to show that the sum copes with it.
  const list = [
    coupon('A', { actualValue: 500 }),
    coupon('B', { actualValue: '1000' as never }),
    coupon('BIG', { minSpend: 20000 }),
    coupon('LATE', { validStartTime: '2027-01-07 00:00:00' }),
  ]
  const setUp = (over: Partial<ChooserDeps> = {}) => {
    const deps = {
      fetch: vi.fn(() => Promise.resolve({ code: 0, data: structuredClone(list), msg: '' })),
      store: vi.fn(),
      back: vi.fn(),
      ...over,
    }
    return { deps, chooser: createChooser(deps) }
  }
  // Without overrides the order has goods id 12 and an amount of 100; entries in `q` replace
  // these.
  const load = async (q: Record<string, unknown>, over: Partial<ChooserDeps> = {}) => {
    const s = setUp(over)
    await s.chooser.load({ id: '[12]', count: '100', ...q })
    return s
  }

  it('splits the coupons for the order amount and ticks one usable coupon at a time', async () => {
    const { chooser, deps } = await load({})
    expect(deps.fetch).toHaveBeenCalledWith({ goodsIds: [12] })
    const { state } = chooser
    expect(state.useful.map((c) => c.id)).toEqual(['A', 'B'])
    expect(state.useless.map((c) => [c.id, c.statusClass])).toEqual([
      ['BIG', 'tag-expired'],
      ['LATE', 'tag-expired'],
    ])
    chooser.tick(state.useful[0])
    chooser.tick(state.useful[1])
    // The second tick replaced the first, so only B counts: 1000 fen is 10 yuan.
    expect(chooser.summary()).toEqual({ count: 1, off: '10' })
    chooser.tick(state.useful[1])
    expect(chooser.summary()).toEqual({ count: 0, off: '0' })
    // `tick` ignores a coupon that is not in `useful`.
    chooser.tick(state.useless[0])
    expect(state.ticked).toEqual([])
  })

  it('writes the coupon ticked by the query again on "确定", once for two taps', async () => {
    const { chooser, deps } = await load({ couponId: 'A' })
    chooser.confirm()
    chooser.confirm()
    expect(deps.store).toHaveBeenCalledTimes(1)
    // The coupon handed back carries an `id` equal to its `couponNo`, which the fetched record
    // lacks.
    expect(deps.store).toHaveBeenCalledWith([{ ...list[0], id: 'A' }])
    expect(deps.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['nothing ticked', {}],
    ['an unusable coupon ticked by the query', { couponId: 'BIG' }],
  ])('goes back without writing for %s', async (_what, q) => {
    const { chooser, deps } = await load(q)
    // BIG's id does sit in `ticked`, but the summary and the hand-back only look at usable
    // coupons.
    expect(chooser.summary().count).toBe(0)
    chooser.confirm()
    expect(deps.store).not.toHaveBeenCalled()
    expect(deps.back).toHaveBeenCalledTimes(1)
  })

  // The last column is the number of requests: unreadable goods ids end the load before anything
  // is asked.
  it.each([
    ['goods ids that are not JSON of a list', { id: 'x' }, 0],
    ['an answer that is not a list', { fetch: () => Promise.resolve({ code: 0, data: { list: [] } }) }, 1],
    ['a failed exchange', { fetch: () => Promise.resolve(false) }, 1],
  ])('shows empty lists for %s', async (_what, over, asked) => {
    const fetch = vi.fn(
      (over as Partial<ChooserDeps>).fetch ?? (() => Promise.resolve({ code: 0, data: list })),
    )
    const { chooser } = await load('id' in over ? { id: over.id } : {}, { fetch })
    expect(fetch).toHaveBeenCalledTimes(asked)
    expect([chooser.state.useful, chooser.state.useless]).toEqual([[], []])
    expect(chooser.state.settled).toBe(true)
  })

  it('is not settled while the coupons are on their way, so no empty state flashes before them', async () => {
    let answer!: (v: unknown) => void
    const { chooser } = setUp({ fetch: () => new Promise((r) => (answer = r)) })
    // `load` reaches `fetch` before its first wait, so `answer` is already set when this call
    // returns.
    const loading = chooser.load({ id: '[12]', count: '100' })
    expect(chooser.state.settled).toBe(false)
    answer({ code: 0, data: structuredClone(list) })
    await loading
    expect(chooser.state.settled).toBe(true)
    expect(chooser.state.useful).toHaveLength(2)
  })
})
