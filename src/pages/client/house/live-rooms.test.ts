/*
 * Pins down the live list's pure rules: the tag a room gets at a given moment, the order by start
 * time, and the reading of a loosely typed record. The moment is passed in as a fixed value, so
 * the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { liveTag, readLiveRow, sortByStartLatest } from './live-rooms'

/**
 * Has no zone offset, so it is parsed as local time like the row texts, and the comparisons hold
 * in any time zone.
 */
const NOW = new Date('2027-01-10T12:00:00').getTime()

describe('liveTag', () => {
  it.each([
    [
      'a replay in the future stays a replay',
      2,
      '2027-01-11 10:00:00',
      '2027-01-11 11:00:00',
      '回放',
      '#3D7EFF',
    ],
    ['before the start', 1, '2027-01-10 13:00:00', '2027-01-10 14:00:00', '未开始', '#FF9900'],
    ['after the end', 1, '2027-01-10 09:00:00', '2027-01-10 10:00:00', '已结束', '#666666'],
    ['between start and end', 1, '2027-01-10 11:00:00', '2027-01-10 13:00:00', '直播中', '#FD584A'],
    ['unreadable times', 1, 'TBD', '', '直播中', '#FD584A'],
    ['another type follows the times', 3, '2027-01-10 13:00:00', '', '未开始', '#FF9900'],
  ])('%s', (_name, type, startTime, endTime, label, color) => {
    expect(liveTag({ type, startTime, endTime }, NOW)).toEqual({ label, color })
  })
})

describe('sortByStartLatest', () => {
  // 'b' and 'd' share 12:00 and keep their input order; 'x' and 'y' have no readable start and do
  // the same at the end.
  it('orders latest first, keeps equal starts in answer order and puts unreadable ones last', () => {
    const rows = [
      { id: 'a', startTime: '2027-01-10 10:00:00' },
      { id: 'x', startTime: 'TBD' },
      { id: 'b', startTime: '2027-01-10 12:00:00' },
      { id: 'c', startTime: '2027-01-10 11:00:00' },
      { id: 'd', startTime: '2027-01-10 12:00:00' },
      { id: 'y', startTime: '' },
    ]
    expect(sortByStartLatest(rows).map((r) => r.id)).toEqual(['b', 'd', 'c', 'a', 'x', 'y'])
  })
})

it('reads a room with a numeric room id and a text type without throwing', () => {
  expect(readLiveRow({ name: 'n', liveUrl: 718294, type: '1' })).toMatchObject({ liveUrl: '718294', type: 1 })
  expect(readLiveRow(null)).toBeNull()
})
