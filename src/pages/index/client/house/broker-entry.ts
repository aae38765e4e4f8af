// "全民经纪人": login, then the real-name check, then the member's broker record picks the broker page.
import { getCertifiedOrNot } from '@/api/coupon/user-authentication'
import { getMyAgentInfo, type BrokerAgent } from '@/api/development/agent'
import { toast } from '@/kit/feedback'
import { openLoginModal } from '@/vennel/auth/login-modal'
import type { ApiResult } from '@/vennel/request'
import { go } from '@/vennel/router'
import { getStore } from '@/vennel/store'

export const NAME_AUTH_PAGE = '/pages/client/user/nameAuth'
export const BROKER_PAGES = {
  review: '/pages/client/house/broker/review',
  home: '/pages/client/house/broker/index',
  register: '/pages/client/house/broker/register',
} as const

export interface BrokerEntryDeps {
  isLogin: () => boolean
  openLogin: () => void
  certified: () => Promise<ApiResult<number>>
  agent: () => Promise<ApiResult<BrokerAgent | null>>
  go: (url: string) => unknown
  toast: (text: string) => void
}

/**
 * An id of 0 counts as present; only undefined, null and the empty text mean that there is no
 * record.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Each call makes its own busy flag, so two entries created separately do not block each other.
 */
export function createBrokerEntry(deps: BrokerEntryDeps) {
  let busy = false

  async function run(): Promise<void> {
    if (!deps.isLogin()) {
      deps.openLogin()
      return
    }
    try {
      const check = await deps.certified()
      // only a successful answer tells: a refusal, a failed exchange or no data never counts as certified
      if (!check || Number(check.code) !== 0) return
      // A successful answer with 0 or without data means not certified, and the flow ends before
      // the broker record is asked.
      if (check.data === null || check.data === undefined || Number(check.data) === 0) {
        deps.go(NAME_AUTH_PAGE)
        return
      }
      const res = await deps.agent()
      // Without this return a refused request would look like a missing record and open the
      // registration.
      if (!res || Number(res.code) !== 0) return
      const data = res.data
      // The id decides before the status does. A record {id: 1, status: '3'} goes to the review
      // page, since the status is compared as a number; a status other than 1 or 3 opens the home
      // page.
      if (!data || !present(data.id)) deps.go(BROKER_PAGES.register)
      else if (Number(data.status) === 1) deps.toast('经纪人暂未启用')
      else if (Number(data.status) === 3) deps.go(BROKER_PAGES.review)
      else deps.go(BROKER_PAGES.home)
    } catch (e) {
      console.error('获取经纪人信息失败:', e)
      deps.go(BROKER_PAGES.register)
    }
  }

  /** One flow at a time: taps while it asks are dropped. */
  return async function handleBrokerEntry(): Promise<void> {
    if (busy) return
    // Set before the first await, so a second tap in the same tick already finds it.
    busy = true
    try {
      await run()
    } finally {
      // Runs on every way out, including the early returns of run; otherwise one finished flow
      // would block later taps.
      busy = false
    }
  }
}

/**
 * One shared instance, so all callers of this export share one busy flag.
 */
export const handleBrokerEntry = createBrokerEntry({
  // Read at each tap, so a login made after this module was loaded counts.
  isLogin: () => !!getStore('user').isLogin,
  openLogin: () => openLoginModal(),
  certified: getCertifiedOrNot,
  agent: getMyAgentInfo,
  // The result of go is discarded, so the flow does not wait for the navigation.
  go: (url) => void go(url),
  toast: (text) => toast(text, { blockTouches: true }),
})
