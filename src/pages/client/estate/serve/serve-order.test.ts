/*
 * Pins the request bodies that serve-order builds, by calling its functions with literal resources
 * and comparing the results. One shared form is run through both the trade and the reservation
 * branch of the booking order, while the service order cases cover the delivery place, the coupon
 * amount and the detail preview. toEqual fixes a whole body, so an extra field with a value fails
 * there; toMatchObject looks only at the fields it names.
 */
import { describe, it, expect } from 'vitest'
import {
  bookingOrder,
  serviceCouponSelection,
  serviceOrderRequest,
  servicePreviewRequest,
} from './serve-order'

/**
 * The count is text, as a form field gives it, and must come out as the number 3 in both bodies.
 * The day has no time, so fullTime has to add midnight.
 */
const form = {
  reservationTime: '2027-01-12',
  count: '3',
  receiverName: '林晓',
  receiverMobile: '13800000001',
  remark: '',
}

describe('the booking order', () => {
  it('a paid service is a trade order of type 7, a free one priced 0 whatever its price', () => {
    expect(
      bookingOrder({ id: 501, name: '家电清洗', chargeType: 2, price: 5000, resourceType: 1 }, form),
    ).toEqual({
      kind: 'trade',
      body: {
        items: [{ sourceId: 501, productId: 501, skuId: 501, count: 3, productPrice: 5000 }],
        pointStatus: false,
        tradeType: 7,
        deliveryType: 1,
        addressId: 1,
        receiverName: '林晓',
        receiverMobile: '13800000001',
        remark: '',
        reservationTime: '2027-01-12 00:00:00',
      },
    })
    // The kind test narrows the union for TypeScript; if a reservation came back, the expression
    // would be false, which is not 0, so the check still fails.
    const free = bookingOrder({ id: 503, chargeType: 1, price: 7000, resourceType: 1 }, form)
    expect(free.kind === 'trade' && free.body.items[0].productPrice).toBe(0)
  })

  it('any other resource is a reservation of type 7 with name, phone and people', () => {
    // This time already contains a colon, so fullTime must pass it through without adding a second
    // time of day.
    const out = bookingOrder(
      { id: 502, name: '亲子读书会', resourceType: 2 },
      { ...form, reservationTime: '2027-01-12 09:30:00' },
    )
    expect(out).toEqual({
      kind: 'reservation',
      body: {
        productId: 502,
        resourceId: 502,
        type: 7,
        productName: '亲子读书会',
        resourceName: '亲子读书会',
        date: '2027-01-12 09:30:00',
        mealCount: 3,
        contactName: '林晓',
        contactPhone: '13800000001',
        remark: '',
      },
    })
  })
})

describe('the service order', () => {
  // The second room has no building number, so its address text is used, and its empty mobile
  // falls back to contactPhone. A null address gives empty texts, not "undefined".
  it.each([
    [
      {
        id: 301,
        userName: '林晓',
        mobile: '138',
        projectName: '澜庭花园',
        buildingNumber: '3栋',
        roomNumber: '1502',
      },
      '澜庭花园-3栋-1502',
      '138',
    ],
    [
      {
        id: 303,
        userName: '林小满',
        mobile: '',
        contactPhone: '139',
        projectName: '松风苑',
        address: '商铺A-12',
      },
      '商铺A-12',
      '139',
    ],
    [null, '', ''],
  ])('to %j goes to %j, phone %j', (address, place, phone) => {
    const r = serviceOrderRequest(501, 2, address, 'C1')
    expect(r).toMatchObject({
      items: [{ sourceId: 501, count: 2, skuId: 501 }],
      tradeType: 7,
      deliveryType: 1,
      receiverDetailAddress: place,
      receiverMobile: phone,
      couponNo: 'C1',
    })
  })

  it('the coupon amount is exact in yuan; a free service has none', () => {
    // 1990 fen is 19.9 yuan, and three portions make 59.7. The comparison is exact, so a
    // floating-point tail would fail it.
    expect(serviceCouponSelection(9501, { price: 1990, chargeType: 2 }, 3)).toMatchObject({
      id: [9501],
      count: 59.7,
    })
    expect(serviceCouponSelection(9501, { price: 7000, chargeType: 1 }, 3).count).toBe(0)
    expect(serviceCouponSelection(undefined, { price: 'x' }, 1)).toMatchObject({ id: [], count: 0 })
  })

  it('the detail previews one portion of a charged service only', () => {
    expect(servicePreviewRequest({ id: 501, chargeType: 2 })?.items).toEqual([
      { sourceId: 501, count: 1, skuId: 501 },
    ])
    expect(servicePreviewRequest({ id: 503, chargeType: 1 })).toBeNull()
    expect(servicePreviewRequest(null)).toBeNull()
  })
})
