// The session as the request layer sees it: the stores, the login dialog, messaging and navigation
// behind the layer's one seam. Installed at start-up by src/plugins/session.ts.
import { isText, readStored } from '@/kit/storage'
import { appConfig } from '@/vennel/config'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { setSessionHooks, type SessionHooks } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { setLoginAfterHooks } from '@/vennel/store/user'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { loginAfterHooks } from '@/vennel/auth/login-after'
import { BIND_MOBILE_PAGE } from '@/vennel/auth/landing'

const go = (path: string) => void Promise.resolve($router.go(path)).catch(() => undefined)

export const sessionHooks: SessionHooks = {
  isLogin: () => !!getStore('user').isLogin,
  onLoginRequired: openLoginModal,
  async onTokens({ accessToken, refreshToken, source }) {
    const user = getStore('user')
    if (source === 'refresh') {
      user.updateToken(accessToken, refreshToken)
      return
    }
    // A login switches the operator type where its kind requires it, before the after-login work.
    const type = readStored(StorageKeys.operType, isText)
    if (source === 'member' && type !== 'member') await user.updateType('member')
    else if (source === 'staff' && type === 'member') await user.updateType('user')
    await user.setToken(accessToken, refreshToken)
  },
  async onLoginEnded(announce) {
    try {
      await getStore('user').logout()
    } finally {
      if (announce) go(appConfig.homePage)
    }
  },
  onBindRequired: () => go(BIND_MOBILE_PAGE),
  onImCredentials: (utoken, uid) =>
    void import('@/vennel/messaging/im').then((m) => m.handleImLogin(utoken, uid)).catch(() => undefined),
  appVersion: () => String(getStore('app').appVersion ?? ''),
}

/** Connects the request layer and the user store's after-login work to the shell. */
export function installSession(): void {
  setSessionHooks(sessionHooks)
  setLoginAfterHooks(loginAfterHooks)
}
