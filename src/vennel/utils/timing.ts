// Debounce and throttle with promise results, as the app's callers rely on them.

/**
 * Trailing debounce: every call restarts the wait and only the last one runs.
 * A superseded call resolves at once with undefined; the call that runs resolves with the result.
 */
export function debounce<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, wait: number) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let pending: ((v: R | undefined) => void) | null = null
  let failPending: ((e: unknown) => void) | null = null
  const debounced = (...args: A): Promise<R | undefined> => {
    if (timer) clearTimeout(timer)
    pending?.(undefined)
    return new Promise<R | undefined>((resolve, reject) => {
      pending = resolve
      failPending = reject
      timer = setTimeout(async () => {
        timer = null
        const done = pending!
        const fail = failPending!
        pending = failPending = null
        try {
          done(await fn(...args))
        } catch (e) {
          fail(e)
        }
      }, wait)
    })
  }
  debounced.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = null
    pending?.(undefined)
    pending = failPending = null
  }
  return debounced
}

/** Throttle: runs at once, then drops calls within `wait` of that start, which yield the last run's result. */
export function throttle<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>, wait: number) {
  let last = -Infinity
  let lastResult: Promise<R> | undefined
  return (...args: A): Promise<R> | undefined => {
    const now = Date.now()
    if (now - last < wait) return lastResult
    last = now
    lastResult = Promise.resolve().then(() => fn(...args))
    return lastResult
  }
}

/**
 * A form's submit button: runs `wait` ms after the last tap, and drops every tap while a run is under
 * way, so one burst gives one submission. `busy` tells whether a run is waiting for its answer.
 */
export function debouncedSubmit(fn: () => unknown, wait = 500) {
  let timer: ReturnType<typeof setTimeout> | null = null
  let running = false
  const tap = () => {
    if (running) return
    if (timer) clearTimeout(timer)
    timer = setTimeout(async () => {
      timer = null
      running = true
      try {
        await fn()
      } catch (e) {
        console.warn('[submit] failed:', (e as Error)?.message ?? e)
      } finally {
        running = false
      }
    }, wait)
  }
  tap.busy = () => running
  tap.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  return tap
}

/**
 * Keeps only the newest answer: each call through the returned function starts `call`; when a later
 * one has started meanwhile, its answer (or failure) is dropped and it resolves to undefined.
 */
export function latest() {
  let newest = 0
  return async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    const mine = ++newest
    try {
      const value = await call()
      return mine === newest ? value : undefined
    } catch (e) {
      if (mine === newest) throw e
      return undefined
    }
  }
}
