// Picture addresses: a stored path becomes a full URL.
import Decimal from 'decimal.js'
import { settings } from '@/kit/settings'

const cdnBase = String(import.meta.env.VITE_CDN_URL ?? settings.backendOrigin ?? '')

/** Full URL of a stored picture path; full addresses and local static files pass through. */
export function cdn(path: string | null | undefined): string {
  if (!path) return ''
  if (/^(https?:)?\/\//i.test(path) || path.startsWith('data:') || path.startsWith('blob:')) return path
  if (path.startsWith('/static/')) return path
  return cdnBase.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '')
}

/** Address of a file shipped with the app under /static. */
export function staticUrl(path: string | null | undefined): string {
  if (!path) return ''
  if (/^(https?:)?\/\//i.test(path)) return path
  return '/static/' + path.replace(/^\/+/, '').replace(/^static\//, '')
}

/** A fen amount as a yuan text with two decimals, exactly (1550 is "15.50"); anything not a number is "0.00". */
export function formatFenPrice(fen: number | string | null | undefined): string {
  const text = typeof fen === 'string' ? fen.trim() : fen
  if (text === '' || text === null || text === undefined) return '0.00'
  try {
    const d = new Decimal(text)
    return d.isFinite() ? d.div(100).toFixed(2) : '0.00'
  } catch {
    return '0.00'
  }
}

export const $url = { cdn, static: staticUrl, formatFenPrice }
