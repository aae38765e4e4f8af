import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { ComponentResolver } from 'unplugin-vue-components'

const root = fileURLToPath(new URL('..', import.meta.url))

// A tag's prefix names its directory; inside it the component sits in a folder named after the full tag.
const families: [prefix: string, dir: string][] = [
  ['ls-', 'src/vennel/components/ls-companyStaff'],
  ['client-', 'src/components/client'],
  ['common-', 'src/components/common'],
  ['s-', 'src/vennel/components'],
  ['qd-', 'src/vennel/ui'],
]

export function toKebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()
}

/** Resolves `s-foo` to `src/vennel/components/s-foo/s-foo.vue` and so on for each family; any other tag is not ours to resolve. */
export function familyResolver(): ComponentResolver {
  return {
    type: 'component',
    resolve(name: string) {
      const tag = name.includes('-') ? name.toLowerCase() : toKebab(name)
      const family = families.find(([prefix]) => tag.startsWith(prefix))
      if (!family) return undefined
      return { from: `${root}${family[1]}/${tag}/${tag}.vue` }
    },
  }
}

interface Resolved {
  name?: string
  from: string
  sideEffects?: unknown
}

/** Points a library resolver's imports from the package's root (`vant/es`, which re-exports every
 *  component) at the component's own folder (`vant/es/swipe-item`), when the package has it. The
 *  bundle is the same once the root's unused exports are shaken off; the module graph, which the
 *  landing chunks are laid out from, then shows what each page uses rather than the whole library. */
export function ownFolderImports(resolver: ComponentResolver, pkg = 'vant/es'): ComponentResolver {
  const inner = typeof resolver === 'function' ? resolver : resolver.resolve
  const resolve = (name: string) => {
    const found = inner(name) as Resolved | string | undefined | null | void
    if (!found || typeof found === 'string' || found.from !== pkg || !found.name) return found
    const folder = `${pkg}/${toKebab(found.name)}`
    return existsSync(`${root}node_modules/${folder}/index.mjs`) ? { ...found, from: folder } : found
  }
  return { type: 'component', resolve } as ComponentResolver
}
