// Whether a module keeps state or identity of its own at the top level (a counter, a cache, an
// in-flight lock, a queue, an error class, an injection key). Such a module must exist once in the build: a shared chunk that holds one stays a file
// rather than being copied into each chunk that uses it, where every copy would keep its own state.
import { readFileSync } from 'node:fs'

const STATE = new RegExp(
  [
    // a top-level variable; a class (instanceof tells its copies apart)
    String.raw`^(?:export\s+)?(?:let|var|class)\s`,
    // a top-level collection, reactive value, empty container filled later, or symbol (an injection
    // key: a component and its children must see the same one)
    String.raw`^(?:export\s+)?const\s+[\w$]+\s*(?::[^=\n]+)?=\s*(?:new\s+(?:Map|Set|WeakMap|WeakSet)\b|(?:shallowRef|ref|reactive|shallowReactive)\(|\[\s*\]|\{\s*\}|Symbol\()`,
  ].join('|'),
  'm',
)

/** True for script source with top-level state. */
export const sourceHoldsState = (code: string): boolean => STATE.test(code)

const seen = new Map<string, boolean>()

/** True for a module id (a file path, maybe with a query) whose file keeps top-level state. Single-file
 *  components keep theirs per instance (this app has no plain script blocks beside `script setup`). */
export function holdsModuleState(id: string): boolean {
  const file = id.split('?')[0]
  if (!/\.(?:[cm]?[jt]s)$/.test(file)) return false
  let known = seen.get(file)
  if (known === undefined) {
    try {
      known = sourceHoldsState(readFileSync(file, 'utf8'))
    } catch {
      known = false
    }
    seen.set(file, known)
  }
  return known
}
