// The sign-out of the settings pages (mall, member and merchant): one at a time from the first tap,
// the backend's refusal toasted and the login kept; only an accepted sign-out ends the session.
import { ref } from 'vue'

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
