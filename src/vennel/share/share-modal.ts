// Opening and closing the share sheet: the sheet follows the modal store's `share`.
import { getStore } from '@/vennel/store'
import { openLoginModal } from '@/vennel/auth/login-modal'

/** Opens the share sheet; pages test the login before they call it. */
export function openShareModal(): void {
  getStore('modal').share = true
}

export function closeShareModal(): void {
  getStore('modal').share = false
}

/** A page's share button: the share sheet for a member, the login dialog for a visitor. */
export function shareOrLogIn(): void {
  if (getStore('user').isLogin) openShareModal()
  else openLoginModal()
}
