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
  const couponZone = ref<HomeCouponZone>({})
  const newsList = ref<HomeNews[]>([])
  const activityList = ref<HomeActivity[]>([])
  const recommendGroups = ref<RecommendGroup[]>([])
  const products = ref<RecommendProduct[]>([])
  const selectedGroupId = ref<string | number>('')
  const homeQuery = Object.freeze({ pageNo: 1, pageSize: 5 })
  /** Which blocks have had their first answer (or its failure): until then a block keeps its box. */
  const settled = reactive({ zone: false, news: false, activity: false, groups: false, products: false })

  const zoneTurns = turns()
  const newsTurns = turns()
  const activityTurns = turns()
  const groupTurns = turns()

  async function checkCloud() {
    try {
      const answer = await deps.verifyCloudEnv()
      if (isRecord(answer) && answer.valid === true && typeof answer.message === 'string' && answer.message)
        deps.toast(answer.message)
    } catch (e) {
      console.warn('[home] cloud check failed:', e)
    }
  }

  // The waterfall shows the selected group: an answer for a group no longer selected is dropped.
  async function loadRecommendProducts(): Promise<void> {
    const id = selectedGroupId.value
    if (id === '' || id === null || id === undefined) return
    let res: ApiResult<RecommendProduct[]> | undefined
    try {
      res = await api.getHomeRecommendProductList({ recommendId: id })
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

  /** One load run: cloud check, three side requests, then the groups and the first group's goods. */
  async function loadHomeData(): Promise<void> {
    await checkCloud()
    start(
      () => api.getHomeCouponZoneList({ sectionType: 1 }),
      zoneTurns,
      'zone',
      (d) => {
        if (Array.isArray(d) && isRecord(d[0])) couponZone.value = d[0]
      },
    )
    start(
      () => api.getHomeNewsPage({ ...homeQuery }),
      newsTurns,
      'news',
      (d) => {
        const list = listOf<HomeNews>(d)
        if (list) newsList.value = list
      },
    )
    start(
      () => api.getHomeActivityPage({ ...homeQuery }),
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
      res = await api.getHomeRecommendList({ pageNo: 1, pageSize: 10 })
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
    if (fresh) await loadRecommendProducts()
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
    loadRecommendProducts,
    selectGroup,
    handleLoad,
    /** page show: loads only when the cool-down has passed */
    onShow: () => cooledFn(),
    /** pull-down: a forced (still throttled) load */
    refresh: () => forceExecute(),
  }
}
