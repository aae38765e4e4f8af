/*
 * Checks the hotel detail's pure text and date rules first, then its state with injected
 * exchanges. The state tests hold the room answers back and release them by hand, which lets them
 * choose the order in which overlapping loads finish. Hotel and resource answers come at once, so
 * a flush is enough to reach the next step.
 */
import { describe, expect, it, vi } from 'vitest'
import { addressText, correctedStay, openingYear } from './hotel-detail'
import { useHotelDetail, type HotelDetailDeps } from './useHotelDetail'
import { bannerItems } from '../stay'

const ok = <T>(data: T) => ({ code: 0 as const, data, msg: '' })
/**
 * Ten microtask turns let the chained awaits of a load settle without timers; a longer chain of
 * awaits would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
}

describe('the stay the picker reports', () => {
  // Only a list of exactly two readable dates counts. A check-out equal to the check-in of 07-06
  // moves to 07-07 and brings the toast.
  it.each([
    ['two days', ['2027-07-06', '2027-07-08'], { stay: ['2027-07-06', '2027-07-08'] }],
    [
      'a check-out on the check-in',
      ['2027-07-06', '2027-07-06'],
      { stay: ['2027-07-06', '2027-07-07'], toast: '离店日期必须晚于入住日期（至少1晚）' },
    ],
    ['an emptied range', [], null],
    ['one date', [new Date('2027-07-06')], null],
    ['not a list', 'soon', null],
  ])('%s', (_, range, out) => {
    expect(correctedStay(range)).toEqual(out)
  })
})

describe('header texts', () => {
  // The limit is exclusive: 29 characters stay whole, while 30 already get the dots although
  // nothing is lost.
  it.each([
    ['29 characters whole', 'a'.repeat(29), 'a'.repeat(29)],
    ['30 characters cut', 'a'.repeat(30), 'a'.repeat(30) + '...'],
  ])('address of %s', (_, v, text) => expect(addressText(v)).toBe(text))

  it('drops the year without an opening and gives no empty slide', () => {
    expect(openingYear(undefined)).toBe('')
    expect(openingYear('2019-05-01 00:00:00')).toBe('2019')
    expect(bannerItems('a.png,, ,b.png')).toEqual([
      { imgUrl: 'a.png', type: 'img', videoUrl: '' },
      { imgUrl: 'b.png', type: 'img', videoUrl: '' },
    ])
    expect(bannerItems(undefined)).toEqual([])
  })
})

describe('the tab lists', () => {
  function setup() {
    // Resolvers of the room type calls in call order, so the index names the load being answered.
    const answers: ((v: unknown) => void)[] = []
    const deps = {
      getHotelInfo: vi.fn(async () => ok({ id: 1, name: '湖畔' })),
      getHotelRoomTypePage: vi.fn(() => new Promise((r) => answers.push(r))),
      getHotelReservationResourcePage: vi.fn(async (q: { hotelId?: unknown; type: number }) =>
        ok({ list: q.hotelId ? [] : [{ id: 301, hotelId: 9 }] }),
      ),
      getMerchantTotal: vi.fn(async () => ({})),
    }
    return { d: useHotelDetail(deps as unknown as HotelDetailDeps), deps, answers }
  }
  // the hotel opens with one room type, then the room tab is chosen
  async function onRoomsTab() {
    const t = setup()
    // Not awaited, since the hotel's load ends only after its room types are answered, which
    // happens two steps below.
    void t.d.loadHotel('1')
    await flush()
    t.answers[0](ok({ list: [{ id: 1 }] }))
    await flush()
    // Starts a second room load, which stays open as answers[1]; answers[0] belonged to the
    // hotel's own load.
    t.d.selectTab('kf')
    return t
  }

  it("keeps the newer stay's rooms when the older answer comes last", async () => {
    const { d, answers } = await onRoomsTab()
    d.setStay(['2027-07-10', '2027-07-11'])
    void d.loadRoomTypes()
    // The third load is answered first and fills the list. The second, asked for the former stay,
    // then arrives late and must be dropped.
    answers[2](ok({ list: [{ id: 10 }] }))
    await flush()
    answers[1](ok({ list: [{ id: 5 }] }))
    await flush()
    expect(d.rooms.value.map((r) => r.id)).toEqual([10])
  })

  it('keeps the rooms when their load fails', async () => {
    const { d, answers } = await onRoomsTab()
    // A code other than 0 yields no data, so the list from the first load, room 1, stays.
    answers[1]({ code: 500, data: null, msg: 'x' })
    await flush()
    expect(d.rooms.value.map((r) => r.id)).toEqual([1])
  })

  it("recommends other hotels' resources, marked open, when the hotel has none", async () => {
    const { d, deps } = setup()
    void d.loadHotel('1')
    await flush()
    d.selectTab('hys')
    await flush()
    // The first query names the hotel and gets an empty list, which triggers the second one
    // without `hotelId`.
    expect(deps.getHotelReservationResourcePage.mock.calls.map(([q]) => q)).toEqual([
      { type: 3, pageNo: 1, pageSize: 100, hotelId: 1 },
      { type: 3, pageNo: 1, pageSize: 100 },
    ])
    expect(d.own.hys).toEqual([])
    expect(d.recommended.hys).toEqual([expect.objectContaining({ id: 301, hotelId: 9, isOpen: true })])
  })
})
