// Money at the edge: amounts travel as whole fen and become yuan only for display, through the exact
// decimal helpers. Where a rule is not given its own answer, "no value" (nothing, blank text, no
// number) is empty text, and 0 for a figure that must stay a number.
import { preciseDivide, preciseMultiply, preciseRound } from './decimal'

/** Whether a value is an amount at all: a finite number or numeric text. */
export function isFenAmount(fen: unknown): fen is number | string {
  if (typeof fen === 'number') return Number.isFinite(fen)
  return typeof fen === 'string' && fen.trim() !== '' && Number.isFinite(Number(fen))
}

/**
 * A fen amount as a yuan text with two decimals (1550 is "15.50"), by whole-number arithmetic so no
 * floating-point noise reaches the text; a fraction of a fen rounds; anything not a number is "0.00".
 */
export function formatFenPrice(fen: unknown): string {
  if (!isFenAmount(fen)) return '0.00'
  const n = Math.round(Number(fen))
  if (!Number.isSafeInteger(n)) return '0.00'
  const abs = Math.abs(n)
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** "19.99" for 1999 fen; always two places, so equal amounts give equal texts. Empty for no number. */
export function fenToYuan(fen: unknown): string {
  return isFenAmount(fen) ? formatFenPrice(fen) : ''
}

/** Yuan with no more decimals than needed: "5" for 500 fen, "5.5" for 550, "0.01" for 1. Empty for no number. */
export function fenToPlainYuan(fen: unknown): string {
  return isFenAmount(fen) ? String(preciseDivide(fen, 100)) : ''
}

/** Yuan as a number for sums and selections: 990 fen is 9.9; no number is 0. */
export function fenToYuanNumber(fen: unknown): number {
  return isFenAmount(fen) ? preciseDivide(fen, 100) : 0
}

/** Typed yuan as whole fen ("19.99" is 1999), or null when the text is no number. Never throws. */
export function yuanToFen(yuan: number | string | null | undefined): number | null {
  const fen = preciseMultiply(yuan, 100)
  return Number.isFinite(fen) ? fen : null
}

/** A sum already in yuan with two decimals, by way of whole fen: 12.5 is "12.50"; no number is "0.00". */
export function formatYuanPrice(yuan: unknown): string {
  return formatFenPrice(typeof yuan === 'number' || typeof yuan === 'string' ? yuanToFen(yuan) : null)
}

/** A yuan figure without trailing zeros: 5000 fen is "50", 1050 is "10.5". */
export function formatCouponPrice(fen: unknown): string {
  const text = formatFenPrice(fen)
  return text.replace(/\.?0+$/, '') || '0'
}

/** A coupon's `discountPercent` (80 = 八折) as the 折 figure: 80 is "8", 85 is "8.5". */
export function formatDiscountRate(percent: unknown): string {
  const n = Number(percent)
  if (!Number.isFinite(n) || n <= 0) return '0'
  return String(preciseDivide(n, 10))
}

/** A record whose money fields `K` are shown in yuan: a view value, never sent back as fen. */
export type InYuan<T, K extends keyof T> = Omit<T, K> & { [P in K]: number }

/** 万元 of whole fen, exactly: 1 500 000 fen is 15. NaN for no number. */
export function fenToWan(fen: unknown): number {
  if (typeof fen !== 'number' && typeof fen !== 'string') return NaN
  return preciseDivide(fen, 1_000_000)
}

/**
 * The price of one unit in whole 万元: a price in fen per m² times the area in m², to the nearest
 * 万. `exact` multiplies with decimals; otherwise plainly, as the project's layout cards always have.
 */
export function unitTotalWan(fenPerSqm: unknown, area: unknown, exact = true): number {
  const ok = (v: unknown): v is number | string => typeof v === 'number' || typeof v === 'string'
  if (!ok(fenPerSqm) || !ok(area)) return NaN
  const fen = exact ? preciseMultiply(fenPerSqm, area) : Number(fenPerSqm) * Number(area)
  if (!Number.isFinite(fen)) return NaN
  return preciseRound(preciseDivide(fen, 1_000_000))
}

/** A yuan amount that travels as yuan (a monthly rent), shown as it came; empty for no value. */
export function yuanAsSent(yuan: unknown): string {
  if (typeof yuan === 'number') return Number.isFinite(yuan) ? String(yuan) : ''
  return typeof yuan === 'string' ? yuan.trim() : ''
}

/** The sum of amounts in fen (numbers or numeric texts; others count 0) as plain yuan: "15" for 500 and 1000. */
export function fenTotalToPlainYuan(amounts: readonly unknown[]): string {
  const fen = amounts.reduce<number>((sum, v) => {
    const n = typeof v === 'number' || typeof v === 'string' ? preciseMultiply(v, 1) : NaN
    return Number.isFinite(n) ? sum + n : sum
  }, 0)
  return fenToPlainYuan(fen)
}

/** Yuan held as a number (prices a page converted on load) as two-place text: 12.5 is "12.50". Empty for no number. */
export function yuanToText(yuan: unknown): string {
  if (typeof yuan !== 'number' || !Number.isFinite(yuan)) return ''
  const fen = yuanToFen(yuan)
  return fen === null ? '' : fenToYuan(fen)
}

/** Whole fen of `count` units at `unitYuan` each, exactly; 0 when either is no number. */
export function lineFen(unitYuan: unknown, count: unknown): number {
  const fen = typeof unitYuan === 'number' ? yuanToFen(unitYuan) : null
  const total = fen === null ? NaN : preciseMultiply(fen, typeof count === 'number' ? count : NaN)
  return Number.isFinite(total) ? total : 0
}

/** Yuan as a number, NaN for a record that names no amount (null), so "no price" stays apart from 0. */
export function fenToYuanOrNaN(fen: number | string | null): number {
  return fen === null ? NaN : preciseDivide(fen, 100)
}
