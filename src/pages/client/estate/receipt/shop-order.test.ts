/*
 * Checks the plain functions behind the receipt form: raw slots are read into timed ones, cart
 * lines merged, and both turned into an order body or a coupon selection. The current time is
 * passed in as an argument, so the dates are fixed and need no fake timers. Prices and fees go in
 * as fen, while a slot's `money` and the coupon's `count` are yuan.
 */
import { describe, expect, it } from 'vitest'
import type { ShopCartLine } from '@/components/common/common-shop-cart-popup/cart-lines'
import {
  buildShopOrder,
  couponSelectionOf,
  mergeCartLines,
  readSlots,
  isOpenToday,
  type ShopOrderInput,
} from './shop-order'

const line = (id: number, num: number, price = 1200) =>
  ({ id, skuId: id * 10 + 1, num, price }) as ShopCartLine
/**
 * The address ends in 室 but the expected receiver address does not, which shows that it is joined
 * from project, building and room number when those exist.
 */
const ROOM = {
  id: 301,
  userName: '林晓',
  mobile: '13800000001',
  projectName: '澜庭花园',
  buildingNumber: '3栋',
  roomNumber: '1502',
  address: '澜庭花园3栋1502室',
}
/**
 * An empty mobile and no building parts: the order has to fall back to contactPhone and to the
 * address text.
 */
const ADDRESS_ONLY = {
  id: 303,
  userName: '林晓',
  mobile: '',
  contactPhone: '13900000003',
  address: '松风苑东区12号',
}
const POINT = { id: 2, address: '澜庭花园会所一楼食堂取餐口' }
const [SLOT_500, SLOT_550] = readSlots([
  { startTime: '07:00', endTime: '08:30', fee: 500 },
  { startTime: '11:00', endTime: '12:30', fee: 550 },
])

/**
 * Day 2 means tomorrow: with the clock on 8 January, the order starts on 9 January.
 */
const input = (o: Partial<ShopOrderInput> = {}): ShopOrderInput => ({
  lines: [line(6001, 2), line(6003, 1)],
  tradeType: 6,
  deliveryType: 1,
  place: ROOM,
  member: { nickname: '林晓', mobile: '13800000001' },
  day: 2,
  slot: SLOT_500,
  couponId: '',
  now: new Date(2027, 0, 8, 10, 0, 0),
  ...o,
})

describe('buildShopOrder', () => {
  it('a delivery to a room with a building number', () => {
    expect(buildShopOrder(input({ couponId: 'C100' }))).toEqual({
      items: [
        { skuId: 60011, count: 2 },
        { skuId: 60031, count: 1 },
      ],
      pointStatus: false,
      tradeType: 6,
      deliveryType: 1,
      receiverName: '林晓',
      receiverMobile: '13800000001',
      receiverDetailAddress: '澜庭花园3栋1502',
      remark: '生鲜超市',
      deliveryStartTime: '2027-01-09 07:00:00',
      deliveryEndTime: '2027-01-09 08:30:00',
      deliveryPrice: 500,
      couponNo: 'C100',
    })
  })

  // Pick-up costs 0 although its slot has a fee of 550, and the point has no person, so name and
  // mobile come from the member. Days roll over month ends: 31 January plus one is 1 February, and
  // 27 February 2027 plus two is 1 March.
  it.each([
    // place, delivery type, slot, day, now -> name, mobile, address, fee, start
    [
      'address-only room',
      ADDRESS_ONLY,
      1,
      SLOT_550,
      2,
      new Date(2027, 0, 8),
      ['林晓', '13900000003', '松风苑东区12号', 550, '2027-01-09 11:00:00'],
    ],
    [
      'pick-up at the point',
      POINT,
      2,
      SLOT_550,
      3,
      new Date(2027, 0, 8),
      ['林晓', '13800000001', '澜庭花园会所一楼食堂取餐口', 0, '2027-01-10 11:00:00'],
    ],
    [
      'tomorrow across a month end',
      ROOM,
      1,
      SLOT_500,
      2,
      new Date(2027, 0, 31, 23, 30),
      ['林晓', '13800000001', '澜庭花园3栋1502', 500, '2027-02-01 07:00:00'],
    ],
    [
      'the day after across a month end',
      ROOM,
      1,
      SLOT_500,
      3,
      new Date(2027, 1, 27, 9),
      ['林晓', '13800000001', '澜庭花园3栋1502', 500, '2027-03-01 07:00:00'],
    ],
  ] as const)('%s', (_name, place, deliveryType, slot, day, now, [name, mobile, address, fee, start]) => {
    const o = buildShopOrder(input({ place, deliveryType, slot, day, now }))
    expect([
      o.receiverName,
      o.receiverMobile,
      o.receiverDetailAddress,
      o.deliveryPrice,
      o.deliveryStartTime,
    ]).toEqual([name, mobile, address, fee, start])
  })

  it('the preview request leaves the delivery times out', () => {
    // The second argument drops only the two times; the slot's fee still counts in the preview.
    const o = buildShopOrder(input(), false)
    expect(o).not.toHaveProperty('deliveryStartTime')
    expect(o).not.toHaveProperty('deliveryEndTime')
    expect(o.deliveryPrice).toBe(500)
  })
})

describe('slots, merged lines and the coupon selection', () => {
  it('skips slots without "HH:mm" times and counts a missing fee as 0', () => {
    // '9:00' fails for its one-digit hour and 'late' for being no time; the null entry is skipped
    // without an error.
    const slots = readSlots([
      { startTime: '9:00', endTime: '10:00', fee: 100 },
      { startTime: '17:30', endTime: '19:00' },
      { startTime: '18:00', endTime: 'late', fee: 100 },
      null,
    ])
    expect(slots).toEqual([{ startTime: '17:30', endTime: '19:00', fee: 0, text: '17:30-19:00', money: 0 }])
    expect(SLOT_550.money).toBe(5.5)
  })

  it('a slot is open today until its end', () => {
    // The end itself is excluded: 08:29 is still open, 08:30 is not.
    expect(isOpenToday(SLOT_500, new Date(2027, 0, 8, 8, 29))).toBe(true)
    expect(isOpenToday(SLOT_500, new Date(2027, 0, 8, 8, 30))).toBe(false)
  })

  it('merges lines of one goods in first-come order and counts the coupon amount in yuan', () => {
    // Goods 1 keeps its first place with 1 + 2 = 3 pieces. The amount is 3 × 990 + 2 × 1200 = 5370
    // fen, so 53.7 yuan.
    const merged = mergeCartLines([line(1, 1, 990), line(2, 2), line(1, 2, 990)])
    expect(merged.map((l) => [l.id, l.num])).toEqual([
      [1, 3],
      [2, 2],
    ])
    expect(couponSelectionOf(merged)).toEqual({ id: [1, 2], count: 53.7, value: 0, couponId: '', name: '' })
  })
})
