// The session's seams to the layers below it: the user store's after-login work lives above the
// stores. Installed at start-up by src/plugins/session.ts.
import { setLoginAfterHooks } from '@/vennel/store/user'
import { loginAfterHooks } from '@/vennel/auth/login-after'

/** Connects the user store's after-login work to the shell. */
export function installSession(): void {
  setLoginAfterHooks(loginAfterHooks)
}
