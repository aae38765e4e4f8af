// Exact decimal arithmetic for money: amounts travel as whole fen and are shown in yuan or 万元.
import Decimal from 'decimal.js'

type Operand = number | string | null | undefined

/** The operand as a decimal, or null when it is absent or not a decimal number. */
function toDecimal(v: Operand): Decimal | null {
  if (v === null || v === undefined) return null
  const text = typeof v === 'string' ? v.trim() : v
  if (text === '' || (typeof text === 'number' && !Number.isFinite(text))) return null
  try {
    return new Decimal(text)
  } catch {
    return null
  }
}

/** dividend / divisor without floating-point noise: preciseDivide(1999, 100) is 19.99. */
export function preciseDivide(dividend: Operand, divisor: Operand): number {
  const b = toDecimal(divisor)
  if (b?.isZero()) throw new Error('除数不能为零')
  const a = toDecimal(dividend)
  if (!a || !b) return NaN
  return a.div(b).toNumber()
}

/** a × b without floating-point noise: preciseMultiply(19.9, 100) is 1990. */
export function preciseMultiply(a: Operand, b: Operand): number {
  const x = toDecimal(a)
  const y = toDecimal(b)
  if (!x || !y) return NaN
  return x.times(y).toNumber()
}

/** `v` rounded half up to `decimals` places, exactly: preciseRound(9.9999, 1) is 10. NaN when not a number. */
export function preciseRound(v: Operand, decimals = 0): number {
  const x = toDecimal(v)
  if (!x) return NaN
  return x.toDecimalPlaces(Math.max(0, Math.floor(decimals)), Decimal.ROUND_HALF_UP).toNumber()
}
