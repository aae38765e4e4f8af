import type { IncomingMessage, Server, ServerResponse } from 'node:http'
import type { Duplex } from 'node:stream'
import { toNodeHandler } from 'h3'
import type { Connect, Plugin } from 'vite'
import { createMockApp, MOCK_PREFIXES } from './app.js'
import { handleKefuUpgrade } from './kefu-socket.js'
import { serveAgreement } from './agreement.js'
import { gzipAnswer } from './compress.js'

const owns = (url: string | undefined): boolean => {
  const path = (url ?? '').split('?')[0]
  return MOCK_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'))
}

/** Answers the backend paths from fixtures inside the dev and preview servers. */
export function mockBackend(): Plugin {
  // one state for the plugin, shared by both servers when they run in one process
  let mock: ReturnType<typeof createMockApp> | undefined
  let handler: ReturnType<typeof toNodeHandler> | undefined
  const mockApp = () => (mock ??= createMockApp())
  const middleware = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (serveAgreement(req, res)) return
    if (!owns(req.url)) return next()
    handler ??= toNodeHandler(mockApp().app)
    Promise.resolve(handler(req, res)).catch(next)
  }
  // the preview stands for production: its answers come compressed like its files
  const compressed = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (owns(req.url)) gzipAnswer(req, res)
    middleware(req, res, next)
  }
  // the chat socket shares the backend's state; other upgrades (the dev server's own) pass by
  const sockets = (http: Server | null | undefined) =>
    http?.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      handleKefuUpgrade(mockApp().state, req, socket, head)
    })
  return {
    name: 'tavrine-mock-backend',
    // the build knows it is served by the fixture backend (its payment stand-ins play the notify)
    config: () => ({ define: { 'import.meta.env.VITE_FIXTURE_BACKEND': JSON.stringify('true') } }),
    configureServer(server) {
      server.middlewares.use(middleware)
      sockets(server.httpServer as Server | null)
    },
    configurePreviewServer(server) {
      server.middlewares.use(compressed)
      sockets(server.httpServer as Server | null)
    },
  }
}
