/*
 * Checks the module's single slot of started calls: starting fills it, taking empties it. The slot
 * lives at module level and outlasts a test, so tests that fill it also take from it before they
 * end. The API modules and the picture preloader are mocks, so calls and pictures asked for can be
 * counted.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * One object stands in for all five API modules. It is hoisted because the mock factories are
 * moved above ordinary declarations.
 */
const calls = vi.hoisted(() => ({
  getGoodsDetail: vi.fn(async () => ({ code: 0, data: {}, msg: '' })),
  getGoodsActivities: vi.fn(async () => ({ code: 0, data: [], msg: '' })),
  getActivitiesOfGoods: vi.fn(async () => ({ code: 0, data: [], msg: '' })),
  getGoodsCoupons: vi.fn(async () => ({ code: 0, data: [], msg: '' })),
  // asked by the page only
  takeGoodsCoupon: vi.fn(),
  getRewardActivity: vi.fn(),
  isGoodsFavorite: vi.fn(),
}))
vi.mock('@/api/product/spu', () => calls)
vi.mock('@/api/promotion/activity', () => calls)
vi.mock('@/api/promotion/coupon', () => calls)
vi.mock('@/api/promotion/reward-activity', () => calls)
vi.mock('@/api/member/favorite', () => calls)
const asked = vi.hoisted(() => vi.fn())
vi.mock('@/kit/picture-ahead', () => ({ picturesAhead: asked }))

const { goodsIdOfTarget, startFirstLoad, takeFirstCalls } = await import('./index.first-load')

describe('the goods detail started ahead of its chunk', () => {
  // The fragment is cut before the query is read; otherwise the second id would be "7#top" and
  // fail the digit check.
  it.each([
    ['/pages/goods/index?id=101', 101],
    ['pages/goods/index?spm=x&id=7#top', 7],
    ['/pages/goods/index', null],
    ['/pages/goods/index?id=10a', null],
    ['/pages/goods/index?id=-1', null],
  ])('%s names goods %s', (target, id) => expect(goodsIdOfTarget(target)).toBe(id))

  it('starts the four calls once, hands them over once, and only for their goods', async () => {
    await startFirstLoad('/pages/goods/index?id=101')
    // The slot is still filled, so this start waits on the same calls and asks nothing new.
    await startFirstLoad('/pages/goods/index?id=101')
    expect(calls.getGoodsDetail).toHaveBeenCalledTimes(1)
    expect(calls.getGoodsDetail).toHaveBeenCalledWith(101)
    expect(takeFirstCalls(101)).toBeDefined()
    expect(takeFirstCalls(101)).toBeUndefined()

    await startFirstLoad('/pages/goods/index?id=101')
    // a page opened on another goods never sees them, nor does a later one
    expect(takeFirstCalls(102)).toBeUndefined()
    // Asking for 102 emptied the slot despite the mismatch, so 101 finds nothing either.
    expect(takeFirstCalls(101)).toBeUndefined()
  })

  it('asks nothing without a usable id', async () => {
    // Drops the calls counted by the test before, which would fail the check below.
    calls.getGoodsDetail.mockClear()
    await startFirstLoad('/pages/goods/index?id=0')
    expect(calls.getGoodsDetail).not.toHaveBeenCalled()
  })

  it.each([
    [
      'the first slider picture',
      { code: 0, data: { sliderPicUrls: ['/s1.png', '/s2.png'], picUrl: '/main.png' } },
      '/s1.png',
    ],
    [
      'the main picture without a slider',
      { code: 0, data: { sliderPicUrls: [], picUrl: '/main.png' } },
      '/main.png',
    ],
    ['nothing on a refusal', { code: 1, data: null, msg: 'no' }, null],
    ['nothing without pictures', { code: 0, data: {} }, null],
    ['nothing when the call fails', new Error('offline'), null],
  ])('asks the largest paint ahead as the detail answers: %s', async (_, answer, picture) => {
    asked.mockClear()
    // Empties the slot first: with calls left in it, startFirstLoad would reuse them and the
    // prepared answer would not be asked for.
    takeFirstCalls(5)
    calls.getGoodsDetail.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer
      return answer as never
    })
    // This resolves even in the offline row, since the start waits for all calls to settle rather
    // than succeed.
    await startFirstLoad('/pages/goods/index?id=5')
    await Promise.resolve()
    // Matches part of the address, as the carousel may put a prefix before the path.
    if (picture) expect(asked).toHaveBeenCalledWith([expect.stringContaining(picture)], { first: true })
    else expect(asked).not.toHaveBeenCalled()
    takeFirstCalls(5)
  })
})
