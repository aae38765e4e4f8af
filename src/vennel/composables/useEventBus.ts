// One application-wide emitter; what a component adds is removed when that component ends.
import mitt, { type Handler } from 'mitt'
import { getCurrentInstance, onUnmounted } from 'vue'

type Name = string | symbol
const emitter = mitt<Record<Name, unknown>>()

const validName = (n: unknown): n is Name => typeof n === 'string' || typeof n === 'symbol'

export interface EventBus {
  /** registers a handler; returns its remover */
  on(name: Name, handler: (payload: any) => void, options?: { once?: boolean }): () => void
  once(name: Name, handler: (payload: any) => void): () => void
  /** with a handler removes it; without, removes every handler of the name (of every component) */
  off(name: Name, handler?: (payload: any) => void): void
  emit(name: Name, payload?: unknown): void
  /** removes what this instance added */
  clear(): void
  getListenerCount(name: Name): number
  getEventNames(): Name[]
  listen: EventBus['on']
  trigger: EventBus['emit']
  remove: EventBus['off']
  destroy: EventBus['clear']
}

export function useEventBus(): EventBus {
  const added: [Name, Handler<unknown>][] = []
  const noop = () => {}

  const off: EventBus['off'] = (name, handler) => {
    if (!validName(name)) return
    if (handler) {
      // A once-wrapped handler is registered under its wrapper.
      const i = added.findIndex(
        ([n, h]) => n === name && ((h as any).__original === handler || h === handler),
      )
      const registered = i >= 0 ? added[i][1] : (handler as Handler<unknown>)
      emitter.off(name, registered)
      if (i >= 0) added.splice(i, 1)
    } else {
      emitter.off(name)
      for (let i = added.length - 1; i >= 0; i--) if (added[i][0] === name) added.splice(i, 1)
    }
  }

  const on: EventBus['on'] = (name, handler, options) => {
    if (!validName(name) || typeof handler !== 'function') return noop
    let registered: Handler<unknown> = handler
    if (options?.once) {
      registered = (p: unknown) => {
        emitter.off(name, registered)
        const i = added.findIndex(([, h]) => h === registered)
        if (i >= 0) added.splice(i, 1)
        handler(p)
      }
      ;(registered as any).__original = handler
    }
    emitter.on(name, registered)
    added.push([name, registered])
    return () => {
      emitter.off(name, registered)
      const i = added.findIndex(([, h]) => h === registered)
      if (i >= 0) added.splice(i, 1)
    }
  }

  const emit: EventBus['emit'] = (name, payload) => {
    if (!validName(name)) return
    for (const h of [...(emitter.all.get(name) ?? [])]) {
      try {
        ;(h as Handler<unknown>)(payload)
      } catch (e) {
        console.error('[useEventBus] 事件触发时发生错误:', e)
      }
    }
  }

  const clear = () => {
    for (const [n, h] of added.splice(0)) emitter.off(n, h)
  }

  const bus: EventBus = {
    on,
    once: (name, handler) => on(name, handler, { once: true }),
    off,
    emit,
    clear,
    getListenerCount: (name) => emitter.all.get(name)?.length ?? 0,
    getEventNames: () => [...emitter.all.keys()].filter((k) => (emitter.all.get(k)?.length ?? 0) > 0),
    listen: on,
    trigger: emit,
    remove: off,
    destroy: clear,
  }
  if (getCurrentInstance()) onUnmounted(clear)
  return bus
}
