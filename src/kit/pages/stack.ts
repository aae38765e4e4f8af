// The page stack: pages opened on top stay alive underneath, tab pages stay alive once opened,
// and every page hears its lifecycle in a fixed order (hide of the old top before load of the new one,
// unload top first, show of the page that surfaces last).
import { markRaw, shallowReactive } from 'vue'
import {
  NavError,
  type PageDefinition,
  type PageHookName,
  type PageInstance,
  type PageQuery,
  type PagesConfig,
} from './types'
import { fullPathOf, parseUrl } from './url'
import { loadPullDown } from './pull-down'

let config: PagesConfig | null = null
let nextId = 1

/** The open pages, bottom first. */
export const stack = shallowReactive<PageInstance[]>([])
/** Tab pages that have been opened, alive whether or not they are on the stack. */
export const aliveTabs = shallowReactive(new Map<string, PageInstance>())

const listeners = new Set<() => void>()
/** Called after every change of the top page (the address bar follows it). */
export function onStackChange(cb: () => void): () => void {
  listeners.add(cb)
  return () => listeners.delete(cb)
}
const changed = () => listeners.forEach((cb) => cb())

export function configurePages(c: PagesConfig): void {
  config = c
}

export function getConfig(): PagesConfig {
  if (!config) throw new Error('pages are not configured')
  return config
}

export function topPage(): PageInstance | undefined {
  return stack[stack.length - 1]
}

/** Fires a page hook; failures of one listener are logged and do not stop the others. */
export function fire(p: PageInstance | undefined, name: PageHookName, arg?: unknown): void {
  if (!p) return
  if (name === 'show') p.visible = true
  if (name === 'hide') p.visible = false
  for (const fn of [...(p.hooks[name] ?? [])]) {
    try {
      const r = (fn as (a: unknown) => unknown)(arg)
      if (r && typeof (r as Promise<unknown>).catch === 'function')
        (r as Promise<unknown>).catch((e) => console.error(`[page] ${name} of ${p.route} failed`, e))
    } catch (e) {
      console.error(`[page] ${name} of ${p.route} failed`, e)
    }
  }
}

/** Remembers the page's scroll box (for scrolling it from code). */
export function attachScrollBox(p: PageInstance, el: HTMLElement | undefined): void {
  p.scrollEl = el
}

/** Starts a page's pull-down refresh unless one is running. */
export function beginPullRefresh(p: PageInstance | undefined): void {
  // Nobody listening would never stop the indicator.
  if (!p?.def.pullRefresh || p.refreshing || !p.hooks.pullRefresh?.length) return
  p.refreshing = true
  fire(p, 'pullRefresh')
}

// Who waits for a page's load hooks to have run (see whenTopPageLoaded).
const loadWaiters = new WeakMap<PageInstance, (() => void)[]>()

/**
 * Resolves once the page now on top has run its load hooks (at once when it has), so what a page
 * sets up on load (its listeners) is there for whoever opened it.
 */
export function whenTopPageLoaded(): Promise<void> {
  const p = topPage()
  if (!p || p.loaded) return Promise.resolve()
  return new Promise((resolve) => loadWaiters.set(p, [...(loadWaiters.get(p) ?? []), resolve]))
}

/** Called by the page wrapper once the page has mounted: load, then show when it is on top, then ready. */
export function pageMounted(p: PageInstance): void {
  if (p.loaded) return
  p.loaded = true
  fire(p, 'load', { ...p.query })
  const waiting = loadWaiters.get(p)
  loadWaiters.delete(p)
  waiting?.forEach((resolve) => resolve())
  if (topPage() === p) fire(p, 'show')
  fire(p, 'ready')
}

const fail = (op: string, why: string) => new NavError(op, why)

// Operations run one after another, so two quick taps cannot interleave their loads.
let chain: Promise<unknown> = Promise.resolve()
function serial<T>(op: () => Promise<T>): Promise<T> {
  const run = chain.then(op, op)
  chain = run.catch(() => undefined)
  return run
}

async function create(api: string, url: string, tab: 'allow' | 'refuse'): Promise<PageInstance> {
  const { route, query } = parseUrl(url)
  const def = await getConfig().resolve(route)
  if (!def) throw fail(api, `page "${route}" is not found`)
  if (def.tab && tab === 'refuse') throw fail(api, `can not ${api} a tab page`)
  // a relaunch is how a link starts the app, and the tab page it names reads that link's query
  return instantiate(api, route, def.tab && api !== 'relaunch' ? {} : query, def)
}

async function instantiate(
  api: string,
  route: string,
  query: PageQuery,
  def: PageDefinition,
): Promise<PageInstance> {
  let component
  try {
    // a page with the pull-down gesture waits for its code too, so it never draws without it
    const gesture = def.pullRefresh ? loadPullDown() : undefined
    component = await def.load()
    await gesture
  } catch (e) {
    throw fail(api, `page "${route}" could not load: ${(e as Error)?.message ?? e}`)
  }
  return shallowReactive({
    id: nextId++,
    route,
    query,
    fullPath: fullPathOf(route, query),
    def,
    component: markRaw(component),
    hooks: {},
    loaded: false,
    visible: false,
    refreshing: false,
  }) as PageInstance
}

function unload(p: PageInstance): void {
  if (p.visible) fire(p, 'hide')
  if (p.loaded) fire(p, 'unload')
  if (p.def.tab) aliveTabs.delete(p.route)
}

/** Surface a page that was already loaded. */
function surface(p: PageInstance | undefined): void {
  if (p?.loaded && !p.visible) fire(p, 'show')
}

// Opens on their way, by kind and address: a second tap before the page is there opens nothing more.
const opening = new Map<string, Promise<void>>()
function once(kind: string, url: string, op: () => Promise<void>): Promise<void> {
  const key = kind + ' ' + url
  const pending = opening.get(key)
  if (pending) return pending
  const run = serial(op)
  opening.set(key, run)
  const forget = () => {
    if (opening.get(key) === run) opening.delete(key)
  }
  run.then(forget, forget)
  return run
}

export function push(url: string): Promise<void> {
  return once('push', url, async () => {
    const p = await create('push', url, 'refuse')
    const old = topPage()
    if (old?.visible) fire(old, 'hide')
    stack.push(p)
    changed()
  })
}

export function replace(url: string): Promise<void> {
  return once('replace', url, async () => {
    const p = await create('replace', url, 'refuse')
    const old = stack.pop()
    if (old) unload(old)
    stack.push(p)
    changed()
  })
}

export function relaunch(url: string): Promise<void> {
  return serial(async () => {
    const p = await create('relaunch', url, 'allow')
    while (stack.length) unload(stack.pop()!)
    for (const t of [...aliveTabs.values()]) unload(t)
    aliveTabs.clear()
    if (p.def.tab) aliveTabs.set(p.route, p)
    stack.push(p)
    changed()
  })
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const { route } = parseUrl(url)
    const def = await getConfig().resolve(route)
    if (!def) throw fail('switchTab', `page "${route}" is not found`)
    if (!def.tab) throw fail('switchTab', 'can not switch to a page that is not a tab')
    let target = aliveTabs.get(route)
    if (!target) {
      target = await instantiate('switchTab', route, {}, def)
      aliveTabs.set(route, target)
    }
    if (topPage() === target) return
    // Pages above the bottom close; a tab at the bottom only hides.
    while (stack.length) {
      const p = stack.pop()!
      if (p.def.tab) {
        if (p.visible) fire(p, 'hide')
      } else unload(p)
    }
    stack.push(target)
    surface(target)
    changed()
  })
}

export type BackSource = 'key' | 'call'

const backGuards = new Set<(from: BackSource) => boolean>()

/** An app-wide back guard (e.g. a blocking popup): while it answers true, no back leaves the page. Returns its remover. */
export function addBackGuard(guard: (from: BackSource) => boolean): () => void {
  backGuards.add(guard)
  return () => backGuards.delete(guard)
}

/** True when a back guard or a back-press listener of the page wants the back swallowed. */
function backSwallowed(p: PageInstance | undefined, from: BackSource): boolean {
  let swallow = [...backGuards].some((g) => g(from))
  for (const fn of [...(p?.hooks.beforeBack ?? [])]) {
    try {
      if ((fn as (e: { from: BackSource }) => unknown)({ from }) === true) swallow = true
    } catch (e) {
      console.error(`[page] beforeBack of ${p?.route} failed`, e)
    }
  }
  return swallow
}

export function back(delta = 1, from: BackSource = 'call'): Promise<void> {
  return serial(async () => {
    if (backSwallowed(topPage(), from)) return
    if (stack.length <= 1) {
      getConfig().onBackAtRoot?.(topPage()?.route ?? '')
      return
    }
    const n = Math.max(1, Math.min(delta, stack.length - 1))
    for (let i = 0; i < n; i++) unload(stack.pop()!)
    surface(topPage())
    changed()
  })
}

/** The open pages as the platform reports them: route without "/", and its query. */
export function stackPages(): { route: string; options: PageQuery; fullPath: string }[] {
  return stack.map((p) => ({ route: p.route, options: { ...p.query }, fullPath: p.fullPath }))
}

/** Test support: forget every page without firing hooks. */
export function resetPages(): void {
  stack.splice(0)
  aliveTabs.clear()
  opening.clear()
  chain = Promise.resolve()
}
