/*
 * Pins how values of unknown shape are narrowed to records, lists, texts, numbers and ids without
 * throwing. The first table sends one value through four readers side by side, which shows where
 * they part. Later tests cover list and page reading, fallbacks, ids, JSON and readFields, which
 * combines the single-value readers into a typed record.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest'
import {
  asList,
  asRecord,
  isRecord,
  num,
  parseJsonOrEmpty,
  readFields,
  readList,
  readPageList,
  recordList,
  text,
  textOf,
  wholeId,
} from './read'

describe('reading wire values', () => {
  // text and textOf part on numbers: 0 gives '0' in one and '' in the other. NaN is a number by
  // type, so text gives 'NaN', while num falls back to 0.
  it.each<[unknown, boolean, string, string, number]>([
    // value, isRecord, text, textOf, num
    ['abc', false, 'abc', 'abc', 0],
    [' 12 ', false, ' 12 ', ' 12 ', 12],
    ['', false, '', '', 0],
    [0, false, '0', '', 0],
    [12.5, false, '12.5', '', 12.5],
    [NaN, false, 'NaN', '', 0],
    [null, false, '', '', 0],
    [undefined, false, '', '', 0],
    [true, false, '', '', 0],
    [[1], false, '', '', 0],
    [{}, true, '', '', 0],
    [{ a: 1 }, true, '', '', 0],
  ])('%j: record %j, text %j, textOf %j, num %j', (v, record, t, own, n) => {
    expect(isRecord(v)).toBe(record)
    expect(text(v)).toBe(t)
    expect(textOf(v)).toBe(own)
    expect(num(v)).toBe(n)
  })

  it('reads lists of records', () => {
    const a = { id: 1 }
    const list = [a, null, 'x', [2], { id: 2 }]
    expect(recordList(list)).toEqual([a, { id: 2 }])
    expect(readList(list, (v) => (isRecord(v) && v.id === 2 ? v : null))).toEqual([{ id: 2 }])
    expect(readList('no list', () => 1)).toEqual([])
    const even = (v: unknown) => (isRecord(v) && Number(v.id) % 2 === 0 ? v : null)
    expect(readPageList({ list: list, total: 5 }, even)).toEqual([{ id: 2 }])
    // A bare list is not a page: readPageList looks for `list` on a record only, so even a list
    // with matching records gives none here.
    expect([readPageList(list, even), readPageList({ list: 'x' }, even), readPageList(null, even)]).toEqual([
      [],
      [],
      [],
    ])
    expect([asList('x'), asRecord([1]), asRecord(a)]).toEqual([[], {}, a])
  })

  it('gives the caller its own fallback', () => {
    expect(num('x', -1)).toBe(-1)
    // An explicit undefined must stay the fallback; a default parameter would turn it back into 0.
    expect(num(null, undefined)).toBeUndefined()
    expect(num('7', undefined)).toBe(7)
    expect(textOf(3, undefined)).toBeUndefined()
    expect(textOf('', undefined)).toBe('')
  })

  // Ids are matched as digits before conversion, so '1e3' is refused though Number would read
  // 1000. The last text has 17 digits, one more than the pattern admits.
  it.each<[unknown, number | null]>([
    [3901, 3901],
    ['3901', 3901],
    [' 42 ', 42],
    [0, null],
    [-3, null],
    [1.5, null],
    ['12a', null],
    ['1e3', null],
    [null, null],
    [true, null],
    ['99999999999999999', null],
  ])('the id %j reads as %j', (raw, id) => {
    expect(wholeId(raw)).toBe(id)
  })

  it('parses JSON, and gives empty text with one console line for anything else', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(parseJsonOrEmpty('{"a":1}')).toEqual({ a: 1 })
    expect(parseJsonOrEmpty('abc')).toBe('')
    expect(error.mock.calls).toEqual([['str[abc] 不是一个 JSON 字符串']])
    error.mockRestore()
  })
})

describe('readFields', () => {
  it('reads only the named fields, each with its own reader, missing ones as the reader reads undefined', () => {
    const seen: unknown[] = []
    const got = readFields(
      { name: 7, price: '12', extra: 'x' },
      {
        name: text,
        price: (v: unknown) => num(v, null),
        tags: (v: unknown) => {
          seen.push(v)
          return asList<string>(v)
        },
      },
    )
    // Strict equality also fails on an extra key holding undefined, so `extra` must be truly
    // absent.
    expect(got).toStrictEqual({ name: '7', price: 12, tags: [] })
    expect(seen).toEqual([undefined])
    // This line is checked by the type checker and has no effect when the tests run.
    expectTypeOf(got).toEqualTypeOf<{ name: string; price: number | null; tags: string[] }>()
  })

  // The directive on the last call is itself the check: if a missing reader were ever allowed, the
  // unused directive would become a type error. At run time that call merely reads id as null.
  it('holds a given type to a reader for every field', () => {
    type Shop = { id: number | null; title: string }
    expect(readFields<Shop>({ id: '3', title: 'A' }, { id: wholeId, title: text })).toEqual({
      id: 3,
      title: 'A',
    })
    // @ts-expect-error a field without its reader is refused
    readFields<Shop>({}, { id: wholeId })
  })
})
