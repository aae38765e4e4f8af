import { beforeEach, describe, expect, it, vi } from 'vitest'

const m = vi.hoisted(() => ({
  push: vi.fn(async () => undefined),
  switchTab: vi.fn(async () => undefined),
  relaunch: vi.fn(async () => undefined),
  login: vi.fn(),
}))
vi.mock('@/kit/pages', async (orig) => ({
  ...(await orig<object>()),
  push: m.push,
  switchTab: m.switchTab,
  relaunch: m.relaunch,
}))
vi.mock('@/vennel/auth/login-modal', () => ({ openLoginModal: m.login }))

// a fresh router, page look-up and stores for each case
beforeEach(async () => {
  vi.resetModules()
  vi.clearAllMocks()
  ;(await import('@/vennel/store')).resetPinia()
})

// Each case starts before the page table has come: the router waits for it, then acts as it would
// with the table here.
describe('opening a page before the page table has come', () => {
  it.each<[string, string, (typeof m)[keyof typeof m] | null, unknown[] | null, boolean]>([
    ['an ordinary page', '/pages/goods/index?id=7', m.push, ['/pages/goods/index?id=7'], true],
    [
      'a tab page',
      'pages/index/client/estate/estate?x=1',
      m.switchTab,
      ['/pages/index/client/estate/estate'],
      true,
    ],
    ['a login-only page for a visitor', '/pages/client/estate/payFees', m.login, [], false],
    ['an unknown page', '/pages/nowhere', null, null, false],
  ])('%s', async (_, target, called, args, opened) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { go } = await import('./index')
    await expect(go(target)).resolves.toBe(opened)
    for (const fn of [m.push, m.switchTab, m.login]) {
      if (fn === called) expect(fn).toHaveBeenCalledWith(...(args ?? []))
      else expect(fn).not.toHaveBeenCalled()
    }
  })

  it('opens a login-only page for a member, and relaunches on a landing page at once', async () => {
    ;(await import('@/vennel/store')).getStore('user').isLogin = true
    const { go, relaunch } = await import('./index')
    await expect(go('/pages/client/estate/payFees')).resolves.toBe(true)
    expect(m.push).toHaveBeenCalledWith('/pages/client/estate/payFees')
    const launched = relaunch('/?from=push')
    // a landing page is known at once: the page stack has its call in the same turn
    expect(m.relaunch).toHaveBeenCalledWith('/pages/index/index?from=push')
    await expect(launched).resolves.toBe(true)
  })
})
