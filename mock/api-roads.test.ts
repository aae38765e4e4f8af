// @vitest-environment node
// Every call an API module makes must be answered by a fixture route: one answered 404 is a road
// that ends on a failure for anyone running the app on the fixture backend.
import { readdirSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { createMockApp } from './app.js'

const h = vi.hoisted(() => ({ calls: new Map<string, string>(), current: '' }))

// Each wrapper writes down its base, method and path instead of sending.
vi.mock('@/vennel/request', () => {
  const wrapper = (base: string) => {
    const call = async (c: { url: string; method?: string }) => {
      const path = `${base}/${c.url.split('?')[0].replace(/^\/+/, '')}`
      h.calls.set(`${(c.method ?? 'GET').toUpperCase()} ${path}`, h.current)
      return false
    }
    const by = (method: string) => (url: string) => call({ url, method })
    return Object.assign(call, { get: by('GET'), delete: by('DELETE'), post: by('POST'), put: by('PUT') })
  }
  return {
    apiRequest: wrapper('/app-api'),
    staffRequest: wrapper('/admin-api'),
    configRequest: wrapper('/config-api'),
  }
})

// Arguments enough to reach the request in every call: ids, records, lists, texts.
const TRIES: unknown[][] = [[], [7], [{}], ['7'], [[7]], [7, 7], [{ id: 7 }, {}]]

async function everyCall(): Promise<Map<string, string>> {
  const root = new URL('../src/api/', import.meta.url)
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
  )
  for (const file of files) {
    const mod = (await import(new URL(file, root).href)) as Record<string, unknown>
    for (const [name, fn] of Object.entries(mod)) {
      if (typeof fn !== 'function' || /^read[A-Z]/.test(name)) continue
      h.current = `${file}: ${name}`
      for (const args of TRIES)
        try {
          await (fn as (...a: unknown[]) => unknown)(...args)
        } catch {
          // a call that needs a fuller argument is reached by another try
        }
    }
  }
  return h.calls
}

/** "GET /app-api/infra/file/:id/get/:name" matches any value in place of each ":name". */
function matcher(method: string, path: string) {
  const shape = new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:[A-Za-z]+/g, '[^/]+')}$`)
  return (call: string) => {
    const [m, p] = call.split(' ')
    return m === method && shape.test(p)
  }
}

describe('the roads of the API modules', () => {
  it('every call is answered by a registered route', async () => {
    const calls = await everyCall()
    expect(calls.size).toBeGreaterThan(300)
    const routes = createMockApp().routes.map((r) => matcher(r.method, r.path))
    const unanswered = [...calls]
      .filter(([call]) => !routes.some((m) => m(call)))
      .map(([c, at]) => `${c} (${at})`)
    expect(unanswered).toEqual([])
  })
})
