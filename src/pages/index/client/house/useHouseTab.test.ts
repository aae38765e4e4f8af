import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useHouseTab, type HouseApi } from './useHouseTab'

const env = <T>(data: T, code = 0) => ({ code, data, msg: '' })

function setup(over: Partial<Record<keyof HouseApi, ReturnType<typeof vi.fn>>> = {}) {
  const api: Record<keyof HouseApi, ReturnType<typeof vi.fn>> = {
    activities: vi.fn(async () => env({ list: [{ id: 502, name: '开放日', resourceType: 17 }] })),
    lives: vi.fn(async () => env({ list: [{ id: 1, name: '直播', type: 1, liveUrl: '7' }] })),
    projects: vi.fn(async () => env({ list: [{ id: 4101, projectName: '澜庭府', avgPrice: 0 }] })),
    config: vi.fn(async () => env({ value: 'true' })),
    videos: vi.fn(async () => env({ list: [{ coverPic: '/b.svg', property: '' }] })),
    news: vi.fn(async () => [{ id: 1, title: '新闻', type: 6 }]),
    ...over,
  }
  return { tab: useHouseTab(api as unknown as HouseApi, () => new Date('2027-03-05T10:00:00')), api }
}

beforeEach(() => vi.useFakeTimers({ now: new Date('2027-03-05T10:00:00') }))
afterEach(() => vi.useRealTimers())

describe('house tab loading', () => {
  it('load runs the five loaders once, then the banner; a show within the cool-down runs nothing', async () => {
    const { tab, api } = setup()
    await tab.onLoad()
    for (const f of [api.activities, api.lives, api.projects, api.config, api.news])
      expect(f).toHaveBeenCalledTimes(1)
    expect(api.videos).toHaveBeenCalledTimes(1)
    expect(api.videos.mock.invocationCallOrder[0]).toBeGreaterThan(
      Math.max(
        ...[api.activities, api.lives, api.projects, api.config, api.news].map(
          (f) => f.mock.invocationCallOrder[0],
        ),
      ),
    )
    expect(tab.onShow()).toBeUndefined()
    vi.advanceTimersByTime(900001)
    await tab.onShow()
    expect(api.activities).toHaveBeenCalledTimes(2)
  })

  it('a pull-down within 5 s gets the last run: only the ticker and the banner go out again', async () => {
    const { tab, api } = setup()
    await tab.onLoad()
    const ticker = vi.fn(async () => undefined)
    vi.advanceTimersByTime(3000)
    await tab.refresh(ticker)
    expect(api.activities).toHaveBeenCalledTimes(1)
    expect(ticker).toHaveBeenCalledTimes(1)
    expect(api.videos).toHaveBeenCalledTimes(2)
    vi.advanceTimersByTime(2000)
    await tab.refresh(ticker)
    expect(api.activities).toHaveBeenCalledTimes(2)
  })

  it('each block meets a failure as its own: lists stay, recommendations empty, the live module hides', async () => {
    const { tab, api } = setup()
    await tab.loadData()
    expect(tab.state.modules[1].show).toBe(true)
    api.activities.mockRejectedValueOnce(new Error('down'))
    api.lives.mockResolvedValueOnce(false as never)
    api.news.mockResolvedValueOnce([])
    api.projects.mockResolvedValueOnce(env(null, 500) as never)
    api.config.mockResolvedValueOnce(false as never)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tab.loadData()
    expect(tab.state.modules[0].list.map((i) => i.title)).toEqual(['开放日'])
    expect(tab.state.modules[1].list.map((i) => i.title)).toEqual(['直播'])
    expect(tab.state.newsList.map((n) => n.title)).toEqual(['新闻'])
    expect(tab.state.recommendList).toEqual([])
    expect(tab.state.modules[1].show).toBe(false)
  })

  it.each([['True'], ['1'], [true], [undefined]])(
    'the live switch %j keeps "热门直播" hidden',
    async (value) => {
      const { tab } = setup({ config: vi.fn(async () => env({ value })) })
      await tab.loadData()
      expect(tab.state.modules[1].show).toBe(false)
    },
  )

  it('banner records merge their property: a text that is no JSON stays a picture, prototype keys never merge', async () => {
    const { tab } = setup({
      videos: vi.fn(async () =>
        env({
          list: [
            { coverPic: '/1.svg', property: '{not json' },
            { coverPic: '/2.svg', property: '{"type":"video","videoUrl":"https://v.example/b.mp4"}' },
            { coverPic: '/3.svg', property: '{"url":"/pages/x","__proto__":{"polluted":true}}' },
          ],
        }),
      ),
    })
    await tab.play()
    const [a, b, c] = tab.state.banner.items
    expect(a).toMatchObject({ imgUrl: '/1.svg', type: 'img', videoUrl: '' })
    expect(b).toMatchObject({ imgUrl: '/2.svg', type: 'video', videoUrl: 'https://v.example/b.mp4' })
    expect(c).toMatchObject({ type: 'img', url: '/pages/x' })
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
    expect(Object.getPrototypeOf(c)).toBe(Object.prototype)
  })

  it('a failed banner exchange keeps its items', async () => {
    const { tab, api } = setup()
    await tab.play()
    api.videos.mockResolvedValueOnce(false as never)
    await tab.play()
    expect(tab.state.banner.items).toHaveLength(1)
  })

  it('an older answer that lands after a newer one is dropped', async () => {
    let first!: (v: unknown) => void
    const { tab, api } = setup()
    api.projects.mockImplementationOnce(() => new Promise((r) => (first = r)) as never)
    const slow = tab.loadData()
    api.projects.mockResolvedValueOnce(env({ list: [{ id: 4105, projectName: '滨江花园' }] }))
    await tab.loadData()
    first(env({ list: [{ id: 4101, projectName: '澜庭府' }] }))
    await slow
    expect(tab.state.recommendList.map((p) => p.projectName)).toEqual(['滨江花园'])
  })
})
