/*
 * Tests how page rows are found before and after the table chunk arrives. A mock around page-files
 * counts its fetches and can fail a set number of them, then hands over the real module. Each case
 * imports page-lookup anew, so it starts with no table loaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// the table chunk, counted, and lost on the first fetch when a case asks for it
const chunk = { fails: 0, fetches: 0 }

beforeEach(() => {
  // page-lookup keeps its table and pending load in module variables. Without this reset, a table
  // loaded by one case would make pageNow answer at once in the next, where null is expected.
  vi.resetModules()
  chunk.fails = 0
  chunk.fetches = 0
  vi.doMock('./page-files', async (orig) => {
    chunk.fetches++
    if (chunk.fails > 0) {
      chunk.fails--
      throw new Error('chunk lost')
    }
    return orig()
  })
})

/**
 * Must run after beforeEach has reset the modules and set the mock; a static import would keep one
 * instance for all cases.
 */
const fresh = () => import('./page-lookup')

describe('page look-up', () => {
  it('answers the landing pages at once, and others only once the table is here', async () => {
    const { pageNow, lookupPage } = await fresh()
    expect(pageNow('/')?.path).toBe('pages/index/index')
    expect(pageNow('/pages/index/index?from=splash')?.tab).toBe(0)
    expect(pageNow('pages/client/index/splash/splash')?.entry).toBe(true)
    expect(pageNow('/pages/goods/index?id=1')?.title).toBe('商品详情')
    expect(pageNow('/pages/index/cart')?.title).toBe('购物车')
    expect(pageNow('/pages/goods/list')).toBeNull()
    // Five landing look-ups and one null answer must not have started a fetch: pageNow itself
    // loads nothing.
    expect(chunk.fetches).toBe(0)

    expect((await lookupPage('/pages/goods/list'))?.path).toBe('pages/goods/list')
    expect(pageNow('/pages/index/category')?.title).toBe('商品分类')
    expect(pageNow('/pages/nowhere')).toBeUndefined()
    expect(await lookupPage('/pages/nowhere')).toBeUndefined()
  })

  it('asks the table again after a lost fetch', async () => {
    // One failure is used up by the first look-up, which rejects and clears the stored promise;
    // the second look-up then fetches again and succeeds.
    chunk.fails = 1
    const { lookupPage } = await fresh()
    await expect(lookupPage('/pages/index/category')).rejects.toThrow()
    expect((await lookupPage('/pages/index/category'))?.path).toBe('pages/index/category')
  })
})
