// Persistence of stores in device storage: the whole state as one JSON text under the store's key.
// Each text carries a version; a text that does not parse or comes from a newer build is ignored,
// so a bad stored value never breaks start-up.
import { readStored, writeStored } from '@/kit/storage'

export const PERSIST_VERSION_FIELD = '_v'

/** The storage the persistence plugin writes through: the kit's, holding the JSON text. */
export const kitStateStorage = {
  getItem(key: string): string | null {
    const v = readStored(key)
    if (v == null) return null
    return typeof v === 'string' ? v : JSON.stringify(v)
  },
  setItem(key: string, value: string): void {
    writeStored(key, value)
  },
}

export type Migration = (state: Record<string, unknown>, fromVersion: number) => Record<string, unknown>

/** A serializer that stamps `version` and migrates older texts on the way in. */
export function versionedSerializer(version: number, migrate?: Migration) {
  return {
    serialize: (state: Record<string, unknown>) =>
      JSON.stringify({ ...state, [PERSIST_VERSION_FIELD]: version }),
    deserialize: (text: string): Record<string, unknown> => {
      let parsed: unknown
      try {
        parsed = JSON.parse(text)
      } catch {
        console.warn('[store] unreadable saved state ignored')
        return {}
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
      const { [PERSIST_VERSION_FIELD]: v, ...state } = parsed as Record<string, unknown>
      const from = typeof v === 'number' ? v : 0
      if (from > version) return {}
      return from < version && migrate ? migrate(state, from) : state
    },
  }
}

const kindOf = (v: unknown): string =>
  v === null || v === undefined ? 'none' : Array.isArray(v) ? 'array' : typeof v

/**
 * Puts back the store's own value of every saved field whose type differs from it (a record saved
 * as text, a list as a number, a field saved empty), field by field inside records. A field whose own
 * value is empty takes whatever was saved.
 */
export function restoreMistyped(state: Record<string, unknown>, own: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(own)) {
    const kind = kindOf(value)
    if (kind === 'none') continue
    const saved = state[key]
    if (kindOf(saved) !== kind) state[key] = value
    else if (kind === 'object')
      restoreMistyped(saved as Record<string, unknown>, value as Record<string, unknown>)
  }
}

/** A hydrated store as the persistence plugin hands it: its fields are read and set by name. */
type StoreContext = { store: HydrateContext['store'] & Record<string, unknown> }

type HydrateContext = {
  store: { $state: Record<string, unknown>; $patch: (fn: (s: Record<string, unknown>) => void) => void }
}

/** The persist option of a store saved under `key`. */
export function persistUnder(
  key: string,
  version = 1,
  extra: { pick?: string[]; migrate?: Migration; afterHydrate?: (ctx: StoreContext) => void } = {},
) {
  // The state the store starts with, taken just before the saved one is laid over it.
  let own: Record<string, unknown> = {}
  return {
    key,
    storage: kitStateStorage,
    serializer: versionedSerializer(version, extra.migrate),
    ...(extra.pick ? { pick: extra.pick } : {}),
    beforeHydrate: ({ store }: HydrateContext) => {
      own = JSON.parse(JSON.stringify(store.$state)) as Record<string, unknown>
    },
    afterHydrate: (ctx: StoreContext) => {
      ctx.store.$patch((state) => restoreMistyped(state, own))
      own = {}
      extra.afterHydrate?.(ctx)
    },
  }
}
