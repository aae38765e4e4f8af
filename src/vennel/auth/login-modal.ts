// Opening and closing the login dialog: the dialog follows the modal store's `auth`.
import { getStore } from '@/vennel/store'
import type { AuthForm } from '@/vennel/store/modal'

/** The form `openLoginModal` opens. */
export const DEFAULT_LOGIN_FORM: AuthForm = 'smsLogin'

/** Opens the login dialog on the default login form; an open dialog keeps the form it shows. */
export function openLoginModal(): void {
  const modal = getStore('modal')
  if (!modal.auth) modal.auth = DEFAULT_LOGIN_FORM
}

/** Closes the login dialog. */
export function closeLoginModal(): void {
  getStore('modal').auth = ''
}
