/*
 * Checks the steps that cut down the icon font: code points are read from stylesheet rules, names
 * are picked out of source text, and a font is reduced to chosen code points. The first two are
 * fed inline strings. The last reads Vant's own stylesheet by a relative path, so it needs the
 * package installed and a run from the project root.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { iconCodePoints, subsetIconFont, usedIconNames } from './icon-subset.ts'

describe('the icon glyphs the build keeps', () => {
  it('reads the names and code points of the icon rules', () => {
    // The second rule covers two colons, spaces and upper-case hex; ".x" has neither the prefix
    // nor a backslash code, so it yields nothing.
    const css =
      '.van-icon-arrow:before{content:"\\e660"}.van-icon-star-o::before { content: "\\E6A1" }.x{content:"a"}'
    expect([...iconCodePoints(css)]).toEqual([
      ['arrow', 0xe660],
      ['star-o', 0xe6a1],
    ])
  })

  it.each([
    ['a template attribute', '<van-icon name="location-o" />', ['location-o']],
    ['a choice in a binding', `:name="open ? 'cross' : 'plus'"`, ['cross', 'plus']],
    ['a constant', 'const ICON = `share-o`', ['share-o']],
    ['every arrow, even unnamed (the cell builds its own)', 'nothing here', ['arrow', 'arrow-down']],
    ['not a name inside other words', '"cross-border" "my star-o list"', ['arrow', 'arrow-down']],
  ])('keeps what %s names', (_, source, kept) => {
    const all = ['arrow', 'arrow-down', 'cross', 'plus', 'location-o', 'share-o', 'star-o']
    // Both arrows join each expectation, since usedIconNames keeps names starting with "arrow"
    // whether quoted or not.
    expect([...usedIconNames(all, [source])].sort()).toEqual(
      [...new Set([...kept, 'arrow', 'arrow-down'])].sort(),
    )
  })

  it('keeps a working font with only the kept glyphs', async () => {
    const dir = 'node_modules/vant/es/icon'
    const css = readFileSync(`${dir}/index.css`, 'utf8')
    const b64 = /data:font\/woff2;[^,]*base64,([^)"']+)/.exec(css)![1]
    const font = Buffer.from(b64, 'base64')
    const points = iconCodePoints(css)
    expect(points.size).toBeGreaterThan(200)
    const out = await subsetIconFont(font, 'woff2', [points.get('arrow')!, points.get('search')!])
    expect(out.subarray(0, 4).toString('latin1')).toBe('wOF2')
    expect(out.length).toBeLessThan(font.length / 4)
  })
})
