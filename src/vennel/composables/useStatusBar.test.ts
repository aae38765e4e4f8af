/*
 * Feeds useStatusBar injected system information to check when its 44 px default applies.
 */
import { expect, it, vi } from 'vitest'
import { useStatusBar } from './useStatusBar'

// Zero counts as no height, and a missing one becomes NaN, which also fails the greater-than-zero
// test.
it.each([
  [{ statusBarHeight: 24 }, 24],
  [{ statusBarHeight: 0 }, 44],
  [{}, 44],
])('a system status bar of %o gives %s px', (info, px) => {
  expect(useStatusBar({ info: () => info }).getStatusBarHeight()).toBe(px)
})

it('gives 44 and says so when the system information cannot be read', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const bar = useStatusBar({
    info: () => {
      throw new Error('no system')
    },
  })
  expect(bar.getStatusBarHeight()).toBe(44)
  expect(warn).toHaveBeenCalledWith('获取状态栏高度失败:', expect.any(Error))
})
