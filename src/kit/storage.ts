// Device key-value storage. Values are kept as JSON so numbers, lists and records round-trip;
// a value that no longer parses reads as absent instead of breaking whoever reads it.

const backend = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** Reads a key; absent or unreadable values give `undefined`. */
export function readStored<T = unknown>(key: string): T | undefined {
  const raw = backend()?.getItem(key)
  if (raw == null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    console.warn(`[storage] unreadable value under "${key}" ignored`)
    return undefined
  }
}

/** Writes a key; `undefined` removes it. */
export function writeStored(key: string, value: unknown): void {
  if (value === undefined) return removeStored(key)
  try {
    backend()?.setItem(key, JSON.stringify(value))
  } catch (e) {
    console.warn(`[storage] could not write "${key}"`, (e as Error)?.message)
  }
}

export function removeStored(key: string): void {
  backend()?.removeItem(key)
}

export function clearStored(): void {
  backend()?.clear()
}
