// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { landingGroups, planLandingGroups, type GraphInfo } from './landing-groups'

// id -> [static imports, dynamic imports, source size]
type Edges = Record<string, [string[], string[]?, number?]>
const lookupOf = (edges: Edges) => (id: string) => {
  const e = edges[id]
  return e ? { importedIds: e[0], dynamicallyImportedIds: e[1] ?? [], code: 'x'.repeat(e[2] ?? 10) } : null
}

// An app whose entry loads four landing pages and two others (hotel, about) lazily, and a viewer
// entry of its own.
const app: Edges = {
  'index.html': [['main'], []],
  main: [
    ['vue', 'router'],
    ['splash', 'home', 'goods', 'cart', 'hotel', 'about', 'home-first'],
  ],
  router: [['vue']],
  vue: [[]],
  'viewer.html': [['viewer', 'polyfill']],
  viewer: [['pdf']],
  pdf: [[]],
  polyfill: [[]],
  splash: [['swipe', 'splash-own']],
  'splash-own': [[]],
  swipe: [['with-install', 'vue']],
  'with-install': [[]],
  home: [['swipe', 'icon', 'banner', 'home-own', 'home-first', 'vue', 'polyfill', 'blocks']],
  // decoration's blocks, loaded lazily: the banner is also imported by the home and a hotel page
  blocks: [[], ['banner', 'video']],
  video: [[]],
  'home-own': [[]],
  // the home's first calls, started beside its chunk: the cloud helper is used by a hotel page too
  'home-first': [['home-api', 'cloud']],
  cloud: [[]],
  'home-api': [[]],
  goods: [['icon', 'popup', 'money', 'format', 'router']],
  cart: [['icon', 'money', 'format', 'checkbox']],
  icon: [[]],
  money: [['decimal']],
  // a large library, and a module most pages use that imports it
  decimal: [[], [], 500],
  format: [['decimal']],
  banner: [['banner-script']],
  'banner-script': [[]],
  popup: [[]],
  checkbox: [[]],
  hotel: [['banner', 'popup', 'picker', 'cloud']],
  about: [['picker', 'icon', 'format']],
  picker: [[]],
}

const options = {
  entry: 'index.html',
  entryGroup: 'app',
  otherEntries: ['viewer.html'],
  first: 'splash',
  ahead: ['home-first'],
  pages: { home: 'home', goods: 'goods', cart: 'cart' },
  // eleven files load on their own: four of them make the basics
  core: 0.3,
  heavyBytes: 100,
}

describe('planLandingGroups', () => {
  const plan = planLandingGroups(lookupOf(app), options)

  it.each([
    // the start-up bundle is one group; what the splash shares, however widely, is the first group
    ['router', 'app'],
    ['vue', 'app'],
    ['swipe', 'landing-first'],
    ['with-install', 'landing-first'],
    // what many pages load joins the basics, unless it brings the large library along
    ['icon', 'landing-first'],
    ['format', 'landing-shared'],
    ['decimal', undefined],
    // shared by two landings, or by one landing and pages outside them
    ['money', 'landing-shared'],
    ['banner', 'landing-home'],
    ['banner-script', 'landing-home'],
    ['popup', 'landing-goods'],
    // a module a page loads on its own, or one only a single page reaches, stays where it was
    ['home-first', undefined],
    ['home-api', undefined],
    // what the first calls import waits for no group
    ['cloud', undefined],
    ['home-own', undefined],
    ['splash-own', undefined],
    ['checkbox', undefined],
    ['home', undefined],
    ['index.html', undefined],
    // nothing from another entry's closure, nor what no landing page uses
    ['polyfill', undefined],
    ['pdf', undefined],
    ['picker', undefined],
    ['video', undefined],
  ])('%s goes to %s', (id, group) => {
    expect(plan.get(id)).toBe(group)
  })

  it('copes with cycles and ids the graph does not know', () => {
    const cyclic: Edges = {
      'index.html': [['main']],
      main: [['gone'], ['splash', 'home', 'goods']],
      splash: [['a']],
      home: [['a']],
      goods: [['b']],
      a: [['b']],
      b: [['a']],
    }
    const p = planLandingGroups(lookupOf(cyclic), { ...options, otherEntries: [] })
    expect(Object.fromEntries(p)).toEqual({
      main: 'app',
      gone: 'app',
      a: 'landing-first',
      b: 'landing-first',
    })
  })
})

describe('landingGroups', () => {
  it('names modules by the plan, asks the graph once per chunking pass, and takes no dependencies along', () => {
    const group = landingGroups(options)
    let asked = 0
    const lookup = lookupOf(app)
    const ctx = {
      getModuleInfo: (id: string): GraphInfo | null => {
        asked++
        return lookup(id)
      },
    }
    expect(group.includeDependenciesRecursively).toBe(false)
    expect(group.name('money', ctx)).toBe('landing-shared')
    const once = asked
    expect(group.name('picker', ctx)).toBeNull()
    expect(asked).toBe(once)
    // a new pass lays out afresh
    expect(group.name('money', { getModuleInfo: lookup })).toBe('landing-shared')
  })
})
