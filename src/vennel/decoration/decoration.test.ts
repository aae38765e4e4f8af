/*
 * Follows page decoration from the backend's answer to the screen: splitting it by type, merging
 * it into the app store, reading it back sorted and parsed, and acting on a tap. It also covers
 * the timed check that triggers a reload and the loading of a page template. Backend calls, the
 * router and the mini program opener are mocks, while the stores are real and share state within a
 * test. Each test therefore starts with cleared mocks and a fresh Pinia.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

/**
 * Mock factories are lifted above the imports, so the spies they use must be created in a hoisted
 * block too; a plain constant would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  list: vi.fn(),
  count: vi.fn(),
  used: vi.fn(),
  byId: vi.fn(),
  go: vi.fn(async () => true),
  error: vi.fn(async () => true),
  mini: vi.fn(async () => {}),
}))
vi.mock('@/api/common/decoration', () => ({
  getPageDecorationList: m.list,
  getPageDecorationModifyCount: m.count,
  getUsedTemplate: m.used,
  getTemplateById: m.byId,
}))
vi.mock('@/vennel/router', () => ({ $router: { go: m.go, error: m.error } }))
vi.mock('@/vennel/device/outside-apps', () => ({ openWechatMiniProgram: m.mini }))

import { getStore, resetPinia } from '@/vennel/store'
import { useDecorationTimer } from '@/vennel/startup/decoration-timer'
import {
  generatePageBanners,
  getDecorationList,
  handleDecorationClick,
  loadTemplate,
  usePageDecoration,
  type PageDecoration,
  type PageTemplate,
} from './decoration'

/**
 * The property travels as JSON text, so records are stringified here; a string is passed through
 * unchanged, which lets a case supply broken JSON.
 */
const item = (decorationType: number | string, sortOrder: number, prop: Record<string, unknown> | string) =>
  ({
    decorationType,
    sortOrder,
    property: typeof prop === 'string' ? prop : JSON.stringify(prop),
  }) as PageDecoration

const answer = (map: Record<string, PageDecoration[]>) => ({
  code: 0,
  data: { pageDecorationMap: map },
  msg: '',
})

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the router spies still resolve to
  // true, and a test that needs a certain answer must set it itself.
  vi.clearAllMocks()
  resetPinia()
})

describe('decoration list', () => {
  it('splits items by type in answer order; type 4 is dropped, "2" is a banner', async () => {
    m.list.mockResolvedValue(
      answer({
        home: [item(2, 1, { name: 'b1' }), item('2', 0, { name: 'b2' }), item(1, 1, { name: 'o' })],
        estate: [item(3, 1, { name: 'e' }), item(4, 1, { name: 'x' })],
      }),
    )
    const map = await getDecorationList()
    // b1 has sortOrder 1 and b2 has 0, yet b1 stays first: the split keeps the order of the
    // answer, and sorting is left to the store getter.
    expect(map.home.banners!.map((i) => JSON.parse(i.property).name)).toEqual(['b1', 'b2'])
    expect(map.home.ops).toHaveLength(1)
    expect(map.estate).toMatchObject({ ops: [], banners: [] })
    expect(map.estate.entries!.map((i) => JSON.parse(i.property).name)).toEqual(['e'])
  })

  it.each([
    ['a failed call', () => m.list.mockRejectedValue(new Error('x'))],
    ['false', () => m.list.mockResolvedValue(false)],
    ['a non-zero code', () => m.list.mockResolvedValue({ code: 500, data: null, msg: 'no' })],
    ['no map', () => m.list.mockResolvedValue({ code: 0, data: {}, msg: '' })],
  ])('gives an empty record for %s', async (_, arrange) => {
    // Each row carries a function so that its answer is set when its own case runs; set up while
    // the table is built, the last row would overwrite the others.
    arrange()
    expect(await getDecorationList()).toEqual({})
  })
})

describe('app store decoration', () => {
  it('merges per section: a missing key keeps its lists, a present one is replaced whole', async () => {
    const app = getStore('app')
    m.list.mockResolvedValue(
      answer({ hotel: [item(2, 1, { name: 'h' })], home: [item(1, 1, { name: 'o' })] }),
    )
    await app.initDecorationMap()
    m.list.mockResolvedValue(
      answer({ home: [item(1, 1, { name: 'o2' })], hotel: [item(1, 1, { name: 'ops' })] }),
    )
    await app.initDecorationMap()
    // hotel present without type 2: its carousel empties
    expect(app.getDecorationByKey('hotel', 'banners')).toEqual([])
    expect(app.getDecorationByKey('home', 'ops')[0].name).toBe('o2')

    m.list.mockResolvedValue(answer({ travel: [] }))
    // The answer names travel alone, so the lists of home must survive; a merge that replaced the
    // whole map would lose them.
    await app.initDecorationMap()
    expect(app.getDecorationByKey('home', 'ops')[0].name).toBe('o2')
    // an empty answer changes nothing
    m.list.mockResolvedValue(false)
    await app.initDecorationMap()
    expect(app.getDecorationByKey('hotel', 'ops')[0].name).toBe('ops')
  })

  it('drops the answer of a reload that a later one has already overtaken', async () => {
    const app = getStore('app')
    let releaseOld!: (v: unknown) => void
    // The first call hangs until releaseOld runs and the second answers at once, so the older
    // reload ends after the newer one has stored its lists.
    m.list.mockReturnValueOnce(new Promise((r) => (releaseOld = r)))
    m.list.mockResolvedValueOnce(answer({ home: [item(1, 1, { name: 'new' })] }))
    const older = app.initDecorationMap()
    await app.initDecorationMap()
    releaseOld(answer({ home: [item(1, 1, { name: 'old' })] }))
    await older
    expect(app.getDecorationByKey('home', 'ops')[0].name).toBe('new')
  })

  it('reads a sorted, parsed copy: stable on equal orders, stored list untouched, bad items skipped', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const app = getStore('app')
    const stored = [
      item(2, 5, { name: 'five-a' }),
      item(2, 1, { name: 'one' }),
      item(2, 3, '{not json'),
      item(2, 5, { name: 'five-b' }),
      item(2, 2, 'null'),
    ]
    app.decorationMap = { home: { banners: stored } }
    // Orders 5, 1, 3, 5, 2 sort to 1, 2, 3, 5, 5. The items at 2 and 3 drop out, leaving "one" and
    // then the two fives in their stored order.
    expect(app.getDecorationByKey('home', 'banners').map((p) => p.name)).toEqual(['one', 'five-a', 'five-b'])
    // One warning is for text that does not parse, the other for "null", which parses but gives no
    // record.
    expect(warn).toHaveBeenCalledTimes(2)
    expect(app.decorationMap.home.banners!.map((i) => i.sortOrder)).toEqual([5, 1, 3, 5, 2])
    expect(app.getDecorationByKey('home', 'entries')).toEqual([])
    expect(app.getDecorationByKey('nowhere', 'ops')).toEqual([])
  })

  it('the composable getter gives the stored list as sent; the store getter the parsed one', () => {
    const app = getStore('app')
    const stored = [item(1, 2, { name: 'b' }), item(1, 1, { name: 'a' })]
    app.decorationMap = { home: { ops: stored } }
    // The getter of the same name on the store sorts and parses; this one must leave both to its
    // caller, so order 2 stays ahead of 1 and the property is still text.
    const raw = usePageDecoration().getDecorationByKey('home', 'ops')
    expect(raw.map((i) => i.sortOrder)).toEqual([2, 1])
    expect(typeof raw[0].property).toBe('string')
    expect(usePageDecoration().getDecorationByKey('home', 'banners')).toEqual([])
  })
})

describe('modify check on the timer', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const tick = async () => {
    // One step of 300000 ms brings exactly one check. The async form also lets the promises inside
    // the check settle before the assertions run.
    await vi.advanceTimersByTimeAsync(300000)
  }

  it('reloads once on a changed count and never on an equal, "7"-for-7, 0 or absent count', async () => {
    const app = getStore('app')
    app.decorationModify = 7
    const reload = vi.spyOn(app, 'initDecorationMap').mockResolvedValue()
    const { startDecorationCheckTimer, stopDecorationCheckTimer } = useDecorationTimer()
    startDecorationCheckTimer()

    for (const count of [7, '7', 0, undefined]) {
      m.count.mockResolvedValueOnce({ code: 0, data: { modifyCount: count }, msg: '' })
      await tick()
    }
    m.count.mockRejectedValueOnce(new Error('down'))
    await tick()
    m.count.mockResolvedValueOnce(false)
    await tick()
    expect(reload).not.toHaveBeenCalled()

    m.count.mockResolvedValue({ code: 0, data: { modifyCount: 8 }, msg: '' })
    await tick()
    expect(reload).toHaveBeenCalledTimes(1)
    // The new count is remembered, so the next tick, which answers 8 again, finds nothing changed
    // and does not reload a second time.
    expect(app.decorationModify).toBe(8)
    await tick()
    expect(reload).toHaveBeenCalledTimes(1)
    // Four unchanged or empty counts, one rejection, one false and two answers of 8 make eight
    // checks: a failed check does not stop the timer, and starting it makes no call of its own.
    expect(m.count).toHaveBeenCalledTimes(8)
    stopDecorationCheckTimer()
  })
})

describe('banners and taps', () => {
  it('builds the carousel from sorted banners; no link, no url', () => {
    getStore('app').decorationMap = {
      home: { banners: [item(2, 2, { picUrl: 'b.png' }), item(2, 1, { picUrl: 'a.png', link: '/pages/x' })] },
    }
    expect(generatePageBanners('home')).toEqual({
      items: [
        { imgUrl: 'a.png', type: 'img', url: '/pages/x' },
        { imgUrl: 'b.png', type: 'img' },
      ],
      indicator: 'dot',
    })
    expect(generatePageBanners('hotel').items).toEqual([])
  })

  it.each([
    ['logged out, needLogin, no link → login dialog', false, { needLogin: true, link: '' }, 'login'],
    ['logged out, needLogin with link → login dialog', false, { needLogin: true, link: '/pages/a' }, 'login'],
    ['logged in, linkType "2" → mini program', true, { linkType: '2', link: 'wx1', needLogin: true }, 'mini'],
    ['logged out, linkType 2 → mini program', false, { linkType: 2, link: 'wx1' }, 'mini'],
    ['a route → router', false, { linkType: 1, link: '/pages/a' }, 'go'],
    ['no link → nothing', true, { link: '' }, 'none'],
  ])('%s', (_, loggedIn, prop, expected) => {
    getStore('user').isLogin = loggedIn
    // The call is not awaited, so the dialog, the mini program or the route must have been asked
    // for by the time it returns.
    handleDecorationClick(prop)
    expect(getStore('modal').auth !== '').toBe(expected === 'login')
    expect(m.mini.mock.calls.length > 0).toBe(expected === 'mini')
    if (expected === 'mini') expect(m.mini).toHaveBeenCalledWith('wx1')
    expect(m.go.mock.calls.length > 0).toBe(expected === 'go')
  })
})

describe('template', () => {
  it('without data gives false and leaves the error page to its caller', async () => {
    m.used.mockResolvedValue({ code: 0, data: null, msg: '' })
    expect(await loadTemplate({ basic: {} } as PageTemplate)).toBe(false)
    expect(m.error).not.toHaveBeenCalled()
    m.byId.mockResolvedValue(false)
    expect(await loadTemplate({ basic: {} } as PageTemplate, 3)).toBe(false)
    // Passing an id switches from the template in use to the one with that id.
    expect(m.byId).toHaveBeenCalledWith(3)
  })

  it('takes the tab bar and theme; without a tab bar keeps basic but still replaces the sections', async () => {
    const record: Record<string, any> = { basic: { theme: 'blue' }, home: { style: {}, data: ['old'] } }
    m.used.mockResolvedValue({
      code: 0,
      data: { property: { tabBar: { theme: 'orange', items: [] }, home: { style: {}, data: ['h'] } } },
      msg: '',
    })
    expect(await loadTemplate(record as PageTemplate)).toBe(true)
    // The answer's tabBar is stored under "tabbar", and its theme is copied up to basic, replacing
    // blue with orange.
    expect(record.basic).toEqual({ theme: 'orange', tabbar: { theme: 'orange', items: [] } })
    expect(record.home.data).toEqual(['h'])

    m.used.mockResolvedValue({ code: 0, data: { property: { hotel: { style: {}, data: [1] } } }, msg: '' })
    expect(await loadTemplate(record as PageTemplate)).toBe(true)
    expect(record.basic.theme).toBe('orange')
    // The second answer names hotel alone, so home is emptied instead of keeping "h", whereas the
    // theme from the first load stays.
    expect(record.home).toEqual({ style: {}, data: [] })
    expect(record.hotel.data).toEqual([1])
  })
})
