/*
 * Pins the page table and everything derived from it to fixed counts and lists. The first part
 * checks the rows themselves, then come the route list, the pages list and the page map from
 * page-views, and last the look-up helpers. Expected values are either written out here or
 * computed from pageTable, so a derived list that loses, adds or reorders a page fails. Adding or
 * removing a page means changing several of these numbers together.
 */
import { describe, it, expect } from 'vitest'
import { routeList, pagesList, pageMap, tabList } from './page-views'
import {
  pageTable,
  findPage,
  isTabPath,
  isAuthPath,
  entryPage,
  homePath,
  type PageRecord,
} from './page-table'

const SPLASH = 'pages/client/index/splash/splash'
const HOME = 'pages/index/index'
/**
 * In slot order 0 to 5, which is not the table's order: there the user page (slot 5) stands ahead
 * of the estate page (slot 1).
 */
const TABS = [
  '/pages/index/index',
  '/pages/index/client/estate/estate',
  '/pages/index/client/travel/travel',
  '/pages/index/client/hotel/hotel',
  '/pages/index/client/house/house',
  '/pages/index/user',
]
/**
 * These rows have navigation set to false and so no title at all, unlike rows whose title is an
 * empty string.
 */
const NO_NAVIGATION = [
  'pages/client/house/activity-detail',
  'pages/client/house/activity-list',
  'pages/index/client/activity-list/activity-list',
  'pages/client/house/live-detail',
  'pages/client/house/live-list',
  'pages/client/house/estate-list',
  'pages/client/house/report',
  'pages/client/house/announcement-list',
  'pages/client/house/consultation-detail',
]

/**
 * Gives matching paths in table order; cases that compare with a list in another order sort both
 * sides.
 */
const paths = (pred: (p: PageRecord) => boolean) => pageTable.filter(pred).map((p) => p.path)

describe('page table', () => {
  it('holds 306 distinct pages, the entry page first and the home page second', () => {
    expect(pageTable).toHaveLength(306)
    // Distinct paths matter because findPage reads from a Map, where a second row with the same
    // path would hide the first.
    expect(new Set(pageTable.map((p) => p.path)).size).toBe(306)
    expect(pageTable.every((p) => !p.path.startsWith('/') && !p.path.endsWith('/'))).toBe(true)
    expect(pageTable[0].path).toBe(SPLASH)
    expect(pageTable[1].path).toBe(HOME)
    // toBe checks identity: the entry page is the table's own object, not a copy of it.
    expect(entryPage).toBe(pageTable[0])
    expect(homePath).toBe('/' + HOME)
  })

  // Pages per directory: a page filed under the wrong prefix shows here.
  const DIRS: [string, number][] = [
    ['pages/index/', 9],
    ['pages/index/client/', 14],
    ['pages/login/', 1],
    ['pages/client/index/', 5],
    ['pages/client/estate/', 37],
    ['pages/client/hotel/', 10],
    ['pages/client/travel/', 20],
    ['pages/client/house/', 31],
    ['pages/client/user/', 35],
    ['pages/client/common/', 4],
    ['pages/client/asset/', 1],
    ['pages/client/chat/', 1],
    ['pages/client/chat-list/', 1],
    ['pages/client/wxlogin/', 1],
    ['pages/youhuiquan/', 1],
    ['pages/merchant/', 1],
    ['pages/goods/', 7],
    ['pages/order/', 9],
    ['pages/user/', 6],
    ['pages/commission/', 8],
    ['pages/app/', 1],
    ['pages/public/', 5],
    ['pages/coupon/', 2],
    ['pages/chat/', 1],
    ['pages/pay/', 4],
    ['pages/activity/', 6],
    ['pages/companyStaff/message/', 10],
    ['pages/companyStaff/collaboration/', 12],
    ['pages/companyStaff/workbench/', 30],
    ['pages/companyStaff/phoneBook/', 6],
    ['pages/companyStaff/personalCenter/', 10],
    ['modules/im/', 1],
    ['modules/account/', 16],
  ]
  it('has the stated number of pages in every directory', () => {
    // Picks the longest matching prefix: 'pages/index/client/hotel/hotel' starts with both
    // 'pages/index/' and 'pages/index/client/' and counts for the second alone. A path under no
    // listed prefix is counted under "undefined" and fails the comparison.
    const dirOf = (path: string) =>
      DIRS.map(([d]) => d)
        .filter((d) => path.startsWith(d))
        .sort((a, b) => b.length - a.length)[0]
    const counts: Record<string, number> = {}
    for (const p of pageTable) {
      const d = dirOf(p.path)
      counts[d] = (counts[d] ?? 0) + 1
    }
    expect(counts).toEqual(Object.fromEntries(DIRS))
  })

  it('keeps the platform module pages together at the end, in the main package', () => {
    // 17 is the one messaging page plus the sixteen account pages; the check after next shows that
    // no row before them has a module.
    const mods = pageTable.slice(-17)
    expect(mods.map((p) => p.module)).toEqual(['im', ...Array(16).fill('account')])
    expect(paths((p) => !!p.module)).toEqual(mods.map((p) => p.path))
    expect(findPage('/modules/im/pages/chat/chat')?.title).toBe('chat')
  })

  it('gives titles: missing on the splash page, none on the nine pages without navigation, empty on 86', () => {
    expect(entryPage.title).toBeUndefined()
    expect(paths((p) => p.navigation === false).sort()).toEqual([...NO_NAVIGATION].sort())
    expect(pageTable.filter((p) => p.navigation === false).every((p) => p.title === undefined)).toBe(true)
    // Missing titles are the splash page plus the nine pages without navigation, ten in all; the
    // 86 empty titles are counted apart.
    expect(paths((p) => p.title === undefined).sort()).toEqual([SPLASH, ...NO_NAVIGATION].sort())
    expect(paths((p) => p.title === '')).toHaveLength(86)
    expect(findPage('pages/companyStaff/workbench/power/detail')?.title).toBe('任务权限申请')
  })

  it('marks the entry, the quit pages and the tab slots', () => {
    expect(paths((p) => !!p.entry)).toEqual([SPLASH])
    expect(paths((p) => !!p.quit).sort()).toEqual([SPLASH, ...TABS.map((t) => t.slice(1))].sort())
    expect(tabList).toEqual(TABS)
    // The position in TABS must equal the tab number, so swapping two slots fails even when the
    // set of tab pages is unchanged.
    TABS.forEach((t, slot) => expect(findPage(t)?.tab).toBe(slot))
    expect(pageTable.filter((p) => p.tab !== undefined)).toHaveLength(6)
  })

  // The counts overlap, since one row may carry several flags. Of the 55 listing titles, 47 belong
  // to grouped pages and 8 to pages without a group, such as 'pages/order/confirm'.
  it.each([
    ['auth true', (p: PageRecord) => p.meta?.auth === true, 54],
    ['auth false', (p: PageRecord) => p.meta?.auth === false, 4],
    ['pull-down refresh', (p: PageRecord) => !!p.pullRefresh, 29],
    ['sync', (p: PageRecord) => !!p.meta?.sync, 48],
    ['listing title', (p: PageRecord) => p.meta?.title !== undefined, 55],
    [
      'listing title unlike the navigation title',
      (p: PageRecord) => !!p.meta?.title && p.meta.title !== p.title,
      17,
    ],
    ['group', (p: PageRecord) => !!p.meta?.group, 47],
    ['page cache off', (p: PageRecord) => !!p.noCache, 1],
  ])('has %s on the stated number of pages', (_name, pred, n) => {
    expect(pageTable.filter(pred)).toHaveLength(n)
  })

  it('names the public pages and the one page kept out of the cache', () => {
    expect(paths((p) => p.meta?.auth === false)).toEqual([
      SPLASH,
      HOME,
      'pages/index/page',
      'pages/coupon/detail',
    ])
    expect(paths((p) => !!p.noCache)).toEqual(['pages/companyStaff/collaboration/task/taskAdd'])
  })

  it('groups 47 pages in 17 groups, each grouped page synced, the splash page synced without a group', () => {
    const sizes: Record<string, number> = {}
    for (const p of pageTable) if (p.meta?.group) sizes[p.meta.group] = (sizes[p.meta.group] ?? 0) + 1
    // The sizes add up to 47. A misspelt group name would show as an extra key here.
    expect(sizes).toEqual({
      商城: 6,
      用户中心: 7,
      商品: 5,
      订单中心: 2,
      分销商城: 7,
      分销中心: 1,
      应用: 1,
      通用: 3,
      优惠券: 2,
      客服: 1,
      支付: 2,
      营销活动: 5,
      消息: 1,
      协作: 1,
      工作台: 1,
      通讯录: 1,
      我的: 1,
    })
    // Explains 48 synced pages against 47 grouped ones: the splash page is the difference.
    expect(paths((p) => !!p.meta?.sync && !p.meta.group)).toEqual([SPLASH])
    expect(pageTable.filter((p) => p.meta?.group && !p.meta.sync)).toEqual([])
    expect(pageTable.filter((p) => p.meta?.group && !p.meta.title)).toEqual([])
    expect(findPage('pages/companyStaff/workbench/index')?.meta).toEqual({
      auth: true,
      sync: true,
      title: '首页',
      group: '工作台',
    })
  })
})

describe('route list', () => {
  it('carries every page in table order with display flags only', () => {
    expect(routeList.map((r) => r.path)).toEqual(pageTable.map((p) => p.path))
    // Leaves out navigation, meta and module, so a row's login rule or owning module must not
    // reach the route list.
    const allowed = new Set(['path', 'title', 'entry', 'quit', 'tab', 'pullRefresh', 'noCache'])
    expect(routeList.flatMap((r) => Object.keys(r)).filter((k) => !allowed.has(k))).toEqual([])
    expect(routeList[1]).toEqual({ path: HOME, title: '首页', quit: true, tab: 0, pullRefresh: true })
  })
})

describe('pages list', () => {
  // Sub-package paths are relative to their root; joining them again, 'pages/order' with
  // 'aftersale/log', gives the table's path.
  const subPages = pagesList.subPackages.flatMap((s) =>
    s.pages.map((p) => ({ ...p, path: `${s.root}/${p.path}` })),
  )

  it('splits 189 main pages from 117 pages in 31 sub-packages, losing none', () => {
    expect(pagesList.main).toHaveLength(189)
    expect(pagesList.subPackages).toHaveLength(31)
    expect(subPages).toHaveLength(117)
    expect(pagesList.subPackages.every((s) => s.pages.length > 0)).toBe(true)
    // Sets ignore order and repeats, but with 189 + 117 = 306 entries and 306 distinct paths no
    // page can stand in both parts.
    expect(new Set([...pagesList.main, ...subPages].map((p) => p.path))).toEqual(
      new Set(pageTable.map((p) => p.path)),
    )
  })

  it('keeps in the main package exactly the member areas, the odd single pages and the module pages', () => {
    const mainPrefixes = ['pages/index/', 'pages/client/', 'modules/']
    const mainSingles = [
      'pages/login/login',
      'pages/youhuiquan/list',
      'pages/merchant/cac/order-detail/order-detail',
    ]
    // Comes to 23 pages under pages/index/, 146 under pages/client/, 17 module pages and the 3
    // singles, 189 in all. The comparison also fixes their order to the table's.
    const expected = paths(
      (p) => mainPrefixes.some((d) => p.path.startsWith(d)) || mainSingles.includes(p.path),
    )
    expect(pagesList.main.map((p) => p.path)).toEqual(expected)
  })

  it.each([
    ['pages/companyStaff/message/chat/chat', 'pages/companyStaff/message/chat', 'chat'],
    ['pages/companyStaff/message/index', 'pages/companyStaff/message', 'index'],
    ['pages/companyStaff/message/group/notice/edit', 'pages/companyStaff/message/group/notice', 'edit'],
    [
      'pages/companyStaff/personalCenter/insiteMsg/insiteMsg',
      'pages/companyStaff/personalCenter/insiteMsg',
      'insiteMsg',
    ],
    ['pages/order/aftersale/log', 'pages/order', 'aftersale/log'],
  ])('files %s under the deepest root', (full, root, rel) => {
    // Searches by the full path, so a page filed under a shallower root is still found and then
    // fails on the root check.
    const sub = pagesList.subPackages.find((s) => s.pages.some((p) => `${s.root}/${p.path}` === full))
    expect(sub?.root).toBe(root)
    expect(sub?.pages.map((p) => p.path)).toContain(rel)
  })

  it('gives the alias to the home page alone and leaves entry and tabs to the configuration', () => {
    const all = [...pagesList.main, ...subPages]
    // Differs from the page map, where the splash page carries the alias as well.
    expect(all.filter((p) => p.aliasPath).map((p) => [p.path, p.aliasPath])).toEqual([[HOME, '/']])
    expect(all.flatMap((p) => Object.keys(p)).filter((k) => ['entry', 'quit', 'tab'].includes(k))).toEqual([])
    expect(pagesList.main.find((p) => p.path === HOME)?.pullRefresh).toBe(true)
  })
})

describe('page map', () => {
  const keys = Object.keys(pageMap)

  it('keys all 306 pages by "/" + path with router data alone', () => {
    expect(keys).toHaveLength(306)
    expect(keys).toEqual(pageTable.map((p) => '/' + p.path))
    expect(Object.entries(pageMap).every(([k, e]) => e.path === k)).toBe(true)
    // Comparing as JSON text also fixes the order of the keys; rows without meta give undefined on
    // both sides and match.
    expect(
      pageTable.every((p) => JSON.stringify(pageMap['/' + p.path].meta) === JSON.stringify(p.meta)),
    ).toBe(true)
    // A row without meta leaves just the path: its navigation title 登录 is not carried over.
    expect(pageMap['/pages/index/login']).toEqual({ path: '/pages/index/login' })
  })

  it('puts the alias "/" on the splash page, then on the home page, and nowhere else', () => {
    expect(
      Object.values(pageMap)
        .filter((e) => e.aliasPath)
        .map((e) => [e.path, e.aliasPath]),
    ).toEqual([
      ['/' + SPLASH, '/'],
      ['/' + HOME, '/'],
    ])
  })
})

describe('findPage and helpers', () => {
  // A trailing "/" or a bare directory is no match, and an empty string is not taken for the home
  // page.
  it.each([
    ['pages/goods/index', 'pages/goods/index'],
    ['/pages/goods/index', 'pages/goods/index'],
    ['/pages/goods/index?id=3&x=1', 'pages/goods/index'],
    ['pages/goods/index?id=3', 'pages/goods/index'],
    ['/', HOME],
    ['/?page=abc', HOME],
    ['/pages/client/index/splash/splash', SPLASH],
    ['/pages/goods', undefined],
    ['/pages/goods/index/', undefined],
    ['', undefined],
    ['/nowhere', undefined],
  ])('finds %j as %j', (input, expected) => {
    expect(findPage(input)?.path).toBe(expected)
  })

  // The home page has slot 0 and must still count as a tab; '/pages/coupon/detail' has auth false,
  // '/pages/public/faq' has none, and both answer false.
  it.each([
    ['/pages/index/client/hotel/hotel', true, false],
    ['pages/index/user?from=x', true, false],
    ['/', true, false],
    ['/pages/order/list', false, true],
    ['/pages/companyStaff/personalCenter/index', false, true],
    ['/pages/index/index', true, false],
    ['/pages/coupon/detail', false, false],
    ['/pages/public/faq', false, false],
    ['/unknown', false, false],
  ])('%s: tab %s, auth %s', (path, tab, auth) => {
    expect(isTabPath(path)).toBe(tab)
    expect(isAuthPath(path)).toBe(auth)
  })
})
