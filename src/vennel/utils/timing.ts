// Debounce and throttle with promise results, as the app's callers rely on them.
import { getCurrentScope, onScopeDispose, shallowRef } from 'vue'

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
  // reactive, so a button that reads `busy()` redraws as a run starts and ends
  const running = shallowRef(false)
  const tap = () => {
    if (running.value) return
    if (timer) clearTimeout(timer)
    timer = setTimeout(async () => {
      timer = null
      running.value = true
      try {
        await fn()
      } catch (e) {
        console.warn('[submit] failed:', (e as Error)?.message ?? e)
      } finally {
        running.value = false
      }
    }, wait)
  }
  tap.busy = () => running.value
  tap.cancel = () => {
    if (timer) clearTimeout(timer)
    timer = null
  }
  // a tap still waiting when its page goes would send for a page the person has left
  if (getCurrentScope()) onScopeDispose(tap.cancel)
  return tap
}

/**
 * Drops the answers that a newer request superseded. Called with `call`, it runs it and resolves to
 * its answer, or to undefined (its failure dropped too) when a later one has started meanwhile.
 * `next()` starts a request by hand and returns its check, true until the following start or `drop()`;
 * `current()` lets several requests share the present turn.
 */
export function latest() {
  let turn = 0
  const next = (): (() => boolean) => {
    const mine = ++turn
    return () => mine === turn
  }
  const run = async <T>(call: () => Promise<T>): Promise<T | undefined> => {
    const isCurrent = next()
    try {
      const value = await call()
      return isCurrent() ? value : undefined
    } catch (e) {
      if (isCurrent()) throw e
      return undefined
    }
  }
  return Object.assign(run, {
    next,
    /** a check on the requests of the present turn, without starting a new one */
    current(): () => boolean {
      const mine = turn
      return () => mine === turn
    },
    /** makes every request under way stale (a page that goes, a list that starts over) */
    drop(): void {
      turn++
    },
  })
}

export type Latest = ReturnType<typeof latest>

/**
 * An in-flight lock: a call made while an earlier one is under way (the same tick too) is dropped
 * and resolves undefined. `busy()` tells whether a run is under way, reactively.
 */
export function exclusive<A extends unknown[], R>(fn: (...args: A) => R | Promise<R>) {
  // reactive, so a button that reads `busy()` redraws as a run starts and ends
  const running = shallowRef(false)
  const run = async (...args: A): Promise<R | undefined> => {
    if (running.value) return undefined
    running.value = true
    try {
      return await fn(...args)
    } finally {
      running.value = false
    }
  }
  run.busy = () => running.value
  return run
}
