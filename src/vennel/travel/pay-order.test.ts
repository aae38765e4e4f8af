/*
 * Pins down which stored travel orders are accepted: a value that is no list gives null and a
 * warning, while a list keeps only its usable entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { readTravelPayOrder } from './pay-order'

/**
 * The reader takes a function that fetches the value, so a closure stands in for storage.
 */
const stored = (value: unknown) => () => value
const item = { id: 7, skuId: 7, count: 2, name: '湖心岛游船', price: 30 }

describe('readTravelPayOrder', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['nothing stored', undefined],
    ['a record, not a list', { items: [item] }],
    ['a text', 'x'],
  ])('reads %s as absent, logged', (_what, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readTravelPayOrder(stored(value))).toBeNull()
    expect(warn.mock.calls[0][0]).toBe('获取订单数据失败:')
  })

  // Null is told apart from nothing stored: it gives an empty list, not null.
  it('reads null as an empty list', () => {
    expect(readTravelPayOrder(stored(null))).toEqual([])
  })

  it('leaves out entries without skuId or with a count that is no whole number from 1', () => {
    // A missing id also drops an entry, and count '2' fails as text, though text ids such as '8'
    // pass.
    const list = [
      item,
      { ...item, skuId: undefined },
      { ...item, skuId: '' },
      { ...item, count: 0 },
      { ...item, count: 1.5 },
      { ...item, count: '2' },
      { ...item, id: undefined },
      null,
      { ...item, id: '8', skuId: '81', count: 1 },
    ]
    expect(readTravelPayOrder(stored(list))).toEqual([item, { ...item, id: '8', skuId: '81', count: 1 }])
  })
})
