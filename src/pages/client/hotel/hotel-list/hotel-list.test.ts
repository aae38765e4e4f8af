/*
 * Pins the exact shape of the list's page query and of a shared hotel, so that a field added to
 * either fails here.
 */
import { describe, expect, it } from 'vitest'
import { hotelPageBody, hotelShare } from './hotel-list'

describe('hotel list', () => {
  it('asks with the keyword as `name`, an empty one too', () => {
    expect(hotelPageBody(2, 10, '湖畔')).toEqual({ pageNo: 2, pageSize: 10, name: '湖畔' })
    expect(hotelPageBody(1, 10, '')).toEqual({ pageNo: 1, pageSize: 10, name: '' })
  })

  it('shares a hotel as its detail with exactly `id` and `ratingAvg`; one without id shares nothing', () => {
    // The address is given but must not reach the share.
    expect(
      hotelShare({ id: 1, name: '布雷万湖畔酒店', coverPic: '/a.svg', ratingAvg: 4.6, address: 'x' }),
    ).toEqual({
      title: '布雷万湖畔酒店',
      image: '/a.svg',
      params: { page: '/pages/client/hotel/hotel-detail/hotel-detail', query: { id: 1, ratingAvg: 4.6 } },
    })
    // A hotel without an id has no detail to open, hence null.
    expect(hotelShare({ name: 'no id' })).toBeNull()
    expect(hotelShare(null)).toBeNull()
  })
})
