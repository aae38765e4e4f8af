// The sign-in page's state: the run, the schedule and the one sign-in at a time.
import { reactive } from 'vue'
import {
  createSignInRecord,
  getSignInConfigList,
  getSignInRecordSummary,
  type SignInConfig,
  type SignInResult,
  type SignInSummary,
} from '@/api/member/sign-in'

/** Each schedule entry with whether the current run has reached it. */
export function scheduleView(list: SignInConfig[], continuousDay: number) {
  return list.map((c, i) => ({
    ...c,
    reached: Number(c.day) <= (Number(continuousDay) || 0),
    last: i === list.length - 1,
  }))
}

export interface SignInDeps {
  getConfig: typeof getSignInConfigList
  getSummary: typeof getSignInRecordSummary
  create: typeof createSignInRecord
}

const defaults: SignInDeps = {
  getConfig: getSignInConfigList,
  getSummary: getSignInRecordSummary,
  create: createSignInRecord,
}

export function useSignIn(deps: SignInDeps = defaults) {
  const state = reactive({
    loading: true,
    signInfo: {} as Partial<SignInSummary>,
    signConfigList: [] as SignInConfig[],
    maxDay: 0,
    showModel: false,
    signResult: {} as Partial<SignInResult>,
    /** a sign-in is on its way: a second tap sends nothing */
    signing: false,
  })

  async function loadSummary() {
    const res = await deps.getSummary()
    if (!res || res.code !== 0 || !res.data) return
    state.signInfo = res.data
    state.loading = false
  }

  async function loadConfig() {
    const res = await deps.getConfig()
    if (!res || res.code !== 0 || !Array.isArray(res.data)) return
    state.signConfigList = res.data
    if (res.data.length) state.maxDay = Number(res.data[res.data.length - 1].day) || 0
  }

  /** Both loads at once, on the page's first rendering. */
  const start = () => Promise.all([loadSummary(), loadConfig()])

  async function signIn() {
    if (state.signing || state.signInfo.todaySignIn) return
    state.signing = true
    try {
      const res = await deps.create()
      if (!res || res.code !== 0) return
      state.signResult = res.data ?? {}
      state.showModel = true
      await loadSummary()
    } finally {
      state.signing = false
    }
  }

  return { state, start, signIn, close: () => (state.showModel = false) }
}
