/*
 * Drives createTicker on fake time, without a component, and checks the column of titles, the
 * offset and the dimming at exact milliseconds. The timings all follow from the options in the
 * helper below: setItems waits 200 ms before starting the clock, and the clock then ticks every
 * 5000 + 800 + 100 = 5900 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTicker, lineHeightFor } from './ticker'

const A = { id: 1, title: 'A' }
const B = { id: 2, title: 'B' }
const C = { id: 3, title: 'C' }

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function ticker(autoPlay = true) {
  const o = { animationDuration: () => 800, stayDuration: () => 5000, autoPlay: () => autoPlay }
  return createTicker(o, 44)
}
const titles = (t: ReturnType<typeof ticker>) => t.column.value.map((i) => i.title)
/**
 * The async variant also runs promise callbacks between timers, which the ticker needs because it
 * schedules its delays inside nextTick.
 */
const at = (ms: number) => vi.advanceTimersByTimeAsync(ms)

describe('news ticker', () => {
  // A width of 414 gives 414 / 750 × 88 = 48.6, rounded to 49; zero and NaN fall back to 375.
  it.each([
    [375, 44],
    [0, 44],
    [NaN, 44],
    [414, 49],
  ])('line height at screen width %s is %s px', (w, h) => expect(lineHeightFor(w)).toBe(h))

  it('shows C first for A, B, C and rolls first at 6100 ms, then every 5900 ms', async () => {
    const t = ticker()
    t.setItems([A, B, C])
    // At index 0 the column holds the items at -1, 0 and 1, and -1 wraps round to C.
    expect(titles(t)).toEqual(['C', 'A', 'B'])
    await at(6099)
    expect(t.state.offset).toBe(0)
    await at(1)
    expect(t.state.offset).toBe(-44)
    expect(t.dimmed.value).toBe(true)
    await at(800)
    expect(t.state.index).toBe(1)
    expect(t.state.offset).toBe(0)
    expect(titles(t)).toEqual(['A', 'B', 'C'])
    expect(t.dimmed.value).toBe(true)
    await at(50)
    expect(t.dimmed.value).toBe(false)
    // The 800 ms roll and the 50 ms pause already used 850 ms of the 5900 ms period.
    await at(5900 - 850)
    expect(t.state.offset).toBe(-44)
    await at(800)
    expect(titles(t)).toEqual(['B', 'C', 'A'])
  })

  it('does not roll one item or with auto-play off', async () => {
    const one = ticker()
    one.setItems([A])
    const off = ticker(false)
    off.setItems([A, B, C])
    await at(20000)
    expect(one.isRunning()).toBe(false)
    expect(off.isRunning()).toBe(false)
    expect(titles(off)).toEqual(['C', 'A', 'B'])
    expect(off.state.index).toBe(0)
  })

  it('new items during a roll cut it short and restart the clock 200 ms later', async () => {
    const t = ticker()
    t.setItems([A, B, C])
    await at(6100 + 400)
    expect(t.state.offset).toBe(-44)
    t.setItems([B, C])
    expect(t.state).toMatchObject({ index: 0, offset: 0, stepping: false, transition: true })
    // The interrupted roll would have finished 400 ms into this wait and moved the index to 1.
    await at(800)
    expect(t.state.index).toBe(0)
    await at(200 + 5900 - 800 - 1)
    expect(t.state.offset).toBe(0)
    await at(1)
    expect(t.state.offset).toBe(-44)
  })

  it('ends every timer with the component', async () => {
    const t = ticker()
    t.setItems([A, B, C])
    await at(6100 + 100)
    // Ending 100 ms into a roll also cancels the timer that would advance the index.
    t.end()
    expect(vi.getTimerCount()).toBe(0)
    await at(20000)
    expect(t.state.index).toBe(0)
  })
})
