// Money at the edge: whole fen become yuan text only for display, through the exact decimal helpers.
import { formatFenPrice } from '@/vennel/framework/url'
import { preciseDivide, preciseMultiply } from './decimal'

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
