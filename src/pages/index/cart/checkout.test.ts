/*
 * Checks the cart's pure checkout helpers on literal lines: which lines become order items,
 * whether goods agree on a delivery type, the specification text and the number box's top. No
 * store or request is involved.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/api/trade/cart'
import { checkoutItems, checkoutSpuIds, countTop, deliveryAgreed, propertyText } from './checkout'

/**
 * The sku id is ten times the line id, so swapping the two would show in the results.
 */
const line = (id: number, spuId: number, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  count: 2,
  selected: false,
  sku: { id: id * 10, price: 100 },
  spu: { id: spuId, name: 'g', categoryId: 7 },
  ...extra,
})

describe('delivery agreement of the checked-out goods', () => {
  it.each([
    ['{1} and {2}', [[1], [2]], false],
    ['{1,2} and {2}', [[1, 2], [2]], true],
    // every two of them share a type, but no one type serves all three
    [
      '{1,2}, {2,3} and {1,3}',
      [
        [1, 2],
        [2, 3],
        [1, 3],
      ],
      false,
    ],
    ['{1,2}, {2} and {2,3}', [[1, 2], [2], [2, 3]], true],
    ['one goods with {1}', [[1]], true],
    ['a goods without a list', [[1, 2], undefined], false],
  ])('%s', (_, lists, ok) => {
    // For the three pairs, {1,2} and {2,3} leave {2}, which shares nothing with {1,3}, hence
    // false. A missing list counts as an empty set.
    expect(deliveryAgreed(lists.map((deliveryTypes) => ({ deliveryTypes })))).toBe(ok)
  })
})

describe('checkout items', () => {
  it('takes the ticked lines in list order with their cart line ids, and each goods id once', () => {
    const list = [line(3, 51), line(1, 52, { spu: { id: 52, name: 'x' } }), line(2, 51)]
    expect(checkoutItems(list, [2, 1])).toEqual([
      { skuId: 10, count: 2, cartId: 1 },
      { skuId: 20, count: 2, cartId: 2, categoryId: 7 },
    ])
    expect(checkoutSpuIds(list, [3, 2, 1])).toBe('51,52')
    expect(checkoutItems(list, [])).toEqual([])
  })
})

describe('property text', () => {
  it.each([
    [[{ valueName: '米白' }, { valueName: '大号' }, { valueName: '加厚' }], '米白 大号 加厚'],
    [[], ''],
    [undefined, ''],
    [[null, { valueName: '' }, { valueName: '红' }], '红'],
  ])('%j gives "%s"', (properties, text) => {
    expect(propertyText({ sku: { id: 1, price: 0, properties: properties as never } })).toBe(text)
  })
})

describe("a line's number box top", () => {
  it.each([
    ['the stock', { count: 2, sku: { stock: 5 } }, 5],
    // the cart may hold more than is left (added twice): the box shows what the total counts
    ['the count above the stock', { count: 6, sku: { stock: 5 } }, 6],
    ['none without a stock', { count: 2, sku: {} }, undefined],
    ['none without a sku', { count: 2 }, undefined],
  ])('%s', (_, line, top) => {
    expect(countTop(line as unknown as CartLine)).toBe(top)
  })
})
