// Money at the edge: whole fen become yuan text only for display, through the exact decimal helpers.
import { formatFenPrice } from '@/vennel/framework/url'
import { preciseDivide, preciseMultiply, preciseRound } from './decimal'

/** "19.99" for 1999 fen; always two places, so equal amounts give equal texts. Empty for no number. */
export function fenToYuan(fen: number | string | null | undefined): string {
  const text = typeof fen === 'string' ? fen.trim() : fen
  if (text === '' || text === null || text === undefined || !Number.isFinite(Number(text))) return ''
  // one formatter for fen in the app; it works in whole fen, so no float noise reaches the text
  return formatFenPrice(text)
}

/** Typed yuan as whole fen ("19.99" is 1999), or null when the text is no number. Never throws. */
export function yuanToFen(yuan: number | string | null | undefined): number | null {
  const fen = preciseMultiply(yuan, 100)
  return Number.isFinite(fen) ? fen : null
}

/** Yuan with no more decimals than needed: "5" for 500 fen, "5.5" for 550, "0.01" for 1. Empty for no number. */
export function fenToPlainYuan(fen: unknown): string {
  if (typeof fen !== 'number' && typeof fen !== 'string') return ''
  const yuan = preciseDivide(fen, 100)
  return Number.isFinite(yuan) ? String(yuan) : ''
}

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
