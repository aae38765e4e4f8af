/*
 * Pins the lookup's strict equality: the number 4 finds its section, while the text '4' gives an
 * empty record.
 */
import { describe, expect, it } from 'vitest'
import { findOptionByValue, sectionTypeOptions } from './section-type'

describe('findOptionByValue', () => {
  it.each([
    [4, { label: '文旅', value: 4 }],
    [7, {}],
    ['4', {}],
  ])('%s in the section types gives %o', (value, option) => {
    expect(findOptionByValue(value, sectionTypeOptions)).toEqual(option)
  })

  // The loop does not stop at a match, so b replaces a.
  it('gives the last of several matches', () => {
    expect(
      findOptionByValue(1, [
        { label: 'a', value: 1 },
        { label: 'b', value: 1 },
      ]),
    ).toEqual({ label: 'b', value: 1 })
  })
})
