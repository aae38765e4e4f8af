/*
 * Checks that the cart's early start asks for the empty picture for a visitor and not for a
 * member, using the real user store and a mocked picture call.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { getStore } from '@/vennel/store'
import { CART_EMPTY_PICTURE, startFirstLoad } from './cart.first-load'

/**
 * Hoisted because vi.mock is moved above the imports and its factory refers to this mock.
 */
const asked = vi.hoisted(() => vi.fn())
vi.mock('@/kit/picture-ahead', () => ({ picturesAhead: asked }))

describe('the cart started ahead of its chunk', () => {
  it.each([
    ['a visitor', false, 1],
    ['a member', true, 0],
  ])('asks for the empty picture for %s', async (_, loggedIn, times) => {
    setActivePinia(createPinia())
    // The mock is shared by both rows, so earlier calls must not count.
    asked.mockClear()
    if (loggedIn) getStore('user').updateToken('t', 'r')
    expect(getStore('user').isLogin).toBe(loggedIn)
    await startFirstLoad()
    expect(asked).toHaveBeenCalledTimes(times)
    if (times) expect(asked).toHaveBeenCalledWith([CART_EMPTY_PICTURE], { first: true })
  })
})
