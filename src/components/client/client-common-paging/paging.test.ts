/*
 * Tests paging in three layers: how a raw answer is read as a page or a failure, how the engine
 * moves through pages, and how the component ties that engine to the hooks of its page. The engine
 * tests drive start, loadMore, retry and reload directly. The component tests mount a host that
 * provides a fake page, fire page hooks on it and count rows and queries. As there is no real
 * layout, element positions come from a small model that shares the `scrolled` variable with the
 * tests.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { defineComponent, h, nextTick, provide, ref, shallowReactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from '@/kit/pages/hooks'
import { fire } from '@/kit/pages/stack'
import type { PageInstance } from '@/kit/pages'
import ClientCommonPaging from './client-common-paging.vue'
import { createPaging, readPageResult } from './paging'

/**
 * Ids run on from `from`: rows(11, 10) gives 11 to 20, so a skipped or repeated page shows up in
 * the ids.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const envelope = (list: unknown, total?: number) => ({ code: 0, data: { list, total }, msg: '' })

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('reading a page result', () => {
  it.each([
    ['a paged envelope', envelope(rows(1, 3), 13), 3],
    ['an unpaged envelope', { code: 0, data: rows(1, 2) }, 2],
    ['a null list', { code: 0, data: { list: null } }, 0],
    ['a bare list', rows(1, 4), 4],
    ['an empty list', [], 0],
    ['a list that is not a list', { code: 0, data: { list: 'x' } }, 0],
    ['an unexpected shape', { foo: 1 }, 0],
  ])('%s', (_, res, count) => {
    // A failed read yields false here, which is not 0, so the cases that expect 0 also prove that
    // the read succeeded.
    const read = readPageResult(res)
    expect(read.ok && read.records.length).toBe(count)
  })

  // Unlike the unexpected object above, which reads as an empty page, these answers must not pass
  // for an empty list.
  it.each([[false], [undefined], [null], [{ code: 500, data: null, msg: '服务器错误' }]])(
    'counts %j as a failed page',
    (res) => {
      expect(readPageResult(res).ok).toBe(false)
    },
  )
})

describe('paging', () => {
  it('pages to the end, keeps rows over a failed page and retries that same page', async () => {
    const asked: number[] = []
    let failNext = false
    const query = vi.fn(async (pageNo: number, size: number) => {
      asked.push(pageNo)
      if (failNext) {
        failNext = false
        return false
      }
      // Page 3 starts at (3 - 1) * 10 + 1 = 21 and has 5 rows, which brings the list to the total
      // of 25.
      return envelope(rows((pageNo - 1) * size + 1, pageNo === 3 ? 5 : size), 25)
    })
    const p = createPaging(() => query)
    await p.start()
    expect(p.list.value).toHaveLength(10)
    // The flag fails one query and clears itself, so the retry of page 2 succeeds.
    failNext = true
    await p.loadMore()
    expect(p.status.value).toBe('error')
    expect(p.list.value).toHaveLength(10)
    // the end sentinel must not skip past the failed page
    await p.loadMore()
    await p.retry()
    await p.loadMore()
    expect(p.status.value).toBe('end')
    expect(p.list.value.map((r: any) => r.id)).toEqual(rows(1, 25).map((r) => r.id))
    // Five calls made four queries: the loadMore in the error state asked for nothing, and retry
    // asked for page 2 again instead of moving on to 3.
    expect(asked).toEqual([1, 2, 2, 3])
  })

  it('asks for one page at a time, and an empty first page is the empty state', async () => {
    let release!: () => void
    // `release` is assigned when the query runs, so the test relies on start() calling it before
    // returning.
    const query = vi.fn(() => new Promise((r) => (release = () => r([]))))
    const p = createPaging(() => query)
    void p.start()
    void p.loadMore()
    void p.loadMore()
    release()
    await flushPromises()
    expect(query).toHaveBeenCalledTimes(1)
    expect(p.status.value).toBe('empty')
  })

  it('drops the late answer of a load that a reload superseded', async () => {
    const answers: ((v: unknown) => void)[] = []
    const query = vi.fn(() => new Promise((r) => answers.push(r)))
    const p = createPaging(() => query)
    void p.start()
    const again = p.reload()
    // The answers arrive in reverse: index 1 belongs to the reload and settles first, index 0 to
    // the superseded start.
    answers[1](['fresh'])
    await again
    answers[0](['stale'])
    await flushPromises()
    expect(p.list.value).toEqual(['fresh'])
  })

  it('a rejected query is a failed page', async () => {
    const p = createPaging(() => () => Promise.reject(new Error('boom')))
    // The awaited start must not throw; the rejection ends up in the status.
    await p.start()
    expect(p.status.value).toBe('error')
  })
})

// No layout here: a small model of one. The page's scroll box is 800 px tall, each row 100 px,
// and the page has scrolled `scrolled` px.
let scrolled = 0
/**
 * Positions follow from the rows drawn: with 10 rows and no scrolling the list's end is at 1000
 * px, 200 below the box. Another call replaces the model, so the 800 px box is that of the latest
 * fake page.
 */
function layOut(scrollEl: HTMLElement) {
  const rect = (top: number, height: number) => ({ top, bottom: top + height, height }) as DOMRect
  // A plain function is needed here, since `this` is the element being measured.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (this === scrollEl) return rect(0, 800)
    if (this.classList.contains('van-list__placeholder'))
      return rect(this.parentElement!.querySelectorAll('.row').length * 100 - scrolled, 0)
    return rect(0, 0)
  })
}

function fakePage(over: Partial<PageInstance> = {}): PageInstance {
  const scrollEl = document.createElement('div')
  layOut(scrollEl)
  // The page is reactive at its top level, so changing `loaded` or `refreshing` in a test reaches
  // the component. `hooks` starts empty and is filled as the component registers its listeners.
  return shallowReactive({
    scrollEl,
    id: 1,
    route: 'pages/test',
    query: {},
    fullPath: '/pages/test',
    def: { load: async () => ({}) },
    component: {},
    hooks: {},
    loaded: true,
    visible: true,
    refreshing: false,
    ...over,
  }) as PageInstance
}

function mountInPage(
  page: PageInstance,
  query: (n: number, s: number) => unknown,
  shown = ref(true),
  props: Record<string, unknown> = {},
) {
  // The page has to be provided by a parent, because a component does not inject what it provides
  // itself. Setting `shown` to false unmounts the list, and true mounts a new one on the same
  // page.
  const Host = defineComponent({
    setup() {
      provide(PAGE_KEY, page)
      return () =>
        shown.value
          ? h(
              ClientCommonPaging,
              { queryList: query, pageType: 'page-scroll', ...props },
              {
                'content-node': ({ node }: { node: { id: number } }) =>
                  h('p', { class: 'row' }, String(node.id)),
              },
            )
          : null
    },
  })
  return mount(Host)
}

describe('client-common-paging in page-scroll mode', () => {
  // A total of 100 keeps the end of the data out of reach in these tests.
  const pagedQuery = () =>
    vi.fn(async (pageNo: number, size: number) => envelope(rows((pageNo - 1) * size + 1, size), 100))

  beforeEach(() => {
    scrolled = 0
  })

  it('loads the next page when the page reaches its bottom near the end, and a list shown again listens once', async () => {
    const page = fakePage()
    const query = pagedQuery()
    const shown = ref(true)
    const w = mountInPage(page, query, shown)
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(10)
    // a bottom report while the end is still 200 px below asks for nothing
    fire(page, 'pageEnd')
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(10)
    // The end now sits at 1000 - 200 = 800 px, level with the bottom of the box.
    scrolled = 200
    fire(page, 'pageEnd')
    await flushPromises()
    // page 2 moved the end 1000 px down again: no page 3
    expect(w.findAll('.row')).toHaveLength(20)

    // Back at the top, the list mounted next stops after its first ten rows, as the first one did.
    scrolled = 0
    shown.value = false
    await nextTick()
    shown.value = true
    await flushPromises()
    query.mockClear()
    scrolled = 200
    fire(page, 'pageEnd')
    await flushPromises()
    // A listener left over from the unmounted list would ask for a page as well, giving a second
    // query.
    expect(query).toHaveBeenCalledTimes(1)
    expect(query).toHaveBeenCalledWith(2, 10)
    expect(page.hooks.pageEnd).toHaveLength(1)
  })

  it.each([
    [true, [1, 1]],
    [false, [1]],
  ])('with reloadOnShow %s asks page 1 again only on a show after a hide', async (reloadOnShow, asked) => {
    const page = fakePage()
    const query = pagedQuery()
    mountInPage(page, query, ref(true), { reloadOnShow })
    await flushPromises()
    // A show with no hide before it is the page's first one; the mount has already asked for page
    // 1.
    fire(page, 'show')
    await flushPromises()
    expect(query).toHaveBeenCalledTimes(1)
    fire(page, 'hide')
    fire(page, 'show')
    await flushPromises()
    expect(query.mock.calls.map(([pageNo]) => pageNo)).toEqual(asked)
  })

  it('waits for the page to load before it asks for page 1, and reloads on pull-down', async () => {
    const page = fakePage({ loaded: false, def: { load: async () => ({}), pullRefresh: true } })
    const query = pagedQuery()
    const w = mountInPage(page, query)
    await flushPromises()
    expect(query).not.toHaveBeenCalled()
    page.loaded = true
    fire(page, 'load', {})
    await flushPromises()
    expect(query).toHaveBeenCalledTimes(1)

    // The pull-down asks for page 1 again and its rows replace the old ones: 10 remain, not 20.
    page.refreshing = true
    fire(page, 'pullRefresh')
    await flushPromises()
    expect(query).toHaveBeenLastCalledWith(1, 10)
    expect(w.findAll('.row')).toHaveLength(10)
  })

  it('shows the failure with a retry, then the rows; an empty answer shows 暂无数据', async () => {
    // The second answer is a bare list without a total, and its three rows still end the list.
    const query = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(rows(1, 3))
    const w = mountInPage(fakePage(), query)
    await flushPromises()
    expect(w.text()).toContain('加载失败')
    await w.find('button').trigger('click')
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(3)
    expect(w.text()).toContain('没有更多了')

    const empty = mountInPage(fakePage({ id: 2 }), async () => ({ code: 0, data: { list: [], total: 0 } }))
    await flushPromises()
    expect(empty.text()).toContain('暂无数据')
  })

  it("a page's reload whose first page fails drops the rows of the earlier ask; a failed pull-down keeps them", async () => {
    const page = fakePage({ def: { load: async () => ({}), pullRefresh: true } })
    // the page's filter: the rows answer the tab they were asked for
    let tab = 1
    // The tab is read when the query runs, so tab 1 answers 100 to 102 and tab 2 answers 200 to
    // 202.
    const query = vi.fn(async () => rows(tab * 100, 3))
    const w = mountInPage(page, query)
    await flushPromises()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['100', '101', '102'])

    // This overrides the next answer alone; later calls fall back to the rows of the current tab.
    query.mockResolvedValueOnce(false as never)
    page.refreshing = true
    fire(page, 'pullRefresh')
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(3)

    // A reload called by the page may follow a changed filter, so rows of tab 1 must not stay
    // under tab 2, not even when the new read fails.
    tab = 2
    query.mockResolvedValueOnce(false as never)
    ;(w.findComponent(ClientCommonPaging).vm as unknown as { reload(): void }).reload()
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(0)
    expect(w.text()).toContain('加载失败')
    // The retry asks with the current tab, which is why the rows start at 200.
    await w.find('button').trigger('click')
    await flushPromises()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['200', '201', '202'])
  })

  it("draws the page's own empty picture and text when it gives them", async () => {
    const none = async () => ({ code: 0, data: { list: [], total: 0 } })
    const w = mountInPage(fakePage(), none, ref(true), {
      emptyIcon: '/static/comment-empty.png',
      emptyText: '暂无充值记录',
    })
    await flushPromises()
    expect(w.text()).toContain('暂无充值记录')
    expect(w.text()).not.toContain('暂无数据')
    expect(w.find('img[src$="/static/comment-empty.png"]').exists()).toBe(true)
  })
})
