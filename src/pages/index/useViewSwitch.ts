// Switching the whole application between the member view and the linked staff or merchant account.
// The backend answers the linked account's token pair; each step waits for the one before, and a
// switch whose profile (or, for staff, permissions) does not load is undone: the tokens, the operator
// type and the profile go back to what they were, and no page is restarted.
import { ref } from 'vue'
import { isText, readStored } from '@/kit/storage'
import { switchToBackOffice } from '@/api/member/user'
import { switchToMember } from '@/api/system/user'
import { StorageKeys, type OperType } from '@/vennel/constants/storage-keys'
import { useStaffPermissions } from '@/vennel/composables/useStaffPermissions'
import { isRecord } from '@/vennel/utils/read'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'

export const STAFF_HOME = '/pages/companyStaff/workbench/index'
export const MERCHANT_HOME = '/pages/index/system-user'
export const MEMBER_HOME = '/pages/index/index'

export interface ViewSwitchDeps {
  switchToBackOffice(type: 'user' | 'merchant'): Promise<unknown>
  switchToMember(): Promise<unknown>
  /** the stored token pair */
  readTokens(): { token: string; refreshToken: string }
  /** the user store's token-only update (no after-login work) */
  updateToken(token: string, refreshToken: string): unknown
  /** sets the store's type and device storage "operType" */
  updateType(type: OperType): Promise<unknown>
  /** resolves the record, or nothing when it did not load */
  getInfo(type: OperType): Promise<unknown>
  /** true once the staff menus and permissions are stored */
  updateEyPermissions(): Promise<boolean>
  clearEyPermissions(): void
  relaunch(path: string): Promise<unknown>
}

/** The token pair of a code-0 answer, or nothing. */
function tokensOf(res: unknown): { token: string; refreshToken: string } | undefined {
  if (!isRecord(res) || Number(res.code) !== 0 || !isRecord(res.data)) return undefined
  const { accessToken, refreshToken } = res.data
  if (typeof accessToken !== 'string' || !accessToken) return undefined
  return { token: accessToken, refreshToken: typeof refreshToken === 'string' ? refreshToken : '' }
}

export function createViewSwitch(deps: ViewSwitchDeps) {
  const busy = ref(false)

  /** One switch at a time: a second tap while one runs sends nothing. */
  async function locked(run: () => Promise<boolean>): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    try {
      return await run()
    } finally {
      busy.value = false
    }
  }

  async function undo(tokens: { token: string; refreshToken: string }, type: OperType) {
    deps.updateToken(tokens.token, tokens.refreshToken)
    await deps.updateType(type)
    if (type === 'member') deps.clearEyPermissions()
    // the profile may already be the other account's
    await deps.getInfo(type)
  }

  async function toBackOffice(type: 'user' | 'merchant', home: string): Promise<boolean> {
    const next = tokensOf(await deps.switchToBackOffice(type))
    if (!next) return false
    const mine = deps.readTokens()
    deps.updateToken(next.token, next.refreshToken)
    await deps.updateType(type)
    const loaded = !!(await deps.getInfo(type)) && (type === 'merchant' || (await deps.updateEyPermissions()))
    if (!loaded) {
      await undo(mine, 'member')
      return false
    }
    await deps.relaunch(home)
    return true
  }

  /** "员工系统": the staff workbench, once the profile and the permissions have arrived. */
  const switchToStaffView = () => locked(() => toBackOffice('user', STAFF_HOME))
  /** "核销系统": the merchant centre, once the profile has arrived. */
  const switchToMerchantView = () => locked(() => toBackOffice('merchant', MERCHANT_HOME))

  /** "切换系统": back to the member behind this account, then the home tab. */
  const switchToMemberView = (from: 'user' | 'merchant' = 'merchant') =>
    locked(async () => {
      const next = tokensOf(await deps.switchToMember())
      if (!next) return false
      const mine = deps.readTokens()
      deps.updateToken(next.token, next.refreshToken)
      await deps.updateType('member')
      if (!(await deps.getInfo('member'))) {
        await undo(mine, from)
        return false
      }
      deps.clearEyPermissions()
      await deps.relaunch(MEMBER_HOME)
      return true
    })

  return { busy, switchToStaffView, switchToMerchantView, switchToMemberView }
}

/** The switches over the user store, the staff permissions and the router. */
export function useViewSwitch() {
  const user = getStore('user')
  const permissions = useStaffPermissions()
  return createViewSwitch({
    switchToBackOffice,
    switchToMember,
    readTokens: () => ({
      token: readStored(StorageKeys.token, isText) || '',
      refreshToken: readStored(StorageKeys.refreshToken, isText) || '',
    }),
    updateToken: (token, refreshToken) => user.updateToken(token, refreshToken),
    updateType: (type) => user.updateType(type),
    getInfo: (type) => user.getInfo(type),
    updateEyPermissions: permissions.updateEyPermissions,
    clearEyPermissions: permissions.clearEyPermissions,
    relaunch: (path) => $router.relaunch(path),
  })
}
