/*
 * Checks multiplication and division on operands that binary floating point gets wrong: 1.005 *
 * 100 is 100.49999999999999 in plain numbers, 100.5 here.
 */
import { describe, it, expect } from 'vitest'
import { preciseDivide, preciseMultiply } from './decimal'

describe('exact decimals', () => {
  it.each([
    [1999, 100, 19.99],
    [0.3, 0.1, 3],
    ['1999', '100', 19.99],
    [123456789, 1000000, 123.456789],
    [-250, 100, -2.5],
    [undefined, 100, NaN],
    [100, undefined, NaN],
    ['abc', 100, NaN],
  ])('preciseDivide(%j, %j) = %j', (a, b, expected) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(preciseDivide(a, b)).toBe(expected)
  })

  // Zero is recognised after parsing, so "0.00" and -0 throw too.
  it.each([[0], ['0'], ['0.00'], [-0]])('refuses to divide by %j', (zero) => {
    expect(() => preciseDivide(5, zero)).toThrow('除数不能为零')
  })

  it.each([
    [0.1, 0.2, 0.02],
    [19.9, 100, 1990],
    [1.005, 100, 100.5],
    ['128.5', 1000000, 128500000],
    [0, 0, 0],
    [null, 2, NaN],
  ])('preciseMultiply(%j, %j) = %j', (a, b, expected) => {
    expect(preciseMultiply(a, b)).toBe(expected)
  })
})
