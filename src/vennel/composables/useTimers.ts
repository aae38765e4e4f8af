// One-shot timers that belong to a component: all of them stop when it goes, or on `clearAll`.
import { getCurrentScope, onScopeDispose } from 'vue'

export function useTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Runs `fn` after `ms` unless cleared first; gives the handle. */
  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
    return t
  }
  /** Stops every pending timer. */
  function clearAll() {
    timers.forEach(clearTimeout)
    timers.clear()
  }
  if (getCurrentScope()) onScopeDispose(clearAll)
  return { later, clearAll }
}
