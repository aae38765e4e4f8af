import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { isText, readStored, removeStored, writeStored } from '@/kit/storage'
import { StorageKeys, isOperType, type OperType } from '@/vennel/constants/storage-keys'
import { getMemberUserInfo, type UserInfo } from '@/api/member/user'
import { getStaffUserProfile } from '@/api/system/user'
import { getPayWallet } from '@/api/pay/wallet'
import { persistUnder } from './persist'

export type { UserInfo }

/** The shell's work after a login, which lives above the stores; installed at start-up. */
export interface LoginAfterHooks {
  closeMemberBenefitModal(): void
  addLoginExperience(): Promise<void>
  updateCId(): Promise<void>
  bindBrokerageUser(): Promise<void>
}

const noLoginAfterHooks: LoginAfterHooks = {
  closeMemberBenefitModal: () => {},
  addLoginExperience: async () => {},
  updateCId: async () => {},
  bindBrokerageUser: async () => {},
}
let loginAfterHooks = noLoginAfterHooks

/** Installs the after-login work; without it a login only refreshes the user data. */
export function setLoginAfterHooks(hooks: LoginAfterHooks | null): void {
  loginAfterHooks = hooks ?? noLoginAfterHooks
}

export const DEFAULT_AVATAR = '/static/images/default-avatar.png'

export interface EyPermissions {
  menus?: { path: string; [k: string]: unknown }[]
  permissions?: string[]
}

const defaultUserInfo = (): UserInfo => ({
  avatar: DEFAULT_AVATAR,
  nickname: '',
  gender: 0,
  mobile: '',
  point: 0,
})
/** `balance` in fen; null until the first answer, which the screens show as "--". */
const defaultWallet = (): { balance: number | null } => ({ balance: null })
const defaultNumData = () => ({
  unusedCouponCount: 0,
  orderCount: {
    allCount: 0,
    unpaidCount: 0,
    undeliveredCount: 0,
    deliveredCount: 0,
    uncommentedCount: 0,
    afterSaleCount: 0,
  },
})

const storedOperType = (): OperType | undefined => {
  const v = readStored(StorageKeys.operType)
  return isOperType(v) ? v : undefined
}

/** A token of another type than text is no login. */
const hasStoredToken = () => !!readStored(StorageKeys.token, isText)

/** How long a user-data refresh keeps further refreshes off. */
export const USER_DATA_REFRESH_MS = 5000

export const useUserStore = defineStore(
  'user',
  () => {
    /** the logged-in user's record */
    const userInfo = ref<UserInfo>(defaultUserInfo())
    /** the member's wallet */
    const userWallet = ref(defaultWallet())
    /** a user is logged in */
    const isLogin = ref(hasStoredToken())
    /** member counters */
    const numData = ref(defaultNumData())
    /** epoch ms of the last user-data refresh */
    const lastUpdateTime = ref(0)
    /** operator type of the device */
    const operType = ref<OperType>(storedOperType() ?? 'member')
    /** staff menus and permissions */
    const eyPermissions = ref<EyPermissions>({})
    // Counts logins and logouts, not token refreshes.
    let loginSession = 0

    /** Replaces the staff permissions. */
    function updateEyPermissions(p: EyPermissions) {
      eyPermissions.value = p ?? {}
    }
    /** Empties the staff permissions. */
    function clearEyPermissions() {
      eyPermissions.value = {}
    }
    /** Sets the operator type here and under "operType". */
    async function updateType(type: OperType) {
      const t = isOperType(type) ? type : 'member'
      operType.value = t
      writeStored(StorageKeys.operType, t)
    }

    /** Loads the user record by kind; resolves it, or nothing when the call did not succeed. */
    async function getInfo(kind?: OperType): Promise<UserInfo | undefined> {
      const stored = readStored(StorageKeys.operType)
      let staff = stored === 'user' || stored === 'merchant' || kind === 'user' || kind === 'merchant'
      if (kind === 'member') staff = false
      const session = loginSession
      const res = staff ? await getStaffUserProfile() : await getMemberUserInfo()
      // An answer that comes back after a logout or another login belongs to nobody now
      // (a token refresh on the way keeps the session).
      if (session !== loginSession) return undefined
      if (!res || Number(res.code) !== 0 || !res.data || typeof res.data !== 'object') return undefined
      const record = { ...(res.data as UserInfo) }
      if (!record.avatar) record.avatar = DEFAULT_AVATAR
      userInfo.value = record
      return record
    }

    /** Loads the member's wallet balance; a failed call keeps the last one. */
    async function getWallet(): Promise<void> {
      if (!isLogin.value) return
      const session = loginSession
      const res = await getPayWallet()
      if (session !== loginSession) return
      const balance = res && Number(res.code) === 0 ? Number(res.data?.balance) : NaN
      if (Number.isFinite(balance)) userWallet.value = { balance }
    }
    /** Counter refresh; the mall has no counter call yet. */
    async function getNumData() {}

    /** Writes or (for an empty access token) removes both tokens; gives whether someone is logged in. */
    function storeTokens(token: string, refreshToken: string): boolean {
      isLogin.value = !!token
      if (token) {
        writeStored(StorageKeys.token, token)
        writeStored(StorageKeys.refreshToken, refreshToken)
      } else {
        removeStored(StorageKeys.token)
        removeStored(StorageKeys.refreshToken)
      }
      return isLogin.value
    }

    /** Stores both tokens and runs the after-login work; an empty access token logs out. */
    async function setToken(token = '', refreshToken = ''): Promise<boolean> {
      loginSession++
      if (!storeTokens(token, refreshToken)) return false
      await loginAfter()
      return isLogin.value
    }

    /** Replaces the tokens only (refresh and automatic login). */
    function updateToken(token = '', refreshToken = ''): boolean {
      return storeTokens(token, refreshToken)
    }

    /** Refreshes the user data at most once per 5000 ms. */
    async function updateUserData(): Promise<UserInfo | undefined> {
      if (!isLogin.value) {
        await resetUserData()
        return undefined
      }
      if (lastUpdateTime.value + USER_DATA_REFRESH_MS > Date.now()) return undefined
      lastUpdateTime.value = Date.now()
      await getInfo()
      if (readStored(StorageKeys.operType) === 'member') {
        await getWallet()
        await getNumData()
      }
      return userInfo.value
    }

    /** Back to the logged-out member state. */
    async function resetUserData() {
      operType.value = 'member'
      writeStored(StorageKeys.operType, 'member')
      await setToken()
      userInfo.value = defaultUserInfo()
      userWallet.value = defaultWallet()
      numData.value = defaultNumData()
    }

    /** The work after every login. */
    async function loginAfter() {
      const hooks = loginAfterHooks
      hooks.closeMemberBenefitModal()
      await updateUserData()
      await hooks.addLoginExperience()
      if (readStored(StorageKeys.operType) === 'member') await hooks.updateCId()
      void Promise.resolve()
        .then(() => hooks.bindBrokerageUser())
        .catch(() => undefined)
    }

    /** Ends the login on this device; resolves true when nobody is logged in afterwards. */
    async function logout(): Promise<boolean> {
      await resetUserData()
      clearEyPermissions()
      // A new login right after must load its own record, not wait out the old one's limit.
      lastUpdateTime.value = 0
      return !isLogin.value
    }

    return {
      userInfo,
      userWallet,
      isLogin,
      numData,
      lastUpdateTime,
      operType,
      eyPermissions,
      updateEyPermissions,
      clearEyPermissions,
      updateType,
      getInfo,
      getWallet,
      getNumData,
      setToken,
      updateToken,
      updateUserData,
      resetUserData,
      loginAfter,
      logout,
    }
  },
  {
    persist: persistUnder(StorageKeys.userStore, 1, {
      afterHydrate: ({ store }) => {
        // The key "operType" is what other screens switch; it wins over a stale saved copy.
        const key = storedOperType()
        if (key && key !== store.operType) store.operType = key
        else if (!key)
          writeStored(StorageKeys.operType, isOperType(store.operType) ? store.operType : 'member')
        if (!isOperType(store.operType)) store.operType = 'member'
        // The tokens decide whether someone is logged in.
        store.isLogin = hasStoredToken()
      },
    }),
  },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useUserStore, import.meta.hot))
