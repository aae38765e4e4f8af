/*
 * Checks the inner bar's fill: opacity is the scroll divided by 100 and capped at 1, so 50 gives
 * 0.5 and 600 gives 1, and an empty colour becomes white.
 */
import { describe, expect, it } from 'vitest'
import { innerBarFill } from './layout'

describe('innerBarFill', () => {
  it.each([
    ['#FE832A', 0, '#FE832A', '0'],
    ['#FE832A', 50, '#FE832A', '0.5'],
    ['rgb(245,28,19)', 100, 'rgb(245,28,19)', '1'],
    ['#f6f6f6', 600, '#f6f6f6', '1'],
    ['', 300, '#fff', '1'],
  ])('lays %s under the bar at %i px scrolled', (color, top, fill, opacity) => {
    expect(innerBarFill(color, top)).toEqual({ '--bar-fill': fill, '--bar-fill-opacity': opacity })
  })
})
