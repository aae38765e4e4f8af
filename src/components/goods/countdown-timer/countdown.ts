/** Hours (with days folded in unless shown), minutes and seconds left to an end in epoch seconds. */
export function countdownParts(endSeconds: unknown, nowMs: number, withDay: boolean) {
  const end = Number(endSeconds)
  const left = Number.isFinite(end) ? Math.max(0, Math.floor(end - nowMs / 1000)) : 0
  const day = withDay ? Math.floor(left / 86400) : 0
  const pad = (n: number) => String(n).padStart(2, '0')
  return {
    left,
    day,
    hour: pad(Math.floor((left - day * 86400) / 3600)),
    minute: pad(Math.floor((left % 3600) / 60)),
    second: pad(left % 60),
  }
}
