// The fixture backend on its own port, for a client that is not served by Vite.
import { createServer } from 'node:http'
import { toNodeHandler } from 'h3'
import { createMockApp, routeIndexTable } from './app.js'
import { handleKefuUpgrade } from './kefu-socket.js'
import { serveAgreement } from './agreement.js'

const port = Number(process.env.PORT ?? 3900)
const host = process.env.HOST ?? '127.0.0.1'
const mock = createMockApp()

// `npm run mock -- --index` prints the route index table kept in README.md, and stops
if (process.argv.includes('--index')) {
  console.log(routeIndexTable(mock.routes))
  process.exit(0)
}
const handler = toNodeHandler(mock.app)

const server = createServer((req, res) => {
  // another origin calls us here, so allow it and its headers
  res.setHeader('access-control-allow-origin', req.headers.origin ?? '*')
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS')
  res.setHeader(
    'access-control-allow-headers',
    req.headers['access-control-request-headers'] ??
      'authorization,content-type,terminal,tenant-id,app-version',
  )
  res.setHeader('vary', 'origin')
  if (req.method === 'OPTIONS') {
    res.statusCode = 204
    res.end()
    return
  }
  if (!serveAgreement(req, res)) void handler(req, res)
})

server.on('upgrade', (req, socket, head) => {
  if (!handleKefuUpgrade(mock.state, req, socket, head)) socket.destroy()
})

server.listen(port, host, () => {
  const width = Math.max(...mock.routes.map((r) => r.method.length + r.path.length + 1))
  for (const r of mock.routes) console.log(`${`${r.method} ${r.path}`.padEnd(width)}  ${r.file}`)
  console.log(`[mock] fixture backend on http://${host}:${port} (${mock.routes.length} routes)`)
})

const stop = () => server.close(() => process.exit(0))
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
