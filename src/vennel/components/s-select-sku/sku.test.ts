/*
 * Exercises the specification picker's rules on a grid of two colours by two sizes with one
 * combination sold out. The groups built by skuGroups feed chosenSku and initialSelection, as they
 * would in the picker, while valueAvailable reads the skus directly. Small separate goods cover
 * the cases without properties and with a single value.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsSku } from '@/api/product/spu'
import { chosenSku, initialSelection, skuGroups, skuText, valueAvailable } from './sku'

const p = (propertyId: number, valueId: number, valueName: string) => ({
  propertyId,
  propertyName: propertyId === 1 ? '颜色' : '尺寸',
  valueId,
  valueName,
})
// 香槟 加宽 is out of stock
const skus: GoodsSku[] = [
  { id: 1, price: 100, stock: 3, properties: [p(1, 11, '香槟'), p(2, 21, '标准')] },
  { id: 2, price: 120, stock: 0, properties: [p(1, 11, '香槟'), p(2, 22, '加宽')] },
  { id: 3, price: 100, stock: 2, properties: [p(1, 12, '黛蓝'), p(2, 21, '标准')] },
  { id: 4, price: 120, stock: 1, properties: [p(1, 12, '黛蓝'), p(2, 22, '加宽')] },
]

describe('the specification picker', () => {
  it('groups the values by property in the order the skus name them', () => {
    expect(skuGroups(skus).map((g) => [g.name, g.values.map((v) => v.name)])).toEqual([
      ['颜色', ['香槟', '黛蓝']],
      ['尺寸', ['标准', '加宽']],
    ])
  })

  // Each row is a selection, then the property and value being tried. With 11 chosen, trying 22
  // leaves sku 2, whose stock is 0, so it is greyed; with nothing chosen, sku 4 still offers 22.
  // Greying works in both directions.
  it.each([
    ['nothing chosen: 加宽 is still available', {}, 2, 22, true],
    ['香槟 chosen: 加宽 is greyed', { 1: 11 }, 2, 22, false],
    ['加宽 chosen: 香槟 is greyed', { 2: 22 }, 1, 11, false],
    ['加宽 chosen: 黛蓝 is available', { 2: 22 }, 1, 12, true],
  ])('%s', (_, sel, pid, vid, available) => {
    expect(valueAvailable(skus, sel, pid, vid)).toBe(available)
  })

  // A selection with just property 1 set stays unnamed even though skus 3 and 4 match it. Without
  // groups there is nothing to choose, so a lone sku is returned at once and an empty list gives
  // undefined.
  it('names an sku only when every property is chosen; a goods without properties has its one sku', () => {
    const groups = skuGroups(skus)
    expect(chosenSku(skus, groups, { 1: 12 })).toBeUndefined()
    expect(chosenSku(skus, groups, { 1: 12, 2: 22 })?.id).toBe(4)
    expect(skuText(chosenSku(skus, groups, { 1: 12, 2: 22 }))).toBe('黛蓝,加宽')
    const plain = [{ id: 9, price: 1, stock: 1 }]
    expect(chosenSku(plain, skuGroups(plain), {})?.id).toBe(9)
    expect(chosenSku([], [], {})).toBeUndefined()
  })

  // Preselection goes through the stock check, so the same single value is left unchosen once its
  // stock is 0.
  it('opens with single-valued properties chosen when they can be had', () => {
    const one = [{ id: 1, price: 1, stock: 4, properties: [p(1, 11, '原色')] }]
    expect(initialSelection(one, skuGroups(one))).toEqual({ 1: 11 })
    const soldOut = [{ ...one[0], stock: 0 }]
    expect(initialSelection(soldOut, skuGroups(soldOut))).toEqual({})
  })
})
