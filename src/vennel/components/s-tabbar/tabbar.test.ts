/*
 * Checks how the template's tab bar record becomes settings and where the raised centre tab falls.
 * tabbarSettings gets missing, malformed and full records, with attention to what is ignored as
 * well as what is taken over. isCenterTab is run over each index of bars of several lengths.
 */
import { describe, expect, it } from 'vitest'
import { MEMBER_TABS, isCenterTab, tabbarSettings } from './tabbar'

describe('tabbarSettings', () => {
  it.each([
    ['no tabbar record', undefined],
    ['a tabbar without style', { mode: 1 }],
    ['a style that is not a record', { style: 'red' }],
    ['a style list', { style: ['#fff'] }],
  ])('%s: the six tabs, default colours, no background', (_, tabbar) => {
    const s = tabbarSettings(tabbar)
    expect(s.items.map((t) => t.text)).toEqual(['首页', '物业', '文旅', '酒店', '地产', '我的'])
    expect(s).toMatchObject({ color: undefined, activeColor: undefined, background: {}, raisedCenter: false })
  })

  // Identity is compared, not just content: the record's own `items` are never read, so the result
  // must carry the very MEMBER_TABS list.
  it('takes colours, badge style and mode, and never the template own tabs', () => {
    const s = tabbarSettings({
      mode: 2,
      badgeStyle: { background: 'red' },
      style: { bgType: 'color', bgColor: '#123456', color: '#999', activeColor: '#f60' },
      items: [{ text: '别的', url: '/pages/x' }],
    })
    expect(s).toMatchObject({
      raisedCenter: true,
      color: '#999',
      activeColor: '#f60',
      background: { background: '#123456' },
      badgeStyle: { background: 'red' },
    })
    expect(s.items).toBe(MEMBER_TABS)
  })

  // The pattern needs something before `/tab/bg.png`, which shows that the relative path was
  // completed. A `bgType` other than colour or picture gives no background, even with a `bgColor`
  // present.
  it('loads a relative background picture from the file host, full width and not repeated', () => {
    const { background } = tabbarSettings({ style: { bgType: 'img', bgImg: 'tab/bg.png' } })
    expect(background.backgroundImage).toMatch(/^url\(".*\/tab\/bg\.png"\)$/)
    expect(background.backgroundImage).not.toContain('url("tab/')
    expect(background).toMatchObject({
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'top center',
      backgroundSize: '100% auto',
    })
    expect(tabbarSettings({ style: { bgType: 'gradient', bgColor: '#000' } }).background).toEqual({})
  })
})

// The middle is ceil(count / 2) counted from 1: for 5 tabs that is 3, so index 2; for 7 it is 4,
// so index 3. Six tabs have no middle.
describe('isCenterTab', () => {
  it.each([
    [true, 6, []],
    [true, 5, [2]],
    [true, 7, [3]],
    [false, 5, []],
  ])('mode 2 %s with %s tabs: centre at %o', (raised, count, centre) => {
    // Collecting every matching index also proves that no second tab is raised.
    const found = Array.from({ length: count }, (_, i) => i).filter((i) => isCenterTab(raised, count, i))
    expect(found).toEqual(centre)
  })
})
