/*
 * Tests the time limit around the template load, and how the real router treats error reports
 * depending on the start-up gate. The app store's init is replaced in each timing case, and
 * relaunch is mocked so that opening the error page can be counted.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({ relaunch: vi.fn(async () => {}) }))
vi.mock('@/kit/pages', async (orig) => ({ ...(await orig<object>()), relaunch: m.relaunch }))

import { getStore, resetPinia } from '@/vennel/store'
import { $router } from '@/vennel/router'
import { initFramework } from './framework'
import { markStartupReady, rearmStartupGate, resetStartupGate } from './gate'

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  resetPinia()
  resetStartupGate()
})
afterEach(() => vi.useRealTimers())

describe('framework start-up', () => {
  it('gives up on a template that hangs after 10 s, with "请求超时"', async () => {
    // Never settles, so only the 10000 ms timer can end the start.
    getStore('app').init = (() => new Promise<never>(() => {})) as never
    const started = initFramework()
    const outcome = vi.fn()
    // Attached before the clock moves, so the coming rejection already has a handler.
    started.then(outcome, outcome)
    await vi.advanceTimersByTimeAsync(9999)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await expect(started).rejects.toThrow('请求超时')
  })

  it.each([
    ['ready', true],
    ['TemplateError', false],
  ])('passes on what the template load gave in time (%s)', async (given, ok) => {
    getStore('app').init = (async () => given) as never
    await expect(initFramework()).resolves.toBe(ok)
  })

  it('drops a late failure report of a start that was given up once another start succeeded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    markStartupReady()
    // With the gate ready the report is dropped; re-armed below, the same report goes through and
    // gives the single relaunch.
    expect(await $router.error('TemplateError')).toBe(false)
    rearmStartupGate()
    expect(await $router.error('TemplateError')).toBe(true)
    expect(m.relaunch).toHaveBeenCalledTimes(1)
  })
})
