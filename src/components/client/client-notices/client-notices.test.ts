import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories run before the module body, so the functions they return have to be created
 * through vi.hoisted.
 */
const getNews = vi.hoisted(() => vi.fn())
const go = vi.hoisted(() => vi.fn())
vi.mock('@/vennel/composables/useNews', () => ({ getNews }))
vi.mock('@/vennel/router', () => ({ $router: { go } }))

import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/kit/pages'
import ClientNotices from './client-notices.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function mountOnPage(props: Record<string, unknown>) {
  const page = { hooks: {} } as unknown as PageInstance
  const w = mount(ClientNotices, { props, global: { provide: { [PAGE_KEY as symbol]: page } } })
  // Hooks are looked up at the moment of firing, so those registered during mount are found; a
  // name nobody registered fires nothing.
  const fire = (name: 'load' | 'show') => {
    for (const fn of page.hooks[name] ?? []) (fn as (q?: unknown) => void)({})
  }
  return { w, fire }
}

describe('client-notices', () => {
  it('fetches nothing without a type and says 暂无公告', async () => {
    const { w, fire } = mountOnPage({ type: '' })
    fire('load')
    await vi.advanceTimersByTimeAsync(500)
    expect(getNews).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无公告')
  })

  it('a load and a show within 200 ms fetch once; type "7" opens details as 资讯详情', async () => {
    getNews.mockResolvedValue([{ id: 8, title: '山谷音乐节开票' }])
    const { w, fire } = mountOnPage({ type: '7', count: '3' })
    fire('load')
    await vi.advanceTimersByTimeAsync(100)
    fire('show')
    // Load came at 0 ms and show at 100 ms, so this ends at 300 ms, exactly 200 ms after the show.
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(getNews).toHaveBeenCalledTimes(1)
    expect(getNews).toHaveBeenCalledWith({ type: 7, pageSize: 3, isScroll: 2 })
    await w.find('.notices__title').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/client/common/news-detail/news-detail', {
      id: 8,
      title: '资讯详情',
    })
  })

  it.each([
    [3, ''],
    [5, ''],
    [6, undefined],
  ])('type %s passes the detail title %j', async (type, title) => {
    getNews.mockResolvedValue([{ id: 1, title: 'x' }])
    const { w, fire } = mountOnPage({ type })
    fire('load')
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    await w.find('.notices__title').trigger('click')
    // The router mock is shared by the rows, hence the check of the last call only. An undefined
    // title also matches a call without that key.
    expect(go).toHaveBeenLastCalledWith('/pages/client/common/news-detail/news-detail', { id: 1, title })
  })

  it('drops an answer that arrives after the ticker ended, and leaves no timer behind', async () => {
    let answer!: (v: unknown) => void
    getNews.mockReturnValue(new Promise((r) => (answer = r)))
    const { w, fire } = mountOnPage({ type: 3 })
    fire('load')
    await vi.advanceTimersByTimeAsync(200)
    w.unmount()
    // Two titles matter here: the ticker's clock never starts with fewer, so a single one would
    // leave no timer to detect.
    answer([
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ])
    await flushPromises()
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('client-notices fetches', () => {
  it('a late answer of a superseded fetch does not replace the newer list', async () => {
    const answers: ((v: unknown) => void)[] = []
    getNews.mockImplementation(() => new Promise((r) => answers.push(r)))
    const { w } = mountOnPage({ type: 3 })
    const vm = w.vm as unknown as { getData: () => Promise<void> }
    // Calling getData directly skips the hooks and their delay, so both requests are pending
    // together; the second is then answered first.
    const first = vm.getData()
    const second = vm.getData()
    answers[1]([{ id: 2, title: '新的' }])
    await second
    answers[0]([{ id: 1, title: '旧的' }])
    await first
    await flushPromises()
    expect(w.find('.notices__title').text()).toBe('新的')
  })
})
