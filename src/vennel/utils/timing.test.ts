/*
 * Pins when wrapped calls run, how each caller's promise settles and when busy() changes. Debounce
 * and throttle go through play, which fires numbered calls at set times on a fake clock and
 * reports the outcome of each. The other tests keep a promise's resolve or reject function in a
 * variable, so the test itself decides when an answer arrives. Tests that don't steer the clock
 * switch back to real timers on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, effectScope } from 'vue'
import { debounce, debouncedSubmit, exclusive, latest, throttle } from './timing'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** What each call of a script settled with, by the time the script and its timers have run. */
type Settled = { value: unknown } | { error: string } | 'pending'

/**
 * Runs calls at the given times (ms) against a wrapped function that answers `fn(n)` for call n,
 * and reports how each call settled and which calls' arguments reached the function.
 */
async function play(
  wrap: (fn: (n: number) => unknown) => (n: number) => Promise<unknown> | undefined,
  at: number[],
  fn: (n: number) => unknown = (n) => `r${n}`,
  afterMs = 5000,
) {
  const ran: number[] = []
  const wrapped = wrap((n) => {
    ran.push(n)
    return fn(n)
  })
  // A call still 'pending' at the end is one whose promise never settled, which tells it apart
  // from a call that settled with undefined.
  const settled: Settled[] = at.map(() => 'pending')
  let now = 0
  for (const [n, t] of at.entries()) {
    // Times are absolute and must ascend, while the clock moves by the gap: [0, 100, 499] advances
    // 0, 100 and then 399 ms.
    await vi.advanceTimersByTimeAsync(t - now)
    now = t
    const p = wrapped(n)
    // The promise is not awaited, since it may settle only when this loop moves the clock on;
    // awaiting it here would hang. Both handlers are attached at once, so a rejection is recorded
    // and not reported as unhandled.
    if (p === undefined) settled[n] = { value: undefined }
    else
      p.then(
        (value) => (settled[n] = { value }),
        (e: Error) => (settled[n] = { error: e.message }),
      )
  }
  await vi.advanceTimersByTimeAsync(afterMs)
  return { ran, settled }
}

const v = (value: unknown) => ({ value })
const failing = (n: number) => {
  throw new Error(`e${n}`)
}
/**
 * Rejects after a microtask, whereas `failing` throws during the call itself; both kinds must
 * reach the caller as a rejected promise.
 */
const failingLater = async (n: number) => {
  await Promise.resolve()
  throw new Error(`e${n}`)
}

describe('debounce (500 ms)', () => {
  // In the row with calls at 0, 400, 800 and 1200, each gap is shorter than the wait, so only call
  // 3 runs, at 1700. Overtaken calls must resolve with undefined, or code awaiting them would
  // hang.
  it.each([
    ['one call runs after the wait', [0], undefined, [0], [v('r0')]],
    [
      'a burst runs the last call only; the others settle with nothing',
      [0, 100, 499],
      undefined,
      [2],
      [v(undefined), v(undefined), v('r2')],
    ],
    [
      'every call restarts the wait',
      [0, 400, 800, 1200],
      undefined,
      [3],
      [v(undefined), v(undefined), v(undefined), v('r3')],
    ],
    ['calls a full wait apart each run', [0, 500, 1000], undefined, [0, 1, 2], [v('r0'), v('r1'), v('r2')]],
    ['a failure reaches the call that ran', [0, 100], failing, [1], [v(undefined), { error: 'e1' }]],
    ['so does a late failure', [0], failingLater, [0], [{ error: 'e0' }]],
  ])('%s', async (_w, at, fn, ran, settled) => {
    const r = await play((f) => debounce(f, 500), at, fn)
    expect(r.ran).toEqual(ran)
    expect(r.settled).toEqual(settled)
  })

  it('waits the full time: nothing runs before it', async () => {
    // The clock stops at 499, one ms short of the wait.
    const r = await play((f) => debounce(f, 500), [0], undefined, 499)
    expect(r.ran).toEqual([])
    expect(r.settled).toEqual(['pending'])
  })

  it('cancel settles the waiting call with nothing and runs nothing', async () => {
    const fn = vi.fn(() => 'r')
    const d = debounce(fn, 500)
    const p = d()
    d.cancel()
    await expect(p).resolves.toBeUndefined()
    // This goes well past the wait, so a timer that survived the cancel would have run the
    // function by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).not.toHaveBeenCalled()
    // and the wrapper works on afterwards
    const q = d()
    await vi.advanceTimersByTimeAsync(500)
    await expect(q).resolves.toBe('r')
  })
})

describe('throttle (500 ms)', () => {
  // In the third row the call at 400 shares the run from 0, and the call at 500 runs because a
  // full wait has passed since that run. If dropped calls restarted the wait, the one at 500 would
  // be dropped too.
  it.each([
    ['the first call runs at once', [0], undefined, [0], [v('r0')]],
    ['calls within the wait share the last run', [0, 100, 499], undefined, [0], [v('r0'), v('r0'), v('r0')]],
    [
      'the wait counts from the run, not from the dropped calls',
      [0, 400, 500, 900, 1000],
      undefined,
      [0, 2, 4],
      [v('r0'), v('r0'), v('r2'), v('r2'), v('r4')],
    ],
    [
      'a failure rejects the run and the calls that share it',
      [0, 100],
      failing,
      [0],
      [{ error: 'e0' }, { error: 'e0' }],
    ],
  ])('%s', async (_w, at, fn, ran, settled) => {
    const r = await play((f) => throttle(f, 500), at, fn)
    expect(r.ran).toEqual(ran)
    expect(r.settled).toEqual(settled)
  })
})

describe('debouncedSubmit', () => {
  it('runs once per burst and drops taps until the answer', async () => {
    let answer!: () => void
    const fn = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const submit = debouncedSubmit(fn, 500)
    submit()
    await vi.advanceTimersByTimeAsync(300)
    submit()
    // The second tap at 300 restarts the wait, so nothing may run at 799 and the run is due at
    // 800.
    await vi.advanceTimersByTimeAsync(499)
    expect(fn).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect([fn.mock.calls.length, submit.busy()]).toEqual([1, true])
    // taps while the answer is awaited are not kept for later
    submit()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(1)
    answer()
    // Advancing by 0 ms only lets pending promise callbacks run, so the lock is released before
    // the next tap.
    await vi.advanceTimersByTimeAsync(0)
    submit()
    await vi.advanceTimersByTimeAsync(500)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('sends nothing once the page that was tapped has gone', async () => {
    const fn = vi.fn(async () => undefined)
    // The scope plays the part of a component's setup: it is stopped at 200, while the tap is
    // still waiting, and the due time at 500 must then pass without a run.
    const scope = effectScope()
    const submit = scope.run(() => debouncedSubmit(fn, 500))!
    submit()
    await vi.advanceTimersByTimeAsync(200)
    scope.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('latest, by turns', () => {
  it('keeps only the answer of the newest request, and none after a drop', async () => {
    const turns = latest()
    const shown: string[] = []
    const ask = async (answer: string, wait: number) => {
      const isCurrent = turns.next()
      await new Promise((r) => setTimeout(r, wait))
      if (isCurrent()) shown.push(answer)
    }
    // Real timers must be back before `ask` sets its timeouts; on the fake clock nobody would
    // advance them and the await would hang. 'old' takes its turn first but answers last, after 20
    // ms against 1.
    vi.useRealTimers()
    await Promise.all([ask('old', 20), ask('new', 1)])
    expect(shown).toEqual(['new'])
    // current() joins the running turn without starting a new one, so both checks hold together,
    // and one drop ends both.
    const shared = [turns.current(), turns.current()]
    expect(shared.map((c) => c())).toEqual([true, true])
    turns.drop()
    expect(shared.map((c) => c())).toEqual([false, false])
  })
})

describe('exclusive', () => {
  it('drops a call made while one runs, the same tick too, and frees the lock after a failure', async () => {
    vi.useRealTimers()
    let release!: () => void
    const fn = vi.fn(() => new Promise<string>((r) => (release = () => r('done'))))
    const run = exclusive(fn)
    const first = run()
    // The first run is still open here, so this call must come back at once with undefined; if it
    // queued behind the first, the await would never end.
    expect(await run()).toBeUndefined()
    expect(run.busy()).toBe(true)
    release()
    expect(await first).toBe('done')
    const failing = exclusive(async () => Promise.reject(new Error('boom')))
    await expect(failing()).rejects.toThrow('boom')
    expect(failing.busy()).toBe(false)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

describe('latest', () => {
  it('drops the answer and the failure of a call that a newer one overtook', async () => {
    const run = latest()
    let answerFirst!: (v: string) => void
    let failSecond!: (e: Error) => void
    const first = run(() => new Promise<string>((r) => (answerFirst = r)))
    const second = run(() => new Promise<string>((_, f) => (failSecond = f)))
    const third = run(() => Promise.resolve('newest'))
    // Both older calls settle only after the third has started, so the late answer and the late
    // failure alike turn into undefined. A failure of the newest call still reaches its caller, as
    // the last check shows.
    answerFirst('old')
    failSecond(new Error('old failure'))
    await expect(first).resolves.toBeUndefined()
    await expect(second).resolves.toBeUndefined()
    await expect(third).resolves.toBe('newest')
    await expect(run(() => Promise.reject(new Error('mine')))).rejects.toThrow('mine')
  })
})

// buttons read `busy()` in their templates: it must redraw them as a run starts and ends
describe('busy() is reactive', () => {
  it.each([
    ['exclusive', (fn: () => Promise<void>) => exclusive(fn), 0],
    ['debouncedSubmit', (fn: () => Promise<void>) => debouncedSubmit(fn, 500), 500],
  ] as const)('%s', async (_name, make, wait) => {
    let answer!: () => void
    const lock = make(() => new Promise<void>((r) => (answer = r)))
    // A computed caches its value and recalculates only when something reactive it read has
    // changed. If busy() read a plain variable, `shown` would stay at the false read on the next
    // line.
    const shown = computed(() => lock.busy())
    expect(shown.value).toBe(false)
    void lock()
    await vi.advanceTimersByTimeAsync(wait)
    expect(shown.value).toBe(true)
    answer()
    await vi.advanceTimersByTimeAsync(0)
    expect(shown.value).toBe(false)
  })
})
