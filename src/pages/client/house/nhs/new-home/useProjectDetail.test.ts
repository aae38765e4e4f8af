/*
 * Drives the project detail's state with five stubbed calls that succeed by default, each test
 * overriding just the one it is about. Since `load` returns nothing to wait for, the tests flush
 * pending promises before reading the refs. The cases cover the parts filling independently, the
 * limit on shown layouts and the reviews flag.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { useProjectDetail, type ProjectDetailDeps } from './useProjectDetail'

const ok = (data: unknown) => Promise.resolve({ code: 0, data, msg: '' })
const layouts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `L${i + 1}`, price: 0 }))

/**
 * An override replaces a default by key, and each function is then wrapped in a fresh mock, so
 * calls can be inspected without carrying over between tests.
 */
function deps(over: Partial<Record<keyof ProjectDetailDeps, () => Promise<unknown>>> = {}) {
  const d = {
    getProject: () => ok({ id: 7, projectName: '澜庭府', carousel: ['/a.png', '', '/b.png'], onStatus: 2 }),
    getWithLayout: () => ok({ id: 7, layoutMinPrice: 1500000 }),
    getLayouts: () => ok({ list: layouts(5), total: 5 }),
    getConsultants: () => ok({ list: [{ id: 1, nickname: '周顾问' }], total: 1 }),
    isConfigTrue: () => Promise.resolve(true),
    ...over,
  }
  return Object.fromEntries(Object.entries(d).map(([k, f]) => [k, vi.fn(f)])) as unknown as ProjectDetailDeps
}

describe('the project detail loads', () => {
  it('fills every part from its own answer and shows four layouts until all are asked for', async () => {
    const d = deps()
    const p = useProjectDetail(d)
    p.load('7')
    await flushPromises()
    expect(d.getConsultants).toHaveBeenCalledWith({ projectId: '7', type: 1 })
    expect(p.project.value?.projectName).toBe('澜庭府')
    // The empty string between the two pictures yields no banner item.
    expect(p.banner.value.items.map((i) => i.imgUrl)).toEqual(['/a.png', '/b.png'])
    expect(p.layoutMinPrice.value).toBe(1500000)
    expect(p.consultants.value.map((c) => c.nickname)).toEqual(['周顾问'])
    expect(p.shownLayouts.value).toHaveLength(4)
    expect(p.hasMore.value).toBe(true)
    // Nothing is fetched again here: `shownLayouts` and `hasMore` are computed from the layouts
    // already loaded, so they change at once.
    p.showAll.value = true
    expect(p.shownLayouts.value).toHaveLength(5)
    expect(p.hasMore.value).toBe(false)
    expect(p.shareInfo.value?.title).toBe('澜庭府')
  })

  // The first two answers resolve and are read as no data, leaving null; the third skips the
  // assignment and is swallowed by the load's own catch. In each case the other four loads still
  // fill their parts.
  it.each([
    ['a failed exchange', () => Promise.resolve(false)],
    ['another code', () => Promise.resolve({ code: 1008004404, data: null, msg: '楼盘不存在' })],
    ['a throw', () => Promise.reject(new Error('logout'))],
  ])('leaves only the project empty after %s', async (_, fail) => {
    const p = useProjectDetail(deps({ getProject: fail }))
    p.load('7')
    await flushPromises()
    expect(p.project.value).toBeNull()
    expect(p.shareInfo.value).toBeNull()
    expect(p.layouts.value).toHaveLength(5)
    expect(p.consultants.value).toHaveLength(1)
    expect(p.layoutMinPrice.value).toBe(1500000)
  })

  it('shows the reviews from the first frame and hides them when the flag is not true', async () => {
    const p = useProjectDetail(deps({ isConfigTrue: () => Promise.resolve(false) }))
    // Read before `load`, this is the initial value, not an answer.
    expect(p.showReviews.value).toBe(true)
    p.load('7')
    await flushPromises()
    expect(p.showReviews.value).toBe(false)
  })

  // The boundary case: the link needs more than four layouts, and 4 > 4 is false, whereas the
  // default five pass.
  it('four layouts need no link', async () => {
    const p = useProjectDetail(deps({ getLayouts: () => ok({ list: layouts(4), total: 4 }) }))
    p.load('7')
    await flushPromises()
    expect(p.shownLayouts.value).toHaveLength(4)
    expect(p.hasMore.value).toBe(false)
  })
})
