// The address a web view may show: the query's `url` decoded once, and only when it is http(s).

/** The decoded http(s) address, or "" for anything else (another scheme, no address, bad encoding). */
export function webViewAddress(raw: unknown): string {
  if (typeof raw !== 'string' || !raw.trim()) return ''
  let url: string
  try {
    url = decodeURIComponent(raw).trim()
  } catch {
    return ''
  }
  try {
    return /^https?:\/\//i.test(url) && /^https?:$/.test(new URL(url).protocol) ? url : ''
  } catch {
    return ''
  }
}
