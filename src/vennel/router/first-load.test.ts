import { describe, expect, it, vi } from 'vitest'
import { createFirstLoads } from './first-load'

function setup(operType: unknown, fail = false) {
  const startFirstLoad = vi.fn(async (_target: string) => undefined)
  // The key must match what prefetchFirstLoad builds: '/pages/index/index?templateId=2' loses its
  // query and leading "/" and becomes '/src/pages/index/index.first-load.ts'.
  const files = async () => ({
    '/src/pages/index/index.first-load.ts': async () => {
      if (fail) throw new Error('chunk gone')
      return { startFirstLoad }
    },
  })
  return { prefetch: createFirstLoads(files, () => operType), startFirstLoad }
}

describe('first calls started ahead of a landing page', () => {
  // The 'user' and 'merchant' rows are refused by operType; the cart and splash rows pass as
  // member and fail for want of a file.
  it.each([
    ['member', '/pages/index/index', true],
    ['member', '/pages/index/index?templateId=2', true],
    [undefined, 'pages/index/index', true],
    ['user', '/pages/index/index', false],
    ['merchant', '/pages/index/index', false],
    ['member', '/pages/index/cart', false],
    ['member', '/pages/client/index/splash/splash', false],
  ])('%s opening %s: started %s', async (type, path, started) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { prefetch, startFirstLoad } = setup(type)
    expect(await prefetch(path)).toBe(started)
    expect(startFirstLoad).toHaveBeenCalledTimes(started ? 1 : 0)
    // the page reads its query from the target
    if (started) expect(startFirstLoad).toHaveBeenCalledWith(path)
  })

  it('a first-load file that does not load leaves the page to load itself', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { prefetch, startFirstLoad } = setup('member', true)
    // The loader's throw is caught inside prefetch, so the promise resolves to false and does not
    // reject.
    expect(await prefetch('/pages/index/index')).toBe(false)
    expect(startFirstLoad).not.toHaveBeenCalled()
  })
})
