/*
 * Covers the texts and rows of the second-hand and rental lists and the filter helpers they share.
 * Rooms are built from partial records, and the dictionaries are filled anew before each case,
 * because the description lines look their feature labels up in the store. Expected strings
 * include their blanks, since absent pieces still leave separators behind.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { readRealtyRoom, type RealtyRoom } from '@/api/realty/room'
import { getStore, resetPinia } from '@/vennel/store'
import { applyFilter, optionsOf } from '../client-filter-menu/filter-menu'
import { estateOptions, rentalDes, secondHandDes, secondHandHot, secondHandRow } from './house-rows'

/**
 * Goes through the api's reader so that an empty record still gets its lists; the description
 * builders read `features[0]` and would throw without an array.
 */
const room = (r: Record<string, unknown>): RealtyRoom => readRealtyRoom(r)!

beforeEach(() => {
  // A fresh store comes first, so labels set by one case cannot leak into the next. Only values 1
  // and 2 get a label here, which leaves feature 9 without one.
  resetPinia()
  const dict = getStore('dict')
  dict.updateDictByType('development_second_room_features', [{ label: '南北', value: '1' }])
  dict.updateDictByType('development_room_features', [{ label: '拎包入住', value: '2' }])
})

describe('the second-hand des line', () => {
  // Four pieces are joined by single blanks even when empty. With only the counts, two empty
  // pieces come before and one after, giving two leading blanks and one trailing; with nothing at
  // all, three blanks remain.
  it.each([
    [
      'every piece',
      { projectRegion: '西湖区', rentalArea: 118.5, roomCount: 3, livingRoomCount: 2, features: ['1'] },
      '西湖区 | 118.5m² ｜ 3室2厅 | 南北',
    ],
    ['only the counts', { roomCount: 2, livingRoomCount: 1 }, '  2室1厅 '],
    ['nothing at all', {}, '   '],
    ['a feature without a label', { rentalArea: 50, features: ['9'] }, ' 50m² ｜  '],
  ])('%s', (_, r, des) => expect(secondHandDes(room(r))).toBe(des))
})

describe('the rental des line', () => {
  // The area, even when empty, is followed by a blank, and the " | " before the feature is fixed
  // text, so both stay when their piece is absent.
  it.each([
    [
      'every piece',
      { rentalArea: 86.5, roomCount: 2, livingRoomCount: 1, bathroomCount: 1, features: ['2'] },
      '86.5m² | 2室1厅1卫 | 拎包入住',
    ],
    [
      'no area starts with the blank',
      { roomCount: 1, bathroomCount: 1, features: ['2'] },
      ' 1室1卫 | 拎包入住',
    ],
    ['no features ends with " | "', { rentalArea: 24, roomCount: 1 }, '24m² | 1室 | '],
  ])('%s', (_, r, des) => expect(rentalDes(room(r))).toBe(des))
})

describe('second-hand rows and hot items', () => {
  // 325650000 divided by 1000000 gives 325.65. The fourth tag and the second consultant are
  // dropped.
  it('takes the first consultant, three tags and the plain 万元 quotient', () => {
    const row = secondHandRow(
      room({
        id: 1,
        totalPrice: 325650000,
        tags: ['1', '2', '3', '4'],
        consultantInfoList: [
          { nickname: '孙', phone: '139', avatar: 'a.png' },
          { nickname: '吴', phone: '138' },
        ],
      }),
    )
    expect(row).toMatchObject({
      price: '325.65',
      unit: '万元',
      broker: { name: '孙', phone: '139', avatar: 'a.png' },
    })
    expect(row.tag).toEqual({ key: 'development_second_room_tags', list: ['1', '2', '3'] })
  })

  it('shows no broker without consultants, and 0 万元 without a total', () => {
    // The broker is an object without keys, not one with empty strings.
    expect(secondHandRow(room({ id: 2 })).broker).toEqual({})
    expect(secondHandHot(room({ id: 2 }))).toMatchObject({
      price: '0',
      path: '/pages/client/house/second-house/detail',
    })
  })
})

describe('the filter rule', () => {
  it('a confirmed menu sets its field alone, a reset one drops it, the others keep theirs', () => {
    let q: Record<string, string | number | undefined> = {
      projectId: '',
      roomCount: '',
      areaStr: '',
      price: '',
    }
    q = applyFilter(q, 'projectId', 4601)
    q = applyFilter(q, 'roomCount', '2')
    // `areaStr` and `price` stay as empty strings: only the confirmed field is touched, so
    // untouched blanks are not dropped.
    expect(q).toEqual({ projectId: 4601, roomCount: '2', areaStr: '', price: '' })
    q = applyFilter(q, 'projectId', undefined)
    expect(q).toEqual({ roomCount: '2', areaStr: '', price: '' })
    // `toEqual` treats a key holding undefined like an absent one, so this line is what proves the
    // key is gone.
    expect('projectId' in q).toBe(false)
  })

  it('turns the first "平" of a label into "㎡" where asked, and leaves an unloaded dictionary empty', () => {
    expect(optionsOf([{ label: '60-90平平', value: '60-90' }], true)).toEqual([
      { label: '60-90㎡平', value: '60-90' },
    ])
    expect(optionsOf([{ label: '60平', value: '1' }])).toEqual([{ label: '60平', value: '1' }])
    // This dictionary is not among those filled before each case.
    expect(optionsOf(getStore('dict').getDictList('development_room_count'))).toEqual([])
  })

  it('reads the estates of an accepted answer only', () => {
    const ok = {
      code: 0,
      data: { projectItemList: [{ id: 4601, projectName: '翠湖花园' }, { projectName: 'no id' }] },
    }
    // The entry without an id is dropped, as it could not be used as a filter value.
    expect(estateOptions(ok)).toEqual([{ label: '翠湖花园', value: 4601 }])
    // Null tells a refused or failed answer apart from an accepted one with no estates, which
    // gives an empty list.
    expect(estateOptions({ code: 1, msg: 'x' })).toBeNull()
    expect(estateOptions(false)).toBeNull()
  })
})
