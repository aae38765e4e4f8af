// The event bus as components use it, over the kit's one emitter: what an instance adds is
// removed when the component (or effect scope) that made it ends.
import { getCurrentScope, onScopeDispose } from 'vue'
import {
  emitEvent,
  eventNames,
  isEventName,
  listenerCount,
  offEvent,
  onceEvent,
  onEvent,
  type EventListener,
  type EventName,
} from '@/kit/events'

export interface EventBus {
  /** registers a handler; returns its remover */
  on(name: EventName, handler: EventListener, options?: { once?: boolean }): () => void
  once(name: EventName, handler: EventListener): () => void
  /** with a handler removes it; without, removes every handler of the name (of every component) */
  off(name: EventName, handler?: EventListener): void
  emit(name: EventName, payload?: unknown): void
  /** removes what this instance added */
  clear(): void
  getListenerCount(name: EventName): number
  getEventNames(): EventName[]
  listen: EventBus['on']
  trigger: EventBus['emit']
  remove: EventBus['off']
  destroy: EventBus['clear']
}

export function useEventBus(): EventBus {
  const removers = new Set<() => void>()

  const on: EventBus['on'] = (name, handler, options) => {
    if (!isEventName(name) || typeof handler !== 'function') return () => undefined
    const stop = (options?.once ? onceEvent : onEvent)(name, handler)
    const remove = () => {
      stop()
      removers.delete(remove)
    }
    removers.add(remove)
    return remove
  }
  const clear = () => [...removers].forEach((r) => r())

  const bus: EventBus = {
    on,
    once: (name, handler) => on(name, handler, { once: true }),
    off: offEvent,
    emit: emitEvent,
    clear,
    getListenerCount: listenerCount,
    getEventNames: eventNames,
    listen: on,
    trigger: emitEvent,
    remove: offEvent,
    destroy: clear,
  }
  if (getCurrentScope()) onScopeDispose(clear)
  return bus
}
