/*
 * Runs the page stack through a mounted `PageHost` and checks the exact order in which pages hear
 * their lifecycle. Pages are made by a small factory whose hooks write "name:hook" lines to one
 * shared log, while `stackPages()` shows what is left open. A test usually navigates, waits for
 * the page to mount, empties the log, and then makes the move it is about. The stack is
 * module-wide state, so `setup()` has to empty it before mounting.
 */
import { describe, it, expect, beforeAll, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { loadPullDown } from './pull-down'
import {
  NavError,
  PageHost,
  configurePages,
  push,
  back,
  replace,
  relaunch,
  switchTab,
  stackPages,
  resetPages,
  stack,
  onLoad,
  onShow,
  onHide,
  onUnload,
  onReady,
  onPullRefresh,
  onBeforeBack,
  addBackGuard,
  startPullRefresh,
  stopPullRefresh,
  whenTopPageLoaded,
  type PageDefinition,
} from '.'

let log: string[] = []

/**
 * The input's text lives only in this component's own ref, so it survives just as long as the
 * instance does. The page named "guard" answers true to a key back and false to a call.
 */
function page(name: string) {
  return defineComponent({
    setup() {
      const typed = ref('')
      onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onReady(() => log.push(`${name}:ready`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      onPullRefresh(() => log.push(`${name}:pull`))
      if (name === 'guard') onBeforeBack((e) => e.from === 'key')
      return () =>
        h('input', {
          class: name,
          value: typed.value,
          onInput: (e: Event) => (typed.value = (e.target as HTMLInputElement).value),
        })
    },
  })
}

/**
 * Keys are routes without the leading slash, as `resolve` receives them. "p/deaf" turns the
 * pull-down on but registers no hook.
 */
const defs: Record<string, PageDefinition> = {
  'p/a': { load: async () => page('a') },
  'p/b': { load: async () => page('b') },
  'p/c': { load: async () => page('c') },
  'p/pull': { load: async () => page('pull'), pullRefresh: true },
  'p/guard': { load: async () => page('guard') },
  'p/deaf': { load: async () => () => h('div'), pullRefresh: true },
  't/one': { load: async () => page('one'), tab: true },
  't/two': { load: async () => page('two'), tab: true },
}

/**
 * `resetPages` fires no hooks, so leftovers of an earlier test vanish silently. A route missing
 * from `defs` resolves to null, which the stack turns into a `NavError`.
 */
async function setup() {
  resetPages()
  log = []
  configurePages({ resolve: (r) => defs[r] ?? null, entry: '/p/a' })
  const wrapper = mount(PageHost, { attachTo: document.body })
  return wrapper
}

/**
 * A navigation resolves once its page is on the stack; the load, show and ready hooks run only
 * when that page has mounted, so log checks wait here first.
 */
const settle = async () => {
  await flushPromises()
  await flushPromises()
}

// the gesture's code is loaded with the first page that turns it on; its first transform is slow
beforeAll(() => loadPullDown(), 30_000)
describe('page stack', () => {
  beforeEach(() => {
    log = []
  })

  it('fires hide of the old top, then load, show and ready of the new page; back unloads and shows', async () => {
    const w = await setup()
    await relaunch('/p/a?x=1')
    await settle()
    await push('/p/b?name=%E6%9E%97&n=2')
    await settle()
    expect(log).toEqual([
      'a:load {"x":"1"}',
      'a:show',
      'a:ready',
      'a:hide',
      'b:load {"name":"林","n":"2"}',
      'b:show',
      'b:ready',
    ])
    log = []
    await back()
    await settle()
    // The first page gets show without a second load, because it was already loaded when it
    // surfaced.
    expect(log).toEqual(['b:hide', 'b:unload', 'a:show'])
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    w.unmount()
  })

  it('tells the opener when the page it opened has run its load hooks, at once for a loaded one', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await settle()
    await push('/p/b')
    const loaded = whenTopPageLoaded().then(() => log.push('opener told'))
    await settle()
    await loaded
    // Without this check a missing load would give index -1, and the comparison below would pass
    // anyway.
    expect(log.indexOf('b:load {}')).toBeGreaterThanOrEqual(0)
    expect(log.indexOf('opener told')).toBeGreaterThan(log.indexOf('b:load {}'))
    let told = false
    await whenTopPageLoaded().then(() => (told = true))
    expect(told).toBe(true)
    w.unmount()
  })

  it('keeps the page underneath alive with its state', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await settle()
    await w.find('input.a').setValue('typed text')
    await push('/p/b')
    await settle()
    await back()
    await settle()
    // The text is the real proof of survival: `pageMounted` returns early for a loaded page, so a
    // remount would not add a second load line.
    expect((w.find('input.a').element as HTMLInputElement).value).toBe('typed text')
    expect(log.filter((l) => l === 'a:load {}')).toHaveLength(1)
    w.unmount()
  })

  it('redirect replaces the top; relaunch unloads every page top first', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await push('/p/b')
    await settle()
    log = []
    await replace('/p/c')
    await settle()
    expect(log).toEqual(['b:hide', 'b:unload', 'c:load {}', 'c:show', 'c:ready'])
    expect(stackPages().map((p) => p.route)).toEqual(['p/a', 'p/c'])
    log = []
    await relaunch('/p/b')
    await settle()
    // The lower page was hidden when the other was opened over it, so it gets unload with no
    // second hide.
    expect(log).toEqual(['c:hide', 'c:unload', 'a:unload', 'b:load {}', 'b:show', 'b:ready'])
    w.unmount()
  })

  it.each([
    ['an open', push],
    ['a replace', replace],
  ])('a second tap on the way to the same page adds no second page (%s)', async (_n, op) => {
    const w = await setup()
    await relaunch('/p/a')
    await settle()
    log = []
    // Both calls share the key of kind and address, so the second is handed the first one's
    // pending promise and creates nothing.
    await Promise.all([op('/p/b?id=1'), op('/p/b?id=1')])
    await settle()
    expect(log.filter((l) => l.startsWith('b:load'))).toHaveLength(1)
    const below = op === push ? ['/p/a'] : []
    expect(stackPages().map((p) => p.fullPath)).toEqual([...below, '/p/b?id=1'])
    // another page, or the same page for another record, still opens
    await Promise.all([push('/p/c'), push('/p/b?id=2')])
    // Operations run in call order, so "/p/c" lands first; "id=2" makes a different key from
    // "id=1" and opens its own page.
    expect(stackPages().map((p) => p.fullPath)).toEqual([...below, '/p/b?id=1', '/p/c', '/p/b?id=2'])
    w.unmount()
  })

  it('switching tabs keeps each tab alive and closes the pages above', async () => {
    const w = await setup()
    await switchTab('/t/one')
    await settle()
    await push('/p/a')
    await settle()
    log = []
    await switchTab('/t/two')
    await settle()
    // Tab "one" is missing here because it was hidden when "/p/a" opened over it, before the log
    // was emptied. It stays in `aliveTabs`.
    expect(log).toEqual(['a:hide', 'a:unload', 'two:load {}', 'two:show', 'two:ready'])
    log = []
    await switchTab('/t/one')
    await settle()
    // A tab leaving the stack only hides, and the kept instance of "one" surfaces with show alone.
    expect(log).toEqual(['two:hide', 'one:show'])
    expect(stackPages().map((p) => p.route)).toEqual(['t/one'])
    w.unmount()
  })

  it('a relaunch into a tab page hands it the query; a switch to a tab does not', async () => {
    const w = await setup()
    await relaunch('/t/one?spm=1.5.7.4.1')
    await settle()
    expect(log).toContain('one:load {"spm":"1.5.7.4.1"}')
    log = []
    await switchTab('/t/two?x=1')
    await settle()
    expect(log).toContain('two:load {}')
    w.unmount()
  })

  it.each([
    ['an unknown page', () => push('/p/zz')],
    ['a tab opened on top', () => push('/t/one')],
    ['a switch to a page that is no tab', () => switchTab('/p/a')],
  ])('refuses %s and leaves the stack alone', async (_n, op) => {
    const w = await setup()
    await relaunch('/p/a')
    await settle()
    // Each refusal is thrown before the stack or any page's visibility is touched.
    await expect(op()).rejects.toBeInstanceOf(NavError)
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    w.unmount()
  })

  it('back on the bottom page stays, and back by a count stops at the bottom', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await push('/p/b')
    await push('/p/c')
    await settle()
    // With three pages open the count is cut to min(5, 2) = 2, which leaves the bottom page.
    await back(5)
    await settle()
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    await back()
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    w.unmount()
  })

  it('pull-down refresh reaches only pages that turn it on, once until it is stopped', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await settle()
    startPullRefresh()
    await push('/p/pull')
    await settle()
    startPullRefresh()
    startPullRefresh()
    stopPullRefresh()
    startPullRefresh()
    // Four starts give two lines: the first meets a page without the gesture, the second fires,
    // the third finds a refresh running, and the fourth fires after the stop.
    expect(log.filter((l) => l.endsWith(':pull'))).toEqual(['pull:pull', 'pull:pull'])
    // a page with pull-down on but nobody listening never shows an indicator that nobody would stop
    await push('/p/deaf')
    await settle()
    startPullRefresh()
    expect(stack.at(-1)?.refreshing).toBe(false)
    w.unmount()
  })

  it('a page can swallow the phone back key but not a back called by code', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await push('/p/guard')
    await settle()
    await back(1, 'key')
    expect(stackPages().map((p) => p.route)).toEqual(['p/a', 'p/guard'])
    await back(1)
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    w.unmount()
  })

  it('an app-wide back guard holds every back while it stands', async () => {
    const w = await setup()
    await relaunch('/p/a')
    await push('/p/b')
    await settle()
    // Guards sit in a module-wide set that `resetPages` does not empty, so one left in place would
    // hold backs in later tests too.
    const release = addBackGuard(() => true)
    await back(1)
    await back(1, 'key')
    expect(stackPages().map((p) => p.route)).toEqual(['p/a', 'p/b'])
    release()
    await back(1)
    expect(stackPages().map((p) => p.route)).toEqual(['p/a'])
    w.unmount()
  })
})
