// The rental list's state: the tab, the filters, the rooms and the hot strip. Every load of either
// list drops the answers of the loads of its kind before it.
import { ref, shallowRef } from 'vue'
import { getLeaseProjectItemList } from '@/api/realty/project'
import { getLeaseRoomPage, readRealtyRoom, type LeaseRoomQuery } from '@/api/realty/room'
import {
  applyFilter,
  type FilterOption,
  type FilterValue,
} from '@/components/client/client-filter-menu/filter-menu'
import {
  estateOptions,
  okList,
  rentalHot,
  rentalRow,
  type HotItem,
  type HouseRow,
} from '@/components/client/client-house-list-item/house-rows'
import { readList } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'

export type RentalType = '1' | '2'
/**
 * None of these keys is a fixed field of the rooms query, so spreading the filters last there
 * cannot replace rentalType, the paging or type.
 */
export type RentalFilters = Pick<LeaseRoomQuery, 'projectId' | 'roomCount' | 'price'>

export interface RentalDeps {
  getRooms: typeof getLeaseRoomPage
  getProjects: typeof getLeaseProjectItemList
}

export function useHouseRental(
  deps: RentalDeps = { getRooms: getLeaseRoomPage, getProjects: getLeaseProjectItemList },
) {
  const rentalType = ref<RentalType>('1')
  const filters = ref<RentalFilters>({})
  // The lists are shallow refs: assign a new array to update the page, because a change inside the
  // old one triggers nothing.
  const rooms = shallowRef<HouseRow[]>([])
  const hot = shallowRef<HotItem[]>([])
  const estates = shallowRef<FilterOption[] | null>(null)
  // Each list has its own turns. load starts both together, so with shared turns the hot load
  // would make the rooms answer count as outdated.
  const roomTurns = latest()
  const hotTurns = latest()

  /** An accepted answer's rows; undefined leaves the list as it was. */
  const rowsOf = <T>(res: unknown, build: (r: NonNullable<ReturnType<typeof readRealtyRoom>>) => T) => {
    const list = okList(res)
    return Array.isArray(list) ? readList(list, readRealtyRoom).map(build) : undefined
  }

  function loadRooms() {
    void roomTurns(() =>
      deps.getRooms({ rentalType: rentalType.value, pageNo: 1, pageSize: 9999, type: 2, ...filters.value }),
    )
      .then((res) => {
        const rows = rowsOf(res, rentalRow)
        // An accepted empty list is [] and therefore truthy, so it clears the rooms; undefined
        // keeps them.
        if (rows) rooms.value = rows
      })
      .catch(() => undefined)
  }
  function loadHot() {
    // The filters are left out here, so the strip depends on the tab alone and filter has no need
    // to reload it.
    void hotTurns(() =>
      deps.getRooms({ rentalType: rentalType.value, hotRental: true, type: 2, pageNo: 1, pageSize: 9999 }),
    )
      .then((res) => {
        const rows = rowsOf(res, rentalHot)
        if (rows) hot.value = rows
      })
      .catch(() => undefined)
  }
  function load() {
    loadRooms()
    loadHot()
  }

  function start() {
    load()
    void deps
      .getProjects()
      .then((res) => (estates.value = estateOptions(res)))
      .catch(() => undefined)
  }
  function switchTab(t: RentalType) {
    if (t === rentalType.value) return
    // The tab is set before load, because both queries read rentalType when they are built.
    rentalType.value = t
    load()
  }
  function filter(field: string, value: FilterValue | undefined) {
    filters.value = applyFilter(filters.value, field as keyof RentalFilters, value)
    loadRooms()
  }

  return { rentalType, filters, rooms, hot, estates, start, switchTab, filter }
}
