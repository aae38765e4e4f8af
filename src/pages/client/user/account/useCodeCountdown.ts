// The get-code button of the account pages: "获取验证码", then the seconds left and "s后重试".
// "验证码已发送" and the countdown follow only an accepted send; a refused one leaves it ready.
import { computed, onScopeDispose, ref } from 'vue'
import { toast } from '@/kit/feedback'
import { exclusive } from '@/vennel/utils/timing'

export const COUNTDOWN_SECONDS = 60

export function useCodeCountdown(send: () => Promise<{ code?: unknown } | false | null | undefined>) {
  const seconds = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const start = () => {
    stop()
    seconds.value = COUNTDOWN_SECONDS
    timer = setInterval(() => {
      seconds.value = Math.max(0, seconds.value - 1)
      if (seconds.value === 0) stop()
    }, 1000)
  }
  onScopeDispose(stop)

  const label = computed(() => (seconds.value > 0 ? `${seconds.value}s后重试` : '获取验证码'))
  const counting = computed(() => seconds.value > 0)

  /** `precheck` answers a toast to stop with, or ''. */
  const tap = exclusive(async (precheck: () => string = () => '') => {
    if (seconds.value > 0) return
    const refusal = precheck()
    if (refusal) return toast(refusal)
    let res
    try {
      res = await send()
    } catch {
      return
    }
    if (!res || res.code !== 0) return
    toast('验证码已发送')
    start()
  })
  return { seconds, label, counting, tap, sending: tap.busy }
}
