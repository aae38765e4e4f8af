/*
 * Checks the add lock by holding the answer back, then by letting the add fail.
 */
import { describe, expect, it, vi } from 'vitest'
import { useCartAdd } from './cart-add'

describe('the goods page cart add', () => {
  it('sends one add for taps in one tick, busy until the answer, and takes the next tap after it', async () => {
    let answer!: () => void
    const add = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const { adding, addToCart } = useCartAdd(add)
    // addToCart runs synchronously up to its await, so the first tap sets the lock before the
    // second is made.
    const taps = [addToCart(1), addToCart(1), addToCart(1)]
    expect(add).toHaveBeenCalledTimes(1)
    expect(adding.value).toBe(true)
    answer()
    await Promise.all(taps)
    expect(adding.value).toBe(false)
    void addToCart(2)
    expect(add).toHaveBeenCalledTimes(2)
  })

  it('frees the lock after a failed add', async () => {
    const add = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined)
    const { adding, addToCart } = useCartAdd(add)
    // The error still reaches the caller: the finally block unlocks without catching.
    await expect(addToCart(1)).rejects.toThrow('offline')
    expect(adding.value).toBe(false)
  })
})
