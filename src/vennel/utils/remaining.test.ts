/*
 * Checks that formatRemaining floors to whole seconds, drops the seconds once a day or more is
 * left, and gives '0秒' for negative or NaN input.
 */
import { describe, expect, it } from 'vitest'
import { formatRemaining } from './remaining'

describe('formatRemaining', () => {
  it.each([
    [86400 + 3600 + 60 + 1, '1天1小时1分'],
    [86400, '1天0小时0分'],
    [3600 + 5, '1小时0分5秒'],
    [61, '1分1秒'],
    [59, '59秒'],
    [59.9, '59秒'],
    [0, '0秒'],
    [-30, '0秒'],
    [NaN, '0秒'],
  ])('%s s reads %s', (s, text) => {
    expect(formatRemaining(s)).toBe(text)
  })
})
