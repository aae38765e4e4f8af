/*
 * Feeds plain records to the goods page's pure functions and compares what they return. Only the
 * merge changes its input, so its test also looks at the goods object afterwards. Most cases are
 * tables whose first column names the rule that row holds.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsRecord } from '@/api/product/spu'
import type { GoodsCoupon } from '@/api/promotion/coupon'
import { progressOf } from '@/components/goods/detail-progress/progress'
import {
  carouselOf,
  chooseSettlementSku,
  discountTags,
  goodsIdOf,
  mergeGoodsPromotion,
  orderPayloadText,
  pickerPrices,
} from './detail'

const sku = (id: number, stock: number, promotionPrice?: number) => ({
  id,
  price: 5000,
  stock,
  promotionPrice,
})

describe('the banner sku', () => {
  // An equal price replaces the best so far: 3000, 3000, 3200 gives sku 2. A missing promotion
  // price becomes NaN, which fails the above-zero check just as 0 does.
  it.each([
    ['the lowest promotion price in stock', [sku(1, 5, 4000), sku(2, 5, 3000), sku(3, 5, 3500)], 2],
    ['on a tie, the later one', [sku(1, 5, 3000), sku(2, 5, 3000), sku(3, 5, 3200)], 2],
    ['never one without stock', [sku(1, 0, 1000), sku(2, 3, 3000)], 2],
    ['none when nothing is in stock', [sku(1, 0, 1000), sku(2, 0, 900)], undefined],
    ['none without promotion prices', [sku(1, 5), sku(2, 5, 0)], undefined],
  ])('takes %s', (_, skus, id) => {
    expect(chooseSettlementSku(skus)?.id).toBe(id)
  })

  it('merges only a one-element answer into the skus of the same id, and names the reward activity', () => {
    const goods = { id: 9, name: 'g', stock: 10, skus: [sku(1, 5), sku(2, 5)] } as GoodsRecord
    const one = [
      {
        spuId: 9,
        skus: [{ id: 2, promotionType: 4, promotionPrice: 3900, promotionId: 7, promotionEndTime: 0 }],
        rewardActivity: { id: 601 },
      },
    ]
    // None of these is an array of exactly one element: empty, doubled, a string, null and a bare
    // object all stop before any sku is touched.
    for (const bad of [[], [one[0], one[0]], 'x', null, { skus: [] }])
      expect(mergeGoodsPromotion(goods, bad)).toBeNull()
    // The same goods object is merged below, so a write left by a rejected answer would spoil the
    // later checks.
    expect(goods.skus[1].promotionPrice).toBeUndefined()

    const merged = mergeGoodsPromotion(goods, one)
    // Sku 1 has stock but gets no promotion price, which leaves sku 2 at 3900 as the only
    // candidate.
    expect(merged?.settlementSku?.id).toBe(2)
    expect(merged?.rewardActivity).toEqual({ id: 601 })
    expect(goods.skus[1]).toMatchObject({ promotionType: 4, promotionPrice: 3900, promotionId: 7 })
    expect(goods.skus[0].promotionPrice).toBeUndefined()
  })
})

describe('the discount tags', () => {
  const coupon = (over: Partial<GoodsCoupon> = {}): GoodsCoupon => ({
    id: 1,
    name: 'c',
    usePrice: 10000,
    discountType: 1,
    discountPrice: 2000,
    discountPercent: 0,
    validityType: 1,
    canTake: true,
    ...over,
  })
  const fourRules = {
    conditionType: 20,
    rules: [
      { limit: 2, discountPrice: 1000 },
      { limit: 3, freeDelivery: true },
      { limit: 4, point: 200 },
      { limit: 5, discountPrice: 5000 },
    ],
  }

  // Three tags at most: a coupon takes one and leaves two for rules, and without coupons the
  // fourth rule is still cut. Amounts are in hundredths, so 5050 reads 50.5, and a percent of 85
  // reads 8.5折.
  it.each([
    [
      'three coupons and four rules: one coupon tag, two rule tags',
      [coupon(), coupon({ id: 2 }), coupon({ id: 3 })],
      fourRules,
      ['[劵]满100元减20元', '满2件减10元', '满3件包邮'],
    ],
    ['no coupons: up to three rule tags', [], fourRules, ['满2件减10元', '满3件包邮', '满4件送200积分']],
    [
      'a rate coupon and no activity',
      [coupon({ discountType: 2, discountPercent: 85, usePrice: 5050 })],
      undefined,
      ['[劵]满50.5元打8.5折'],
    ],
    ['nothing at all', [], { rules: 'not a list' }, []],
  ])('%s', (_, coupons, reward, tags) => {
    expect(discountTags(coupons as GoodsCoupon[], reward)).toEqual(tags)
  })
})

describe('the flash-sale progress', () => {
  // The text keeps the given number, even 130, while the bar stays between 10% and 100%. NaN
  // counts as 0.
  it.each([
    [3, '已抢3%', '10%'],
    [0, '已抢0%', '10%'],
    [45, '已抢45%', '45%'],
    [130, '已抢130%', '100%'],
    [Number.NaN, '已抢0%', '10%'],
  ])('%s percent reads %s with a bar of %s', (percent, text, width) => {
    expect(progressOf(percent)).toEqual({ text, width })
  })
})

describe('the hand-off', () => {
  // The twenty-digit id passes the digit pattern but is beyond the safe integer range, where
  // Number would round it to another id.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['abc', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('reads the goods id %j as %j', (raw, id) => {
    expect(goodsIdOf(raw)).toBe(id)
  })

  it('hands the confirmation exactly the one item, plus the activity when there is one', () => {
    const chosen = { id: 1011, goods_num: 2, goods_sku_text: '工作日' }
    // Whole-object equality shows that goods_sku_text does not travel with the payload.
    expect(JSON.parse(orderPayloadText(chosen, 11))).toEqual({
      items: [{ skuId: 1011, count: 2, categoryId: 11 }],
    })
    // A combinationHeadId of 0 is dropped, as activity values must be above zero to be passed on.
    expect(JSON.parse(orderPayloadText(chosen, 11, { pointActivityId: 901, combinationHeadId: 0 }))).toEqual({
      items: [{ skuId: 1011, count: 2, categoryId: 11 }],
      pointActivityId: 901,
    })
  })
})

describe('the prices of the specification pop-up', () => {
  it('shows a running price cut in place of the sku price, and only that', () => {
    const now = 1_000_000
    // Sku 1 ends one millisecond after now and counts, while sku 3 ended one before. An end of 0
    // means no end, so sku 2 counts. The 6000 of sku 4 is no cut from 5000, and sku 5 has none.
    expect(
      pickerPrices(
        [
          { id: 1, price: 12800, promotionPrice: 9900, promotionEndTime: now + 1 },
          { id: 2, price: 14800, promotionPrice: 11900, promotionEndTime: 0 },
          { id: 3, price: 5000, promotionPrice: 4000, promotionEndTime: now - 1 },
          { id: 4, price: 5000, promotionPrice: 6000 },
          { id: 5, price: 5000 },
        ],
        now,
      ),
    ).toEqual({ 1: 9900, 2: 11900 })
  })
})

describe('the goods carousel', () => {
  it.each([
    [
      'its picture list',
      { sliderPicUrls: ['/s1.png', '/s2.png'], picUrl: '/main.png' },
      ['/s1.png', '/s2.png'],
    ],
    ['its main picture when the list is empty', { sliderPicUrls: [], picUrl: '/main.png' }, ['/main.png']],
    [
      'its main picture when the list holds no address',
      { sliderPicUrls: ['', ' '], picUrl: '/main.png' },
      ['/main.png'],
    ],
    ['nothing without any picture', { sliderPicUrls: [''], picUrl: '' }, []],
  ])('shows %s', (_, goods, srcs) => {
    // Strips everything before the last slash, so "a/b/s1.png" would compare as "/s1.png" and a
    // prefix put before the path does not matter.
    expect(carouselOf(goods as never).map((s) => s.src.replace(/^.*(?=\/[^/]+$)/, ''))).toEqual(srcs)
  })
})
