/*
 * Checks when the home's first-screen pictures are asked for ahead of the page: not when the home
 * is opened straight, and once when the splash is in front. Both tests steer the mocked front page
 * through `front.route` and read the calls from `asked`. They share one cached copy of the
 * first-load module, whose own flag is set for good by the first picture request, so the case that
 * must not ask has to run first.
 */
import { createPinia, setActivePinia } from 'pinia'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getStore } from '@/vennel/store'

/**
 * `vi.mock` factories are lifted above the imports, so what they read must be hoisted too or it
 * would not exist yet.
 */
const asked = vi.hoisted(() => vi.fn())
vi.mock('@/kit/picture-ahead', () => ({ picturesAhead: asked }))
vi.mock('@/kit/cloud', () => ({ callCloudObject: vi.fn(async () => ({})) }))
const front = vi.hoisted(() => ({ route: 'pages/client/index/splash/splash' as string | undefined }))
vi.mock('@/kit/pages', () => ({ topPage: () => (front.route ? { route: front.route } : undefined) }))
vi.mock('@/api/home/home', () => {
  const none = vi.fn(async () => ({ code: 0, data: { list: [] }, msg: '' }))
  return {
    getHomeCouponZoneList: none,
    getHomeNewsPage: none,
    getHomeActivityPage: none,
    getHomeRecommendList: none,
    getHomeRecommendProductList: none,
  }
})

const item = (type: number, sortOrder: number, picUrl: string) => ({
  decorationType: type,
  sortOrder,
  property: JSON.stringify({ picUrl }),
})

describe('the home started ahead of its chunk', () => {
  it('opened straight on the home leaves its pictures to the page', async () => {
    setActivePinia(createPinia())
    getStore('app').decorationMap = { home: { banners: [item(2, 1, '/b1.svg')] } }
    const { startFirstLoad, takeFirstCalls } = await import('./index.first-load')
    for (const route of [undefined, 'pages/index/index']) {
      front.route = route
      await startFirstLoad()
      // Empties the module's slot, so the next pass, and later the next test, starts its own
      // calls.
      takeFirstCalls()
    }
    expect(asked).not.toHaveBeenCalled()
    front.route = 'pages/client/index/splash/splash'
  })

  it('asks for its first screen pictures, behind the splash, once the decorations name them, the first banner first', async () => {
    setActivePinia(createPinia())
    const { startFirstLoad } = await import('./index.first-load')
    void startFirstLoad()
    void startFirstLoad()
    expect(asked).not.toHaveBeenCalled()
    getStore('app').decorationMap = {
      home: {
        banners: [item(2, 2, '/b2.svg'), item(2, 1, '/b1.svg')],
        ops: [item(1, 1, '/hotel.svg')],
      },
    }
    await nextTick()
    expect(asked.mock.calls).toEqual([[['/b1.svg', '/b2.svg'], { first: true }], [['/hotel.svg']]])
    // later decorations are the page's own business
    getStore('app').decorationMap = { home: { banners: [item(2, 1, '/b3.svg')] } }
    // The watcher stopped itself after the first successful ask, so this new map adds no third
    // call.
    await nextTick()
    expect(asked).toHaveBeenCalledTimes(2)
  })
})
