// The one-code pass: fetches a fresh pass text, counts its 300 s down and fetches the next one by
// itself; one refresh at a time, whatever starts it.
import { ref } from 'vue'

export const PASS_SECONDS = 300
export const REFRESH_WAIT_MS = 1000

/** 300 reads "5分00秒", 61 "1分01秒", 0 "0分00秒". */
export function passCountdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0))
  return `${Math.floor(s / 60)}分${String(s % 60).padStart(2, '0')}秒`
}

export interface PassCodeDeps {
  /** the `createQrcode` call */
  fetch(): Promise<unknown>
  /** throws when the text cannot be encoded */
  encode(text: string): unknown
  toast(message: string): void
}

export type PassStatus = 'idle' | 'refreshing' | 'valid' | 'failed'

export function usePassCode(deps: PassCodeDeps) {
  const text = ref('')
  const status = ref<PassStatus>('idle')
  const remaining = ref(0)
  const countdown = ref('')
  let timer: ReturnType<typeof setInterval> | null = null
  let alive = true

  const stopTimer = () => {
    if (timer) clearInterval(timer)
    timer = null
  }
  function startCountdown() {
    remaining.value = PASS_SECONDS
    countdown.value = passCountdownText(remaining.value)
    stopTimer()
    timer = setInterval(() => {
      remaining.value -= 1
      countdown.value = passCountdownText(remaining.value)
      if (remaining.value <= 0) {
        stopTimer()
        void refresh()
      }
    }, 1000)
  }

  async function refresh(): Promise<void> {
    if (status.value === 'refreshing' || !alive) return
    status.value = 'refreshing'
    try {
      await new Promise((resolve) => setTimeout(resolve, REFRESH_WAIT_MS))
      if (!alive) return
      const res = (await deps.fetch()) as { code?: unknown; data?: unknown } | false | undefined
      if (!alive) return
      const fresh = res && res.code === 0 && typeof res.data === 'string' ? res.data : ''
      // a refused or empty answer draws no code: the request layer has told why, the countdown retries
      if (!fresh) {
        text.value = ''
        startCountdown()
        status.value = 'failed'
        return
      }
      deps.encode(fresh)
      text.value = fresh
      startCountdown()
      status.value = 'valid'
    } catch (e) {
      if (!alive) return
      startCountdown()
      status.value = text.value ? 'valid' : 'failed'
      console.error('刷新二维码失败:', e)
      deps.toast('刷新失败，请重试')
    }
  }

  /** The page goes: no timer, and a refresh still under way starts no countdown. */
  function stop() {
    alive = false
    stopTimer()
  }

  return { text, status, remaining, countdown, refresh, stop }
}
