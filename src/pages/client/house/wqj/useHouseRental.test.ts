/*
 * Drives useHouseRental with stubbed calls and no component around it. One case holds the answers
 * back and releases them out of order, and the other feeds ready answers and reads the queries
 * that were sent. Both then compare the lists the composable exposes.
 */
import { describe, expect, it, vi } from 'vitest'
import { useHouseRental, type RentalDeps } from './useHouseRental'

/**
 * A timer callback runs after the pending promise callbacks, so the chained then steps of a load
 * are done once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
const page = (...names: string[]) => ({
  code: 0,
  data: { list: names.map((name, i) => ({ id: i + 1, name })) },
})

describe('the rental list', () => {
  it('drops a slow answer of a tab left behind, for the rooms and the hot strip alike', async () => {
    const pending: Record<string, (v: unknown) => void> = {}
    const getRooms = vi.fn(
      (q: { rentalType?: unknown; hotRental?: true }) =>
        new Promise((resolve) => (pending[`${String(q.rentalType)}${q.hotRental ? 'hot' : ''}`] = resolve)),
    ) as unknown as RentalDeps['getRooms']
    const getProjects = vi.fn().mockResolvedValue({ code: 0, data: { projectItemList: [] } })
    const r = useHouseRental({ getRooms, getProjects })
    r.start()
    r.switchTab('2')
    // There is no flush before this line, so the loads must call getRooms synchronously. The
    // answers of tab 2 go first and those of tab 1 come late.
    pending['2']!(page('单间A'))
    pending['2hot']!(page('热单间'))
    await flush()
    pending['1']!(page('整租A'))
    pending['1hot']!(page('热整租'))
    await flush()
    expect(r.rooms.value.map((x) => x.name)).toEqual(['单间A'])
    expect(r.hot.value.map((x) => x.name)).toEqual(['热单间'])
  })

  it('combines filters, drops a reset one, keeps them across tabs and leaves lists as they were on failure', async () => {
    const getRooms = vi.fn().mockResolvedValue(page('A'))
    const r = useHouseRental({ getRooms, getProjects: vi.fn().mockResolvedValue(false) })
    r.start()
    await flush()
    r.filter('projectId', 4601)
    r.filter('price', '2000-4000')
    expect(getRooms).toHaveBeenLastCalledWith(
      expect.objectContaining({
        projectId: 4601,
        price: '2000-4000',
        pageSize: 9999,
        type: 2,
        rentalType: '1',
      }),
    )
    r.filter('projectId', undefined)
    expect(getRooms.mock.lastCall![0]).not.toHaveProperty('projectId')
    getRooms.mockResolvedValue(false)
    r.switchTab('2')
    // A tab switch sends the rooms query and then the hot one, so the last call alone would not
    // show the kept price.
    expect(getRooms).toHaveBeenCalledWith(expect.objectContaining({ rentalType: '2', price: '2000-4000' }))
    expect(getRooms).toHaveBeenCalledWith(expect.objectContaining({ rentalType: '2', hotRental: true }))
    await flush()
    expect(r.rooms.value.map((x) => x.name)).toEqual(['A'])
    expect(r.estates.value).toBeNull()
  })
})
