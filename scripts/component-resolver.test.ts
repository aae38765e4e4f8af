// @vitest-environment node
import { describe, it, expect } from 'vitest'
import { existsSync, readFileSync } from 'node:fs'
import type { ComponentResolver } from 'unplugin-vue-components'
import { familyResolver, ownFolderImports } from './component-resolver'

/**
 * A ComponentResolver may be a bare function or an object with resolve, so the type has to be
 * narrowed before the call. A tag outside the families gives undefined, which the negative cases
 * below rely on.
 */
const resolve = (name: string) => {
  const r = familyResolver()
  const found = typeof r === 'function' ? undefined : r.resolve(name)
  return (found as { from: string } | undefined)?.from
}

describe('familyResolver', () => {
  it.each([
    ['SSimpleLayout', 'src/vennel/components/s-simple-layout/s-simple-layout.vue'],
    ['s-popup-layer', 'src/vennel/components/s-popup-layer/s-popup-layer.vue'],
    ['QdPopup', 'src/vennel/ui/qd-popup/qd-popup.vue'],
    ['ClientCommonPaging', 'src/components/client/client-common-paging/client-common-paging.vue'],
  ])('%s resolves to its family folder', (name, file) => {
    // The `!` only quiets the type checker; for an unresolved tag, endsWith on undefined throws
    // and the case still fails.
    const from = resolve(name)!
    expect(from.endsWith(file)).toBe(true)
    expect(existsSync(from)).toBe(true)
  })

  it('resolves common- and ls- by prefix', () => {
    expect(resolve('CommonEmpty')).toMatch(/src\/components\/common\/common-empty\/common-empty\.vue$/)
    expect(resolve('ls-navbar')).toMatch(
      /src\/vennel\/components\/ls-companyStaff\/ls-navbar\/ls-navbar\.vue$/,
    )
  })

  // Private parts (a form, a field, a page's detail.vue) are no global tags: their users import them.
  it.each(['Detail', 'detail', 'SmsLogin', 'MobileField', 'SecurityWatermark', 'ShareSheet', 'sku-card'])(
    '%s is not resolved',
    (name) => expect(resolve(name)).toBeUndefined(),
  )
})

describe('ownFolderImports', () => {
  const library: ComponentResolver = {
    type: 'component',
    // Mimics a library that serves everything from its root: VanSwipeItem becomes the export
    // SwipeItem from vant/es, and any tag without the Van prefix is unknown.
    resolve: (name: string) =>
      name.startsWith('Van') ? { name: name.slice(3), from: 'vant/es', sideEffects: 'style' } : undefined,
  }
  const resolve = (name: string) => {
    const r = ownFolderImports(library)
    return typeof r === 'function' ? undefined : r.resolve(name)
  }

  it.each([
    ['VanSwipeItem', 'vant/es/swipe-item'],
    ['VanCheckboxGroup', 'vant/es/checkbox-group'],
    ['VanActionBarButton', 'vant/es/action-bar-button'],
    // no folder of that name: the package root still serves it
    ['VanNoSuchThing', 'vant/es'],
  ])('%s comes from %s, under the same name and with its style', (tag, from) => {
    // Only `from` may differ from what the library returned. VanCheckboxGroup keeps the name
    // CheckboxGroup and its style, while the path gains the kebab-case folder checkbox-group.
    expect(resolve(tag)).toEqual({ name: tag.slice(3), from, sideEffects: 'style' })
  })

  it('leaves what the library does not resolve alone', () => {
    expect(resolve('SSimpleLayout')).toBeUndefined()
  })

  it('every Vant tag in the declarations comes from a folder that exports it', () => {
    const dts = readFileSync(new URL('../types/components.d.ts', import.meta.url), 'utf8')
    // Captures the import path and the export name, so `typeof
    // import('vant/es/swipe-item')['SwipeItem']` yields vant/es/swipe-item and SwipeItem.
    const vant = [...dts.matchAll(/typeof import\('(vant\/es[^']*)'\)\['(\w+)'\]/g)]
    // Without this check, a change in the format of the declarations would leave the loop empty
    // and the test green.
    expect(vant.length).toBeGreaterThan(0)
    for (const [, from, name] of vant) {
      expect(from).not.toBe('vant/es')
      // Reads the installed package, so a folder that does not exist fails the test as well as one
      // that lacks the export.
      const index = readFileSync(new URL(`../node_modules/${from}/index.mjs`, import.meta.url), 'utf8')
      expect(index).toMatch(new RegExp(`\\b${name}\\b`))
    }
  })
})

describe('global tags', () => {
  it('are only the families and Vant, so two private parts of one name never collide', () => {
    const dts = readFileSync(new URL('../types/components.d.ts', import.meta.url), 'utf8')
    // With the m flag, ^ matches at each line start, so every indented `Name: typeof import` entry
    // gives its tag.
    const tags = [...dts.matchAll(/^\s+(\w+): typeof import/gm)].map((t) => t[1])
    expect(tags.length).toBeGreaterThan(0)
    // The capital after the prefix matters: SSimpleLayout passes as S plus Simple, while
    // ShareSheet or SmsLogin would be reported, since a small letter follows their S.
    expect(tags.filter((t) => !/^(S|Qd|Client|Common|Ls|Van)[A-Z]/.test(t))).toEqual([])
  })
})
