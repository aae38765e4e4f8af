// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterEach, describe, expect, it } from 'vitest'
import { mockBackend } from './vite-plugin.js'

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void

/**
 * Calls one plugin hook with a stub server that has just `middlewares.use`, and gives back the
 * handler it registers. The stub has no `httpServer`, so the hook's socket set-up is skipped by
 * its optional chaining. Each call builds a new plugin, hence a fresh backend state.
 */
function mounted(hook: 'configureServer' | 'configurePreviewServer'): Middleware {
  const used: Middleware[] = []
  const plugin = mockBackend() as any
  plugin[hook].call({}, { middlewares: { use: (fn: Middleware) => used.push(fn) } })
  expect(used).toHaveLength(1)
  return used[0]
}

/**
 * Holds just the latest server's closer, so a test should call `serve` once; a second call would
 * leave the first server open.
 */
let close: (() => void) | undefined
afterEach(() => close?.())

/** A bare server standing in for Vite: what the middleware passes on answers 418. */
async function serve(middleware: Middleware): Promise<string> {
  const server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418
      res.end('next')
    }),
  )
  // Port 0 lets the system pick a free port, which `address()` can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  close = () => server.close()
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`
}

describe.each(['configureServer', 'configurePreviewServer'] as const)('%s', (hook) => {
  it('answers the backend prefixes and passes everything else on', async () => {
    const origin = await serve(mounted(hook))
    const login = await fetch(`${origin}/app-api/member/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '13800000001', password: 'Tav@2027pass' }),
    })
    expect((await login.json()).code).toBe(0)
    expect((await fetch(`${origin}/config-api/common/page-decoration-modify-count/get`)).status).toBe(200)
    expect((await fetch(`${origin}/__mock/log`)).status).toBe(200)

    // The last two are near misses: "/app-apix/x" starts with "/app-api" but no "/" follows it,
    // and the last has the prefix only in its query, which is cut off before matching.
    for (const path of ['/', '/src/main.ts', '/app-apix/x', '/pages/index/index?from=/app-api']) {
      expect((await fetch(origin + path)).status, path).toBe(418)
    }
  })
})

describe('the preview answers', () => {
  // node's fetch asks for gzip and unpacks it; the header tells what came over the wire
  it.each([
    ['a large JSON answer, gzip’d', '/config-api/common/page-decoration/list', 'gzip'],
    ['a small one, as it is', '/config-api/common/page-decoration-modify-count/get', null],
  ])('%s', async (_, path, encoding) => {
    const origin = await serve(mounted('configurePreviewServer'))
    const res = await fetch(origin + path)
    // `get` gives null for an absent header, so the null row asserts that no encoding was set.
    expect(res.headers.get('content-encoding')).toBe(encoding)
    expect((await res.json()).code).toBe(0)
  })

  it('come whole to a caller that takes no gzip', async () => {
    const origin = await serve(mounted('configurePreviewServer'))
    // Unlike fetch, a plain `node:http` request sends no accept-encoding of its own and does not
    // unpack the answer.
    const { request } = await import('node:http')
    const body = await new Promise<string>((resolve, reject) => {
      request(origin + '/config-api/common/page-decoration/list', (res) => {
        expect(res.headers['content-encoding']).toBeUndefined()
        let text = ''
        res.on('data', (c) => (text += c))
        res.on('end', () => resolve(text))
      })
        .on('error', reject)
        .end()
    })
    expect(JSON.parse(body).code).toBe(0)
  })
})
