/*
 * Tests the cart's list functions first, then the summary bar and the popup that show such lines.
 * The first part feeds plain records to the functions and covers stock limits, line order, removal
 * and totals. The second mounts the components and follows a tap on the popup's minus button to
 * the new list it emits. Amounts are in fen throughout and turn into yuan only in the displayed
 * text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Popup from './common-shop-cart-popup.vue'
import SCartSummary from '@/vennel/components/s-cart-summary/s-cart-summary.vue'
import {
  NO_STOCK_LIMIT,
  cartTotals,
  stockLimit,
  withCount,
  withOneMore,
  type ShopCartLine,
} from './cart-lines'

/**
 * Stock and price are `unknown` so that cases can pass texts or leave them out, as a backend
 * record might.
 */
const goods = (id: number, stock: unknown, price: unknown = 100) =>
  ({ id, name: `g${id}`, stock, price }) as unknown as ShopCartLine
/**
 * Lines built here have stock -1, so no limit applies to them.
 */
const line = (id: number, num: unknown, price: unknown = 100) =>
  ({ ...goods(id, -1, price), num }) as ShopCartLine

describe('shop cart lines', () => {
  // stock against the count already in the cart: true when one more unit goes in
  it.each([
    [-1, [true, true, true, true]],
    ['-1', [true, true, true, true]],
    [0, [false, false, false, false]],
    [3, [true, true, true, false]],
    ['3', [true, true, true, false]],
    [undefined, [false, false, false, false]],
    ['many', [false, false, false, false]],
  ])('stock %j for counts 0 to 3 takes one more: %j', (stock, expected) => {
    // Count 0 is an empty cart, so the unit has to arrive as a new line; the other counts raise an
    // existing one. With stock 3, count 2 gives 3 and count 3 gives null.
    const taken = [0, 1, 2, 3].map((count) => {
      const lines = count ? [{ ...goods(1, stock), num: count }] : []
      const next = withOneMore(lines, goods(1, stock))
      if (next) expect(next).toEqual([{ ...goods(1, stock), num: count + 1 }])
      return !!next
    })
    expect(taken).toEqual(expected)
  })

  it('the number boxes of a goods without limit go up to the largest safe integer', () => {
    expect(stockLimit({ stock: -1 })).toBe(NO_STOCK_LIMIT)
    expect(NO_STOCK_LIMIT).toBe(2 ** 53 - 1)
    // Only -1 means no limit; any other negative stock is clamped to 0.
    expect(stockLimit({ stock: -5 })).toBe(0)
  })

  it('a count keeps its line in place, a new goods goes last, 0 removes', () => {
    const lines = [line(1, 1), line(2, 2)]
    expect(withCount(lines, goods(1, -1), 4).map((l) => [l.id, l.num])).toEqual([
      [1, 4],
      [2, 2],
    ])
    expect(withCount(lines, goods(3, -1), 2).map((l) => l.id)).toEqual([1, 2, 3])
    expect(withCount(lines, goods(1, -1), 0).map((l) => l.id)).toEqual([2])
    // The input list still holds its old counts, as each change must return a new list.
    expect(lines.map((l) => l.num)).toEqual([1, 2])
  })

  it('totals count a missing or textual num and price as read, nothing as 0', () => {
    const noPrice = { id: 4, num: 1 } as ShopCartLine
    // Count 2 + 3 + 0 + 1 = 6; amount 2 × 990 + 3 × 100 = 2280, as the line without a count and
    // the one without a price add nothing.
    expect(cartTotals([line(1, 2, 990), line(2, '3', '100'), line(3, undefined, 500), noPrice])).toEqual({
      count: 6,
      amount: 2280,
    })
    expect(cartTotals(null)).toEqual({ count: 0, amount: 0 })
  })
})

describe('cart summary and popup', () => {
  it.each([
    [0, '0.00'],
    [990, '9.90'],
    [undefined, '0.00'],
  ])('the bar shows %j fen as %s', (money, text) => {
    const w = mount(SCartSummary, { props: { shopNum: 1, shopMoney: money } })
    expect(w.get('[data-testid="cart-summary-money"]').text()).toBe(text)
  })

  it('lists plain line prices, and a count of 0 removes the line', async () => {
    const w = mount(Popup, { props: { list: [line(1, 1, 990), line(2, 2, 1000)] }, attachTo: document.body })
    ;(w.vm as unknown as { open: () => void }).open()
    await w.vm.$nextTick()
    expect(w.emitted('change')).toEqual([[true]])
    const rows = document.querySelectorAll('[data-testid="cart-popup-line"]')
    expect(rows[0].textContent).toContain('￥9.9')
    // 1 × 990 + 2 × 1000 = 2990 fen; the total keeps two decimals where the line price drops the
    // trailing zero.
    expect(document.querySelector('.cart-popup [data-testid="cart-summary-money"]')?.textContent).toBe(
      '29.90',
    )
    const minus = rows[0].querySelector('.van-stepper__minus') as HTMLElement
    // Takes the first line from 1 to 0, so only goods 2 is left in the emitted list.
    minus.click()
    await w.vm.$nextTick()
    expect((w.emitted('update:list')?.[0][0] as ShopCartLine[]).map((l) => l.id)).toEqual([2])
    // The popup was attached to the real body, so it is taken out again before another test
    // queries the document.
    w.unmount()
  })
})
