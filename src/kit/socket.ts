// One socket connection that comes back by itself: after a drop it is "reconnecting" and tries again,
// waiting longer each time, until its owner closes it. Frames travel as JSON texts.

export type SocketState = 'connecting' | 'open' | 'reconnecting' | 'closed'

export interface SocketOptions {
  /** ws(s) address, or an http(s) or same-site path that is turned into one */
  url: string
  /** called on every open, before any frame arrives: the place to authenticate */
  onOpen?: (send: (frame: unknown) => boolean) => void
  /** each frame that arrives, parsed; a frame that is no JSON is dropped */
  onFrame: (frame: unknown) => void
  onState?: (state: SocketState) => void
  /** a connection not open within this time is given up and tried again */
  connectTimeoutMs?: number
  /** first and longest wait before trying again */
  retryMs?: [number, number]
}

export interface SocketConnection {
  send(frame: unknown): boolean
  close(): void
  state(): SocketState
}

/** The ws(s) address of a socket path on the page's own origin, or of an http(s) address. */
export function socketAddress(url: string): string {
  const full = new URL(url, globalThis.location?.href ?? 'http://localhost/')
  full.protocol = full.protocol === 'https:' || full.protocol === 'wss:' ? 'wss:' : 'ws:'
  return full.toString()
}

export function openSocket(o: SocketOptions): SocketConnection {
  const [firstWait, longestWait] = o.retryMs ?? [1000, 5000]
  let ws: WebSocket | null = null
  let state: SocketState = 'connecting'
  let wait = firstWait
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let openTimer: ReturnType<typeof setTimeout> | undefined
  let closed = false

  const setState = (s: SocketState) => {
    if (state === s) return
    state = s
    o.onState?.(s)
  }
  const send = (frame: unknown): boolean => {
    if (!ws || ws.readyState !== WebSocket.OPEN) return false
    ws.send(JSON.stringify(frame))
    return true
  }

  function retry() {
    if (closed) return
    setState('reconnecting')
    clearTimeout(retryTimer)
    retryTimer = setTimeout(connect, wait)
    wait = Math.min(wait * 2, longestWait)
  }

  function connect() {
    if (closed) return
    let socket: WebSocket
    try {
      socket = new WebSocket(socketAddress(o.url))
    } catch (e) {
      console.warn('[socket] could not open:', (e as Error)?.message ?? e)
      return retry()
    }
    ws = socket
    clearTimeout(openTimer)
    openTimer = setTimeout(
      () => socket.readyState !== WebSocket.OPEN && socket.close(),
      o.connectTimeoutMs ?? 60000,
    )
    socket.onopen = () => {
      clearTimeout(openTimer)
      wait = firstWait
      o.onOpen?.(send)
      setState('open')
    }
    socket.onmessage = (e) => {
      let frame: unknown
      try {
        frame = JSON.parse(String(e.data))
      } catch {
        console.warn('[socket] frame that is no JSON dropped')
        return
      }
      o.onFrame(frame)
    }
    socket.onclose = () => {
      clearTimeout(openTimer)
      if (ws === socket) ws = null
      retry()
    }
  }

  o.onState?.(state)
  connect()
  return {
    send,
    state: () => state,
    close() {
      closed = true
      clearTimeout(retryTimer)
      clearTimeout(openTimer)
      const s = ws
      ws = null
      s?.close()
      setState('closed')
    },
  }
}
