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
