// The rolling title line: three titles in a column, shifted up one line per step by its own clock.
import { computed, nextTick, reactive } from 'vue'

export interface TickerOptions {
  animationDuration: () => number
  stayDuration: () => number
  autoPlay: () => boolean
}

export interface TickerItem {
  id?: unknown
  title?: unknown
}

/** One line of 88 layout units in px; 44 when the screen width cannot be read. */
export function lineHeightFor(screenWidth: number): number {
  const w = Number.isFinite(screenWidth) && screenWidth > 0 ? screenWidth : 375
  return Math.round((w / 750) * 88)
}

export function createTicker<T extends TickerItem>(o: TickerOptions, lineHeight: number) {
  const state = reactive({
    items: [] as T[],
    index: 0,
    offset: 0,
    transition: true,
    stepping: false,
  })
  let clock: ReturnType<typeof setInterval> | null = null
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  // bumped by new items: a step of the old items finishes nothing
  let gen = 0

  const later = (fn: () => void, ms: number) => {
    if (ended) return
    const g = gen
    const t = setTimeout(() => {
      timers.delete(t)
      if (!ended && g === gen) fn()
    }, ms)
    timers.add(t)
  }
  const afterUpdate = (fn: () => void) => {
    const g = gen
    void nextTick(() => !ended && g === gen && fn())
  }

  const active = () => o.autoPlay() && state.items.length >= 2

  function stop() {
    if (clock) clearInterval(clock)
    clock = null
  }
  function start() {
    stop()
    if (ended) return
    clock = setInterval(tick, o.stayDuration() + o.animationDuration() + 100)
  }
  function tick() {
    if (state.items.length < 2 || state.stepping) return
    state.stepping = true
    state.transition = true
    state.offset = -lineHeight
    later(() => {
      state.transition = false
      state.offset = 0
      state.index = (state.index + 1) % state.items.length
      afterUpdate(() => {
        state.stepping = false
        later(() => {
          state.transition = true
        }, 50)
      })
    }, o.animationDuration())
  }

  /** New items restart the roll from the first item, even when the titles are the same. */
  function setItems(list: T[]) {
    stop()
    gen++
    for (const t of timers) clearTimeout(t)
    timers.clear()
    state.items = list as typeof state.items
    state.stepping = false
    state.index = 0
    state.offset = 0
    state.transition = true
    if (active()) afterUpdate(() => later(() => active() && start(), 200))
  }

  /** The clock after mounting: the next screen update and 300 ms. */
  function mounted() {
    afterUpdate(() => later(() => active() && start(), 300))
  }

  function autoPlayChanged() {
    if (active()) start()
    else stop()
  }

  function end() {
    ended = true
    stop()
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  /** The three titles of the column: before, at and after the current index. */
  const column = computed(() => {
    const n = state.items.length
    if (n < 2) return []
    return [-1, 0, 1].map((d) => state.items[(((state.index + d) % n) + n) % n] as T)
  })
  /** Drawn dimmed, and deaf to taps, from a step's start until its transition is back on. */
  const dimmed = computed(() => state.stepping || !state.transition)

  return { state, column, dimmed, setItems, mounted, autoPlayChanged, end, isRunning: () => clock !== null }
}
