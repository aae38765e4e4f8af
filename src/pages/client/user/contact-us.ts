// The contact page's hidden entries: ten quick taps on a foot line, and the whitelist that lets a
// staff number open any decorated page by its id.

export const TAPS = 10
export const TAP_RESET_MS = 1000

/** Counts quick taps: `action` runs on the tenth, each tap less than 1000 ms after the one before. */
export function createTapCounter(action: () => void, ms = TAP_RESET_MS) {
  let count = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return {
    tap() {
      count++
      clear()
      if (count >= TAPS) {
        count = 0
        action()
        return
      }
      timer = setTimeout(() => {
        count = 0
        timer = undefined
      }, ms)
    },
    dispose: clear,
    count: () => count,
  }
}

/** A whitelist answer that is not a list of texts counts as empty; empty entries are dropped. */
export const readWhiteList = (v: unknown): string[] =>
  Array.isArray(v) && v.every((e) => typeof e === 'string') ? v.map((e) => e.trim()).filter(Boolean) : []

/** Whether a logged-in member's 11-digit mobile ends with one of the whitelist's texts. */
export function onWhiteList(mobile: unknown, isLogin: boolean, list: readonly string[]): boolean {
  const m = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile).trim() : ''
  if (!isLogin || !/^\d{11}$/.test(m)) return false
  return list.some((end) => end !== '' && m.endsWith(end))
}

/** The decorated page by the typed id: the id only ever goes as the query value. */
export function decoratedPageTarget(typed: string): { url: string; params: { id: string } } | null {
  const id = typed.trim()
  return id ? { url: '/pages/index/page', params: { id } } : null
}
