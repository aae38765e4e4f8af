/*
 * Checks that the composable passes each enable and disable on to the window switch and reports
 * the result only on the console. Two tests run against the kit's own switch, while the last
 * injects one through `setSecure`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failSecureWindow, isSecureWindow } from '@/kit/screen'
import { useAntiScreenshot } from './useAntiScreenshot'

describe('useAntiScreenshot', () => {
  afterEach(() => {
    // The planted failure is held by the kit, not by a guard, so it would outlast the test that
    // set it.
    failSecureWindow(null)
    vi.restoreAllMocks()
  })

  it('lets the last call decide, with no count', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const guard = useAntiScreenshot()
    guard.enable()
    guard.enable()
    expect(isSecureWindow()).toBe(true)
    // One disable undoes two enables; a counter would still stand at 1 here and keep the window
    // secure.
    guard.disable()
    expect(isSecureWindow()).toBe(false)
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      '[AntiScreenshot] 防截屏已开启',
      '[AntiScreenshot] 防截屏已开启',
      '[AntiScreenshot] 防截屏已关闭',
    ])
  })

  it('reports a failing switch only as a console warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const error = new Error('denied')
    failSecureWindow(error)
    const guard = useAntiScreenshot()
    expect(() => guard.enable()).not.toThrow()
    guard.disable()
    expect(warn.mock.calls).toEqual([
      ['[AntiScreenshot] 防截屏开启失败:', error],
      ['[AntiScreenshot] 防截屏关闭失败:', error],
    ])
    expect(log).not.toHaveBeenCalled()
  })

  it('drops an exception of the switch itself without a message', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // A returned failure leads to the warning, whereas a throw lands in the empty catch, so
    // nothing is printed.
    const guard = useAntiScreenshot({
      setSecure: () => {
        throw new Error('boom')
      },
    })
    expect(() => guard.enable()).not.toThrow()
    expect(warn).not.toHaveBeenCalled()
  })
})
