/*
 * Checks the shop page's pure rules first, then useShop with faked backend calls. The fakes answer
 * at once except for activities, whose promise the test settles by hand, so the state before and
 * after that late answer can be seen separately. The selected tab moves in a watcher that Vue runs
 * asynchronously, hence the nextTick after a load.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { bannerOf, categoryChips, goodsOfCategory, hoursText, initialCategory, visibleTabs } from './shop'
import { useShop, type ShopDeps } from './useShop'

describe('shop rules', () => {
  // Row three has goods yet no 商品, because mode 2 hides that tab whatever the count.
  it.each([
    [{ activities: 0, goods: 2, operationMode: 1 }, ['商品', '简介', '点评']],
    [{ activities: 2, goods: 2, operationMode: 1 }, ['活动', '商品', '简介', '点评']],
    [{ activities: 0, goods: 2, operationMode: 2 }, ['简介', '点评']],
    [{ activities: 1, goods: 0, operationMode: 2 }, ['活动', '简介', '点评']],
  ])('%j shows %j', (o, labels) => expect(visibleTabs(o).map((t) => t.label)).toEqual(labels))

  it.each([
    ['09:00,18:00', '09:00-18:00'],
    ['全天营业', '全天营业'],
    ['', '暂无营业时间'],
    [undefined, '暂无营业时间'],
  ])('opening hours %j read %j', (v, out) => expect(hoursText(v)).toBe(out))

  it('chips start with 全部; a query naming no chip selects it; values compare loosely', () => {
    const chips = categoryChips([{ id: 5, name: '茶' }, { name: 'no id' }])
    expect(chips).toEqual([
      { label: '全部', value: 'all' },
      { label: '茶', value: 5 },
    ])
    // The query is text while the chip's value is the number 5; the chip's own value comes back,
    // not the query's.
    expect(initialCategory(chips, '5')).toBe(5)
    expect(initialCategory(chips, '9')).toBe('all')
    const goods = [{ categoryId: '5' }, { categoryId: 6 }]
    expect(goodsOfCategory(goods, 5)).toEqual([{ categoryId: '5' }])
    expect(goodsOfCategory(goods, 'all')).toHaveLength(2)
    expect(bannerOf('x.svg')).toEqual([])
  })
})

describe('useShop', () => {
  const ok = (data: unknown) => Promise.resolve({ code: 0, data })
  // answerActivities is assigned only once useShop has called activities, so the returned wrapper
  // looks it up when it is called. Returning the variable itself would hand out undefined.
  function setUp(shop: Record<string, unknown>) {
    let answerActivities!: (v: unknown) => void
    const deps = {
      shop: vi.fn(() => ok(shop)),
      categories: vi.fn(() => ok([{ id: 1, name: '茶' }])),
      goods: vi.fn(() => ok({ list: [{ id: 11, categoryId: 1 }] })),
      activities: vi.fn(() => new Promise((r) => (answerActivities = r))),
    }
    // The scope owns the composable's computed values and watcher, as no component is there to do
    // it.
    const s = effectScope().run(() => useShop(deps as unknown as ShopDeps))!
    return { deps, s, answerActivities: (v: unknown) => answerActivities(v) }
  }

  it('sends only id, type and from; selects 商品, then 活动 when activities arrive, over a picked tab', async () => {
    const { deps, s, answerActivities } = setUp({ id: 801, operationMode: 1 })
    expect(s.tab.value).toBe('2')
    await s.load({ id: '801', type: '18', from: '2', shareId: '9', category: '1' })
    expect(deps.shop).toHaveBeenCalledWith({ id: '801', type: '18', from: '2' })
    await nextTick()
    expect(s.tab.value).toBe('1')
    // The visible tabs go from "1,2,3" to "4,1,2,3" when the activity arrives, so the picked '3'
    // is replaced by '4'.
    s.tab.value = '3'
    answerActivities({ code: 0, data: { list: [{ id: 901 }] } })
    await vi.waitFor(() => expect(s.tab.value).toBe('4'))
    expect(deps.activities).toHaveBeenCalledWith({
      pageNo: 1,
      pageSize: 10,
      resourceType: 20,
      merchantId: 801,
    })
  })

  it('mode 2 asks for no goods; a failed shop asks for nothing more', async () => {
    const a = setUp({ id: 804, operationMode: 2 })
    await a.s.load({ id: '804' })
    expect(a.deps.goods).not.toHaveBeenCalled()
    expect(a.s.tabs.value.map((t) => t.value)).toEqual(['2', '3'])
    const b = setUp({})
    // Code 500 makes load return before it sets the shop or asks for activities.
    b.deps.shop.mockReturnValueOnce(Promise.resolve({ code: 500, data: null }) as never)
    await b.s.load({ id: '1' })
    expect(b.deps.activities).not.toHaveBeenCalled()
    expect(b.s.shop.value).toBeNull()
  })
})
