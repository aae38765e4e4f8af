/*
 * Checks that a typed read returns a stored value only when it parses and passes the type check
 * given.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import { readStored, isNumber, isText, writeStored } from './storage'

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})

describe('typed reads', () => {
  it.each([
    ['a number', '5'],
    ['true', 'true'],
    ['a record', '{"a":1}'],
    ['a list', '["T"]'],
    ['null', 'null'],
    ['text that does not parse', 'T0'],
  ])('a text key holding %s reads as absent', (_n, raw) => {
    // Written raw, since `writeStored` would encode the text as JSON and every case would read
    // back as valid text.
    localStorage.setItem('token', raw)
    expect(readStored('token', isText)).toBeUndefined()
  })

  it('a value of the expected type reads as stored', () => {
    writeStored('token', 'T0')
    writeStored('at', 1700000000000)
    expect(readStored('token', isText)).toBe('T0')
    expect(readStored('at', isNumber)).toBe(1700000000000)
    // The same stored text is absent to a reader expecting a number.
    expect(readStored('token', isNumber)).toBeUndefined()
  })
})
