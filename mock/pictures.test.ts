// @vitest-environment node
// Every fixture picture is one of the drawn pictures of art.ts: a record naming any other falls
// through to a labelled tile, which no screen should show.
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { isArtName } from './art.js'
import { createMockApp } from './app.js'
import { createState } from './state.js'

/** a video address: a path or an outside address ending in a video kind */
const VIDEO = /((?:https?:)?[^"'\s()]*\.(?:mp4|webm|m3u8|mov))\b/g
const PICTURE = /\/__mock\/img\/([^"'\s,)?&]+?)\.svg/g

function names(
  value: unknown,
  out: Set<string>,
  seen = new Set<unknown>(),
  pattern: RegExp = PICTURE,
): Set<string> {
  if (typeof value === 'string') for (const m of value.matchAll(pattern)) out.add(m[1])
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value)
    for (const v of value instanceof Map ? value.values() : Object.values(value)) names(v, out, seen, pattern)
  }
  return out
}

describe('fixture pictures', () => {
  it('every record names a drawn picture', async () => {
    const found = names(createState(), new Set())
    const dir = new URL('./fixtures/', import.meta.url)
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')))
      names(await import(new URL(file, dir).href), found)
    expect(found.size).toBeGreaterThan(50)
    expect([...found].filter((n) => !isArtName(n)).sort()).toEqual([])
  })

  it('every video plays from the fixture itself, never from an outside address', async () => {
    const videos = names(createState(), new Set(), new Set(), VIDEO)
    const dir = new URL('./fixtures/', import.meta.url)
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')))
      names(await import(new URL(file, dir).href), videos, new Set(), VIDEO)
    expect(videos.size).toBeGreaterThan(5)
    expect([...videos].filter((v) => !v.startsWith('/__mock/video/'))).toEqual([])
    const res = await createMockApp().app.fetch(new Request(`http://mock.test${[...videos][0]}`))
    expect(res.headers.get('content-type')).toBe('video/webm')
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000)
  })
})
