/*
 * Runs the shop cart and the shop list without a server. The cart works on the real estate store,
 * while its owner gate, login check and navigation are passed in as fakes, so results are read
 * back from `freshOrder` and from the mocked toast. The list gets page functions whose answers
 * each test picks, and the tests compare the queries sent with the state left behind. Store and
 * mock records are shared by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
// Vitest hoists this above the imports, so the cart module already receives the fake toast; the
// rest of the feedback module stays real.
vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: vi.fn() }))

import * as feedback from '@/kit/feedback'
import { getStore, resetPinia } from '@/vennel/store'
import { useShopCart, type ShopCartDeps } from './useShopCart'
import { CANTEEN_SHOP, FRESH_SHOP, useShopList } from './useShopList'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
/**
 * The default stock of -1 never meets the stock check here: tests that leave it out stop at the
 * owner gate, seed the store directly or only list goods.
 */
const goods = (id: number, stock: number | string = -1) => ({ id, price: 100, stock })

// The reset has to come before a test calls `useShopCart`, which fetches its stores once, when it
// is called.
beforeEach(() => {
  vi.clearAllMocks()
  resetPinia()
})

describe('useShopCart', () => {
  // The fakes stand before the spread so that a test can still replace them.
  const cartWith = (deps: ShopCartDeps) => useShopCart({ go: vi.fn(), openLogin: vi.fn(), ...deps })

  it('adds for owners within the stock and toasts "商品库存不足" for 2 s otherwise', async () => {
    const cart = cartWith({ checkOwner: async () => true })
    expect(await cart.addToCart(goods(1, 1))).toBe(true)
    // The cart already holds the single unit in stock, so a second one is refused; goods 2 has
    // stock 0 and fails on its first unit.
    expect(await cart.addToCart(goods(1, 1))).toBe(false)
    expect(await cart.addToCart(goods(2, 0))).toBe(false)
    // A count still at 1 and no line for goods 2 show that a refused add writes nothing to the
    // store.
    expect(getStore('estate').freshOrder).toEqual([{ ...goods(1, 1), num: 1 }])
    expect(vi.mocked(feedback.toast).mock.calls).toEqual([
      ['商品库存不足', { duration: 2000 }],
      ['商品库存不足', { duration: 2000 }],
    ])
  })

  it('the owner gate stops adding and setting counts', async () => {
    const cart = cartWith({ checkOwner: async () => false })
    expect(await cart.addToCart(goods(1))).toBe(false)
    expect(await cart.setCartCount(goods(1), 3)).toBe(false)
    expect(getStore('estate').freshOrder).toEqual([])
  })

  // login, owner, cart lines -> what the gate did and where it went
  it.each([
    [false, true, 1, 'login', undefined],
    [true, false, 1, 'notOwner', undefined],
    [true, true, 0, 'empty', undefined],
    [true, true, 1, 'opened', '/pages/client/estate/receiptInfo?eat=true'],
  ] as const)('checkout logged in %s, owner %s, %i lines: %s', async (login, owner, lines, outcome, url) => {
    const go = vi.fn()
    const openLogin = vi.fn()
    const checkOwner = vi.fn(async () => owner)
    const cart = useShopCart({ isLogin: () => login, checkOwner, go, openLogin })
    // Seeded through the store rather than `addToCart`, which would also call `checkOwner` and
    // spoil the count below.
    if (lines) getStore('estate').updateFreshOrder([{ ...goods(1), num: 1 }])
    expect(await cart.goShopCheckout('true')).toBe(outcome)
    expect(go.mock.calls).toEqual(url ? [[url]] : [])
    expect(openLogin).toHaveBeenCalledTimes(login ? 0 : 1)
    // Login is asked first, so a visitor never causes an owner check; the other three rows cause
    // exactly one.
    expect(checkOwner).toHaveBeenCalledTimes(login ? 1 : 0)
    expect(vi.mocked(feedback.toast).mock.calls).toEqual(
      outcome === 'empty' ? [['商品不能为空', { duration: 2000 }]] : [],
    )
  })

  it('fresh food opens the receiver form without a query', async () => {
    const go = vi.fn()
    const cart = useShopCart({ isLogin: () => true, checkOwner: async () => true, go })
    getStore('estate').updateFreshOrder([{ ...goods(1), num: 1 }])
    await cart.goShopCheckout()
    expect(go).toHaveBeenCalledWith('/pages/client/estate/receiptInfo')
  })
})

describe('useShopList', () => {
  type Answer = (v: unknown) => void
  // Each request is kept with its own resolver, so a test can answer in any order; an index in
  // `calls` is the order of sending.
  function pendingGoods() {
    const calls: { query: Record<string, unknown>; answer: Answer }[] = []
    const goodsPage = vi.fn(
      (query: Record<string, unknown>) => new Promise((answer) => calls.push({ query, answer })),
    )
    return { calls, goodsPage: goodsPage as never }
  }
  const page = (ids: number[], total: number) => ok({ list: ids.map((id) => goods(id)), total })

  it('drops the answers of superseded loads, a pending next page of the old tab too', async () => {
    const { calls, goodsPage } = pendingGoods()
    const list = useShopList(CANTEEN_SHOP, { goodsPage })
    // Not awaited, because the promise cannot settle before the answer on the next line is given.
    void list.selectTab('201')
    // One item of 11 leaves the list unfinished, which is what lets `nextPage` send a second
    // request.
    calls[0].answer(page([1], 11))
    await vi.waitFor(() => expect(list.state.status).toBe('more'))
    const next = list.nextPage()
    const tab = list.selectTab('202')
    // Index 2 is the new tab's request; index 1, the old tab's second page, is still open and is
    // answered only afterwards.
    calls[2].answer(page([20], 1))
    await tab
    calls[1].answer(page([2], 11))
    await next
    expect(calls.map((c) => [c.query.categoryId, c.query.pageNo])).toEqual([
      ['201', 1],
      ['201', 2],
      ['202', 1],
    ])
    // Had the late page of tab 201 been accepted, goods 2 would show up here.
    expect(list.state.goods.map((g) => g.id)).toEqual([20])
    expect(list.state.status).toBe('noMore')
  })

  it('a failed page keeps "more", so reaching the bottom asks that page again', async () => {
    const goodsPage = vi
      .fn()
      .mockResolvedValueOnce(page([1, 2], 4))
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(page([3, 4], 4))
    const list = useShopList(CANTEEN_SHOP, { goodsPage })
    await list.selectTab('-1')
    await list.nextPage()
    expect(list.state.status).toBe('more')
    await list.nextPage()
    // Page 2 appears twice: its failure puts the paging in error, which `state.status` shows as
    // "more", and the next call retries instead of moving on to page 3.
    expect(goodsPage.mock.calls.map((c) => c[0].pageNo)).toEqual([1, 2, 2])
    expect(list.state.goods.map((g) => g.id)).toEqual([1, 2, 3, 4])
    expect(list.state.status).toBe('noMore')
    // Four of four goods are loaded, so this call must send nothing.
    await list.nextPage()
    expect(goodsPage).toHaveBeenCalledTimes(3)
  })

  it('a failed first page is no empty list: it is marked failed until a page lands', async () => {
    const goodsPage = vi
      .fn()
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(page([1], 1))
    const list = useShopList(CANTEEN_SHOP, { goodsPage })
    await list.selectTab('-1')
    expect(list.state.goods).toEqual([])
    expect(list.state.failed).toBe(true)
    await list.nextPage()
    expect(list.state.failed).toBe(false)
    expect(list.state.goods.map((g) => g.id)).toEqual([1])
  })

  it('a tab chosen while the categories are on their way stays chosen when they come', async () => {
    let answer!: (v: unknown) => void
    const categoryPage = vi.fn(() => new Promise((r) => (answer = r))) as never
    const goodsPage = vi.fn().mockResolvedValue(page([], 0))
    const list = useShopList(CANTEEN_SHOP, { goodsPage, categoryPage })
    list.refresh()
    // Picking a tab outdates the choice that `refresh` noted when it asked for the categories, so
    // their arrival no longer resets the selection.
    await list.selectTab('202')
    answer(
      ok({
        list: [
          { id: 201, name: '热菜' },
          { id: 202, name: '凉菜' },
        ],
      }),
    )
    // Polled because `refresh` returns no promise; the three tabs are "全部" and the two categories.
    await vi.waitFor(() => expect(list.state.tabs).toHaveLength(3))
    expect(list.state.selected).toBe('202')
    // The last goods query is still the picked tab's, so the arriving categories trigger no load
    // of their own.
    expect(goodsPage.mock.calls.at(-1)?.[0].categoryId).toBe('202')
  })

  it('sends "全部" as the empty text and a fresh-food tab as a number; a keyword that is no text is ignored', async () => {
    const goodsPage = vi.fn().mockResolvedValue(page([], 0))
    const fresh = useShopList(FRESH_SHOP, { goodsPage })
    await fresh.selectTab('101')
    await fresh.takeKeyword('苹果')
    // The call returns before any load starts, which is why only two queries are listed below.
    expect(fresh.takeKeyword({ k: 1 })).toBeUndefined()
    expect(goodsPage.mock.calls.map((c) => [c[0].categoryId, c[0].name, c[0].tradeType])).toEqual([
      [101, '', 5],
      ['', '苹果', 5],
    ])
    // A keyword searches all categories, so tab 101 is given up for "全部".
    expect(fresh.state.selected).toBe('-1')
  })

  it('puts "全部" first and merges each banner record\'s property over its cover', async () => {
    const categoryPage = vi.fn().mockResolvedValue(ok({ list: [{ id: 101, name: '蔬菜' }] }))
    const videoPage = vi.fn().mockResolvedValue(
      ok({
        list: [
          { coverPic: '/a.png', property: '{"imgUrl":"/b.png"}' },
          { coverPic: '/c.png', property: 'not json' },
        ],
      }),
    )
    const goodsPage = vi.fn().mockResolvedValue(page([], 0))
    const list = useShopList(FRESH_SHOP, { goodsPage, categoryPage, videoPage })
    list.start()
    await vi.waitFor(() => expect(list.state.banner.items).toHaveLength(2))
    expect(list.state.tabs).toEqual([
      { label: '全部', value: '-1' },
      { label: '蔬菜', value: '101' },
    ])
    // The first record's property carries an `imgUrl` that replaces its cover; the second does not
    // parse as JSON and keeps `/c.png`.
    expect(list.state.banner.items.map((i) => i.imgUrl)).toEqual(['/b.png', '/c.png'])
    expect(videoPage).toHaveBeenCalledWith({ type: 3, pageSize: -1 })
  })
})
