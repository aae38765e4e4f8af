import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import type { TradeOrderRequest } from '@/api/trade/order'
import { useOrderPricePreview } from './useOrderPricePreview'

/**
 * Complete by default; a count of 0 or an empty sku makes it incomplete.
 */
const request = (count = 2, skuId: number | string = 5): TradeOrderRequest => ({
  items: [{ sourceId: 5, skuId, count }],
  pointStatus: false,
  tradeType: 1,
  deliveryType: 2,
})

/**
 * false is the outcome of a failed exchange, as distinct from an answer with an error code.
 */
type Answer = { code: number; data: unknown; msg: string } | false

/** A settle call whose answers the test hands out, one per call, in any order. */
function settler() {
  // Bodies are stored as copies, so a later change to the request cannot alter what a call is seen
  // to have sent. `structuredClone` throws on a reactive proxy, so this also relies on the
  // composable passing the raw object.
  const calls: { body: TradeOrderRequest; answer: (a: Answer) => void; refuse: () => void }[] = []
  const settle = vi.fn(
    (body: TradeOrderRequest) =>
      new Promise<Answer>((resolve, reject) =>
        calls.push({
          body: structuredClone(body),
          answer: resolve,
          refuse: () => reject(new Error('logout')),
        }),
      ),
  )
  return { calls, settle }
}
/**
 * Amounts are in fen. Without a second argument the `couponPrice` key is absent, not undefined.
 */
const price = (payPrice: number, couponPrice?: number): Answer => ({
  code: 0,
  data: { price: { payPrice, ...(couponPrice !== undefined && { couponPrice }) } },
  msg: '',
})

describe('useOrderPricePreview', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function setup(initial: TradeOrderRequest | null) {
    const req = ref<TradeOrderRequest | null>(initial)
    const s = settler()
    const scope = effectScope()
    // The composable registers a dispose handler, which needs an active scope outside a component.
    const preview = scope.run(() => useOrderPricePreview(req, { settle: s.settle as never }))!
    return { req, ...s, ...preview, scope }
  }

  it('settles once, 300 ms after the last of three changes, and shows yuan', async () => {
    const p = setup(request(1))
    await vi.advanceTimersByTimeAsync(100)
    p.req.value = request(2)
    await vi.advanceTimersByTimeAsync(100)
    p.req.value = request(3)
    // The last change came at 200 ms, so the call is due at 500; this stops at 499 and the next
    // step crosses it.
    await vi.advanceTimersByTimeAsync(299)
    expect(p.settle).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(p.calls.map((c) => c.body.items[0].count)).toEqual([3])
    // 5000 and 1000 fen are shown as 50 and 10 yuan.
    p.calls[0].answer(price(5000, 1000))
    await vi.runAllTimersAsync()
    expect([p.payPrice.value, p.couponPrice.value]).toEqual([50, 10])
  })

  it('drops an answer that comes after the answer of a later run', async () => {
    const p = setup(request(1))
    await vi.advanceTimersByTimeAsync(300)
    p.req.value = request(2)
    await vi.advanceTimersByTimeAsync(300)
    expect(p.calls).toHaveLength(2)
    // The second call is answered first; the first one's 9900 must then not replace the 40 yuan
    // already shown.
    p.calls[1].answer(price(4000, 500))
    await nextTick()
    p.calls[0].answer(price(9900, 0))
    await vi.runAllTimersAsync()
    expect([p.payPrice.value, p.couponPrice.value]).toEqual([40, 5])
  })

  it.each([
    ['a zero count', request(0)],
    ['an empty sku', request(2, '')],
    ['no items', { ...request(), items: [] }],
    ['no request', null],
  ])('with %s shows 0 at once, settles nothing and drops an answer on its way', async (_what, incomplete) => {
    const p = setup(request(1))
    await vi.advanceTimersByTimeAsync(300)
    // Lands a real price first, so the zeros expected later prove a reset and not just the
    // starting value.
    p.calls[0].answer(price(5000, 1000))
    await vi.runAllTimersAsync()
    p.req.value = request(2)
    await vi.advanceTimersByTimeAsync(300)
    p.req.value = incomplete
    // Lets the watcher run without moving the clock: the reset must not wait for the 300 ms.
    await nextTick()
    expect([p.payPrice.value, p.couponPrice.value]).toEqual([0, 0])
    // This call was already sent when the request became incomplete, so cancelling the timer
    // cannot stop it; its answer has to be ignored on arrival.
    p.calls[1].answer(price(7000, 100))
    await vi.runAllTimersAsync()
    expect(p.calls).toHaveLength(2)
    expect([p.payPrice.value, p.couponPrice.value]).toEqual([0, 0])
  })

  it.each([
    ['an answer without couponPrice', price(1999), [19.99, 0]],
    ['a failed exchange', false, [0, 0]],
    ['an error answer without data', { code: 500, data: null, msg: 'x' }, [0, 0]],
  ] as const)('reads %s', async (_what, answer, shown) => {
    const p = setup(request())
    await vi.advanceTimersByTimeAsync(300)
    // Shows 50 and 10 first, so each row proves that the second answer overwrote them: 1999 fen
    // gives 19.99 with a coupon of 0, and the failed ones give zeros.
    p.calls[0].answer(price(5000, 1000))
    await vi.runAllTimersAsync()
    p.req.value = request(3)
    await vi.advanceTimersByTimeAsync(300)
    p.calls[1].answer(answer)
    await vi.runAllTimersAsync()
    expect([p.payPrice.value, p.couponPrice.value]).toEqual(shown)
  })

  it('keeps the shown prices when the request layer refuses the call', async () => {
    const p = setup(request())
    await vi.advanceTimersByTimeAsync(300)
    p.calls[0].answer(price(5000, 1000))
    await vi.runAllTimersAsync()
    p.req.value = request(3)
    await vi.advanceTimersByTimeAsync(300)
    // A rejected promise differs from an answer of false: it leaves the prices alone instead of
    // zeroing them.
    p.calls[1].refuse()
    await vi.runAllTimersAsync()
    expect([p.payPrice.value, p.couponPrice.value]).toEqual([50, 10])
  })
})
