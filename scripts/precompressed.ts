// The preview stands for the production host, which sends its scripts and stylesheets brotli'd to a
// browser that takes it (a fifth smaller than gzip): the build writes a ".br" beside each, and the
// preview sends it where the caller accepts "br". Anything else goes as the preview serves it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve, sep } from 'node:path'
import { brotliCompressSync, constants } from 'node:zlib'
import type { Connect, Plugin } from 'vite'

const TYPES: Record<string, string> = { js: 'text/javascript', css: 'text/css', mjs: 'text/javascript' }
const SMALLEST = 1024

const extension = (path: string) => /\.([a-z]+)$/.exec(path)?.[1] ?? ''

/** The brotli'd file to send for `url` under `root`, or null: outside the folder, not a script or stylesheet, or none written. */
export function precompressedFile(
  root: string,
  url: string | undefined,
  acceptEncoding: string | undefined,
): string | null {
  if (!url || !/\bbr\b/.test(acceptEncoding ?? '')) return null
  let path: string
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0])
  } catch {
    return null
  }
  if (!TYPES[extension(path)]) return null
  const base = resolve(root)
  const file = resolve(base, '.' + path)
  if (!file.startsWith(base + sep)) return null
  return existsSync(file + '.br') ? file + '.br' : null
}

export function precompressed(): Plugin {
  let outDir = 'dist'
  return {
    name: 'tavrine:precompressed',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    writeBundle(options, bundle) {
      const dir = options.dir ?? outDir
      for (const name of Object.keys(bundle)) {
        if (!TYPES[extension(name)]) continue
        const file = resolve(dir, name)
        const body = readFileSync(file)
        if (body.length < SMALLEST) continue
        writeFileSync(
          file + '.br',
          brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        )
      }
    },
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir)
      const send: Connect.NextHandleFunction = (req, res, next) => {
        const file =
          req.method === 'GET' ? precompressedFile(root, req.url, req.headers['accept-encoding']) : null
        if (!file) return next()
        res.setHeader('Content-Type', TYPES[extension(file.slice(0, -3))])
        res.setHeader('Content-Encoding', 'br')
        res.setHeader('Vary', 'Accept-Encoding')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(readFileSync(file))
      }
      server.middlewares.use(send)
    },
  }
}
