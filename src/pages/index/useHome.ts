// The home page's data: one load run, its throttle and cool-down, the recommendation tabs and the query.
import { reactive, ref } from 'vue'
import * as homeApi from '@/api/home/home'
import type {
  HomeActivity,
  HomeCouponZone,
  HomeNews,
  RecommendGroup,
  RecommendProduct,
} from '@/api/home/home'
import type { ApiResult } from '@/vennel/request'
import { useCooldownFn } from '@/vennel/composables/useCooldownFn'
import { throttle } from '@/vennel/utils/timing'
import { isRecord, readList } from '@/vennel/utils/read'

export const HOME_THROTTLE_MS = 5000
export const HOME_COOLDOWN_MS = 900000

type Api = Pick<
  typeof homeApi,
  | 'getHomeCouponZoneList'
  | 'getHomeNewsPage'
  | 'getHomeActivityPage'
  | 'getHomeRecommendList'
  | 'getHomeRecommendProductList'
>

export interface HomeDeps {
  api?: Api
  /** the first calls already started while the page's chunk loaded, handed over once */
  takeFirstCalls?: () => HomeFirstCalls | undefined
  /** resolves once the page's first frame is painted */
  afterPaint?: () => Promise<unknown>
  /** told once, when the first load run has its goods (or gave up on them) */
  firstScreenSettled?: () => void
  /** the cloud's environment check */
  verifyCloudEnv: () => Promise<unknown>
  toast: (text: string) => void
  go: (url: string) => unknown
  initTemplate: (templateId: string) => Promise<unknown>
  decryptSpm?: (spm: string) => unknown
}

const ok = <T>(res: ApiResult<T> | undefined): res is Exclude<ApiResult<T>, false> =>
  !!res && Number(res.code) === 0
const listOf = <T>(v: unknown): T[] | undefined =>
  isRecord(v) && Array.isArray(v.list) ? (v.list.filter(isRecord) as T[]) : undefined

/** The calls of one load run, as the page makes them: the side blocks, the groups, a group's goods. */
export function homeCalls(api: Api) {
  const homeQuery = { pageNo: 1, pageSize: 5 }
  return {
    zone: () => api.getHomeCouponZoneList({ sectionType: 1 }),
    news: () => api.getHomeNewsPage({ ...homeQuery }),
    activity: () => api.getHomeActivityPage({ ...homeQuery }),
    groups: () => api.getHomeRecommendList({ pageNo: 1, pageSize: 10 }),
    products: (recommendId: string | number) => api.getHomeRecommendProductList({ recommendId }),
  }
}
type HomeCalls = ReturnType<typeof homeCalls>
type Answer<K extends keyof HomeCalls> = ReturnType<HomeCalls[K]>

/** A load run's calls started ahead of the page, in its order; the page adopts them in place of its own. */
export interface HomeFirstCalls {
  cloud: Promise<unknown>
  zone: Answer<'zone'>
  news: Answer<'news'>
  activity: Answer<'activity'>
  groups: Answer<'groups'>
  /** the first group's goods, asked once the groups answered with one */
  products: Promise<{ id: string | number; res: Awaited<Answer<'products'>> } | undefined>
}

/** Starts a load run's calls in the page's order: the cloud check, the side blocks and the groups, then the first group's goods. */
export function startHomeCalls(api: Api, verifyCloudEnv: () => Promise<unknown>): HomeFirstCalls {
  const calls = homeCalls(api)
  const cloud = Promise.resolve().then(verifyCloudEnv)
  const after = cloud.catch(() => undefined)
  const zone = after.then(calls.zone)
  const news = after.then(calls.news)
  const activity = after.then(calls.activity)
  const groups = after.then(calls.groups)
  const products = groups.then(async (res) => {
    const first = ok(res) ? listOf<RecommendGroup>(res.data)?.[0] : undefined
    if (!first) return undefined
    return { id: first.id, res: await calls.products(first.id) }
  })
  // the page handles each failure when it adopts the call; none is unhandled meanwhile
  for (const p of [cloud, zone, news, activity, groups, products]) p.catch(() => undefined)
  return { cloud, zone, news, activity, groups, products }
}

/** Hands out turns so that an answer older than one already taken is dropped. */
function turns() {
  let issued = 0
  let applied = 0
  return {
    take: () => ++issued,
    apply(turn: number, fn: () => void) {
      if (turn < applied) return
      applied = turn
      fn()
    },
  }
}

export function useHome(deps: HomeDeps) {
  const api = deps.api ?? homeApi
  const calls = homeCalls(api)
  /** The started call when there is one; a started call that failed outright is made again. */
  const own = <T>(started: Promise<T> | undefined, call: () => Promise<T>): Promise<T> =>
    started ? started.catch(call) : call()
  const couponZone = ref<HomeCouponZone>({})
  const newsList = ref<HomeNews[]>([])
  const activityList = ref<HomeActivity[]>([])
  const recommendGroups = ref<RecommendGroup[]>([])
  const products = ref<RecommendProduct[]>([])
  const selectedGroupId = ref<string | number>('')
  /** Which blocks have had their first answer (or its failure): until then a block keeps its box. */
  const settled = reactive({ zone: false, news: false, activity: false, groups: false, products: false })

  const zoneTurns = turns()
  const newsTurns = turns()
  const activityTurns = turns()
  const groupTurns = turns()

  async function checkCloud(started?: Promise<unknown>) {
    try {
      const answer = await own(started, deps.verifyCloudEnv)
      if (isRecord(answer) && answer.valid === true && typeof answer.message === 'string' && answer.message)
        deps.toast(answer.message)
    } catch (e) {
      console.warn('[home] cloud check failed:', e)
    }
  }

  // The waterfall shows the selected group: an answer for a group no longer selected is dropped.
  async function loadRecommendProducts(
    started?: HomeFirstCalls['products'],
    after?: Promise<unknown>,
  ): Promise<void> {
    const id = selectedGroupId.value
    if (id === '' || id === null || id === undefined) return
    let res: ApiResult<RecommendProduct[]> | undefined
    try {
      const mine = started?.then((p) => (p?.id === id ? p.res : Promise.reject(new Error('other group'))))
      const ahead = mine && after ? Promise.all([mine, after]).then(([r]) => r) : mine
      res = await own(ahead, () => calls.products(id))
    } catch {
      res = false
    }
    if (selectedGroupId.value !== id) return
    if (!ok(res)) products.value = []
    else products.value = readList(res.data, homeApi.readRecommendProduct)
    settled.products = true
  }

  function start<T>(
    call: () => Promise<ApiResult<T>>,
    take: ReturnType<typeof turns>,
    block: keyof typeof settled,
    fill: (d: T) => void,
  ) {
    const turn = take.take()
    void call()
      .then((res) => {
        if (ok(res)) take.apply(turn, () => fill(res.data))
      })
      .catch(() => undefined)
      .finally(() => (settled[block] = true))
  }

  let firstRun = true
  /** One load run (the first may adopt calls started ahead): cloud check, three side requests, then the groups and the first group's goods. */
  async function loadHomeData(): Promise<void> {
    const told = firstRun ? deps.firstScreenSettled : undefined
    firstRun = false
    try {
      await loadRun()
    } finally {
      // once the goods are painted: what waits for the first screen does not hold their frame back
      if (told) void Promise.resolve(deps.afterPaint?.()).then(told, told)
    }
  }

  async function loadRun(): Promise<void> {
    // the first run may find its calls started while the page's chunk loaded: it takes them over
    const first = deps.takeFirstCalls?.()
    // answers already in would all draw in the page's first frame and hold it back: they wait a frame
    if (first) await deps.afterPaint?.()
    await checkCloud(first?.cloud)
    start(
      () => own(first?.zone, calls.zone),
      zoneTurns,
      'zone',
      (d) => {
        if (Array.isArray(d) && isRecord(d[0])) couponZone.value = d[0]
      },
    )
    start(
      () => own(first?.news, calls.news),
      newsTurns,
      'news',
      (d) => {
        const list = listOf<HomeNews>(d)
        if (list) newsList.value = list
      },
    )
    start(
      () => own(first?.activity, calls.activity),
      activityTurns,
      'activity',
      (d) => {
        const list = listOf<HomeActivity>(d)
        if (list) activityList.value = list
      },
    )
    const turn = groupTurns.take()
    let res: ApiResult<{ list?: RecommendGroup[] }> | undefined
    try {
      res = await own(first?.groups, calls.groups)
    } catch {
      res = false
    }
    settled.groups = true
    const groups = ok(res) ? listOf<RecommendGroup>(res.data) : undefined
    if (!groups?.length) {
      settled.products = true
      return
    }
    let fresh = false
    groupTurns.apply(turn, () => {
      fresh = true
      recommendGroups.value = groups
      selectedGroupId.value = groups[0].id
    })
    // goods already in draw a frame after the tabs, so neither holds the other's frame back
    if (fresh) await loadRecommendProducts(first?.products, first && deps.afterPaint?.())
  }

  const throttled = throttle(loadHomeData, HOME_THROTTLE_MS)
  const { cooledFn, forceExecute } = useCooldownFn(throttled, HOME_COOLDOWN_MS, {
    loadIntervalFromCloud: true,
  })

  /** A tab tap: select the group and load its goods at once. */
  function selectGroup(id: string | number) {
    selectedGroupId.value = id
    void loadRecommendProducts()
  }

  /** The load query: a template, a share code, a page to open on top; then the forced load. */
  function handleLoad(query: Record<string, string> | undefined) {
    const q = isRecord(query) ? query : {}
    if (q.templateId) void Promise.resolve(deps.initTemplate(q.templateId)).catch(() => undefined)
    if (q.spm) {
      try {
        void Promise.resolve(deps.decryptSpm?.(q.spm)).catch(() => undefined)
      } catch (e) {
        console.warn('[home] share code not taken:', e)
      }
    }
    if (q.page) {
      let page: string | undefined
      try {
        page = decodeURIComponent(q.page)
      } catch {
        console.warn('[home] page in the query does not decode; ignored')
      }
      if (page) deps.go(page)
    }
    return forceExecute()
  }

  return {
    state: reactive({
      couponZone,
      newsList,
      activityList,
      recommendGroups,
      products,
      selectedGroupId,
      settled,
    }),
    loadHomeData,
    loadRecommendProducts: () => loadRecommendProducts(),
    selectGroup,
    handleLoad,
    /** page show: loads only when the cool-down has passed */
    onShow: () => cooledFn(),
    /** pull-down: a forced (still throttled) load */
    refresh: () => forceExecute(),
  }
}
