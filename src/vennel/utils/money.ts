// Money at the edge: whole fen become yuan text only for display, through the exact decimal helpers.
import { preciseDivide, preciseMultiply, preciseRound } from './decimal'

/** "19.99" for 1999 fen; always two places, so equal amounts give equal texts. Empty for no number. */
export function fenToYuan(fen: number | string | null | undefined): string {
  const yuan = preciseRound(preciseDivide(fen, 100), 2)
  return Number.isFinite(yuan) ? yuan.toFixed(2) : ''
}

/** Typed yuan as whole fen ("19.99" is 1999), or null when the text is no number. Never throws. */
export function yuanToFen(yuan: number | string | null | undefined): number | null {
  const fen = preciseMultiply(yuan, 100)
  return Number.isFinite(fen) ? fen : null
}
