// Device key-value storage. Values are kept as JSON so numbers, lists and records round-trip;
// a value that no longer parses reads as absent instead of breaking whoever reads it.

const backend = (): Storage | null => {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

/** A stored text; every reader of a text key passes this, so a number or `true` left there reads as absent. */
export const isText = (v: unknown): v is string => typeof v === 'string'
/** A stored finite number. */
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)

/**
 * Reads a key; absent or unreadable values give `undefined`. A reader that expects a type passes its
 * check, and a value of another type reads as absent too: storage is outside input.
 */
export function readStored(key: string): unknown
export function readStored<T>(key: string, is: (v: unknown) => v is T): T | undefined
export function readStored<T>(key: string, is?: (v: unknown) => v is T): unknown {
  const raw = backend()?.getItem(key)
  if (raw == null) return undefined
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    console.warn(`[storage] unreadable value under "${key}" ignored`)
    return undefined
  }
  if (is && !is(value)) {
    console.warn(`[storage] value of another type under "${key}" ignored`)
    return undefined
  }
  return value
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

/** How much the device storage holds, in KB (keys and values as stored, two bytes a character). */
export function storageSizeKb(): number {
  const s = backend()
  if (!s) return 0
  let chars = 0
  try {
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i) ?? ''
      chars += key.length + (s.getItem(key)?.length ?? 0)
    }
  } catch {
    return 0
  }
  return Math.round((chars * 2) / 1024)
}
