// Where each kind of user goes after a successful login. The request layer has stored the tokens
// and the user store has run its after-login work before any of these runs.
import { stackPages } from '@/kit/pages'
import { closeLoginModal } from '@/vennel/auth/login-modal'
import { useStaffPermissions } from '@/vennel/composables/useStaffPermissions'
import { $router } from '@/vennel/router'

export const WORKBENCH_PAGE = '/pages/companyStaff/workbench/index'
export const MERCHANT_CENTRE_PAGE = '/pages/index/system-user'
export const MEMBER_CENTRE_PAGE = '/pages/index/user'
export const BIND_MOBILE_PAGE = '/pages/client/wxlogin/bind'

/** Member logins that may leave the merchant centre: close the dialog, then the member centre if needed. */
export async function landMember(): Promise<void> {
  closeLoginModal()
  await goStaffHomeFallback()
}

/** Staff wait for their permissions before the workbench opens; merchants open their centre. */
export async function landBackOffice(operType: string): Promise<void> {
  if (operType === 'user') {
    await useStaffPermissions().updateEyPermissions()
    await $router.relaunch(WORKBENCH_PAGE)
  } else {
    await $router.relaunch(MERCHANT_CENTRE_PAGE)
  }
  closeLoginModal()
}

export const MERCHANT_CENTRE_ROUTE = 'pages/index/system-user'

/** After a login from the merchant centre at the bottom of the stack, the member centre opens. */
export async function goStaffHomeFallback(): Promise<void> {
  const bottom = stackPages()[0]
  if (bottom?.route === MERCHANT_CENTRE_ROUTE) await $router.go(MEMBER_CENTRE_PAGE)
}
