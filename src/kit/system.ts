// The native runtime's side of the process: the arguments the application was started with, links
// that reach it while it runs (new intents), and the facilities a root check reads (a shell, the
// file system, the build tags). A browser has none of these. A test sets them before start through
// `window.__kitLaunch` (the launch arguments as text, or `{ args }`) and `window.__kitSystem`; test
// builds raise a new intent with `window.__kitLaunch.newIntent(args)`.
import { deviceInfo } from './device'
import { standInState } from './stand-in-state'

export interface KitSystemState {
  /** the output of "which su"; absent: the command is not found */
  whichSu?: string
  /** paths that exist as files */
  files?: string[]
  /** the build tags, e.g. "release-keys" */
  buildTags?: string
  /** the shell cannot run at all */
  shellFails?: boolean
}

interface KitLaunchHook {
  args?: unknown
  newIntent?: (args: unknown) => void
}

declare global {
  interface Window {
    __kitLaunch?: unknown
    __kitSystem?: KitSystemState
  }
}

const testBuild = import.meta.env.VITE_TEST_HOOKS === 'true'

/** The kit's own path segment of universal links; links carrying it are the kit's, not the app's. */
export const KIT_UNIVERSAL_LINK_SEGMENT = '/__kit_ulink/'

let current: unknown = readLaunchHook()
const intentListeners = new Set<() => void>()

function readLaunchHook(): unknown {
  try {
    const h = window.__kitLaunch
    if (h && typeof h === 'object') return (h as KitLaunchHook).args
    return h
  } catch {
    return undefined
  }
}

/** The runtime's launch arguments as text; empty when there are none. */
export function launchArguments(): string {
  return typeof current === 'string' ? current : ''
}

/** Listens to links that open the running application; each event reads `launchArguments()` anew. */
export function onNewIntent(cb: () => void): () => void {
  intentListeners.add(cb)
  return () => intentListeners.delete(cb)
}

/** Test support: a link reaches the running application. */
export function raiseNewIntent(args: unknown): void {
  current = args
  for (const cb of [...intentListeners]) cb()
}

const systemState = () => standInState<KitSystemState>('__kitSystem')

const requireAndroid = (what: string) => {
  if (deviceInfo().platform !== 'android') throw new Error(`${what}: not available on this platform`)
}

/** Runs a shell command and resolves its output once it has ended; rejects when no shell can run it. */
export async function runShellCommand(command: string): Promise<string> {
  requireAndroid('shell')
  const s = systemState()
  if (s.shellFails) throw new Error('shell: cannot start')
  if (command.trim() === 'which su') return typeof s.whichSu === 'string' ? s.whichSu : ''
  return ''
}

/** Whether a file exists at the path; throws where the file system cannot be read. */
export function fileExists(path: string): boolean {
  requireAndroid('files')
  const files = systemState().files
  return Array.isArray(files) && files.includes(path)
}

/** The system's build tags, or undefined when the build has none. */
export function buildTags(): string | undefined {
  requireAndroid('build')
  const t = systemState().buildTags
  return typeof t === 'string' ? t : 'release-keys'
}

if (testBuild && typeof window !== 'undefined') {
  const hook: KitLaunchHook = { args: current, newIntent: raiseNewIntent }
  window.__kitLaunch = hook
}
