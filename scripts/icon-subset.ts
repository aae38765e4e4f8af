import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import subsetFont from 'subset-font'

// Vant's icon font carries some 260 glyphs and the app draws about a hundred, yet every first screen
// waits for the whole font beside its largest picture. The build keeps the glyphs of every icon name
// that stands quoted in the app's sources or in Vant's components (a superset: a word that is also an
// icon name keeps its glyph), and every arrow, since the cell builds "arrow-<direction>" itself.

/** The icon names of a stylesheet's `.van-icon-<name>::before { content: "\<hex>" }` rules, with their code points. */
export function iconCodePoints(css: string): Map<string, number> {
  const out = new Map<string, number>()
  for (const m of css.matchAll(
    /\.van-icon-([a-z0-9-]+):{1,2}before\s*\{\s*content:\s*["']\\([0-9a-fA-F]+)["']/g,
  ))
    out.set(m[1], parseInt(m[2], 16))
  return out
}

/** The names among `names` that a source names in quotes (or that are arrows). */
export function usedIconNames(names: Iterable<string>, sources: readonly string[]): Set<string> {
  const quoted = new Set<string>()
  for (const text of sources) for (const m of text.matchAll(/(["'`])([a-z][a-z0-9-]*)\1/g)) quoted.add(m[2])
  return new Set([...names].filter((n) => quoted.has(n) || n.startsWith('arrow')))
}

/** The text of every script and component under the folders (tests aside). */
export function readSources(dirs: readonly string[]): string[] {
  const out: string[] = []
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name)
      if (e.isDirectory()) walk(path)
      else if (/\.(vue|ts|mjs|js)$/.test(e.name) && !/\.test\.ts$/.test(e.name))
        out.push(readFileSync(path, 'utf8'))
    }
  }
  dirs.forEach(walk)
  return out
}

/** The font with only the glyphs of `codePoints`, in its own format. */
export async function subsetIconFont(
  font: Buffer,
  format: 'woff2' | 'woff' | 'truetype',
  codePoints: number[],
) {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: format })
}
