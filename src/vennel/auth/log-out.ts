// The sign-out of the settings pages (mall, member and merchant): one at a time from the first tap,
// the backend's refusal toasted and the login kept; only an accepted sign-out ends the session.
import { ref } from 'vue'
import { confirm, toast } from '@/kit/feedback'
import { getStore } from '@/vennel/store'
import { $router } from '@/vennel/router'

interface Answer {
  code?: number
  msg?: string
}

export interface LogOutDeps {
  confirm: () => Promise<boolean>
  request: () => Promise<Answer | false | undefined | null>
  endSession: () => Promise<unknown>
  toast: (msg: string) => void
  leave: () => void
}

export function useLogOut(deps: LogOutDeps) {
  const loggingOut = ref(false)
  async function logOut(): Promise<void> {
    // taken before the question, so a second tap in the same tick asks nothing
    if (loggingOut.value) return
    loggingOut.value = true
    try {
      if (!(await deps.confirm())) return
      const res = await deps.request()
      if (!res || res.code !== 0) {
        if (res && res.msg) deps.toast(res.msg)
        return
      }
      await deps.endSession()
      deps.leave()
    } finally {
      loggingOut.value = false
    }
  }
  return { loggingOut, logOut }
}

/**
 * The log-out of the settings and centre pages: "确认退出账号？", then `request`; an accepted one ends
 * the session and opens the member user page.
 */
export function useAccountLogOut(request: LogOutDeps['request']) {
  const user = getStore('user')
  return useLogOut({
    confirm: () => confirm({ title: '提示', message: '确认退出账号？' }),
    request,
    endSession: () => user.logout(),
    toast,
    leave: () => void $router.go('/pages/index/user'),
  })
}
