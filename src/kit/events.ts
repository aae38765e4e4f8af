// The one app-wide event emitter: a name, one payload, delivered to every listener of any page.
// Payloads come from anywhere, so listeners get `unknown` and check what they take.
import mitt, { type Handler } from 'mitt'
import { getCurrentScope, onScopeDispose } from 'vue'

export type EventName = string | symbol
export type EventListener = (payload: unknown) => void

const emitter = mitt<Record<EventName, unknown>>()
const originals = new WeakMap<Handler<unknown>, EventListener>()
const noop = () => undefined
// No "*" listener is ever added, so every stored handler takes the payload alone.
const handlersOf = (name: EventName) => (emitter.all.get(name) ?? []) as Handler<unknown>[]

export const isEventName = (n: unknown): n is EventName => typeof n === 'string' || typeof n === 'symbol'

function add(name: EventName, fn: EventListener, once: boolean): () => void {
  if (!isEventName(name) || typeof fn !== 'function') return noop
  // Each registration has its own wrapper, so a remover never takes another one's listener.
  const h: Handler<unknown> = (payload) => {
    if (once) emitter.off(name, h)
    fn(payload)
  }
  originals.set(h, fn)
  emitter.on(name, h)
  return () => emitter.off(name, h)
}

/** Adds a listener; returns its remover. A name that is no text or symbol, or no function, adds nothing. */
export const onEvent = (name: EventName, fn: EventListener): (() => void) => add(name, fn, false)

/** Adds a listener that runs at the next emission only; returns its remover. */
export const onceEvent = (name: EventName, fn: EventListener): (() => void) => add(name, fn, true)

/** With a listener removes it (once-listeners too); without one removes every listener of the name. */
export function offEvent(name: EventName, fn?: EventListener): void {
  if (!isEventName(name)) return
  if (!fn) return emitter.off(name)
  const h = handlersOf(name).find((x) => originals.get(x) === fn)
  if (h) emitter.off(name, h)
}

/** Calls the name's listeners one after another; a failing listener is logged and the rest still run. */
export function emitEvent(name: EventName, payload?: unknown): void {
  if (!isEventName(name)) return
  for (const h of [...handlersOf(name)]) {
    try {
      h(payload)
    } catch (e) {
      console.error('[useEventBus] 事件触发时发生错误:', e)
    }
  }
}

export const listenerCount = (name: EventName): number => handlersOf(name).length

/** The names that have listeners now. */
export const eventNames = (): EventName[] => [...emitter.all.keys()].filter((k) => listenerCount(k) > 0)

/** Listens while the calling component (or effect scope) lives; returns the remover for an earlier end. */
export function useKitEvent(name: EventName, fn: EventListener): () => void {
  const remove = onEvent(name, fn)
  if (getCurrentScope()) onScopeDispose(remove)
  return remove
}
