import { describe, expect, it } from 'vitest'
import { soldPercent } from './progress'

// one rule for the flash-sale list and the flash-sale goods page, so one record reads alike on both
describe('the share sold', () => {
  it.each([
    [30, 100, 70],
    [97, 100, 3],
    [0, 100, 100],
    [100, 100, 0],
    [1, 3, 66],
    [199, 200, 0],
    [0, 0, 100],
    [5, 0, 0],
    [undefined, undefined, 0],
    [120, 100, 0],
    ['30', '100', 70],
  ])('%s left of %s is %s', (stock, total, percent) => {
    expect(soldPercent(stock, total)).toBe(percent)
  })
})
