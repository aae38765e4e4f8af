/*
 * Checks the error page's texts and the retry that runs the framework start-up again. The start-up
 * steps are replaced by mocks, while the gate is the real module, so the tests can follow its
 * state through retrying, ready and blocked.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

// Replaces the router before the imports below load it, so no real navigation takes place.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn(), relaunch: vi.fn() } }))

import { getStartupState, markStartupBlocked, resetStartupGate, waitStartupGate } from '@/vennel/startup/gate'
import { errorView, retryStartup, type RetryDeps } from './useErrorRetry'

/**
 * Overrides come last, so a test names only the step it changes; the defaults describe a start
 * that succeeds.
 */
const deps = (o: Partial<RetryDeps> = {}) => ({
  initFramework: vi.fn(async () => true),
  relaunchHome: vi.fn(async () => true),
  reportError: vi.fn(),
  afterStart: vi.fn(),
  ...o,
})

// The gate's state outlives a test, so each one begins from a blocked gate, as after a failed
// start.
beforeEach(() => {
  resetStartupGate()
  markStartupBlocked()
})

describe('errorView', () => {
  it.each([
    ['NetworkError', '', '网络连接失败', '重新连接'],
    ['TemplateError', '', '未找到模板', '重新加载'],
    ['InitError', '服务暂不可用', '服务暂不可用', '重新加载'],
    ['InitError', '', '加载失败', '重新加载'],
    ['Whatever', 'boom', 'boom', '重新加载'],
    ['', '', '加载失败', '重新加载'],
  ])('%s / %s shows %s with %s', (code, msg, text, actionText) => {
    expect(errorView(code, msg)).toEqual({ text, actionText })
  })
})

describe('retryStartup', () => {
  it('two quick taps run one start, re-arm the gate, and restart on the home page', async () => {
    const d = deps()
    // The one-microtask delay lets `retryStartup` re-arm the gate first. The wait then belongs to
    // the running retry and resolves with true.
    const later = (async () => {
      await Promise.resolve()
      return waitStartupGate()
    })()
    // Both calls happen before any await, so the second gets the promise of the first.
    const [a, b] = [retryStartup(d), retryStartup(d)]
    expect(getStartupState()).toBe('retrying')
    expect(await a).toBe(true)
    expect(await b).toBe(true)
    expect(d.initFramework).toHaveBeenCalledTimes(1)
    expect(d.afterStart).toHaveBeenCalledTimes(1)
    expect(d.relaunchHome).toHaveBeenCalledTimes(1)
    expect(getStartupState()).toBe('ready')
    await expect(later).resolves.toBe(true)
  })

  it('the gate opens before the home page is relaunched', async () => {
    let stateAtRelaunch = ''
    await retryStartup(deps({ relaunchHome: async () => void (stateAtRelaunch = getStartupState()) }))
    expect(stateAtRelaunch).toBe('ready')
  })

  it('a start that yields false blocks the gate and leaves the page; the button works again', async () => {
    const d = deps({ initFramework: vi.fn(async () => false) })
    expect(await retryStartup(d)).toBe(false)
    expect(getStartupState()).toBe('blocked')
    expect(d.afterStart).not.toHaveBeenCalled()
    expect(d.relaunchHome).not.toHaveBeenCalled()
    // The running retry is cleared once it settles, so a later tap starts again instead of getting
    // the old result.
    await retryStartup(d)
    expect(d.initFramework).toHaveBeenCalledTimes(2)
  })

  it('a start that throws reports InitError with its message, or "加载失败"', async () => {
    // The second rejection has no message, which brings out the fallback text.
    const d = deps({
      initFramework: vi.fn().mockRejectedValueOnce(new Error('模板服务异常')).mockRejectedValueOnce({}),
    })
    expect(await retryStartup(d)).toBe(false)
    expect(await retryStartup(d)).toBe(false)
    expect(vi.mocked(d.reportError).mock.calls).toEqual([['模板服务异常'], ['加载失败']])
    expect(getStartupState()).toBe('blocked')
  })
})
