/*
 * Checks that deviceInfo keeps the window size until a resize event and reports the safe-area
 * insets as plain numbers. The size is cached in the module, so the order of steps in the first
 * case matters.
 */
import { describe, expect, it } from 'vitest'
import { deviceInfo } from './device'

/**
 * Without configurable, the second call could not redefine the properties and would throw.
 */
const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width })
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height })
}

describe('deviceInfo', () => {
  it('keeps the window size between draws and reads it again after a resize', () => {
    setWindow(375, 812)
    expect(deviceInfo()).toMatchObject({ windowWidth: 375, windowHeight: 812 })
    setWindow(414, 896)
    // no resize yet: the size read before stands (reading it lays the page out)
    expect(deviceInfo()).toMatchObject({ windowWidth: 375, windowHeight: 812 })
    // The listener added by the first deviceInfo call drops the cached 375 by 812, so the next
    // call reads 414 by 896.
    window.dispatchEvent(new Event('resize'))
    expect(deviceInfo()).toMatchObject({ windowWidth: 414, windowHeight: 896 })
  })

  it('gives the four safe-area insets as numbers, leaving no probe on the page', () => {
    const before = document.body.childElementCount
    const { safeAreaInsets, statusBarHeight } = deviceInfo()
    expect(safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 })
    expect(statusBarHeight).toBe(0)
    expect(document.body.childElementCount).toBe(before)
  })
})
