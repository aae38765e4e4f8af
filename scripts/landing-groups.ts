// A cold landing on one of the pages a visitor opens first waits for every shared chunk its page
// imports, each a round trip of its own (with a stylesheet beside it): some twenty small files on the
// home. The shared modules those pages need beyond the entry are put into a few chunks instead, laid
// out from the module graph:
//   - first: what the splash shares, and what a tenth or more of the lazily loaded files share (the
//     basics nearly every page needs: Vant's base, icon, button, loading, the title bar),
//   - shared: what two or more of the other landing pages share,
//   - one group per landing page for what it alone of them shares with pages outside the landings.
// Modules go into one chunk each (nothing is copied, so module state stays single); a file the
// start-up bundle loads on its own (a page, a first-load file) stays one, with what only it imports;
// a module only one page reaches stays in that page's chunk, as before; what the first-load files
// import (the calls started beside a page's chunk) stays out of the groups. A block that decoration
// loads lazily and a landing page imports joins that page's group. A large library stays a file of
// its own, and what imports it stays out of the first group, so that a page that needs the basics
// only never waits for it.

/** The module graph as the bundler shows it while it lays out chunks. */
export interface GraphInfo {
  code?: string | null
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
}
export type GraphLookup = (id: string) => GraphInfo | null

export interface LandingOptions {
  /** id of the app's entry: its static closure is one chunk of its own (the start-up bundle), named `entryGroup` */
  entry: string
  entryGroup: string
  /** ids of other entries (a viewer page), whose modules are left where the bundler puts them */
  otherEntries?: string[]
  /** the first page of a cold start, whose shared modules form the smallest group */
  first: string
  /** group name -> page module id of the other landing pages */
  pages: Record<string, string>
  /** files that start a page's first calls while its chunk loads: what they import stays out of the
   *  groups, so that the calls wait for their own small chunk only */
  ahead?: string[]
  /** prefix of the group names */
  prefix?: string
  /** share of the lazily loaded files that load a module for it to join the first group */
  core?: number
  /** source size above which a module stays a file of its own */
  heavyBytes?: number
}

function staticClosure(lookup: GraphLookup, from: string[]): Set<string> {
  const seen = new Set<string>()
  const stack = [...from]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    for (const next of lookup(id)?.importedIds ?? []) stack.push(next)
  }
  return seen
}

/** Module id -> group name, for every module a landing page's group takes. */
export function planLandingGroups(lookup: GraphLookup, options: LandingOptions): Map<string, string> {
  const { entry, entryGroup, otherEntries = [], first, pages, prefix = 'landing' } = options
  const { core = 0.1, heavyBytes = 64 * 1024, ahead = [] } = options
  const inAhead = staticClosure(lookup, ahead)
  const entries = [entry, ...otherEntries]
  const inEntry = staticClosure(lookup, [entry])
  const inOthers = staticClosure(lookup, otherEntries)
  // every module loaded on its own: the entries and whatever anything imports dynamically; those the
  // start-up bundle asks for (pages, first-load files) stay files of their own
  const roots = new Set(entries)
  const standalone = new Set(entries)
  const seen = new Set<string>()
  const stack = [...entries]
  while (stack.length) {
    const id = stack.pop()!
    if (seen.has(id)) continue
    seen.add(id)
    const info = lookup(id)
    if (!info) continue
    for (const next of info.dynamicallyImportedIds) {
      roots.add(next)
      if (inEntry.has(id)) standalone.add(next)
      stack.push(next)
    }
    for (const next of info.importedIds) stack.push(next)
  }
  // which of those load each module
  const reachedBy = new Map<string, string[]>()
  for (const root of roots) {
    for (const id of staticClosure(lookup, [root])) {
      const by = reachedBy.get(id)
      if (by) by.push(root)
      else reachedBy.set(id, [root])
    }
  }
  const key = (id: string) => (reachedBy.get(id) ?? []).join('\n')
  // a module stays where the bundler puts it when one root alone loads it, or when every root that
  // loads it does so through a file that stays on its own (a first-load file's imports stay with it)
  const ownChunk = (id: string) => {
    const by = reachedBy.get(id) ?? []
    return by.length < 2 || by.some((root) => root !== id && standalone.has(root) && key(root) === key(id))
  }
  const firstClosure = staticClosure(lookup, [first])
  const closures = Object.entries(pages).map(([name, id]) => [name, staticClosure(lookup, [id])] as const)

  const heavy = (id: string) => (lookup(id)?.code?.length ?? 0) > heavyBytes
  const dragsHeavy = (id: string) => [...staticClosure(lookup, [id])].some((d) => !inEntry.has(d) && heavy(d))
  const plan = new Map<string, string>()
  // the start-up bundle stays one file (laying out groups stops the bundler merging it by itself)
  for (const id of inEntry) if (!roots.has(id) && !inOthers.has(id)) plan.set(id, entryGroup)
  const candidates = new Set([...firstClosure, ...closures.flatMap(([, c]) => [...c])])
  for (const id of candidates) {
    if (inEntry.has(id) || inOthers.has(id) || inAhead.has(id) || standalone.has(id)) continue
    if (ownChunk(id) || heavy(id)) continue
    const users = closures.filter(([, c]) => c.has(id)).map(([name]) => name)
    const share = (reachedBy.get(id)?.length ?? 0) / roots.size
    if (firstClosure.has(id)) plan.set(id, `${prefix}-first`)
    else if (share >= core && !dragsHeavy(id)) plan.set(id, `${prefix}-first`)
    else if (users.length > 1) plan.set(id, `${prefix}-shared`)
    else plan.set(id, `${prefix}-${users[0]}`)
  }
  return plan
}

interface ChunkingContextLike {
  getModuleInfo(id: string): GraphInfo | null
}

/** A code-splitting group that lays the landing pages' shared modules out as planLandingGroups says. */
export function landingGroups(options: LandingOptions) {
  // one plan per chunking pass (the context is that pass's)
  const plans = new WeakMap<object, Map<string, string>>()
  return {
    debugName: 'landing pages',
    // only the planned modules join, not their dependencies (which may sit in the entry)
    includeDependenciesRecursively: false,
    name(id: string, ctx: ChunkingContextLike): string | null {
      let plan = plans.get(ctx)
      if (!plan) {
        plan = planLandingGroups((m) => ctx.getModuleInfo(m), options)
        plans.set(ctx, plan)
      }
      return plan.get(id) ?? null
    },
  }
}
