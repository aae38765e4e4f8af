// Opening and closing the login dialog: every dialog instance follows the modal store's `auth`.
import { getStore } from '@/vennel/store'

/** Opens the login dialog on the default login form. */
export function openLoginModal(): void {
  getStore('modal').auth = 'smsLogin'
}

/** Closes every login dialog. */
export function closeLoginModal(): void {
  getStore('modal').auth = ''
}
