// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { precompressedFile } from './precompressed'

const root = mkdtempSync(join(tmpdir(), 'precompressed-'))
mkdirSync(join(root, 'assets'))
// `tiny-1.js` has no `.br` beside it while `logo.svg` has one, so the first is refused for the
// missing file and the second for its type alone.
for (const f of [
  'app-1.js',
  'app-1.js.br',
  'app-1.css',
  'app-1.css.br',
  'tiny-1.js',
  'logo.svg',
  'logo.svg.br',
])
  writeFileSync(join(root, 'assets', f), 'x')
// A real file just outside the root: without it the `..` cases would give null merely because
// nothing exists there.
writeFileSync(join(root, '..', 'secret.js.br'), 'x')

describe('precompressedFile', () => {
  it.each([
    ['/assets/app-1.js', 'gzip, deflate, br', 'assets/app-1.js.br'],
    ['/assets/app-1.css?v=2', 'br', 'assets/app-1.css.br'],
    ['/assets/app-1.js', 'gzip, deflate', null],
    ['/assets/app-1.js', undefined, null],
    // none written for it
    ['/assets/tiny-1.js', 'br', null],
    // scripts and stylesheets only
    ['/assets/logo.svg', 'br', null],
    // never outside the built folder, however the path is spelt
    ['/../secret.js', 'br', null],
    ['/assets/%2e%2e/%2e%2e/secret.js', 'br', null],
    ['/assets/%E0%A4%A.js', 'br', null],
    [undefined, 'br', null],
  ])('%s with Accept-Encoding %j → %s', (url, accept, want) => {
    // The malformed `%E0%A4%A` makes `decodeURIComponent` throw, which must come back as null too.
    expect(precompressedFile(root, url, accept)).toBe(want === null ? null : join(root, want))
  })
})
