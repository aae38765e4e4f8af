import type { Plugin } from 'postcss'
import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

// Vant's icon font arrives inlined as base64 in its stylesheet, which would put some 40 KB into the
// start-up CSS. Write it out as a file instead: the bundler then emits it as an asset that the browser
// fetches only when an icon is drawn.
export function fontDataToFile(cacheDir: string): Plugin {
  return {
    postcssPlugin: 'font-data-to-file',
    Declaration(decl) {
      if (decl.prop !== 'src' || !decl.value.includes('data:font/')) return
      const from = decl.source?.input.file
      if (!from) return
      decl.value = decl.value.replace(
        /url\(["']?data:font\/(woff2?|ttf);[^,]*base64,([^)"']+)["']?\)/g,
        (_, ext: string, b64: string) => {
          const data = Buffer.from(b64, 'base64')
          const name = createHash('sha1').update(data).digest('hex').slice(0, 12) + '.' + ext
          mkdirSync(cacheDir, { recursive: true })
          const file = join(cacheDir, name)
          writeFileSync(file, data)
          return `url("${relative(dirname(from), file).split('\\').join('/')}")`
        },
      )
    },
  }
}
