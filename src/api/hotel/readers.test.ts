/*
 * Feeds malformed backend answers to the hotel readers, which must yield null, an empty text or a
 * shorter list rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { readHotelInfo } from './info'
import { readHotelRoomTypes } from './room-types'
import { readHotelReservationResources } from './reservation-resources'

describe('hotel readers', () => {
  it('reads a hotel, with an absent status as absent and wrong texts as empty', () => {
    expect(readHotelInfo({ id: 1, name: 7, carousel: ['a'], status: '3' })).toMatchObject({
      id: 1,
      name: '7',
      carousel: '',
      status: 3,
    })
    // Without the reader's null check, Number(null) would turn a missing status into 0.
    expect(readHotelInfo({ id: 1 })?.status).toBeUndefined()
    expect(readHotelInfo({ name: 'no id' })).toBeNull()
    // An array is refused even though its first element would pass.
    expect(readHotelInfo([{ id: 1 }])).toBeNull()
  })

  it('leaves out list entries that are no record with an id', () => {
    expect(readHotelRoomTypes({ list: [{ id: 1 }, null, 'x', { name: 'no id' }] }).map((r) => r.id)).toEqual([
      1,
    ])
    expect(readHotelRoomTypes({ list: 'none' })).toEqual([])
    expect(readHotelReservationResources({ list: [{ id: 3, name: null }, 5] })).toEqual([
      { id: 3, name: '', coverPic: '' },
    ])
  })
})
