// The hotel tab's state: the stay written through to the hotel store, the keyword, and the three
// sections, loaded together at most once per 5000 ms and, on show, only past the cool-down.
import { computed, ref, shallowRef } from 'vue'
import dayjs from 'dayjs'
import { getHotelInfoPage, readHotelInfo, type HotelInfo } from '@/api/hotel/info'
import {
  getHotelReservationResourcePage,
  readHotelReservationResources,
} from '@/api/hotel/reservation-resources'
import { getTravelActivityPage } from '@/api/travel/activity'
import type { StripActivity } from '@/components/hotel/hotel-activity-strip/phase-tag'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'
import {
  addDays,
  adjustCheckOut,
  nightsBetween,
  pickerRanges,
  toFoodMapEntry,
  type FoodMapEntry,
} from './hotel-tab'
import { tabLoad } from '../tab-load'

export { PULL_STOP_MS } from '../tab-load'

export interface HotelTabDeps {
  hotels: typeof getHotelInfoPage
  restaurants: typeof getHotelReservationResourcePage
  activities: typeof getTravelActivityPage
  updateTime: (t: { startTime: string; endTime: string }) => void
  readKeyword: () => unknown
  writeKeyword: (k: string) => void
  now?: () => Date
}

const listOf = (res: unknown): unknown[] | null =>
  res && isRecord(res) && Number(res.code) === 0 && isRecord(res.data) && Array.isArray(res.data.list)
    ? res.data.list
    : null

export function useHotelTab(deps: HotelTabDeps) {
  const today = dayjs(deps.now?.() ?? new Date()).format('YYYY-MM-DD')
  const startTime = ref(today)
  const endTime = ref(addDays(today, 1))
  const keyword = ref('')
  const hotels = shallowRef<HotelInfo[]>([])
  const foodMap = shallowRef<FoodMapEntry[]>([])
  const activities = shallowRef<StripActivity[]>([])

  const nights = computed(() => nightsBetween(startTime.value, endTime.value))
  const ranges = computed(() => pickerRanges(today, startTime.value))
  const writeStay = () => deps.updateTime({ startTime: startTime.value, endTime: endTime.value })
  // the tab's own stay wins at set-up, whatever a hotel detail chose before
  writeStay()

  function setCheckIn(d: string) {
    startTime.value = d
    endTime.value = adjustCheckOut(d, endTime.value)
    writeStay()
  }
  function setCheckOut(d: string) {
    endTime.value = d
    writeStay()
  }

  const turns = { hotels: latest(), food: latest(), activities: latest() }

  /** Starts the three requests and returns at once; each section fills when its answer comes. */
  function loadHotelTab(): Promise<void> {
    const hotelsDone = turns
      .hotels(() => deps.hotels({ pageNo: 1, pageSize: 5 }))
      .then((res) => {
        const list = listOf(res)
        if (list) hotels.value = list.flatMap((h) => readHotelInfo(h) ?? [])
      })
    const foodDone = turns
      .food(() => deps.restaurants({ pageNo: 1, pageSize: 100, type: 2, isFoodMap: true }))
      .then((res) => {
        if (res && listOf(res)) foodMap.value = readHotelReservationResources(res.data).map(toFoodMapEntry)
      })
    const activitiesDone = turns
      .activities(() => toResultPair(deps.activities({ page: 1, pageSize: 5, type: 'hotel' })))
      .then((pair) => {
        if (!pair) return
        const [err, res] = pair
        if (err) activities.value = []
        else {
          const list = listOf(res)
          if (list) activities.value = list.filter(isRecord) as StripActivity[]
        }
      })
    // a failed section keeps what it showed; the request layer has told the user
    return Promise.allSettled([hotelsDone, foodDone, activitiesDone]).then(() => undefined)
  }

  const loads = tabLoad(loadHotelTab)

  function readStoredKeyword() {
    const k = deps.readKeyword()
    if (typeof k === 'string' && k) keyword.value = k
  }
  function clearHotelKeyword() {
    keyword.value = ''
    deps.writeKeyword('')
  }

  return {
    /** stay dates, "YYYY-MM-DD" */
    startTime,
    endTime,
    nights,
    /** the days each picker offers */
    ranges,
    keyword,
    hotels,
    foodMap,
    activities,
    setCheckIn,
    setCheckOut,
    /** the load itself, unthrottled (tests) */
    loadHotelTab,
    ...loads,
    readStoredKeyword,
    clearHotelKeyword,
  }
}
