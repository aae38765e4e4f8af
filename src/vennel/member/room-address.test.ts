/*
 * Exercises the room hand-over through localStorage, then the pure helpers that format a room and
 * compare its id with a query's. The storage cases assert that a take empties the key whether or
 * not it yields a room, so one choice cannot be read twice.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest'
import {
  chooseRoomAddress,
  isSameRoomId,
  roomAddressText,
  roomContactText,
  takeChosenRoomAddress,
} from './room-address'

const room = {
  id: 301,
  userName: '林晓',
  mobile: '13800000001',
  projectName: '澜庭花园',
  buildingNumber: '3栋',
  roomNumber: '1502',
}

beforeEach(() => localStorage.clear())

describe('the chosen room under "ADDRESS"', () => {
  it('is written as JSON text, taken once, and the key cleared', () => {
    chooseRoomAddress(room)
    // Two parses are needed because the record is stringified before it goes to the storage
    // helper, which encodes that string once more.
    expect(JSON.parse(JSON.parse(localStorage.getItem('ADDRESS')!))).toEqual(room)
    expect(takeChosenRoomAddress()).toEqual(room)
    expect(localStorage.getItem('ADDRESS')).toBeNull()
    expect(takeChosenRoomAddress()).toBeNull()
  })

  it.each([
    ['a text that is no JSON', JSON.stringify('{"id":')],
    ['JSON of no record', JSON.stringify('[1,2]')],
    ['a record without id', JSON.stringify(JSON.stringify({ projectName: 'x' }))],
    ['a number', '5'],
    ['null', 'null'],
    ['storage that is no JSON', '{oops'],
  ])('%s is ignored and still cleared', (_, raw) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    localStorage.setItem('ADDRESS', raw)
    expect(takeChosenRoomAddress()).toBeNull()
    expect(localStorage.getItem('ADDRESS')).toBeNull()
  })
})

describe('room texts', () => {
  // With neither building nor room number, the address wins over the project name; with a building
  // alone, no trailing "-" appears. The no-break space stays even when name and phone are both
  // empty.
  it.each([
    [room, '澜庭花园3栋-1502', '林晓\u00a013800000001'],
    [
      {
        id: 3,
        userName: '林小满',
        mobile: '',
        contactPhone: '139',
        projectName: '松风苑',
        address: '商铺A-12',
      },
      '商铺A-12',
      '林小满\u00a0139',
    ],
    [{ id: 4 }, '', '\u00a0'],
    [{ id: 5, projectName: '云栖里', buildingNumber: '2栋' }, '云栖里2栋', '\u00a0'],
  ])('%j reads %j / %j', (r, place, contact) => {
    expect(roomAddressText(r)).toBe(place)
    expect(roomContactText(r)).toBe(contact)
  })
})

// Ids match only when both are plain digits after trimming, so NaN against "NaN" is false although
// the texts are equal.
describe('isSameRoomId', () => {
  it.each([
    [301, '301', true],
    ['301', '301', true],
    [301, ' 301 ', true],
    [301, '302', false],
    [301, 'abc', false],
    [301, '', false],
    [301, undefined, false],
    [Number.NaN, 'NaN', false],
  ])('record %j, query %j: %s', (recordId, queryId, same) => {
    expect(isSameRoomId(recordId, queryId)).toBe(same)
  })
})
