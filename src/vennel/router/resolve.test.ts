import { beforeEach, describe, expect, it, vi } from 'vitest'

const m = vi.hoisted(() => ({ loadPullDown: vi.fn(async () => undefined) }))
vi.mock('@/kit/pages', async (orig) => ({ ...(await orig<object>()), loadPullDown: m.loadPullDown }))

import { preloadPage, tableTimeOf } from './resolve'

beforeEach(() => m.loadPullDown.mockClear())

describe('preloadPage', () => {
  // a page opens only once its gesture is here too: both are fetched ahead, before later requests
  // can hold every connection
  it.each([
    ['pages/index/index', 1],
    ['/pages/index/index?from=splash', 1],
    ['pages/goods/index', 0],
    ['pages/nowhere/at-all', 0],
  ])(
    '%s asks the pull-down gesture %i time(s)',
    async (path, times) => {
      await preloadPage(path)
      expect(m.loadPullDown).toHaveBeenCalledTimes(times)
    },
    // the first case compiles the real home page: slow on a busy machine
    30_000,
  )
})

// the table (some 50 kB) stays off a landing's largest paint, but comes at once through the splash
it.each([
  ['/src/pages/client/index/splash/splash.vue', 'now'],
  ['/src/pages/index/index.vue', 'first-screen'],
  ['/src/pages/goods/index.vue', 'first-picture'],
  ['/src/pages/index/cart.vue', 'first-picture'],
  ['/src/pages/index/user.vue', 'now'],
])('a landing on %s asks the page table %s', (key, when) => expect(tableTimeOf(key)).toBe(when))
