/*
 * Checks that the cart's lines stay right when answers come late, out of order or not at all. The
 * cart API is mocked while the cart and user stores are real. Most races are built from promises
 * whose resolve function the test keeps: it starts a call, lets something else happen, then
 * releases the answer and looks at the lines.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { nextTick } from 'vue'

const api = vi.hoisted(() => ({
  getCartList: vi.fn(),
  updateCartSelected: vi.fn(),
  addCart: vi.fn(),
  updateCartCount: vi.fn(),
  deleteCart: vi.fn(),
}))
vi.mock('@/api/trade/cart', () => api)

import { getStore, resetPinia } from '.'

/**
 * One piece at 100, so a single ticked line makes a total of 100.
 */
const line = (id: number, selected = false) => ({ id, count: 1, selected, sku: { id, price: 100 } })

beforeEach(() => {
  vi.clearAllMocks()
  resetPinia()
})

describe('cart store', () => {
  it('a double tap on a line sends one change and ends as the server has it', async () => {
    const cart = getStore('cart')
    cart.list = [line(1)]
    let answer!: (v: unknown) => void
    api.updateCartSelected.mockReturnValue(new Promise((r) => (answer = r)))
    const first = cart.selectSingle(1)
    // The first call has marked the line as busy before its first wait, so this one returns
    // without a request. Two requests would be one too many; a second toggle would untick the
    // line.
    const second = cart.selectSingle(1)
    answer({ code: 0, data: true, msg: '' })
    await Promise.all([first, second])
    expect(api.updateCartSelected).toHaveBeenCalledTimes(1)
    expect(cart.list[0].selected).toBe(true)
    expect(cart.totalPriceSelected).toBe(100)
  })

  it('drops an older list answer that arrives after a newer one', async () => {
    const cart = getStore('cart')
    const answers: ((v: unknown) => void)[] = []
    // Each load calls the API before it first waits, so both resolvers are in the array once the
    // two calls return.
    api.getCartList.mockImplementation(() => new Promise((r) => answers.push(r)))
    const older = cart.getList()
    const newer = cart.getList()
    answers[1]({ code: 0, data: { validList: [line(2)] }, msg: '' })
    answers[0]({ code: 0, data: { validList: [line(1)] }, msg: '' })
    await Promise.all([older, newer])
    expect(cart.list.map((l) => l.id)).toEqual([2])
  })

  // All three endings must look the same to the caller: false, with the old lines kept.
  it.each([
    ['a failed exchange', () => Promise.resolve(false)],
    ['a refusal', () => Promise.resolve({ code: 1, data: null, msg: 'x' })],
    ['a rejected call', () => Promise.reject(new Error('gone'))],
  ])('a list load ending in %s resolves false and keeps the lines', async (_, answer) => {
    const cart = getStore('cart')
    cart.list = [line(1)]
    api.getCartList.mockImplementation(answer)
    expect(await cart.getList()).toBe(false)
    expect(cart.list.map((l) => l.id)).toEqual([1])
    // An empty list in a successful answer is a real result, so it clears the cart and resolves
    // true.
    api.getCartList.mockResolvedValue({ code: 0, data: { validList: [] }, msg: '' })
    expect(await cart.getList()).toBe(true)
    expect(cart.list).toEqual([])
  })

  // a list asked before a change and answered after it would put the change back
  it.each([
    ['a delete', (cart: ReturnType<typeof getStore<'cart'>>) => cart.delete(1), [2]],
    ['a tick', (cart: ReturnType<typeof getStore<'cart'>>) => cart.selectSingle(1), [1, 2]],
    ['a tick of all', (cart: ReturnType<typeof getStore<'cart'>>) => cart.selectAll(true), [1, 2]],
  ])('%s stays when a list asked before it answers after it', async (_, change, ids) => {
    const cart = getStore('cart')
    cart.list = [line(1), line(2)]
    let answer!: (v: unknown) => void
    api.getCartList.mockReturnValue(new Promise((r) => (answer = r)))
    api.deleteCart.mockResolvedValue({ code: 0, data: true, msg: '' })
    api.updateCartSelected.mockResolvedValue({ code: 0, data: true, msg: '' })
    const loading = cart.getList()
    // The accepted change drops the load started above, although no newer load has begun.
    await change(cart)
    // Taken after the change, this is what must survive. The late answer holds both lines
    // unticked, so it would undo a delete and a tick alike.
    const shown = cart.list.map((l) => [l.id, l.selected])
    answer({ code: 0, data: { validList: [line(1), line(2)] }, msg: '' })
    await loading
    expect(cart.list.map((l) => [l.id, l.selected])).toEqual(shown)
    expect(cart.list.map((l) => l.id)).toEqual(ids)
  })

  it("holds none of the last member's lines after a logout, nor lets a late list bring them back", async () => {
    const user = getStore('user')
    // Logging in first matters: the cart's watcher runs only when isLogin changes, so a logout
    // without a login would not trigger it.
    user.updateToken('T', 'R')
    const cart = getStore('cart')
    cart.list = [line(1)]
    let answer!: (v: unknown) => void
    api.getCartList.mockReturnValue(new Promise((r) => (answer = r)))
    const loading = cart.getList()
    await user.logout()
    // Watchers run after the current step, so the lines are checked a tick later.
    await nextTick()
    expect(cart.list).toEqual([])
    // The list asked for before the logout answers now and must not refill the emptied cart.
    answer({ code: 0, data: { validList: [line(1), line(2)] }, msg: '' })
    await loading
    expect(cart.list).toEqual([])
  })
})
