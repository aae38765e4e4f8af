// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { landingFiles, preloadScript } from './landing-preload'

/**
 * Builds the fields of a chunk that landingFiles reads. Without a facade, a chunk can still be
 * reached through another's imports, its name or its moduleIds.
 */
const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facade?: string) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  imports,
  // the chunks' stylesheets come with their own import, never from index.html
  viteMetadata: { importedCss: new Set(css) },
})

// home and detail share a chunk; the entry (app) is loaded by index.html already
const bundle = {
  a: chunk(
    'assets/index-1.js',
    ['assets/app-1.js', 'assets/banner-1.js'],
    ['assets/index-1.css'],
    '/r/src/pages/index/index.vue',
  ),
  b: chunk('assets/banner-1.js', ['assets/app-1.js'], ['assets/banner-1.css']),
  c: chunk('assets/goods-1.js', ['assets/banner-1.js'], [], '/r/src/pages/goods/index.vue'),
  basics: { ...chunk('assets/basics-1.js', ['assets/app-1.js']), name: 'basics' },
  d: chunk('assets/table-1.js', [], [], '/r/src/router/page-files.ts'),
  e: chunk('assets/app-1.js', [], ['assets/app-1.css'], '/r/index.html'),
  f: { type: 'asset' as const },
  // a first-load file merged into a shared chunk, and a copy of it inlined into a bigger one
  g: { ...chunk('assets/calls-1.js', ['assets/app-1.js']), moduleIds: ['/r/src/goods.first-load.ts'] },
  h: { ...chunk('assets/big-1.js'), moduleIds: ['/r/src/x.ts', '/r/src/goods.first-load.ts'] },
}
/**
 * Written without a leading slash, as the bundle's file names are. The walk still passes through
 * app-1.js; it is dropped from the result at the end.
 */
const loaded = new Set(['assets/app-1.js', 'assets/app-1.css'])

describe('landing preload', () => {
  it("lists each address's chunks once, less what index.html loads, and none of their stylesheets", () => {
    const files = landingFiles(
      bundle,
      {
        '/pages/index/index': ['/src/pages/index/index.vue'],
        '/pages/goods/index': ['/src/router/page-files.ts', '/src/pages/goods/index.vue'],
      },
      loaded,
    )
    // The order is that of the walk: for goods, page-files.ts gives table-1, then the page gives
    // goods-1 and, through its import, banner-1.
    expect(files).toEqual({
      '/pages/index/index': { js: ['assets/index-1.js', 'assets/banner-1.js'] },
      '/pages/goods/index': { js: ['assets/table-1.js', 'assets/goods-1.js', 'assets/banner-1.js'] },
    })
  })

  it('finds a module merged into a shared chunk in the smallest chunk that holds it', () => {
    // No chunk has this file as its facade, so moduleIds decide: calls-1 holds one module and
    // big-1 two, and the shorter list wins.
    const files = landingFiles(bundle, { '/g': ['/src/goods.first-load.ts'] }, loaded)
    expect(files['/g'].js).toEqual(['assets/calls-1.js'])
  })

  it('takes a chunk by its name, and fails the build on a source or a name with no chunk', () => {
    expect(landingFiles(bundle, { '*': [{ chunk: 'basics' }] }, loaded)['*'].js).toEqual([
      'assets/basics-1.js',
    ])
    // A missing source and a missing name end in the same throw; the message carries the one that
    // was asked for, and toThrow looks for it as a substring.
    expect(() => landingFiles(bundle, { '/x': ['/src/pages/x.vue'] }, loaded)).toThrow('/src/pages/x.vue')
    expect(() => landingFiles(bundle, { '*': [{ chunk: 'nowhere' }] }, loaded)).toThrow('nowhere')
  })

  // the script run against a stand-in document, as the browser runs it while reading index.html
  const run = (pathname: string) => {
    // The first two addresses have equal lists, so preloadScript joins them under the key
    // "/|/pages/splash", which the script splits again when it looks up the path.
    const files = {
      '/': { js: ['assets/splash-1.js'] },
      '/pages/splash': { js: ['assets/splash-1.js'] },
      '/pages/index/index': { js: ['assets/index-1.js'] },
      '/pages/goods/index': { js: [] },
      '*': { js: ['assets/basics-1.js'] },
    }
    const html = preloadScript(files, '/base/')
    const links: Record<string, string>[] = []
    // A created link is a plain object and appendChild records it, so the properties the script
    // sets can be read back.
    const document = {
      createElement: () => ({}),
      head: { appendChild: (l: Record<string, string>) => links.push(l) },
    }
    // With its tags stripped, the script becomes a function body whose parameters take the place
    // of the browser's location and document.
    new Function('location', 'document', html.replace(/^<script>|<\/script>$/g, ''))({ pathname }, document)
    return { html, links }
  }

  // The script trims trailing slashes first: "/pages/splash/" matches "/pages/splash", while "/"
  // becomes empty and is turned back into "/", as "/index.html" is.
  it.each([
    ['/', ['modulepreload /base/assets/splash-1.js']],
    ['/index.html', ['modulepreload /base/assets/splash-1.js']],
    ['/pages/splash/', ['modulepreload /base/assets/splash-1.js']],
    ['/pages/index/index', ['modulepreload /base/assets/index-1.js']],
    // a listed address takes its own list, however short; any other, the basics
    ['/pages/goods/index', []],
    ['/pages/other', ['modulepreload /base/assets/basics-1.js']],
  ])('on %s asks for %j', (pathname, expected) => {
    const { links } = run(pathname)
    // The script sets no "as", so the filter drops that slot; a link that had one would show up in
    // the text and fail the comparison.
    expect(links.map((l) => [l.rel, l.as, l.href].filter(Boolean).join(' '))).toEqual(expected)
    expect(links.every((l) => l.crossOrigin === '')).toBe(true)
  })

  it('writes addresses with the same files once', () => {
    expect(run('/').html.match(/splash-1\.js/g)).toHaveLength(1)
  })
})
