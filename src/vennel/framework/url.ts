// Picture addresses: a stored path becomes a full URL.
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

/**
 * A fen amount as a yuan text with two decimals (1550 is "15.50"), by whole-number arithmetic so no
 * floating-point noise reaches the text; a fraction of a fen rounds; anything not a number is "0.00".
 */
export function formatFenPrice(fen: number | string | null | undefined): string {
  const text = typeof fen === 'string' ? fen.trim() : fen
  if (text === '' || text === null || text === undefined) return '0.00'
  const n = Math.round(Number(text))
  if (!Number.isSafeInteger(n)) return '0.00'
  const abs = Math.abs(n)
  return `${n < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** A style value that shows a packaged picture as a background. */
export const cssUrl = (path: string | null | undefined): string => {
  const url = staticUrl(path)
  return url ? `url("${url}")` : ''
}

export const $url = { cdn, static: staticUrl, css: cssUrl, formatFenPrice }
