/*
 * Checks how a points card's settings are merged and how an activity's points data reaches its
 * goods. The first group feeds partial or malformed input through mergePointCardProperty and
 * compares the result with a fresh pointCardDefaults(), then passes merged settings on to
 * twoColTitleWidth. The second group applies two activities to one goods object and looks at both
 * results and at the source.
 */
import { describe, it, expect } from 'vitest'
import { mergePointCardProperty, pointCardDefaults, twoColTitleWidth, withPointFields } from './point-card'

describe('the points card property', () => {
  // The first three inputs are rejected by the record check; the empty record passes it but has no
  // entries to lay over, so both routes must end in equal defaults.
  it.each([
    ['no property', undefined],
    ['a property that is not a record', 'twoCol'],
    ['a list', ['twoCol']],
    ['an empty record', {}],
  ])('%s gives the defaults', (_, prop) => {
    const p = mergePointCardProperty(prop)
    expect(p).toEqual(pointCardDefaults())
    expect(p.layoutType).toBe('oneColBigImg')
    expect(p.btnBuy.text).toBe('立即兑换')
  })

  it('lays top-level keys over the defaults: one given key changes only itself', () => {
    const p = mergePointCardProperty({ layoutType: 'twoCol' })
    expect(p).toEqual({ ...pointCardDefaults(), layoutType: 'twoCol' })
  })

  // The merge is shallow: a page that sets `fields` with just `name` loses the default price and
  // stock settings, and a `btnBuy` without `text` has no text.
  it('a given key replaces the whole default, also inside', () => {
    const p = mergePointCardProperty({ fields: { name: { show: true, color: '#123' } } })
    expect(p.fields).toEqual({ name: { show: true, color: '#123' } })
    expect(mergePointCardProperty({ btnBuy: { type: 'img', imgUrl: 'b.png' } }).btnBuy).toEqual({
      type: 'img',
      imgUrl: 'b.png',
    })
  })

  // The base is 330. Default margins give 330 - 8 - 8 = 314. An empty `styles` still wins over
  // `style` and its absent margins count as 0, hence 330 and not 314.
  it.each([
    ['the defaults: margins of style', {}, 314],
    ['margins of styles when given', { styles: { marginLeft: 20, marginRight: 10 } }, 300],
    ['styles without margins', { styles: {} }, 330],
    ['styles that are not a record: style', { styles: 'x', style: { marginLeft: 5, marginRight: 5 } }, 320],
  ])('the two-column title width with %s', (_, prop, width) => {
    expect(twoColTitleWidth(mergePointCardProperty(prop))).toBe(width)
  })
})

describe('the points fields of an activity', () => {
  it('land on the record fetched for that activity, so two activities of one goods stay two cards', () => {
    const goods = { id: 103, name: '咖啡豆' }
    const a = withPointFields(goods, {
      id: 4102,
      spuId: 103,
      stock: 10,
      totalStock: 20,
      point: 800,
      price: 1000,
    })
    // A price of 0 must arrive as 0: the fields are copied without a fallback, so a card paid in
    // points alone keeps its price.
    const b = withPointFields(goods, { id: 4103, spuId: 103, stock: 5, totalStock: 5, point: 1500, price: 0 })
    expect([a.activityId, b.activityId]).toEqual([4102, 4103])
    expect(b).toMatchObject({
      id: 103,
      pointStock: 5,
      pointTotalStock: 5,
      point: 1500,
      pointPrice: 0,
      activityType: 7,
    })
    // The goods object is shared by both calls, so writing onto it would let the second activity
    // overwrite the first.
    expect(goods).toEqual({ id: 103, name: '咖啡豆' })
  })
})
