/*
 * Checks that `ticketId` trims text, turns a number into a string and gives null for zero, signs,
 * fractions or trailing characters.
 */
import { describe, expect, it } from 'vitest'
import { ticketId } from './load-ticket'

describe('ticketId', () => {
  it.each([
    ['8001', '8001'],
    [' 12 ', '12'],
    [7, '7'],
    ['', null],
    [undefined, null],
    ['0', null],
    ['-3', null],
    ['1.5', null],
    ['8001&x=1', null],
    ['abc', null],
  ])('%j gives %j', (raw, id) => expect(ticketId(raw)).toBe(id))
})
