/*
 * Runs the masker over matching numbers, near misses by prefix, length or dashes, and empty or
 * non-text values, which come back empty.
 */
import { expect, it } from 'vitest'
import { mobileEncrypt } from './mobile-encrypt'

it.each([
  ['13800000001', '138****0001'],
  ['19912345678', '199****5678'],
  ['12800000001', '12800000001'],
  ['1380000000', '1380000000'],
  ['138000000012', '138000000012'],
  ['138-0000-0001', '138-0000-0001'],
  ['', ''],
  [13800000001, ''],
  [null, ''],
  [undefined, ''],
])('%j masks as %j', (value, shown) => {
  expect(mobileEncrypt(value)).toBe(shown)
})
