/*
 * Checks how loadNotice turns each kind of answer into a page state and how often it toasts or
 * warns on the way. Each case builds fresh mocks with deps, hands them in, then compares the
 * returned state and the recorded calls. No module needs mocking, because the request, the toast
 * and the log are all arguments.
 */
import { describe, it, expect, vi } from 'vitest'
import { loadNotice } from './notice-detail'

/**
 * Takes a function rather than a promise, so a rejection is created only when loadNotice calls
 * get.
 */
function deps(answer: () => Promise<unknown>) {
  return { get: vi.fn(answer), toast: vi.fn(), warn: vi.fn() }
}

describe('loading a notice', () => {
  it.each([
    ['code 0', { code: 0, data: { id: 1, title: 'A' }, msg: '' }, { id: 1, title: 'A' }],
    ['code 200, as the backend sends some', { code: 200, data: { id: 3 }, msg: '' }, { id: 3 }],
    ['code 0 without a record', { code: 0, data: null, msg: '' }, {}],
  ])('%s shows the notice and tells nothing', async (_name, answer, notice) => {
    const d = deps(async () => answer)
    expect(await loadNotice('3', d)).toEqual({ state: 'ready', notice })
    expect(d.toast).not.toHaveBeenCalled()
  })

  it.each([
    ['a refusal with its text', { code: 1002011000, msg: '公告不存在' }, '公告不存在', 'missing'],
    ['a refusal without text', { code: 500, msg: '' }, '获取公告详情失败', 'missing'],
    ['no answer', false, '网络异常，请稍后重试', 'failed'],
    ['a malformed answer', 'oops', '网络异常，请稍后重试', 'failed'],
  ])('%s is toasted once and leaves the page a state', async (_name, answer, text, state) => {
    const d = deps(async () => answer)
    expect(await loadNotice('9', d)).toEqual({ state })
    expect(d.toast).toHaveBeenCalledTimes(1)
    expect(d.toast).toHaveBeenCalledWith(text, { duration: 2000 })
  })

  it('a rejected call is logged, toasted once and can be reloaded', async () => {
    const d = deps(() => Promise.reject(new Error('offline')))
    // The catch turns the rejection into false, which then takes the same path as no answer, hence
    // one toast and not two.
    expect(await loadNotice('9', d)).toEqual({ state: 'failed' })
    expect(d.toast).toHaveBeenCalledTimes(1)
    expect(d.warn).toHaveBeenCalled()
  })

  it('a numeric id is asked as text', async () => {
    const d = deps(async () => ({ code: 0, data: { id: 5 } }))
    expect(await loadNotice(5, d)).toEqual({ state: 'ready', notice: { id: 5 } })
    expect(d.get).toHaveBeenCalledWith({ id: '5' })
  })

  // NaN is a number but not finite, so it is not made into text and fails the string check like
  // undefined.
  it.each([undefined, '', NaN])('id %j asks nothing and shows the empty page', async (id) => {
    const d = deps(async () => ({ code: 0, data: {} }))
    expect(await loadNotice(id, d)).toEqual({ state: 'missing' })
    expect(d.get).not.toHaveBeenCalled()
    expect(d.warn).toHaveBeenCalledWith('获取公告详情失败：公告ID不存在')
  })
})
