/*
 * Runs the decorated page's load against a fake API and checks the state and toasts it leaves,
 * then the share description built from such state. `setup` fixes the one answer the API gives,
 * and each test calls `load` with a query. Failures of different kinds must end in the same
 * fallback page.
 */
import { describe, expect, it, vi } from 'vitest'
import { shareDescription, useDecoratedPage } from './decorated-page'

/**
 * An `Error` as the answer becomes a rejected call; anything else, `false` included, is what the
 * call resolves to.
 */
function setup(answer: unknown) {
  const deps = {
    getDecoratedPage: vi.fn(async () => (answer instanceof Error ? Promise.reject(answer) : answer) as any),
    toast: vi.fn(),
    nextTick: async () => {},
  }
  return { deps, page: useDecoratedPage(deps) }
}

describe('decorated page load', () => {
  it('draws the answer and keeps the whole query for sharing', async () => {
    const { deps, page } = setup({
      code: 0,
      msg: '',
      data: {
        name: '领券专区',
        previewPicUrls: ['/p.png'],
        property: {
          components: [{ id: 'TitleBar', property: { title: 't' } }],
          page: { backgroundColor: '#fff' },
        },
      },
    })
    // `spm` plays no part in the request, which gets the id alone, but it must survive in
    // `state.query`.
    await page.load({ id: '12', spm: 'abc' })
    expect(deps.getDecoratedPage).toHaveBeenCalledWith('12')
    expect(page.state).toMatchObject({
      name: '领券专区',
      components: [{ id: 'TitleBar', property: { title: 't' } }],
      page: { backgroundColor: '#fff' },
      navigationBar: {},
      query: { id: '12', spm: 'abc' },
    })
    expect(deps.toast).not.toHaveBeenCalled()
  })

  it('without an id toasts "页面参数错误" and asks nothing', async () => {
    const { deps, page } = setup(false)
    await page.load({ spm: 'x' })
    expect(deps.toast).toHaveBeenCalledWith('页面参数错误')
    expect(deps.getDecoratedPage).not.toHaveBeenCalled()
    expect(page.state.name).toBe('')
  })

  // The last column is the code expected in the logged error. It is null for the rejected call,
  // where the original error is logged instead of one built from a code.
  it.each([
    ['false', false, 'false'],
    ['a non-zero code', { code: 1013017000, data: null, msg: '页面不存在' }, '1013017000'],
    ['empty data', { code: 0, data: {}, msg: '' }, '0'],
    ['a rejected call', new Error('offline'), null],
  ])('%s falls back to "自定义页面" with no blocks', async (_what, answer, code) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { deps, page } = setup(answer)
    // Set beforehand to show that a failed load leaves the preview pictures alone while it resets
    // the name and blocks.
    page.state.previewPicUrls = ['/kept.png']
    await page.load({ id: '99' })
    expect(deps.toast).toHaveBeenCalledWith('页面加载失败，请重试', { duration: 2000 })
    expect(page.state).toMatchObject({ name: '自定义页面', components: [], previewPicUrls: ['/kept.png'] })
    // The second argument of the warning is the `Error` object, so it is turned into text before
    // the search.
    if (code) expect(String(warn.mock.calls[0][1])).toContain(`获取页面数据失败: code=${code}`)
    warn.mockRestore()
  })
})

describe('share description', () => {
  it('has none without a name, else the first preview picture and the kept query', () => {
    expect(shareDescription('', ['/p.png'], { id: '1' })).toBeNull()
    // With no preview pictures the image is an empty string, not undefined.
    expect(shareDescription('自定义页面', [], { id: '1', a: 'b' })).toEqual({
      title: '自定义页面',
      image: '',
      params: { page: '/pages/index/page', query: { id: '1', a: 'b' } },
    })
  })
})
