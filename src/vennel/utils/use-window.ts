// The use window of a bought item: days from the purchase, or a fixed begin and end; its phase and
// tip against a clock the showing component keeps.
import { readDate } from './date'
import { formatRemaining } from './remaining'

export type UseWindowPhase = 'none' | 'not_started' | 'ongoing' | 'ended'

/** The item fields a use window is read from. */
export interface UseWindowItem {
  expireType?: number | string | null
  expireDay?: number | string | null
  verifyBeginTime?: string | number | null
  verifyEndTime?: string | number | null
}

export interface UseWindow {
  phase: UseWindowPhase
  tip: string
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''
const NONE: UseWindow = { phase: 'none', tip: '' }

/** Whether the item is only usable within a window. */
export const hasUseWindow = (item: UseWindowItem) =>
  Number(item.expireType) === 2 || (present(item.verifyBeginTime) && present(item.verifyEndTime))

const secondsBetween = (from: number, to: number) => Math.floor((to - from) / 1000)
const minuteText = (ms: number) => readDate(ms)?.format('YYYY-MM-DD HH:mm') ?? ''

/**
 * Phase and tip of an item's window at `now`; `createTime` is the order's, the start of a window in
 * days. Unreadable days or times give no window rather than a wrong one.
 */
export function useWindowOf(item: UseWindowItem, createTime: unknown, now: unknown): UseWindow {
  const at = readDate(now)?.valueOf()
  if (at === undefined) return NONE
  if (Number(item.expireType) === 2) {
    const days = parseInt(String(item.expireDay ?? ''), 10)
    if (!Number.isFinite(days) || days <= 0) return NONE
    if (!present(createTime)) return { phase: 'ongoing', tip: `购买之日起${days}天内有效` }
    const created = readDate(createTime)
    if (!created) return NONE
    const end = created.add(days, 'day').valueOf()
    if (at > end) return { phase: 'ended', tip: `已失效 · 截止 ${minuteText(end)}` }
    return { phase: 'ongoing', tip: `距失效 ${formatRemaining(secondsBetween(at, end))}` }
  }
  if (!hasUseWindow(item)) return NONE
  const begin = readDate(item.verifyBeginTime)?.valueOf()
  const end = readDate(item.verifyEndTime)?.valueOf()
  if (begin === undefined || end === undefined) return NONE
  if (at < begin)
    return { phase: 'not_started', tip: `未开始 · 距开始 ${formatRemaining(secondsBetween(at, begin))}` }
  if (at > end) return { phase: 'ended', tip: `已失效 · 截止 ${minuteText(end)}` }
  return { phase: 'ongoing', tip: `距失效 ${formatRemaining(secondsBetween(at, end))}` }
}

/** The phase alone, for styling. */
export const getUseWindowPhase = (item: UseWindowItem, createTime: unknown, now: unknown) =>
  useWindowOf(item, createTime, now).phase

/** The tip alone. */
export const getUseWindowTip = (item: UseWindowItem, createTime: unknown, now: unknown) =>
  useWindowOf(item, createTime, now).tip

/** The window of a write-off entry: only a fixed begin and end count, days from the purchase do not. */
export const fixedWindowOf = (item: UseWindowItem, now: unknown): UseWindow =>
  useWindowOf({ verifyBeginTime: item.verifyBeginTime, verifyEndTime: item.verifyEndTime }, undefined, now)
