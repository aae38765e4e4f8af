// The member centre tab's state and loaders: the latest two orders, the growth record, the unread
// count and the back-office roles. Repeated shows are held off by two 5000 ms throttles and the
// profile's cool-down; an answer that comes back for another (or no) user than the one asked for is dropped.
import { computed, reactive } from 'vue'
import { readTradeOrder, type TradeOrder } from '@/api/trade/order'
import { isRecord, num, readList } from '@/vennel/utils/read'
import { useCooldownFn } from '@/vennel/composables/useCooldownFn'
import { toResultPair } from '@/vennel/request'
import { buildOrderButtons } from '@/vennel/utils/order-status'
import { latest, throttle } from '@/vennel/utils/timing'

export const LOADER_THROTTLE_MS = 5000
export const PROFILE_COOLDOWN_MS = 900000

type Call = () => Promise<unknown>

export interface UserCentreDeps {
  /** the logged-in user's id; empty when nobody is */
  userId(): number | string | undefined
  /** device storage "operType" */
  operType(): unknown
  getRecentOrderPage(q: { userId: number | string; pageNo: number; pageSize: number }): Promise<unknown>
  getUserGrowUpRecord(userId: number | string): Promise<unknown>
  getUnreadNotifyMessageCount: Call
  getUserRoles: Call
}

const present = (id: unknown): id is number | string => id !== undefined && id !== null && id !== ''
const okData = (res: unknown): { ok: boolean; data: unknown } =>
  isRecord(res) && Number(res.code) === 0 ? { ok: true, data: res.data } : { ok: false, data: undefined }
/** A number field of the growth record; text digits count, anything else is absent. */
const numOrAbsent = (v: unknown) => num(v, undefined)

export function createUserCentre(deps: UserCentreDeps) {
  const state = reactive({
    levelId: 1,
    levelName: '',
    experience: 0,
    levelSpan: 999,
    /** the badge text; empty shows none */
    unreadCount: '' as string | number,
    showStaffEntry: false,
    showWriteOffEntry: false,
    recentOrders: [] as TradeOrder[],
    /** an answer (or a failure) of the recent orders has come since the tab opened */
    ordersSettled: false,
  })
  // past the level's end nothing more is needed: 0, never a negative count
  const stillNeeded = computed(() => Math.max(0, state.levelSpan - state.experience))
  // not clamped: the track hides what lies beyond its end
  const fillPercent = computed(() => (100 * state.experience) / state.levelSpan)

  const orders = latest()
  const growth = latest()
  const unread = latest()
  const roles = latest()
  /** The answer still belongs to the user it was asked for. */
  const stillFor = (id: unknown) => present(id) && String(deps.userId() ?? '') === String(id)

  async function loadRecentOrders(): Promise<void> {
    const userId = deps.userId()
    if (!present(userId)) return
    try {
      const res = await orders(() => deps.getRecentOrderPage({ userId, pageNo: 1, pageSize: 2 }))
      if (res === undefined || !stillFor(userId)) return
      state.ordersSettled = true
      const { ok, data } = okData(res)
      if (!ok) return
      const recent = readList(isRecord(data) ? data.list : undefined, readTradeOrder).slice(0, 2)
      recent.forEach(buildOrderButtons)
      state.recentOrders = recent
    } catch (e) {
      state.ordersSettled = true
      console.error('获取订单列表失败:', e)
    }
  }

  async function loadUnreadCount(): Promise<void> {
    const userId = deps.userId()
    try {
      const pair = await unread(() => toResultPair(deps.getUnreadNotifyMessageCount()))
      if (!pair) return
      const [err, res] = pair
      if (present(userId) ? !stillFor(userId) : present(deps.userId())) return
      if (err) return void (state.unreadCount = '')
      const { ok, data } = okData(res)
      const n = numOrAbsent(data)
      state.unreadCount = ok && n !== undefined && n > 0 ? n : ''
    } catch (e) {
      console.error('获取未读消息数量失败:', e)
    }
  }

  async function loadGrowth(): Promise<void> {
    const userId = deps.userId()
    if (!present(userId)) return
    try {
      const res = await growth(() => deps.getUserGrowUpRecord(userId))
      if (res === undefined || !stillFor(userId)) return
      const { ok, data } = okData(res)
      if (!ok) return
      const r = isRecord(data) ? data : {}
      state.experience = numOrAbsent(r.userExperience) ?? 0
      state.levelSpan = (numOrAbsent(r.levelEnd) || 998) + 1
      state.levelId = numOrAbsent(r.levelId) || 1
      state.levelName = typeof r.levelName === 'string' && r.levelName ? r.levelName : '普通会员'
    } catch (e) {
      console.error('获取用户成长值记录失败:', e)
    }
  }

  async function loadRoles(): Promise<void> {
    const type = deps.operType()
    const userId = deps.userId()
    const hide = () => {
      state.showStaffEntry = false
      state.showWriteOffEntry = false
    }
    if (type !== 'member' && type !== '' && type !== undefined && type !== null) return hide()
    try {
      const res = await roles(() => deps.getUserRoles())
      if (res === undefined || (present(userId) && !stillFor(userId))) return
      const { ok, data } = okData(res)
      const list = ok && isRecord(data) && Array.isArray(data.roles) ? data.roles : undefined
      if (!list) return hide()
      const texts = list.filter((r): r is string => typeof r === 'string')
      state.showStaffEntry = texts.some((r) => r.includes('ZELD'))
      state.showWriteOffEntry = texts.includes('write_off')
    } catch (e) {
      console.error('获取员工权限失败:', e)
      hide()
    }
  }

  /** Three loads started one after the other, none waited for. */
  function loadProfileData(): void {
    void loadGrowth()
    void loadUnreadCount()
    void loadRoles()
  }

  const throttledOrders = throttle(loadRecentOrders, LOADER_THROTTLE_MS)
  const throttledProfile = throttle(loadProfileData, LOADER_THROTTLE_MS)
  const profile = useCooldownFn(() => void throttledProfile(), PROFILE_COOLDOWN_MS, {
    loadIntervalFromCloud: true,
  })

  // Before the profile has brought the id nothing counts against the throttles or the cool-down:
  // its arrival (the user watcher) starts the loads.
  const hasUser = () => present(deps.userId())

  /** Logout: the entries, the orders and the badge go at once. */
  function clearForLogout(): void {
    state.showStaffEntry = false
    state.showWriteOffEntry = false
    state.recentOrders = []
    state.ordersSettled = false
    state.unreadCount = ''
  }

  return {
    state,
    stillNeeded,
    fillPercent,
    /** throttled to one run per 5000 ms */
    loadRecentOrders: () => void (hasUser() && throttledOrders()),
    /** a card's cancellation: at once */
    reloadRecentOrders: loadRecentOrders,
    loadUnreadCount,
    /** through the cool-down */
    loadProfileCooled: () => void (hasUser() && profile.cooledFn()),
    /** past the cool-down, still throttled */
    loadProfileForced: () => void (hasUser() && profile.forceExecute()),
    clearForLogout,
  }
}
