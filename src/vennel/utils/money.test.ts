import { describe, expect, it } from 'vitest'
import { fenToYuan, fenTotalToPlainYuan, yuanToFen } from './money'

describe('money', () => {
  it.each<[unknown, string]>([
    [1999, '19.99'],
    [7, '0.07'],
    [10000, '100.00'],
    [0, '0.00'],
    ['1250', '12.50'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('fenToYuan(%j) is %j', (fen, text) => {
    expect(fenToYuan(fen as number)).toBe(text)
  })

  it.each<[string, number | null]>([
    ['19.99', 1999],
    ['0.07', 7],
    ['100', 10000],
    ['100.00', 10000],
    ['-5', -500],
    ['1.234', 123.4],
    ['', null],
    ['abc', null],
    ['1e', null],
  ])('yuanToFen(%j) is %j', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
  })

  it.each<[unknown[], string]>([
    [[500, 1000], '15'],
    [['1990', 1], '19.91'],
    [[], '0'],
    [[null, 'x', 250], '2.5'],
  ])('fenTotalToPlainYuan(%j) is %j', (amounts, text) => {
    expect(fenTotalToPlainYuan(amounts)).toBe(text)
  })
})
