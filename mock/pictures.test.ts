// @vitest-environment node
// Every fixture picture is one of the drawn pictures of art.ts: a record naming any other falls
// through to a labelled tile, which no screen should show.
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { isArtName } from './art.js'
import { createState } from './state.js'

const PICTURE = /\/__mock\/img\/([^"'\s,)?&]+?)\.svg/g

function names(value: unknown, out: Set<string>, seen = new Set<unknown>()): Set<string> {
  if (typeof value === 'string') for (const m of value.matchAll(PICTURE)) out.add(m[1])
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value)
    for (const v of value instanceof Map ? value.values() : Object.values(value)) names(v, out, seen)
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
})
