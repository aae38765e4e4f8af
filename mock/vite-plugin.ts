import type { IncomingMessage, ServerResponse } from 'node:http'
import { toNodeHandler } from 'h3'
import type { Connect, Plugin } from 'vite'
import { createMockApp, MOCK_PREFIXES } from './app.js'

const owns = (url: string | undefined): boolean => {
  const path = (url ?? '').split('?')[0]
  return MOCK_PREFIXES.some((prefix) => path === prefix || path.startsWith(prefix + '/'))
}

/** Answers the backend paths from fixtures inside the dev and preview servers. */
export function mockBackend(): Plugin {
  // one state for the plugin, shared by both servers when they run in one process
  let handler: ReturnType<typeof toNodeHandler> | undefined
  const middleware = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    if (!owns(req.url)) return next()
    handler ??= toNodeHandler(createMockApp().app)
    Promise.resolve(handler(req, res)).catch(next)
  }
  return {
    name: 'tavrine-mock-backend',
    configureServer(server) {
      server.middlewares.use(middleware)
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware)
    },
  }
}
