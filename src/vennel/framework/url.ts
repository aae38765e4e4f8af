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

/** A style value that shows a packaged picture as a background. */
export const cssUrl = (path: string | null | undefined): string => {
  const url = staticUrl(path)
  return url ? `url("${url}")` : ''
}

export const $url = { cdn, static: staticUrl, css: cssUrl }
