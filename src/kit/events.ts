// The kit's global events: one name, one payload, delivered to every listener of any page.
type Handler = (payload?: any) => void
const handlers = new Map<string, Set<Handler>>()

export function $on(name: string, handler: Handler): void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(handler)
}

export function $off(name: string, handler?: Handler): void {
  if (!handler) handlers.delete(name)
  else handlers.get(name)?.delete(handler)
}

export function $once(name: string, handler: Handler): void {
  const wrap: Handler = (p) => {
    $off(name, wrap)
    handler(p)
  }
  $on(name, wrap)
}

export function $emit(name: string, payload?: unknown): void {
  for (const h of [...(handlers.get(name) ?? [])]) {
    try {
      h(payload)
    } catch (e) {
      console.error(`[events] listener of "${name}" failed`, e)
    }
  }
}
