import { describe, expect, it } from 'vitest'
import { readSplashImage } from './common/splash'
import { readUserCoupon } from './coupon/user-record'
import { readEstateCanteen } from './estate/canteen'
import { readReservationResource } from './estate/reservation-resources'
import { readShippingAddress } from './member/address'
import { readWalletRechargePackage } from './pay/wallet'
import { readBrokerageInfo, readTeamSummary } from './trade/brokerage'
import { readTradeOrder } from './trade/order'
import { readScannedMember } from './trade/pick-up'
import { readRecommendProduct } from './home/home'
import { readBrowseHistoryItem } from './product/browse-history'
import { readGoodsCategory } from './product/category'
import { readGoodsPromotionInfo, readGoodsSpu } from './product/spu'
import { readGrouponActivity, readSeckillGoods, readSeckillSlot } from './promotion/activity-pages'

// readers whose only rule is "a record"
const plain = {
  readRecommendProduct,
  readGoodsSpu,
  readGoodsPromotionInfo,
  readSeckillSlot,
  readSeckillGoods,
  readGrouponActivity,
  readEstateCanteen,
  readReservationResource,
  readShippingAddress,
  readBrokerageInfo,
  readTeamSummary,
  readTradeOrder,
  readBrowseHistoryItem,
  readUserCoupon,
}

describe('wire readers', () => {
  it.each(Object.entries(plain))('%s keeps a record and refuses anything else', (_name, read) => {
    const record = { id: 7 }
    expect(read(record)).toBe(record)
    for (const bad of [null, undefined, 'x', 3, [record]]) expect(read(bad)).toBeNull()
  })

  it.each<[unknown, boolean]>([
    [{ fileUrl: 'a.png' }, true],
    [{ fileUrl: '' }, false],
    [{ fileUrl: 3 }, false],
    [{}, false],
    [null, false],
  ])('an advert %j is shown: %j', (raw, kept) => {
    expect(readSplashImage(raw) !== null).toBe(kept)
  })

  it.each<[unknown, boolean]>([
    [{ payPrice: 1000 }, true],
    [{ payPrice: '1000' }, true],
    [{ payPrice: 'abc' }, false],
    [{}, false],
    [[{ payPrice: 1 }], false],
  ])('a top-up package %j is offered: %j', (raw, kept) => {
    expect(readWalletRechargePackage(raw) !== null).toBe(kept)
  })

  it.each<[unknown, boolean]>([
    [{ id: 0, parentId: 0 }, true],
    [{ id: '5' }, true],
    [{ id: null }, false],
    [{ name: '无 id' }, false],
    ['5', false],
  ])('a category entry %j is kept: %j', (raw, kept) => {
    expect(readGoodsCategory(raw) !== null).toBe(kept)
  })

  it.each<[unknown, unknown]>([
    [
      { nickname: '林晓', mobile: '13800000001', id: 1 },
      { nickname: '林晓', mobile: '13800000001' },
    ],
    // only text is read as text: a number stands as missing
    [
      { nickname: null, mobile: 13800000001 },
      { nickname: '', mobile: '' },
    ],
    [[], null],
    ['林晓', null],
  ])('a scanned member %j reads as %j', (raw, read) => {
    expect(readScannedMember(raw)).toEqual(read)
  })
})
