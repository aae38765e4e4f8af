// A cold start on a landing page fetches that page's chunks beside the entry: index.html gets a few
// lines that, for the address it was opened on, ask for the page's scripts (modulepreload).
// Otherwise they are found only once the entry has run, a round trip or two later. The address "*"
// stands for every address not listed (the basics any page draws with). Their stylesheets
// are left to the chunks' own import: asked here, they went first (a stylesheet outranks a script)
// and held the connections the entry's own script was waiting for.
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  name?: string
  facadeModuleId?: string | null
  moduleIds?: string[]
  imports: string[]
}
type BundleLike = Record<string, ChunkLike | { type: 'asset' }>

/** Page addresses ("/" for the bare address, "*" for any other) and what they need before they can
 *  draw: source files (their chunks, with what those import), or a chunk by its name. */
export type Landings = Record<string, (string | { chunk: string })[]>

/** Each landing address with the scripts its sources' chunks load, less those index.html loads already. */
export function landingFiles(bundle: BundleLike, landings: Landings, loaded: Set<string>) {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  // a page is the facade of its chunk; a module the build merged into a shared chunk (a first-load
  // file) is found in the smallest chunk that holds it
  const chunkOf = (src: string) =>
    chunks.find((c) => c.facadeModuleId?.endsWith(src)) ??
    chunks
      .filter((c) => c.moduleIds?.some((id) => id.endsWith(src)))
      .sort((a, b) => (a.moduleIds?.length ?? 0) - (b.moduleIds?.length ?? 0))[0]
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const out: Record<string, { js: string[] }> = {}
  for (const [address, sources] of Object.entries(landings)) {
    const js = new Set<string>()
    const walk = (c: ChunkLike | undefined) => {
      if (!c || js.has(c.fileName)) return
      js.add(c.fileName)
      for (const f of c.imports) walk(byFile.get(f))
    }
    for (const src of sources) {
      const chunk = typeof src === 'string' ? chunkOf(src) : chunks.find((c) => c.name === src.chunk)
      if (!chunk)
        throw new Error(`landing preload: no chunk for ${typeof src === 'string' ? src : src.chunk}`)
      walk(chunk)
    }
    out[address] = { js: [...js].filter((f) => !loaded.has(f)) }
  }
  return out
}

const inDir = (file: string, dir: string) => {
  if (!file.startsWith(dir)) throw new Error(`landing preload: ${file} is not in ${dir}`)
  return file.slice(dir.length)
}

/** The script index.html runs while it is read: the files of the address it was opened on, else those
 *  of "*". Files are named within the assets folder; addresses with the same files share one entry,
 *  joined with "|". */
export function preloadScript(files: ReturnType<typeof landingFiles>, base = '/', dir = 'assets/'): string {
  const byList = new Map<string, string[]>()
  for (const [address, f] of Object.entries(files)) {
    const names = f.js.map((n) => inDir(n, dir))
    if (address === '*') continue
    const key = JSON.stringify(names)
    byList.set(key, [...(byList.get(key) ?? []), address])
  }
  const list: Record<string, string[]> = Object.fromEntries(
    [...byList].map(([names, addresses]) => [addresses.join('|'), JSON.parse(names)]),
  )
  if (files['*']) list['*'] = files['*'].js.map((n) => inDir(n, dir))
  return (
    `<script>(function(m){var p=location.pathname.replace(/\\/+$/,'');if(!p||p==='/index.html')p='/';` +
    `var f=m['*']||[];for(var k in m)if(k!=='*'&&k.split('|').indexOf(p)>=0)f=m[k];f.forEach(function(n){` +
    `var l=document.createElement('link');l.rel='modulepreload';` +
    `l.crossOrigin='';l.href=${JSON.stringify(base + dir)}+n;` +
    `document.head.appendChild(l)})})(${JSON.stringify(list)})</script>`
  )
}

export function landingPreload(landings: Landings): Plugin {
  let base = '/'
  return {
    name: 'tavrine:landing-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.filename.endsWith('/index.html')) return html
        const loaded = new Set([...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]))
        const files = landingFiles(ctx.bundle as unknown as BundleLike, landings, loaded)
        // ahead of the stylesheets: a script after one waits for it, and holds the page's parsing
        const at = html.search(/<script type="module"|<link rel="stylesheet"/)
        const script = preloadScript(files, base)
        return at < 0
          ? html.replace('</head>', `  ${script}\n  </head>`)
          : `${html.slice(0, at)}${script}\n    ${html.slice(at)}`
      },
    },
  }
}
