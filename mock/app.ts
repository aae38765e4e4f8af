import { H3, type H3Event, type Middleware } from 'h3'
import { createContext, fail } from './context.js'
import { registerControl } from './control.js'
import { areas } from './routes/index.js'
import { createState, type Fault, type LogEntry, type MockState } from './state.js'
import type { Area, BaseRouter, MockContext, RouteHandler } from './types.js'

export const BASES = { member: '/app-api', staff: '/admin-api', config: '/config-api' } as const
export const CONTROL_BASE = '/__mock'
/** Paths the fixture backend answers; everything else belongs to the dev server. */
export const MOCK_PREFIXES = [...Object.values(BASES), CONTROL_BASE]

export type { MockState }

// Values the log never shows: credentials, SMS codes and personal names.
const SECRET_KEY = /token|password|^code$|userName|idCard|mobile/i
/** Cut short on purpose so that JSON parsing fails. */
const MALFORMED_BODY = '{"code":0,"data":{"list":['
const NULL_BODY_STATUS = new Set([204, 205, 304])

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function logEntry(event: H3Event): LogEntry {
  const query: Record<string, string> = {}
  for (const [k, v] of event.url.searchParams) query[k] = SECRET_KEY.test(k) ? '***' : v
  return {
    method: event.req.method,
    path: event.url.pathname,
    query,
    authorization: !!event.req.headers.get('authorization'),
  }
}

function takeFault(state: MockState, event: H3Event): Fault | undefined {
  const fault = state.faults.find(
    (f) => f.path === event.url.pathname && (!f.method || f.method === event.req.method),
  )
  if (!fault) return undefined
  if (fault.remaining !== null && --fault.remaining === 0) state.faults.splice(state.faults.indexOf(fault), 1)
  return fault
}

function faultResponse(fault: Fault): Response {
  const status = fault.status ?? 200
  let body: string | null = null
  let type = 'text/plain; charset=utf-8'
  if (fault.json !== undefined) {
    body = JSON.stringify(fault.json)
    type = 'application/json; charset=utf-8'
  } else if (fault.body === 'malformed') {
    body = MALFORMED_BODY
    type = 'application/json; charset=utf-8'
  } else if (fault.body !== undefined) {
    body = fault.body
  }
  if (NULL_BODY_STATUS.has(status)) body = null
  return new Response(body, { status, headers: body === null ? {} : { 'content-type': type } })
}

/** Records backend calls and applies injected faults; control endpoints are neither logged nor faulted. */
function backendGate(state: MockState): Middleware {
  return async (event, next) => {
    if (event.url.pathname.startsWith(CONTROL_BASE)) return next()
    state.log.push(logEntry(event))
    const fault = takeFault(state, event)
    if (!fault) return next()
    if (fault.delayMs) await sleep(fault.delayMs)
    const overrides = fault.status !== undefined || fault.json !== undefined || fault.body !== undefined
    return overrides ? faultResponse(fault) : next()
  }
}

/** One registered route: method, full path and the routes file that answers it. */
export interface RouteEntry {
  method: string
  path: string
  file: string
}

type Registry = Map<string, RouteEntry & { area: string }>

/** The area "tradeOrder" lives in routes/trade-order.ts. */
const areaFile = (area: string) => `routes/${area.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}.ts`

// Two handlers for one method and path would leave the second silently unreachable.
function routeKey(method: string, path: string): string {
  const shape = path.replace(/\/+$/, '').replace(/\/:[^/]+/g, '/:')
  return `${method} ${shape || '/'}`
}

function baseRouter(app: H3, base: string, area: string, registry: Registry): BaseRouter {
  const on = (method: 'GET' | 'POST' | 'PUT' | 'DELETE') => (path: string, handler: RouteHandler) => {
    const key = routeKey(method, base + path)
    const first = registry.get(key)
    if (first !== undefined)
      throw new Error(
        `fixture backend: ${method} ${base}${path} is registered by area "${first.area}" and again by "${area}"`,
      )
    registry.set(key, { area, method, path: base + path, file: areaFile(area) })
    app.on(method, base + path, handler)
  }
  return { get: on('GET'), post: on('POST'), put: on('PUT'), delete: on('DELETE') }
}

/** Registers each area's routes; a method and path registered twice throws, naming both areas. */
export function registerAreas(app: H3, ctx: MockContext, list: Record<string, Area>): RouteEntry[] {
  const registry: Registry = new Map()
  for (const [name, area] of Object.entries(list)) {
    area.register(
      {
        member: baseRouter(app, BASES.member, name, registry),
        staff: baseRouter(app, BASES.staff, name, registry),
        config: baseRouter(app, BASES.config, name, registry),
      },
      ctx,
    )
  }
  return [...registry.values()]
    .map(({ method, path, file }) => ({ method, path, file }))
    .sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method))
}

export function createMockApp(): { app: H3; state: MockState; routes: RouteEntry[] } {
  const state = createState()
  const ctx = createContext(state)
  const app = new H3()
  app.use(backendGate(state))

  const routes = registerAreas(app, ctx, areas)
  registerControl(app, state, ctx)

  // unknown paths (or methods) under our prefixes answer here instead of falling to the dev server
  for (const prefix of MOCK_PREFIXES) {
    app.all(`${prefix}/**`, (event) => {
      event.res.status = 404
      return fail(404, `请求地址不存在: ${event.req.method} ${event.url.pathname}`)
    })
  }
  return { app, state, routes }
}

/** The path → file index of every area's routes, as the table kept in README.md. */
export function routeIndexTable(routes: RouteEntry[]): string {
  const rows = routes.map((r) => [`${r.method} \`${r.path}\``, `\`${r.file}\``])
  const head = ['route', 'file']
  const w = [0, 1].map((i) => Math.max(head[i].length, ...rows.map((r) => r[i].length)))
  const line = (c: string[]) => `| ${c.map((x, i) => x.padEnd(w[i])).join(' | ')} |`
  return [line(head), `| ${w.map((n) => '-'.repeat(n)).join(' | ')} |`, ...rows.map(line)].join('\n')
}
