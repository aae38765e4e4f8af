/*
 * Checks the realty display rules as tables of raw values and the exact texts they show. Most
 * functions depend on their arguments alone; the label functions also read the dictionary store,
 * which is filled anew before each test. Much of the coverage is about zero, missing and
 * text-typed values, where neighbouring rules deliberately differ.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStore, resetPinia } from '@/vennel/store'
import {
  avgPriceText,
  dictLabels,
  factText,
  layoutBadge,
  layoutTotalText,
  locationLine,
  lowestPriceText,
  onSale,
  pictureList,
  rentText,
  rightYearsText,
  salesStatusText,
  swiperSalesTag,
  wanText,
  wearsCrown,
} from './realty-format'

// The reset comes before the store is fetched, so the entries land in the store that the label
// functions will read. Code 9 is left out of the layout tags to serve as an unknown code.
beforeEach(() => {
  resetPinia()
  const dict = getStore('dict')
  dict.updateDictByType('development_layout_sales_tags', [
    { label: '热销', value: '1' },
    { label: '特惠', value: '3' },
  ])
  dict.updateDictByType('development_layout_tags', [
    { label: '南北通透', value: '1' },
    { label: '双卫', value: '2' },
    { label: '大面宽', value: '3' },
    { label: '全明', value: '4' },
  ])
})

describe('prices', () => {
  // Prices come in fen, 100 to the yuan: 1234567 gives 12345.67. Zero means not priced yet, as
  // number or text, while a missing or unreadable price shows nothing.
  it.each([
    [0, '待定'],
    ['0', '待定'],
    [1234567, '12345.67'],
    ['1234567', '12345.67'],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
  ])('average price %j shows %j', (fen, shown) => {
    expect(avgPriceText(fen)).toBe(shown)
  })

  // Here zero and missing both read "0"; the pending word belongs to the average price only.
  it.each([
    [1500000, '15000'],
    [0, '0'],
    [null, '0'],
  ])('lowest price %j shows %j', (fen, shown) => {
    expect(lowestPriceText(fen)).toBe(shown)
  })

  // Price × area is in fen, and 万元 is 1,000,000 fen: 1500000 × 89.5 = 134250000, so 134.25, shown
  // as 134. Without a price or an area there is no finite product, and the text is empty.
  it.each([
    // exact and plain both reach 134 for 89.5 m² at 1 500 000 fen per m²
    [{ price: 1500000, area: 89.5 }, true, '134'],
    [{ price: 1500000, area: 89.5 }, false, '134'],
    [{ price: 1000000, area: 76.3 }, true, '76'],
    [{ price: 0, area: 89.5 }, true, '待定'],
    // only the number 0 is unpriced: a text "0" is a price of 0
    [{ price: '0', area: 89.5 }, true, '0'],
    [{ price: '2100000', area: 180 }, false, '378'],
    [{ price: 1500000, area: null }, true, ''],
    [{ price: null, area: 89.5 }, false, ''],
  ])('layout %j (exact %s) totals %j', (layout, exact, shown) => {
    expect(layoutTotalText(layout, exact)).toBe(shown)
  })

  // The total is divided by 1,000,000 but not rounded, so 1234000 keeps its decimals as 1.234. A
  // missing total shows 0, where a layout total would be empty.
  it.each([
    [15000000, '15'],
    [1234000, '1.234'],
    [0, '0'],
    [undefined, '0'],
  ])('second-hand %j fen is %j 万元', (fen, shown) => {
    expect(wanText(fen)).toBe(shown)
  })

  // Rent already comes in yuan, so no division by 100 takes place.
  it.each([
    [4800, '4800'],
    ['1500', '1500'],
    [undefined, ''],
  ])('rent %j shows %j', (v, shown) => expect(rentText(v)).toBe(shown))
})

describe('texts', () => {
  it('joins the location with a bar between non-breaking spaces, leaving out parts without a value', () => {
    expect(locationLine('杭州市', '滨江区', '江南大道1888号')).toBe(
      '杭州市\u00a0|\u00a0滨江区\u00a0|\u00a0江南大道1888号',
    )
    // Empty parts are removed before joining, so no bar is left dangling at the end.
    expect(locationLine('杭州市', '西湖区', '')).toBe('杭州市\u00a0|\u00a0西湖区')
    expect(locationLine(undefined, null, '')).toBe('')
  })

  it.each([
    ['1', '热销'],
    ['3', '特惠'],
    // two codes match no entry as a whole: no label
    ['1,3', ''],
    ['', ''],
    [undefined, ''],
  ])('swiper sales tag %j is %j', (tags, label) => expect(swiperSalesTag(tags)).toBe(label))

  // Only the first character decides, so the order of codes matters: "3,1" is the special offer
  // and "1,3" is hot. The dictionary is not consulted, which is why "2" gets a badge although no
  // sales tag has that code.
  it.each([
    ['3', { text: '特惠户型', color: '#10b34e' }],
    ['3,1', { text: '特惠户型', color: '#10b34e' }],
    ['1,3', { text: '热门户型', color: '#3d7eff' }],
    ['2', { text: '热门户型', color: '#3d7eff' }],
    ['', null],
    [undefined, null],
  ])('layout badge of %j', (tags, badge) => expect(layoutBadge(tags)).toEqual(badge))

  it.each([
    [70, '70年'],
    [0, '暂无数据'],
    [undefined, '暂无数据'],
    [null, '暂无数据'],
  ])('right years %j show %j', (v, shown) => expect(rightYearsText(v)).toBe(shown))

  it('tells an absent fact from an empty one', () => {
    expect(factText(undefined)).toBe('暂无数据')
    expect(factText('')).toBe('')
    expect(factText('2026-05-01')).toBe('2026-05-01')
  })

  // The status is converted to a number first, so the text "2" reads like 2; unknown and missing
  // values share the last wording.
  it.each([
    [1, '已开盘'],
    ['2', '现房在售'],
    [3, '在建楼盘'],
    [9, '在建楼盘'],
    [undefined, '在建楼盘'],
  ])('sales status %j is %j', (s, shown) => expect(salesStatusText(s)).toBe(shown))

  // Compared strictly, in contrast to the status text above: the text "2" does not count as on
  // sale.
  it('offers sale only for the number 2', () => {
    expect([2, '2', 1, undefined].map(onSale)).toEqual([true, false, false, false])
  })

  it('crowns the consultant with sortOrder 1 and isTop 2 only', () => {
    expect(wearsCrown({ sortOrder: 1, isTop: 2 })).toBe(true)
    expect(wearsCrown({ sortOrder: '1', isTop: '2' })).toBe(true)
    expect(wearsCrown({ sortOrder: 1, isTop: 1 })).toBe(false)
    expect(wearsCrown({ sortOrder: 2, isTop: 2 })).toBe(false)
  })
})

describe('pictures and labels', () => {
  // Both forms end as trimmed, non-empty texts. In a list, elements that are not texts, such as
  // the 3, are dropped rather than converted.
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    [',a.png,, b.png ,', ['a.png', 'b.png']],
    ['', []],
    [undefined, []],
    [
      ['a.png', '', 3, 'b.png'],
      ['a.png', 'b.png'],
    ],
  ])('pictures of %j', (v, list) => expect(pictureList(v)).toEqual(list))

  it('labels the first codes from a copy, leaving unknown codes out and the record as it came', () => {
    const tags = ['1', 9, '2', '3', '4']
    // The limit cuts the codes before they are looked up. The first three are 1, 9 and 2; 9 has no
    // label, so two labels remain and code 3 does not move up to fill the gap.
    expect(dictLabels('development_layout_tags', tags, 3)).toEqual(['南北通透', '双卫'])
    expect(dictLabels('development_layout_tags', tags)).toEqual(['南北通透', '双卫', '大面宽', '全明'])
    expect(tags).toEqual(['1', 9, '2', '3', '4'])
    expect(dictLabels('development_layout_tags', undefined)).toEqual([])
  })
})
