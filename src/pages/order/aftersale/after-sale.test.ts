/*
 * Pins what a member sees for an after-sale request, from its status and way: progress step,
 * closed mark, buttons and texts. One table runs the known statuses through the helpers together,
 * and the cases after it cover unknown statuses, the two ways and malformed properties.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSaleStep,
  afterSaleWayText,
  buildAfterSaleButtons,
  getAfterSaleStatusDescription,
  getAfterSaleStatusText,
  isClosedAfterSale,
  propertiesText,
} from './after-sale'

describe('after-sale status', () => {
  // status, way, step, closed, buttons
  it.each([
    [10, 10, 0, false, ['cancel']],
    [20, 10, 1, false, ['cancel']],
    [20, 20, 1, false, ['cancel', 'delivery']],
    [30, 20, 1, false, []],
    [40, 20, 2, false, []],
    [50, 10, 2, false, []],
    [61, 10, 2, true, []],
    [62, 20, 2, true, []],
    [63, 20, 2, true, []],
  ])('status %i, way %i: step %i, closed %s, buttons %j', (status, way, step, closed, buttons) => {
    expect(afterSaleStep(status)).toBe(step)
    expect(isClosedAfterSale(status)).toBe(closed)
    // The 'stale' entry proves that the list is rebuilt from status and way rather than added to.
    expect(buildAfterSaleButtons({ status, way, buttons: ['stale'] }).buttons).toEqual(buttons)
    expect(getAfterSaleStatusText({ status, way })).not.toBe('')
    expect(getAfterSaleStatusDescription({ status, way })).not.toBe('')
  })

  it('keeps the step it had for a status it does not know', () => {
    expect(afterSaleStep(99, 1)).toBe(1)
    // Number(undefined) is NaN, which matches no status, so the default previous step of 0 comes
    // back.
    expect(afterSaleStep(undefined)).toBe(0)
  })

  it('tells refund only from refund with return, and asks for the return only with return', () => {
    expect([afterSaleWayText({ way: 10 }), afterSaleWayText({ way: 20 })]).toEqual(['仅退款', '退款退货'])
    expect(getAfterSaleStatusDescription({ status: 20, way: 10 })).toBe('商家已同意，等待退款')
    expect(getAfterSaleStatusDescription({ status: 20, way: 20 })).toBe(
      '商家已同意，请寄回商品并填写退货物流',
    )
  })

  it('joins the property names by a blank, leaving out broken entries', () => {
    expect(
      propertiesText({ properties: [{ valueName: '红色' }, {}, null as never, { valueName: 'XL' }] }),
    ).toBe('红色 XL')
    // A value that is not an array counts as an empty list.
    expect(propertiesText({ properties: 'x' as never })).toBe('')
  })
})
