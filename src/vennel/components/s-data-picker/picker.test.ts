/*
 * Checks the picker's rules as plain functions, with no component mounted. One small option list
 * feeds the tables for the field text and the shown rows, while the last two cases bring their own
 * values.
 */
import { describe, expect, it } from 'vitest'
import { fieldText, shownOptions, toggled } from './picker'

/**
 * Unsorted on purpose of the order checks, with a falsy value 0 and a last option that has no
 * text.
 */
const opts = [
  { value: 10, text: 'Beta' },
  { value: 0, text: '零号' },
  { value: 5, text: 'alpha' },
  { value: 2, text: 'ALPHA two' },
  { value: 7 },
]

describe('the picker field text', () => {
  it.each([
    ['0 is a value', 0, false, '零号'],
    ['an empty text is nothing', '', false, ''],
    ['"5" is not 5', '5', false, ''],
    ['an unknown value', 99, false, ''],
    ['several, in option order', [5, 10], true, 'Beta、alpha'],
    ['several, not a list', 5, true, ''],
    ['several, empty', [], true, ''],
  ])('%s', (_n, model, multiple, text) => {
    expect(fieldText(opts, model, multiple)).toBe(text)
  })
})

describe('the shown options', () => {
  const values = (rows: { value?: unknown }[]) => rows.map((r) => r.value)
  it.each([
    ['search ignores case; rows without text drop out', 'alpha', '', false, [5, 2]],
    ['no match', 'zzz', '', false, []],
    ['several: confirmed first, then ascending value', '', [10, 2], true, [2, 10, 0, 5, 7]],
    ['single: answer order', '', 10, false, [10, 0, 5, 2, 7]],
  ])('%s', (_n, search, model, multiple, expected) => {
    expect(values(shownOptions(opts, search, model, multiple))).toEqual(expected)
  })

  it('orders texts as text and leaves the source list alone', () => {
    // As text "a10" sorts before "a9", because "1" comes before "9"; only being confirmed lifts
    // "a9" to the front.
    const src = [{ value: 'b' }, { value: 'a10' }, { value: 'a9' }]
    expect(values(shownOptions(src, '', ['a9'], true))).toEqual(['a9', 'a10', 'b'])
    expect(values(src)).toEqual(['b', 'a10', 'a9'])
  })

  it('flips a working value', () => {
    expect(toggled([1, 2], 3)).toEqual([1, 2, 3])
    expect(toggled([1, 2, 3], 2)).toEqual([1, 3])
  })
})
