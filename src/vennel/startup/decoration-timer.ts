// The periodic decoration check; it runs only while the app is in front.
import { ref } from 'vue'
import { checkModify } from '@/vennel/decoration/decoration'

export const DECORATION_CHECK_MS = 300000

export function useDecorationTimer(check: () => Promise<void> | void = checkModify) {
  const isAppActive = ref(true)
  let timer: ReturnType<typeof setTimeout> | null = null

  function stopDecorationCheckTimer() {
    if (timer) clearTimeout(timer)
    timer = null
  }
  function startDecorationCheckTimer(ms = DECORATION_CHECK_MS) {
    // At most one check is pending: starting again drops the old wait and counts anew.
    stopDecorationCheckTimer()
    if (!isAppActive.value) return
    timer = setTimeout(() => {
      // The handle is spent once the callback runs.
      timer = null
      if (!isAppActive.value) return
      try {
        const r = check()
        // The check is not awaited, so a rejection needs its own handler; the surrounding catch
        // sees only a synchronous throw.
        if (r && typeof (r as Promise<void>).catch === 'function')
          (r as Promise<void>).catch((e) => console.error('装饰配置检查失败:', e))
      } catch (e) {
        console.error('装饰配置检查失败:', e)
      }
      // Re-arms after a failed check too, and without waiting for a slow one to finish.
      startDecorationCheckTimer(ms)
    }, ms)
  }
  function setAppActive(active: boolean) {
    isAppActive.value = active
    // Coming to the front begins a full 300000 ms wait, whatever period was set before.
    if (active) startDecorationCheckTimer(DECORATION_CHECK_MS)
    else stopDecorationCheckTimer()
  }
  function restartDecorationCheckTimer(ms = DECORATION_CHECK_MS) {
    stopDecorationCheckTimer()
    if (isAppActive.value) startDecorationCheckTimer(ms)
  }
  return {
    /** whether the app is in front */
    isAppActive,
    startDecorationCheckTimer,
    stopDecorationCheckTimer,
    setAppActive,
    getAppActiveStatus: () => isAppActive.value,
    restartDecorationCheckTimer,
  }
}
