// Layout units in styles set from code: 750 of them make the screen width, as in the stylesheets.

/** A CSS length from a number of layout units or a text such as "36rpx", "20px" or "50%". */
export function layoutSize(v: string | number | null | undefined): string {
  if (v === null || v === undefined || v === '') return ''
  if (typeof v === 'number') return Number.isFinite(v) ? `${+((v * 100) / 750).toFixed(5)}vw` : ''
  const text = String(v).trim()
  const rpx = /^(-?\d*\.?\d+)rpx$/.exec(text)
  if (rpx) return layoutSize(Number(rpx[1]))
  return /^-?\d*\.?\d+$/.test(text) ? layoutSize(Number(text)) : text
}
