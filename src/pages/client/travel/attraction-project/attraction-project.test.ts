/*
 * Pins down the ticket page's rules: which cached lists are accepted, how counts and the total
 * change, and what a buy hands over. The cache cases run against an in-memory store and pass the
 * time in as a number, so they need no fake clock. The buy cases use mocked dependencies and fake
 * timers, since the checks run 500 ms after the last tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  createTicketBuy,
  readTicketCache,
  saveTicketCache,
  selection,
  ticketEntry,
  ticketsFen,
  withOneMore,
  withStep,
  type CacheStore,
  type TicketEntry,
} from './attraction-project'

const KEY = 'attraction-list-cache'
const MIN = 60 * 1000
const NOW = Date.parse('2027-07-05T10:00:00')

const entry = (id: number | string, price: number, count = 0): TicketEntry =>
  ({ id, name: `项目${id}`, coverPic: '', price, costPrice: null, detail: '', count }) as TicketEntry

/**
 * Without an argument the map stays empty and a read gives undefined, which stands for nothing
 * stored. Values are kept by reference, not serialised.
 */
function memory(initial?: unknown) {
  const data = new Map<string, unknown>(initial === undefined ? [] : [[KEY, initial]])
  const store: CacheStore = {
    read: (k) => data.get(k),
    write: (k, v) => void data.set(k, v),
    remove: (k) => void data.delete(k),
  }
  return { data, store }
}

describe('the ticket cache', () => {
  afterEach(() => vi.restoreAllMocks())

  // The limit is inclusive: exactly 30 minutes still counts, while 30.001 minutes is 1,800,060 ms,
  // 60 ms too old.
  it.each([
    [29, true],
    [30, true],
    [30.001, false],
    [31, false],
  ])('saved %s minutes ago is valid: %s', (minutes, valid) => {
    const { data, store } = memory()
    saveTicketCache(store, [entry(7, 50, 2)], NOW - minutes * MIN)
    const list = readTicketCache(store, NOW)
    expect(list === null).toBe(!valid)
    // an expired record is removed
    expect(data.has(KEY)).toBe(valid)
    if (valid) expect(list).toEqual([entry(7, 50, 2)])
  })

  // The first save alone would have expired after 40 minutes; the second replaces the whole
  // record, time included.
  it('runs its 30 minutes from the last save', () => {
    const { store } = memory()
    saveTicketCache(store, [entry(7, 50)], NOW - 40 * MIN)
    saveTicketCache(store, [entry(7, 50, 1)], NOW - 5 * MIN)
    expect(readTicketCache(store, NOW)).toEqual([entry(7, 50, 1)])
  })

  // Each value fails the shape check, which throws inside the reader; its own catch logs and
  // returns null, so the caller does not see the error.
  it.each([
    ['a list without its record', [entry(7, 50)]],
    ['a record without a time', { attractionList: [entry(7, 50)] }],
    ['a list that is no list', { attractionList: 'x', timestamp: NOW }],
    ['a text', 'broken'],
  ])('reads %s as absent, logged', (_what, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(readTicketCache(memory(value).store, NOW)).toBeNull()
    expect(warn.mock.calls[0][0]).toBe('获取缓存数据失败:')
  })

  // Bad rows are dropped one by one and the good row survives; -1 is whole but negative, and the
  // last row has no id at all.
  it('leaves out rows without id, price or a whole count', () => {
    const rows = [
      entry(7, 50, 1),
      { ...entry(8, 80), count: -1 },
      { ...entry(9, 90), price: 'x' },
      { name: 'x' },
    ]
    expect(readTicketCache(memory({ attractionList: rows, timestamp: NOW }).store, NOW)).toEqual([
      entry(7, 50, 1),
    ])
  })

  it('reads nothing stored as none, quietly', () => {
    const warn = vi.spyOn(console, 'warn')
    expect(readTicketCache(memory().store, NOW)).toBeNull()
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('the ticket list', () => {
  // Loaded prices come in fen, so 5000 becomes 50; a missing price becomes 0, which keeps the
  // total a number.
  it('takes loaded prices in yuan with count 0', () => {
    expect(
      ticketEntry({ id: 7, name: 'a', coverPic: '', price: 5000, costPrice: 6800, detail: '' }),
    ).toMatchObject({
      price: 50,
      count: 0,
    })
    expect(
      ticketEntry({ id: 7, name: 'a', coverPic: '', price: null, costPrice: null, detail: '' }).price,
    ).toBe(0)
  })

  it('adds one to the row of an id compared loosely, and nothing for an unknown id', () => {
    const list = [entry(7, 50, 2), entry(8, 80)]
    expect(withOneMore(list, '7')).toEqual({ list: [entry(7, 50, 3), entry(8, 80)], name: '项目7' })
    expect(withOneMore(list, '99')).toBeNull()
    expect(withOneMore(list, '')).toBeNull()
  })

  it('never counts below 0', () => {
    expect(withStep([entry(7, 50)], 0, -1)).toEqual([entry(7, 50)])
    expect(withStep([entry(7, 50, 1)], 0, 1)).toEqual([entry(7, 50, 2)])
  })

  it('totals 50 × 2 and 80 × 1 as 180 yuan, in fen', () => {
    expect(ticketsFen([entry(7, 50, 2), entry(8, 80, 1), entry(9, 90)])).toBe(18000)
    // In floating point 0.1 × 3 is slightly more than 0.3; the total must still be exactly 30 fen.
    expect(ticketsFen([entry(1, 0.1, 3)])).toBe(30)
  })
})

describe('立即购买', () => {
  afterEach(() => vi.useRealTimers())

  const setup = (list: TicketEntry[], agreed = true) => {
    const deps = { agreed: () => agreed, list: () => list, toast: vi.fn(), write: vi.fn(), open: vi.fn() }
    return { deps, buy: createTicketBuy(deps) }
  }

  // The first row has a ticket chosen, so only the missing agreement can refuse it.
  it.each([
    ['the notice not agreed', [entry(7, 50, 1)], false, '请先同意订票须知'],
    ['no ticket chosen', [entry(7, 50), entry(8, 80)], true, '请选择至少一个项目'],
  ])('refuses with %s', async (_what, list, agreed, message) => {
    vi.useFakeTimers()
    const { deps, buy } = setup(list, agreed)
    buy()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.toast).toHaveBeenCalledWith(message)
    expect(deps.write).not.toHaveBeenCalled()
    expect(deps.open).not.toHaveBeenCalled()
  })

  it('hands over the chosen tickets with skuId equal to sourceId and opens the pay order with 12', async () => {
    vi.useFakeTimers()
    const list = [entry(7, 50, 2), entry(8, 80, 1), entry(9, 90)]
    const { deps, buy } = setup(list)
    buy()
    // The second tap falls within the delay, so the order is written once.
    buy()
    await vi.advanceTimersByTimeAsync(500)
    expect(deps.write).toHaveBeenCalledTimes(1)
    expect(deps.write.mock.calls[0][0]).toEqual(selection(list))
    // The line before compares with selection itself, so the ids and counts are also spelled out;
    // row 9 has count 0 and is left out.
    expect(selection(list).map((i) => [i.id, i.sourceId, i.skuId, i.count])).toEqual([
      [7, 7, 7, 2],
      [8, 8, 8, 1],
    ])
    expect(deps.open).toHaveBeenCalledWith('/pages/client/travel/travel-pay-order/travel-pay-order', {
      tradeType: 12,
    })
    // the counts stay as they were
    expect(list[0].count).toBe(2)
  })
})
