/*
 * Checks the store page's number helpers, its list request and the conversion of the device
 * position. The request test answers each fetch by hand, so it controls what is asked while
 * another request is pending.
 */
import { describe, it, expect, vi } from 'vitest'
import { distanceText, toNumber, useStoreList, gcjPosition } from './store-list'

describe('store figures', () => {
  // The text keeps its surrounding spaces and two decimals. Zero, a missing value and unreadable
  // text show nothing.
  it.each([
    [1.234, ' 距离1.23千米 '],
    ['2.5', ' 距离2.50千米 '],
    [0, ''],
    [undefined, ''],
    ['far', ''],
  ])('distance %j', (d, text) => expect(distanceText(d)).toBe(text))

  it('reads numeric texts as numbers and nothing else', () => {
    // `Number('')` and `Number(null)` would both give 0, a valid coordinate, so these must come
    // out as NaN.
    expect([toNumber('31.2'), toNumber(121), toNumber(''), toNumber(null)]).toEqual([31.2, 121, NaN, NaN])
  })
})

describe('store list requests', () => {
  it('keeps the newest request asked for while one is pending and sends it after a failure', async () => {
    let position = { latitude: 0, longitude: 0 }
    const answers: ((v: unknown) => void)[] = []
    const fetch = vi.fn(() => new Promise((r) => answers.push(r)))
    const { storeList, ask } = useStoreList(fetch as never, () => position)
    const first = ask()
    position = { latitude: 31.2, longitude: 121.4 }
    // Two asks during the pending request lead to one follow-up, sent with the new position even
    // though the first answer is a refusal.
    void ask()
    void ask()
    expect(fetch).toHaveBeenCalledTimes(1)
    answers[0]({ code: 500, data: null, msg: '' })
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2))
    expect(fetch).toHaveBeenLastCalledWith({ latitude: 31.2, longitude: 121.4 })
    answers[1]({ code: 0, data: [{ id: 901 }], msg: '' })
    await first
    expect(storeList.value).toEqual([{ id: 901 }])
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})

describe('the device position for the stores', () => {
  it.each([
    [
      'a browser position in WGS84 is moved into GCJ-02',
      { latitude: 31.23, longitude: 121.47, system: 'WGS84' },
      true,
    ],
    ['a GCJ-02 position stays', { latitude: 31.23, longitude: 121.47, system: 'GCJ-02' }, false],
  ])('%s', (_, p, moved) => {
    const out = gcjPosition(p)!
    expect(out).not.toBeNull()
    // Sums both shifts in degrees; a converted point must move by more than 0.001, and one already
    // in GCJ-02 by exactly 0.
    const shift = Math.abs(out.latitude - p.latitude) + Math.abs(out.longitude - p.longitude)
    if (moved) expect(shift).toBeGreaterThan(0.001)
    else expect(shift).toBe(0)
  })

  it('drops a position it cannot read', () => {
    expect(gcjPosition({ latitude: Number.NaN, longitude: 121.47, system: 'WGS84' })).toBeNull()
  })
})
