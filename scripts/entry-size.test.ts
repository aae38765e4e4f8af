// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { afterAll, describe, expect, it } from 'vitest'
import { entryFiles, entrySize } from './entry-size.mjs'

describe('entryFiles', () => {
  it('takes module scripts, module preloads and stylesheets, and leaves the rest', () => {
    const html = `<html><head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <script src="/legacy.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
      <link rel="stylesheet" href="/assets/index-c.css?v=1">
      <link rel="icon" href="/favicon.ico">
      <link rel="preconnect" href="https://cdn.example.com">
      <link rel="stylesheet" href="https://cdn.example.com/x.css">
      <link rel="stylesheet" href="//cdn.example.com/y.css">
      <script type="module" src="/assets/index-a.js"></script>
    </head></html>`
    // Scripts come first, then links in page order, because entryFiles scans for them in two
    // passes. The repeated index-a.js collapses in the Set, and "/assets/index-c.css?v=1" loses
    // its slash and query so that it can be joined to the build folder.
    expect(entryFiles(html)).toEqual(['assets/index-a.js', 'assets/vendor-b.js', 'assets/index-c.css'])
  })
})

describe('entrySize', () => {
  // Both tests share this folder, made while the suite is being collected, so each writes its own
  // index.html before measuring.
  const dist = mkdtempSync(join(tmpdir(), 'entry-size-'))
  afterAll(() => rmSync(dist, { recursive: true, force: true }))

  it('adds the gzip size of index.html and each file it loads', () => {
    mkdirSync(join(dist, 'assets'))
    const html =
      '<script type="module" src="/assets/a.js"></script><link rel="stylesheet" href="/assets/a.css">'
    // 17 bytes repeated 50 times make 850, which gzip shrinks far below that, so a total of raw
    // sizes would fail the check.
    const js = 'console.log("a")\n'.repeat(50)
    const css = 'body{margin:0}'
    writeFileSync(join(dist, 'index.html'), html)
    writeFileSync(join(dist, 'assets/a.js'), js)
    writeFileSync(join(dist, 'assets/a.css'), css)
    writeFileSync(join(dist, 'assets/lazy.js'), 'x'.repeat(10_000)) // not loaded by index.html
    const { parts, total } = entrySize(dist)
    expect(parts.map((p) => p.file)).toEqual(['index.html', 'assets/a.js', 'assets/a.css'])
    // Exact equality holds because both sides run gzipSync with default options over the same
    // bytes.
    expect(total).toBe(gzipSync(html).length + gzipSync(js).length + gzipSync(css).length)
  })

  it('throws when a file index.html names is missing, rather than counting it as nothing', () => {
    // This replaces the earlier index.html. No test writes assets/gone.js, so readFileSync inside
    // gzipSize throws and entrySize lets the error through.
    writeFileSync(join(dist, 'index.html'), '<script type="module" src="/assets/gone.js"></script>')
    expect(() => entrySize(dist)).toThrow()
  })
})
