/** The flash-sale bar: the figure as given, the filled width never under 10 % nor over 100 %. */
export function progressOf(percent: unknown): { text: string; width: string } {
  const n = Number(percent)
  const p = Number.isFinite(n) ? n : 0
  return { text: `已抢${p}%`, width: `${Math.min(100, Math.max(10, p))}%` }
}

/**
 * The whole percent of a flash sale's stock sold, rounded down like the flash-sale list: (total − left)
 * / total; with no stock at all, 100 when none is left, else 0.
 */
export function soldPercent(stock: unknown, totalStock: unknown): number {
  const total = Number(totalStock)
  const left = Number(stock)
  if (!Number.isFinite(total) || total <= 0) return left === 0 ? 100 : 0
  if (!Number.isFinite(left)) return 0
  return Math.min(100, Math.max(0, Math.floor((100 * (total - left)) / total)))
}
