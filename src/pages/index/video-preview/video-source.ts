// Which addresses the video page plays: web addresses and the app's own files; anything else none.

/** The address to play, or '' when it is not one the page may load. */
export function playableSource(v: unknown): string {
  const s = typeof v === 'string' ? v.trim() : ''
  if (!s) return ''
  if (/^https?:\/\/[^/]/i.test(s)) return s
  // the app's own files: a chosen or downloaded file, or a packaged one
  if (/^(file|blob):/i.test(s) || /^_(doc|downloads)\//.test(s) || /^\/(?!\/)/.test(s)) return s
  return ''
}
