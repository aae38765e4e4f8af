/*
 * Runs the money helpers over tables of amounts, from fen to yuan text or number and back again.
 * Many rows cover input that is no amount, because the helpers differ there: some give empty text,
 * some "0.00" or "0", others 0 or null. A change to one of those answers shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  fenToPlainYuan,
  fenToYuan,
  fenToYuanNumber,
  formatCouponPrice,
  formatDiscountRate,
  formatFenPrice,
  formatYuanPrice,
  yuanToFen,
  fenTotalToPlainYuan,
} from './money'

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

  // "1e" starts like a number but does not parse as a decimal, so it gives null like "abc".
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

  // Entries that are no number add nothing: null and "x" beside 250 leave 250 fen, "2.5".
  it.each<[unknown[], string]>([
    [[500, 1000], '15'],
    [['1990', 1], '19.91'],
    [[], '0'],
    [[null, 'x', 250], '2.5'],
  ])('fenTotalToPlainYuan(%j) is %j', (amounts, text) => {
    expect(fenTotalToPlainYuan(amounts)).toBe(text)
  })

  // one row per amount: plain text, number (no value is "" and 0)
  it.each<[unknown, string, number]>([
    [990, '9.9', 9.9],
    [1, '0.01', 0.01],
    [0, '0', 0],
    ['1250', '12.5', 12.5],
    [-50, '-0.5', -0.5],
    [null, '', 0],
    ['', '', 0],
    ['abc', '', 0],
    [Infinity, '', 0],
    [{}, '', 0],
  ])('%j fen is plain %j and the number %j', (fen, plain, n) => {
    expect(fenToPlainYuan(fen)).toBe(plain)
    expect(fenToYuanNumber(fen)).toBe(n)
  })

  // Looked up by name, so one table can drive three functions and the name appears in the test
  // title. 0.1 + 0.2 is slightly over 0.3 in floating point; rounding to 30 fen brings it back to
  // "0.30".
  const rules = { formatYuanPrice, formatCouponPrice, formatDiscountRate }
  it.each<[keyof typeof rules, unknown, string]>([
    ['formatYuanPrice', 12.5, '12.50'],
    ['formatYuanPrice', 0.1 + 0.2, '0.30'],
    ['formatYuanPrice', '8', '8.00'],
    ['formatYuanPrice', NaN, '0.00'],
    ['formatYuanPrice', null, '0.00'],
    ['formatCouponPrice', 5000, '50'],
    ['formatCouponPrice', 1050, '10.5'],
    ['formatCouponPrice', 1999, '19.99'],
    ['formatCouponPrice', 0, '0'],
    ['formatCouponPrice', null, '0'],
    ['formatCouponPrice', 'abc', '0'],
    ['formatDiscountRate', 80, '8'],
    ['formatDiscountRate', 85, '8.5'],
    ['formatDiscountRate', 0, '0'],
    ['formatDiscountRate', -10, '0'],
    ['formatDiscountRate', 'x', '0'],
  ])('%s(%j) is %j', (rule, v, text) => {
    expect(rules[rule](v)).toBe(text)
  })
})

// Same digits as fenToYuan, but no value reads "0.00" instead of empty. The sign is set apart from
// the digits: -250 is split as 2 and 50, then prefixed, since flooring -2.5 would give -3.
describe('formatFenPrice', () => {
  it.each([
    [1550, '15.50'],
    [1, '0.01'],
    ['199', '1.99'],
    [0, '0.00'],
    [-250, '-2.50'],
    ['', '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
    [Infinity, '0.00'],
  ])('%s fen is %s', (fen, text) => expect(formatFenPrice(fen as never)).toBe(text))
})
