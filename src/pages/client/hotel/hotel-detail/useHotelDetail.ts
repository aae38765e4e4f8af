// The hotel detail's state: the hotel, the stay, the four tab lists and the review summary. Every list
// load may overlap the one before it (tab taps, stay changes): only the newest answer of a list lands.
import { computed, reactive, ref, shallowRef } from 'vue'
import { getHotelInfo, readHotelInfo, type HotelInfo } from '@/api/hotel/info'
import { getHotelRoomTypePage, readHotelRoomTypes, type HotelRoomType } from '@/api/hotel/room-types'
import {
  getHotelReservationResourcePage,
  readHotelReservationResources,
  type HotelReservationResource,
  type HotelResourceType,
} from '@/api/hotel/reservation-resources'
import type { CommentSummary } from '@/api/common/comments'
import type { BannerItem } from '@/vennel/components/s-image-banner/banner'
import { useComments } from '@/vennel/composables/useComments'
import { isRecord } from '@/vennel/utils/read'
import { toResultPair } from '@/vennel/request'
import { latest } from '@/vennel/utils/timing'
import type { ResourceCardData } from '@/components/hotel/hours'
import { bannerItems, defaultStay, nightsOf } from '../stay'

/**
 * The tab values and the flags differ in one place: the meeting tab is `hys` as a value and `hy`
 * as a flag. Lists are keyed by value, `expanded` by flag.
 */
export type TabValue = 'kf' | 'hys' | 'cy' | 'ky'
export type ResourceTab = Exclude<TabValue, 'kf'>
type Flag = 'kf' | 'hy' | 'cy' | 'ky'

/**
 * Needs one entry for each tab value, as `current` looks the selected tab up here and relies on
 * finding it.
 */
export const TABS: { label: string; value: TabValue; flag: Flag; empty: string }[] = [
  { label: '客房预订', value: 'kf', flag: 'kf', empty: '暂无客房可预订' },
  { label: '会议预订', value: 'hys', flag: 'hy', empty: '暂无会议可预订' },
  { label: '餐饮预订', value: 'cy', flag: 'cy', empty: '暂无餐厅可预订' },
  { label: '康娱预订', value: 'ky', flag: 'ky', empty: '暂无康娱可预订' },
]

/**
 * `type` goes into the resource query; `name` is used only in the console warnings.
 */
const RESOURCES: Record<ResourceTab, { type: HotelResourceType; name: string }> = {
  hys: { type: 3, name: '会议厅' },
  cy: { type: 2, name: '餐饮' },
  ky: { type: 4, name: '康娱' },
}

/**
 * Each exchange can be replaced on its own, as the tests do; one left out falls back to the real
 * call.
 */
export interface HotelDetailDeps {
  getHotelInfo?: typeof getHotelInfo
  getHotelRoomTypePage?: typeof getHotelRoomTypePage
  getHotelReservationResourcePage?: typeof getHotelReservationResourcePage
  getMerchantTotal?: ReturnType<typeof useComments>['getMerchantTotal']
}

/** A successful answer's `data`, or null. */
const dataOf = (res: unknown): Record<string, unknown> | null =>
  isRecord(res) && Number(res.code) === 0 && isRecord(res.data) ? res.data : null
/**
 * The flag comes after the spread, so it overrides an `isOpen` the row might carry and does not
 * depend on the row's status.
 */
const opened = (rows: HotelReservationResource[]): ResourceCardData[] =>
  rows.map((r) => ({ ...r, isOpen: true }))

/**
 * The hotel has to land first: the room and resource loads take its id from `hotel` and do nothing
 * while it is null. After that a tab tap or a new stay can start a load at any time, and each list
 * is guarded separately against late answers.
 */
export function useHotelDetail(deps: HotelDetailDeps = {}) {
  const api = {
    getHotelInfo: deps.getHotelInfo ?? getHotelInfo,
    getHotelRoomTypePage: deps.getHotelRoomTypePage ?? getHotelRoomTypePage,
    getHotelReservationResourcePage: deps.getHotelReservationResourcePage ?? getHotelReservationResourcePage,
    getMerchantTotal: deps.getMerchantTotal ?? useComments().getMerchantTotal,
  }

  /** [check-in, check-out]; empty texts when the picker left no stay */
  const stay = ref<string[]>(defaultStay())
  // Kept in step with `stay` by setStay alone; writing `stay` directly would leave the old number
  // of nights.
  const nights = ref(1)
  const tab = ref<TabValue>('kf')
  const hotel = shallowRef<(HotelInfo & { banner: BannerItem[] }) | null>(null)
  const rooms = shallowRef<HotelRoomType[]>([])
  const own = reactive<Record<ResourceTab, ResourceCardData[]>>({ hys: [], cy: [], ky: [] })
  const recommended = reactive<Record<ResourceTab, ResourceCardData[]>>({ hys: [], cy: [], ky: [] })
  const expanded = reactive<Record<Flag, boolean>>({ kf: false, hy: false, cy: false, ky: false })
  const summary = ref<CommentSummary>({})

  // One guard per list, so that a load of one tab does not outdate a load of another that is still
  // on its way.
  const roomsLatest = latest()
  const ownLatest = { hys: latest(), cy: latest(), ky: latest() }
  const recommendLatest = { hys: latest(), cy: latest(), ky: latest() }

  // Changes the stay without loading anything; the caller asks for the room types afterwards, as
  // the list depends on both dates.
  function setStay(range: string[]) {
    stay.value = range
    nights.value = nightsOf(range[0], range[1])
  }

  async function loadRoomTypes() {
    const id = hotel.value?.id
    if (id === undefined) return
    // An emptied stay is sent as two empty texts rather than left out of the query.
    const [checkInDate = '', checkOutDate = ''] = stay.value
    const out = await roomsLatest(() =>
      toResultPair(
        api.getHotelRoomTypePage({
          type: 0,
          hotelId: id,
          pageNo: 1,
          pageSize: 100,
          checkInDate,
          checkOutDate,
        }),
      ),
    )
    // a newer load has started: its answer fills the list
    if (!out) return
    // A failed answer keeps the rooms already listed instead of emptying them.
    const data = dataOf(out[1])
    if (data) rooms.value = readHotelRoomTypes(data)
  }

  async function loadHotel(id: unknown) {
    if (typeof id !== 'string' && typeof id !== 'number') return
    // An empty id sends no request, while the number 0 passes.
    if (String(id) === '') return
    const [, res] = await toResultPair(api.getHotelInfo({ id }))
    const info = readHotelInfo(dataOf(res))
    // Without a readable hotel the former one stays and no room types are asked for.
    if (!info) return
    // a hotel without carousel pictures shows its cover rather than an empty box
    const banner = bannerItems(info.carousel)
    // Must be set before the next line, which reads the id from here. The resource lists are not
    // loaded now but when their tab is selected.
    hotel.value = { ...info, banner: banner.length ? banner : bannerItems(info.coverPic) }
    await loadRoomTypes()
  }

  async function loadSummary(id: unknown) {
    if (typeof id !== 'string' && typeof id !== 'number') return
    const s = await api.getMerchantTotal({ type: 1, merchantId: id })
    // An answer that is no record clears the summary, so the former one does not linger.
    summary.value = isRecord(s) ? (s as CommentSummary) : {}
  }

  async function loadResources(which: ResourceTab) {
    const id = hotel.value?.id
    if (id === undefined) return
    const { type, name } = RESOURCES[which]
    const query = { type, pageNo: 1, pageSize: 100 }
    // The hotel's own resources come first; the others are asked for only once this answer has
    // landed and turned out empty.
    const mine = await ownLatest[which](() =>
      toResultPair(api.getHotelReservationResourcePage({ ...query, hotelId: id })),
    )
    if (!mine) return
    const [err, res] = mine
    const data = dataOf(res)
    if (err || !data) console.warn(`获取${name}资源失败:`, err ?? res)
    // Unlike the room types, this list is replaced after a failure too: the null data goes through
    // the reader like any other answer.
    own[which] = opened(readHotelReservationResources(data))
    // With rows of its own the hotel needs no recommendations, and `recommended` is left as it
    // was.
    if (own[which].length) return
    // The same query without `hotelId`, for meetings type 3, page 1, size 100, so the answer is
    // not bound to this hotel.
    const others = await recommendLatest[which](() =>
      toResultPair(api.getHotelReservationResourcePage(query)),
    )
    if (!others) return
    const [err2, res2] = others
    const other = dataOf(res2)
    if (err2 || !other) console.warn(`获取其他${name}资源失败:`, err2 ?? res2)
    recommended[which] = opened(readHotelReservationResources(other))
  }

  /** A tap on a tab: it is selected and its list loads again, also when it was selected already. */
  function selectTab(value: TabValue) {
    tab.value = value
    // Not awaited: the tab switches at once and its list follows when the answer lands.
    if (value === 'kf') void loadRoomTypes()
    else void loadResources(value)
  }

  const current = computed(() => TABS.find((t) => t.value === tab.value)!)

  return {
    stay,
    nights,
    tab,
    current,
    hotel,
    rooms,
    own,
    recommended,
    expanded,
    summary,
    setStay,
    loadHotel,
    loadSummary,
    loadRoomTypes,
    loadResources,
    selectTab,
  }
}
