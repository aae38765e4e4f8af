// The pull-down gesture: a page's own refresh, and a list's where its page has none.
import { ref } from 'vue'

export const PULL_TRIGGER_PX = 60
const PULL_MAX_PX = 100

export function usePullDown(o: {
  /** the box whose scroll position decides whether a pull may start */
  scroller: () => Element | null | undefined
  enabled: () => boolean
  refresh: () => Promise<unknown>
}) {
  const pull = ref(0)
  const busy = ref(false)
  let startY: number | null = null

  function onTouchStart(e: TouchEvent) {
    if (!o.enabled() || busy.value) return
    startY = (o.scroller()?.scrollTop ?? 0) <= 0 ? (e.touches[0]?.clientY ?? null) : null
  }
  function onTouchMove(e: TouchEvent) {
    if (startY === null) return
    pull.value = Math.max(0, Math.min(PULL_MAX_PX, ((e.touches[0]?.clientY ?? startY) - startY) / 2))
  }
  async function onTouchEnd() {
    if (startY === null) return
    startY = null
    const go = pull.value >= PULL_TRIGGER_PX / 2
    pull.value = 0
    if (!go) return
    busy.value = true
    try {
      await o.refresh()
    } catch {
      // a failed refresh shows in the list itself
    } finally {
      busy.value = false
    }
  }
  return { pull, busy, onTouchStart, onTouchMove, onTouchEnd }
}
