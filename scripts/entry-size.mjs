// The bytes index.html loads before the app can run, read from a build folder. The bench reports
// them; check-entry-size.mjs fails a build whose entry is over its budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const ENTRY_BUDGET = 80 * 1000 // bytes gzip, in the kB that Vite's own report uses

export const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`
export const gzipSize = (file) => gzipSync(readFileSync(file)).length
const attr = (tag, name) => tag.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]

/** Files index.html loads before the app can run: entry scripts, module preloads, stylesheets. */
export function entryFiles(html) {
  const found = new Set()
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (attr(tag, 'type') === 'module' && attr(tag, 'src')) found.add(attr(tag, 'src'))
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/gi)) {
    const rel = attr(tag, 'rel')?.toLowerCase()
    if ((rel === 'modulepreload' || rel === 'stylesheet') && attr(tag, 'href')) found.add(attr(tag, 'href'))
  }
  return [...found]
    .filter((url) => !/^[a-z]+:|^\/\//i.test(url))
    .map((url) => url.split(/[?#]/)[0].replace(/^\//, ''))
}

/** index.html and each file it loads with its gzip size, and their total. */
export function entrySize(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const parts = [{ file: 'index.html', size: gzipSync(html).length }]
  for (const file of entryFiles(html)) parts.push({ file, size: gzipSize(join(dist, file)) })
  return { parts, total: parts.reduce((sum, p) => sum + p.size, 0) }
}
