// Today's flash-sale slots against the clock: each slot's state and the end its countdown aims at,
// and which slot is current.
import { SeckillSlotStatus } from '@/vennel/constants/promotion'

/** Milliseconds after midnight of a time of day ("HH:mm" or "HH:mm:ss"); NaN when it does not read. */
export function timeOfDay(text: unknown): number {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(typeof text === 'string' ? text.trim() : '')
  if (!m) return NaN
  const [h, min, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)]
  if (h > 23 || min > 59 || s > 59) return NaN
  return ((h * 60 + min) * 60 + s) * 1000
}

export interface SlotWindow {
  status: SeckillSlotStatus
  /** epoch ms; NaN when the slot's times do not read */
  start: number
  end: number
}

/**
 * A slot's window on the day of `now`. A slot whose end is before its start runs over midnight:
 * once started it ends tomorrow, and before its end it began yesterday.
 */
export function slotWindow(slot: { startTime?: unknown; endTime?: unknown }, now: number): SlotWindow {
  const from = timeOfDay(slot.startTime)
  const to = timeOfDay(slot.endTime)
  if (Number.isNaN(from) || Number.isNaN(to)) return { status: SeckillSlotStatus.END, start: NaN, end: NaN }
  // on the wall clock of the day `days` after today: a day the clocks change is not 24 hours long
  const on = (days: number, ms: number) => {
    const d = new Date(now)
    d.setDate(d.getDate() + days)
    return d.setHours(0, 0, 0, ms)
  }
  let start = on(0, from)
  let end = on(0, to)
  if (to < from) {
    if (now >= start) end = on(1, to)
    else if (now < end) start = on(-1, from)
  }
  const status =
    now < start
      ? SeckillSlotStatus.WAIT_START
      : now >= end
        ? SeckillSlotStatus.END
        : SeckillSlotStatus.STARTED
  return { status, start, end }
}

/** Every slot's window, and the current slot: the last running one, else the first. */
export function slotStates(slots: readonly { startTime?: unknown; endTime?: unknown }[], now: number) {
  const windows = slots.map((s) => slotWindow(s ?? {}, now))
  let current = 0
  windows.forEach((w, i) => {
    if (w.status === SeckillSlotStatus.STARTED) current = i
  })
  return { windows, current }
}
