/*
 * Feeds the readers of decorated pages with good, odd and malformed settings and checks that bad
 * parts turn into empty values instead of errors. The cases cover popup adverts with their
 * history, spacer heights, block frames, fade-in delays and the page record. The last group covers
 * promotions, which are written into the goods list in place.
 */
import { describe, expect, it } from 'vitest'
import { blockDelayMs, blockFrameStyle, pickAdverts, readDecoratedPage, reserveHeight } from './blocks'
import { applyGoodsPromotionInfo } from './goods'

describe('pickAdverts', () => {
  const list = [
    { imgUrl: 'A', url: '/a', showType: 'once' },
    { imgUrl: 'B', url: '', showType: 'once' },
    { imgUrl: 'C', url: '' },
  ]
  it('skips a "once" advert already in the history, and records every picture', () => {
    const first = pickAdverts(list, ['A'])
    // A is skipped because it is "once" and already in the history, while B is "once" but new. C
    // has no showType, so it is still shown in the second round, when all three pictures are
    // recorded.
    expect(first.shown.map((a) => a.imgUrl)).toEqual(['B', 'C'])
    expect(first.history).toEqual(['A', 'B', 'C'])
    expect(pickAdverts(list, first.history).shown.map((a) => a.imgUrl)).toEqual(['C'])
  })

  it.each([null, 'x', { imgUrl: 'A' }, [null, 3, 'A']])('ignores a list of %o', (bad) => {
    expect(pickAdverts(bad, []).shown).toEqual([])
  })
})

describe('reserveHeight', () => {
  // With a background the height counts as a percentage of it: 600 * 20 / 100 = 120. Without one
  // the height itself is used, and a height of 0 gives undefined, which keeps the current spacer.
  it.each([
    [600, 20, 120],
    [0, 20, 20],
    [600, 0, undefined],
    [0, 0, undefined],
  ])('background %i, height %i: %o', (bg, h, out) => expect(reserveHeight(bg, h)).toBe(out))
})

describe('block frame', () => {
  it('draws nothing without styles', () => {
    expect(blockFrameStyle(undefined)).toBeUndefined()
    expect(blockFrameStyle('red')).toBeUndefined()
  })

  it('takes spacing and corners in pixels, absent or odd lengths as 0, and the background by kind', () => {
    const s = blockFrameStyle({
      marginTop: 4,
      marginLeft: '6',
      paddingTop: 'wide',
      bgType: 'color',
      bgColor: '#f00',
    })
    // Sides run top, right, bottom, left, so the numeric text "6" lands last; "wide" is no number
    // and becomes 0.
    expect(s).toMatchObject({ margin: '4px 0px 0px 6px', padding: '0px 0px 0px 0px', background: '#f00' })
    expect(blockFrameStyle({ bgType: 'img', bgImage: '/static/bg.png' })?.background).toBe(
      'url("/static/bg.png") center top / 100% auto no-repeat',
    )
    expect(blockFrameStyle({ bgType: 'gradient', bgColor: '#f00' })?.background).toBeUndefined()
  })

  it('staggers the first ten blocks by 100 ms and starts the rest with the first', () => {
    // Index 9 is the tenth block and waits 900 ms; from index 10 the delay falls back to 0.
    expect([0, 1, 9, 10, 25].map(blockDelayMs)).toEqual([0, 100, 900, 0, 0])
  })
})

describe('readDecoratedPage', () => {
  it.each([
    ['components not a list', { name: 'x', property: { components: { id: 'TitleBar' } } }],
    ['no property', { name: 'x' }],
    ['property not a record', { name: 'x', property: 'oops' }],
  ])('%s gives no blocks and empty records', (_what, data) => {
    expect(readDecoratedPage(data)).toEqual({
      name: 'x',
      components: [],
      navigationBar: {},
      page: {},
      previewPicUrls: [],
    })
  })

  it('keeps blocks in order, a block property that is not a record reads as empty', () => {
    const page = readDecoratedPage({
      property: {
        components: [
          { id: 'TitleBar', property: 'broken' },
          null,
          { id: 'Reserve', property: { height: 5 } },
        ],
      },
      previewPicUrls: ['/p.png', 3],
    })
    // The null entry is dropped, yet the block with a broken property stays, so its neighbours
    // keep their order.
    expect(page.components).toEqual([
      { id: 'TitleBar', property: {} },
      { id: 'Reserve', property: { height: 5 } },
    ])
    expect(page.name).toBe('')
    expect(page.previewPicUrls).toEqual(['/p.png'])
  })
})

describe('applyGoodsPromotionInfo', () => {
  it('writes each promotion into the goods of its id and leaves the others', () => {
    const goods = [
      { id: 1, name: 'a', price: 100 },
      { id: 2, name: 'b', price: 200 },
    ]
    // The text "1" must match the numeric id 1, and the entry for 9, which has no goods, must add
    // nothing.
    applyGoodsPromotionInfo(goods, [{ spuId: '1', promotionPrice: 80, promotionTag: '特惠' }, { spuId: 9 }])
    expect(goods).toEqual([
      { id: 1, name: 'a', price: 100, promotionPrice: 80, promotionTag: '特惠' },
      { id: 2, name: 'b', price: 200 },
    ])
  })

  it.each([null, {}, 'x'])('an answer of %o changes nothing', (info) => {
    const goods = [{ id: 1, name: 'a' }]
    expect(applyGoodsPromotionInfo(goods, info)).toEqual([{ id: 1, name: 'a' }])
  })
})
