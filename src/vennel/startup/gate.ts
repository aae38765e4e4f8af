// The start-up gate: the splash landing, pushes and every show wait on it.
export type GateState = 'pending' | 'ready' | 'blocked' | 'retrying'

let state: GateState = 'pending'
let resolver: (v: boolean) => void = () => {}
let promise: Promise<boolean> = fresh()

function fresh(): Promise<boolean> {
  return new Promise<boolean>((r) => (resolver = r))
}

export const getStartupState = () => state
export const isStartupReady = () => state === 'ready'
export const waitStartupGate = () => promise

export function markStartupReady(): void {
  state = 'ready'
  resolver(true)
}

export function markStartupBlocked(): void {
  state = 'blocked'
  resolver(false)
}

/** Re-arms the gate for a retry: later waiters wait for the retry's outcome. */
export function rearmStartupGate(): void {
  state = 'retrying'
  promise = fresh()
}

/** Test support. */
export function resetStartupGate(): void {
  state = 'pending'
  promise = fresh()
}
