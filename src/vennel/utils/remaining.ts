// Time left until a moment, as the sale and use windows show it.

/** Whole seconds as "1天2小时3分", "2小时3分4秒", "3分4秒" or "4秒"; "0秒" at or below zero. */
export function formatRemaining(seconds: number): string {
  const s = Math.floor(seconds)
  if (!Number.isFinite(s) || s <= 0) return '0秒'
  const d = Math.floor(s / 86400)
  const h = Math.floor((s % 86400) / 3600)
  const m = Math.floor((s % 3600) / 60)
  const x = s % 60
  if (d > 0) return `${d}天${h}小时${m}分`
  if (h > 0) return `${h}小时${m}分${x}秒`
  if (m > 0) return `${m}分${x}秒`
  return `${x}秒`
}
