/** The flash-sale bar: the figure as given, the filled width never under 10 % nor over 100 %. */
export function progressOf(percent: unknown): { text: string; width: string } {
  const n = Number(percent)
  const p = Number.isFinite(n) ? n : 0
  return { text: `已抢${p}%`, width: `${Math.min(100, Math.max(10, p))}%` }
}

/** Percent taken of a flash sale: (total − left) / total, whole; 0 without a total. */
export function soldPercent(stock: unknown, totalStock: unknown): number {
  const total = Number(totalStock)
  const left = Number(stock)
  if (!(total > 0) || !Number.isFinite(left)) return 0
  return Math.min(100, Math.max(0, Math.round(((total - left) / total) * 100)))
}
