/*
 * Covers the dictionary lookups and the loads that fill the dict store, with both backend calls
 * replaced by mocks and the real store underneath. Lookup tests write lists straight into the
 * store, while loading tests set a mocked answer and then read what reached it. Load numbering is
 * module state, so it is reset together with pinia before each test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { nextTick } from 'vue'

const api = vi.hoisted(() => ({ byType: vi.fn(), map: vi.fn() }))
vi.mock('@/api/system/dict', () => ({ getDictDataByType: api.byType, getDictDataTypeMap: api.map }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn() } }))

import { getStore, resetPinia } from '@/vennel/store'
import {
  DICT_BATCHES,
  getDictDataListByType,
  getDictFromStore,
  getLableByDict,
  initializeDictionaries,
  joinDictLabels,
  resetDictLoads,
  updateDictStoreByType,
  updateDictStoreByTypes,
} from './dictionaries'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
/**
 * A promise settled by hand, so a test can decide when, or whether, an answer arrives.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * A zero timeout runs after the promise callbacks already queued, which lets loads that nobody
 * awaits finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  resetPinia()
  resetDictLoads()
})

describe('lookups', () => {
  // Values mix numbers and strings on purpose, because codes must match across both types.
  beforeEach(() => {
    getStore('dict').updateDictByType('bed', [
      { label: '零', value: 0 },
      { label: '大床', value: '3' },
      { label: '双床', value: 4 },
      { label: '空', value: '' },
      { label: '是', value: 'true' },
    ])
  })

  // The number 0 finds nothing although the list has an entry for 0, since getDictFromStore treats
  // it as empty before asking the store; the string '0' passes that check and finds it. Likewise
  // the boolean true does not match the stored text 'true'.
  it.each([
    [3, '大床'],
    ['3', '大床'],
    ['4', '双床'],
    ['0', '零'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    [9, null],
  ])('getDictFromStore(bed, %j) gives %j', (value, label) => {
    expect(getDictFromStore('bed', value).label).toBe(label)
  })

  it('gives the empty pair for an empty type, a type never loaded, or a stored non-list', () => {
    getStore('dict').lists.broken = 'x' as never
    // 'toString' is a name every plain object inherits, so a careless property lookup would find a
    // function instead of no list.
    for (const type of ['', 'never_loaded', 'broken', 'toString'])
      expect(getDictFromStore(type, 1)).toEqual({ label: null, value: null })
  })

  it('getLableByDict matches like the store and gives "" when nothing matches', () => {
    const list = [
      { label: '中餐厅', value: '1' },
      { label: '西餐厅', value: 2 },
    ]
    expect(getLableByDict(list, 1)).toBe('中餐厅')
    expect(getLableByDict(list, '2')).toBe('西餐厅')
    expect(getLableByDict(list, 3)).toBe('')
    expect(getLableByDict(undefined, 1)).toBe('')
  })

  it('joinDictLabels skips values without an entry, and gives "" for no values', () => {
    // 7 has no entry in the list, so it leaves neither a label nor a doubled separator.
    expect(joinDictLabels([3, 7, 4], 'bed')).toBe('大床、双床')
    expect(joinDictLabels(['3', 4], 'bed', ' / ')).toBe('大床 / 双床')
    expect(joinDictLabels([], 'bed')).toBe('')
    expect(joinDictLabels(null, 'bed')).toBe('')
  })
})

describe('loading', () => {
  it('starts the six batches together, in order, and returns before any answer', async () => {
    // This promise is never resolved, so the await below can only finish if initializeDictionaries
    // does not wait for the answers.
    const pending = deferred<unknown>()
    api.map.mockReturnValue(pending.promise)
    await initializeDictionaries()
    expect(api.map.mock.calls.map((c) => c[0])).toEqual(DICT_BATCHES.map((b) => [...b]))
    expect(DICT_BATCHES.flat()).toHaveLength(64)
  })

  it('writes the types of an answer; a missing type keeps its list, an empty list replaces it', async () => {
    const dict = getStore('dict')
    dict.updateDictByType('a', [{ label: 'old a', value: 1 }])
    dict.updateDictByType('b', [{ label: 'old b', value: 1 }])
    // The answer leaves out b and gives d as text: b keeps its old list and d is never written,
    // while the empty list for a is a valid answer.
    api.map.mockResolvedValue(ok({ a: [], c: [{ label: 'new c', value: 1 }], d: 'not a list' }))
    await updateDictStoreByTypes(['a', 'b', 'c', 'd'])
    expect(dict.lists.a).toEqual([])
    expect(dict.lists.b).toEqual([{ label: 'old b', value: 1 }])
    expect(dict.lists.c).toEqual([{ label: 'new c', value: 1 }])
    expect(dict.lists.d).toBeUndefined()
  })

  it.each([
    ['a non-zero code', { code: 500, data: { a: [] }, msg: 'x' }],
    ['a failed exchange', false],
    ['data that is not a record', ok(['a'])],
  ])('writes nothing on %s', async (_what, answer) => {
    const dict = getStore('dict')
    dict.updateDictByType('a', [{ label: 'kept', value: 1 }])
    api.map.mockResolvedValue(answer)
    await updateDictStoreByTypes(['a'])
    expect(dict.lists.a).toEqual([{ label: 'kept', value: 1 }])
  })

  it('drops the late answer of an older load of the same type', async () => {
    const older = deferred<unknown>()
    api.map
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok({ a: [{ label: 'newer', value: 1 }] }))
    // The first load takes number 1 and the second number 2. The second writes a and records 2, so
    // when the older answer arrives, 2 > 1 makes it skip the type.
    const first = updateDictStoreByTypes(['a'])
    await updateDictStoreByTypes(['a'])
    older.resolve(ok({ a: [{ label: 'older', value: 1 }] }))
    await first
    expect(getStore('dict').lists.a).toEqual([{ label: 'newer', value: 1 }])
  })

  it('getDictDataListByType gives [] on failure or empty, and updateDictStoreByType writes it', async () => {
    api.byType.mockResolvedValueOnce(ok([{ label: 'x', value: 1 }]))
    expect(await getDictDataListByType('t')).toEqual([{ label: 'x', value: 1 }])
    // A failed exchange, a non-zero code, an empty list and null data all end as the same empty
    // list.
    for (const answer of [false, { code: 1, data: [{ label: 'x', value: 1 }], msg: '' }, ok([]), ok(null)]) {
      api.byType.mockResolvedValueOnce(answer)
      expect(await getDictDataListByType('t')).toEqual([])
    }
    getStore('dict').updateDictByType('t', [{ label: 'old', value: 1 }])
    // Unlike the batch load, which writes nothing on failure, the single-type load writes the
    // empty list it gets back, so the old entries go.
    api.byType.mockResolvedValueOnce(false)
    await updateDictStoreByType('t')
    expect(getStore('dict').lists.t).toEqual([])
  })

  it('keeps the saved lists across a restart, so labels show before the new batches arrive', async () => {
    api.map.mockResolvedValue(ok({ hotel_room_type_bed_type: [{ label: '大床', value: '1' }] }))
    await updateDictStoreByTypes(['hotel_room_type_bed_type'])
    // Gives work that Vue defers to the next tick a chance to run before the store is replaced.
    await nextTick()
    resetPinia()
    api.map.mockResolvedValue(false) // no network this time
    // Each batch is answered with false and returns before writing, so the label found below can
    // only come from the saved lists.
    await initializeDictionaries()
    await flush()
    expect(getDictFromStore('hotel_room_type_bed_type', 1).label).toBe('大床')
  })
})
