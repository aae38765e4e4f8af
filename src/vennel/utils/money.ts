// Money at the edge: whole fen become yuan text only for display, through the exact decimal helpers.
import { formatFenPrice } from '@/vennel/framework/url'
import { preciseMultiply } from './decimal'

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
