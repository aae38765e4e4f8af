import type { Plugin } from 'postcss'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { iconCodePoints, subsetIconFont } from './icon-subset.ts'

// Vant's icon font arrives inlined as base64 in its stylesheet, which would put some 40 KB into the
// start-up CSS. Write it out as a file instead: the bundler then emits it as an asset that the browser
// fetches only when an icon is drawn.
// With `keepIcons`, a font beside icon rules keeps only the glyphs of the icons it names.
export function fontDataToFile(
  cacheDir: string,
  opts: { keepIcons?: (names: string[]) => Set<string> } = {},
): Plugin {
  const FONT = /url\(["']?data:font\/(woff2?|ttf);[^,]*base64,([^)"']+)["']?\)/g
  const FORMAT = { woff2: 'woff2', woff: 'woff', ttf: 'truetype' } as const
  return {
    postcssPlugin: 'font-data-to-file',
    async Once(root) {
      const from = root.source?.input.file
      if (!from) return
      const decls: import('postcss').Declaration[] = []
      root.walkDecls('src', (d) => {
        if (d.value.includes('data:font/')) decls.push(d)
      })
      if (!decls.length) return
      const icons = opts.keepIcons ? iconCodePoints(root.toString()) : new Map<string, number>()
      const kept = icons.size && opts.keepIcons ? opts.keepIcons([...icons.keys()]) : null
      for (const decl of decls) {
        const parts: string[] = []
        let last = 0
        for (const m of decl.value.matchAll(FONT)) {
          const ext = m[1] as keyof typeof FORMAT
          let data: Buffer = Buffer.from(m[2], 'base64')
          if (kept)
            data = await subsetIconFont(
              data,
              FORMAT[ext],
              [...kept].map((n) => icons.get(n)!),
            )
          const name = createHash('sha1').update(data).digest('hex').slice(0, 12) + '.' + ext
          mkdirSync(cacheDir, { recursive: true })
          const file = join(cacheDir, name)
          writeFileSync(file, data)
          parts.push(
            decl.value.slice(last, m.index),
            `url("${relative(dirname(from), file).split('\\').join('/')}")`,
          )
          last = m.index! + m[0].length
        }
        decl.value = parts.join('') + decl.value.slice(last)
      }
    },
  }
}
