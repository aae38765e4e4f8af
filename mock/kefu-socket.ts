// The customer-service chat socket of the fixture backend. A client opens it, sends its access token
// as the first frame ({ type: "auth", content: token }) and then receives { type, content } frames.
// Test builds push a staff message or drop every connection through /__mock/kefu.
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { MockState } from './state.js'

export const KEFU_SOCKET_PATH = '/app-api/infra/ws'
/** Close code for a socket whose first frame is not a valid member token. */
export const UNAUTHORISED_CLOSE = 4001

interface Client {
  ws: WebSocket
  userId: number
}

interface Hub {
  wss: WebSocketServer
  clients: Set<Client>
}

const hubs = new WeakMap<MockState, Hub>()

function hubOf(state: MockState): Hub {
  let hub = hubs.get(state)
  if (!hub) {
    hub = { wss: new WebSocketServer({ noServer: true }), clients: new Set() }
    hubs.set(state, hub)
  }
  return hub
}

function accept(state: MockState, hub: Hub, ws: WebSocket): void {
  // while the chat is offline a connection is closed at once, so the app keeps reconnecting
  if (state.memberMall.kefuOffline) return ws.close(1013, 'offline')
  let client: Client | undefined
  ws.on('message', (raw) => {
    if (client) return
    let frame: { type?: unknown; content?: unknown } = {}
    try {
      frame = JSON.parse(String(raw))
    } catch {
      // not a frame of ours
    }
    const session = typeof frame.content === 'string' ? state.accessTokens.get(frame.content) : undefined
    if (frame.type !== 'auth' || !session || session.kind !== 'member' || session.expired)
      return ws.close(UNAUTHORISED_CLOSE, 'unauthorised')
    client = { ws, userId: session.userId }
    hub.clients.add(client)
  })
  ws.on('close', () => client && hub.clients.delete(client))
}

/** Takes over an upgrade of the chat socket's path; false leaves the request to others (the dev server's own socket). */
export function handleKefuUpgrade(
  state: MockState,
  req: IncomingMessage,
  socket: Duplex,
  head: Buffer,
): boolean {
  if ((req.url ?? '').split('?')[0] !== KEFU_SOCKET_PATH) return false
  const hub = hubOf(state)
  hub.wss.handleUpgrade(req, socket, head, (ws) => accept(state, hub, ws))
  return true
}

/** Sends a frame to every open connection of the member; gives how many got it. */
export function sendToMember(
  state: MockState,
  userId: number,
  frame: { type: string; content: string },
): number {
  let sent = 0
  for (const c of hubs.get(state)?.clients ?? []) {
    if (c.userId !== userId || c.ws.readyState !== c.ws.OPEN) continue
    c.ws.send(JSON.stringify(frame))
    sent++
  }
  return sent
}

/** Closes every connection, as a backend restart would. */
export function dropAll(state: MockState): number {
  const hub = hubs.get(state)
  if (!hub) return 0
  const n = hub.clients.size
  for (const c of hub.clients) c.ws.close(1012, 'restart')
  hub.clients.clear()
  return n
}
