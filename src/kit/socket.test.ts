/*
 * Drives the self-reconnecting socket with a fake WebSocket and fake timers, so drops and waits
 * happen on command. Each connection attempt adds an instance to `FakeSocket.all`, whose length
 * therefore tells how many attempts were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openSocket, socketAddress, type SocketState } from './socket'

class FakeSocket {
  /**
   * `send` in the socket module compares `readyState` with `WebSocket.OPEN`, which is this field
   * once the global is stubbed.
   */
  static OPEN = 1
  static all: FakeSocket[] = []
  readyState = 0
  sent: string[] = []
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onclose: (() => void) | null = null
  constructor(readonly url: string) {
    FakeSocket.all.push(this)
  }
  send(t: string) {
    this.sent.push(t)
  }
  /**
   * Calls `onclose` synchronously, so the retry is already scheduled when `close` returns.
   */
  close() {
    this.readyState = 3
    this.onclose?.()
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
}

describe('the kit socket', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    FakeSocket.all = []
    vi.stubGlobal('WebSocket', FakeSocket)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('signs in on open, hands on JSON frames and drops others', () => {
    const frames: unknown[] = []
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    openSocket({
      url: 'http://h.example/app-api/infra/ws',
      onOpen: (send) => send({ type: 'auth' }),
      onFrame: (f) => frames.push(f),
    })
    const ws = FakeSocket.all[0]
    expect(ws.url).toBe('ws://h.example/app-api/infra/ws')
    // `readyState` must be 1 before `onopen` runs, or the sign-in frame would be refused.
    ws.open()
    expect(ws.sent).toEqual(['{"type":"auth"}'])
    ws.onmessage?.({ data: '{"type":"x","content":"y"}' })
    ws.onmessage?.({ data: 'not json' })
    expect(frames).toEqual([{ type: 'x', content: 'y' }])
  })

  it('is reconnecting after a drop, waits longer each time, and stops once closed', () => {
    const states: SocketState[] = []
    const conn = openSocket({
      url: 'wss://h.example/ws',
      onFrame: () => undefined,
      onState: (s) => states.push(s),
    })
    FakeSocket.all[0].open()
    FakeSocket.all[0].close()
    expect(conn.state()).toBe('reconnecting')
    vi.advanceTimersByTime(999)
    expect(FakeSocket.all).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(FakeSocket.all).toHaveLength(2)
    // This second attempt never opened, so the wait is not reset: it was 1000 ms, and is now 2000
    // ms.
    FakeSocket.all[1].close()
    vi.advanceTimersByTime(1999)
    expect(FakeSocket.all).toHaveLength(2)
    vi.advanceTimersByTime(1)
    FakeSocket.all[2].open()
    // The second drop adds no entry, since a state equal to the present one is not reported.
    expect(states).toEqual(['connecting', 'open', 'reconnecting', 'open'])
    conn.close()
    // Long enough for any pending retry to fire; the count staying at 3 shows none was left.
    vi.advanceTimersByTime(60000)
    expect(FakeSocket.all).toHaveLength(3)
    expect(conn.state()).toBe('closed')
  })

  it('turns a path of this site into a socket address of its origin', () => {
    expect(socketAddress('https://a.example/x')).toBe('wss://a.example/x')
  })
})
