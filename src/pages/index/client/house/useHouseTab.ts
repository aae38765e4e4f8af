// The real-estate tab's data: five loaders in one throttled, cooled-down run, and the banner after them.
import { reactive } from 'vue'
import { getDevelopmentActivityPage } from '@/api/development/activity'
import { getLiveRoomPage } from '@/api/development/live-room'
import { getPropertyVideoPage, mergeVideoProperty } from '@/api/development/property-video'
import { getRealtyProjectPage, readRealtyProject, type RealtyProject } from '@/api/realty/project'
import { getConfigByKey } from '@/api/infra/config'
import { isRecord, wireText } from '@/api/realty/wire'
import type { NewsRecord } from '@/api/estate/news'
import type { ApiResult } from '@/vennel/request'
import { getNews } from '@/vennel/composables/useNews'
import { useCooldownFn } from '@/vennel/composables/useCooldownFn'
import { latest, throttle } from '@/vennel/utils/timing'
import type { BannerItem } from '@/vennel/components/s-image-banner/banner'
import type { SideModule } from '@/components/client/client-side-module/side-module'
import { activityItems, liveItems } from './house-tab'

export const HOUSE_THROTTLE_MS = 5000
export const HOUSE_COOLDOWN_MS = 900000
export const LIVE_SWITCH_KEY = 'realty.room.live.show'

export interface HouseApi {
  activities: typeof getDevelopmentActivityPage
  lives: typeof getLiveRoomPage
  projects: typeof getRealtyProjectPage
  config: typeof getConfigByKey
  videos: typeof getPropertyVideoPage
  news: typeof getNews
}

const defaultApi: HouseApi = {
  activities: getDevelopmentActivityPage,
  lives: getLiveRoomPage,
  projects: getRealtyProjectPage,
  config: getConfigByKey,
  videos: getPropertyVideoPage,
  news: getNews,
}

export interface HouseModule extends SideModule {
  show: boolean
}

const ok = <T>(res: ApiResult<T> | undefined): res is Exclude<ApiResult<T>, false> =>
  !!res && Number(res.code) === 0
/** `data.list` of an answer, or undefined when the answer carries none. */
const listOf = (res: ApiResult<unknown> | undefined): unknown[] | undefined => {
  if (!res || !isRecord(res.data)) return undefined
  return Array.isArray(res.data.list) ? res.data.list : undefined
}

export function useHouseTab(api: HouseApi = defaultApi, now: () => Date = () => new Date()) {
  const state = reactive({
    modules: [
      {
        title: '热门活动',
        action: '查看更多',
        path: '/pages/client/house/activity-list',
        list: [],
        show: true,
      },
      { title: '热门直播', action: '查看更多', path: '/pages/client/house/live-list', list: [], show: false },
    ] as HouseModule[],
    recommendList: [] as RealtyProject[],
    newsList: [] as NewsRecord[],
    banner: { items: [] as BannerItem[] },
  })

  // each block takes only the answer of its newest request
  const newest = {
    activities: latest(),
    lives: latest(),
    news: latest(),
    projects: latest(),
    config: latest(),
    videos: latest(),
  }

  /** Fills module `index` from the newest answer's list; a failed or listless answer keeps its items. */
  async function loadModule(
    index: 0 | 1,
    ask: () => Promise<ApiResult<unknown> | undefined>,
    items: (list: unknown[], at: Date) => SideModule['list'],
    what: string,
  ) {
    try {
      const list = listOf(await ask())
      if (list) state.modules[index].list = items(list, now())
    } catch (e) {
      console.warn(`[house] ${what} not loaded:`, e)
    }
  }
  const loadActivities = () =>
    loadModule(
      0,
      () => newest.activities(() => api.activities({ pageNo: 1, pageSize: 10, isRecommend: 2 })),
      activityItems,
      'activities',
    )
  const loadLives = () =>
    loadModule(1, () => newest.lives(() => api.lives({ pageNo: 1, pageSize: 10 })), liveItems, 'live rooms')

  // a failed read gives an empty list: the block keeps the news it has
  async function loadNews() {
    try {
      const list = await newest.news(() => api.news({ type: 6, pageSize: 3 }))
      if (list?.length) state.newsList = list
    } catch (e) {
      console.warn('[house] news not loaded:', e)
    }
  }

  async function loadRecommend() {
    try {
      const res = await newest.projects(() =>
        api.projects({ pageNo: 1, pageSize: 2, isGoodHouseRecommend: 1 }),
      )
      if (res === undefined) return
      const list = ok(res) ? listOf(res) : undefined
      state.recommendList = (list ?? []).flatMap((r) => readRealtyProject(r) ?? [])
    } catch (e) {
      console.warn('[house] recommended projects not loaded:', e)
      state.recommendList = []
    }
  }

  async function loadLiveSwitch() {
    let res: ApiResult<{ value?: string } | null> | undefined
    try {
      res = await newest.config(() => api.config({ key: LIVE_SWITCH_KEY }))
      if (res === undefined) return
    } catch {
      res = false
    }
    state.modules[1].show = ok(res) && isRecord(res.data) && res.data.value === 'true'
  }

  async function loadData(): Promise<void> {
    await Promise.all([loadActivities(), loadLives(), loadNews(), loadRecommend(), loadLiveSwitch()])
  }

  /** The banner: one picture item per record, with the record's `property` laid over it. */
  async function play(): Promise<void> {
    const res = await newest.videos(() => api.videos({ type: 2, pageSize: -1 }))
    if (!ok(res)) return
    const list = listOf(res) ?? []
    state.banner = {
      items: list.filter(isRecord).map((r) =>
        mergeVideoProperty({
          imgUrl: wireText(r.coverPic),
          type: 'img',
          videoUrl: '',
          property: typeof r.property === 'string' ? r.property : undefined,
        }),
      ),
    }
  }

  const throttled = throttle(loadData, HOUSE_THROTTLE_MS)
  const { cooledFn, forceExecute } = useCooldownFn(throttled, HOUSE_COOLDOWN_MS, {
    loadIntervalFromCloud: true,
  })

  return {
    state,
    loadData,
    play,
    /** page load: the five loaders, then the banner */
    async onLoad() {
      await forceExecute()
      await play()
    },
    /** page show: reloads only once the cool-down has passed */
    onShow: () => cooledFn(),
    /** pull-down: a forced (still throttled) load, the ticker, then the banner */
    async refresh(ticker: () => Promise<void> | undefined) {
      await forceExecute()
      await ticker()
      await play()
    },
  }
}
