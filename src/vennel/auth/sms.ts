// SMS verification codes by scene: one send at a time per scene and a resend countdown per scene.
// The send itself refuses while its scene counts down, so repeated taps never send repeated SMS.
import { reactive } from 'vue'
import { toast } from '@/kit/feedback'
import { sendSmsCode } from '@/api/member/auth'
import { mobile as isMobile } from './rules'

export type SmsScene = 'smsLogin' | 'resetPassword' | 'changeMobile' | 'changePassword' | 'bindMobile'

/** Length of every code the SMS service sends; all code fields take this many digits. */
export const SMS_CODE_LENGTH = 6
/** Seconds before a scene may send again. */
export const SMS_RESEND_SECONDS = 60

/** The backend's number of each scene. */
export const SmsSceneCode: Record<SmsScene, number> = {
  smsLogin: 1,
  changeMobile: 2,
  changePassword: 3,
  resetPassword: 4,
  bindMobile: 5,
}

interface SceneState {
  /** epoch ms when the countdown ends; 0 when idle */
  endsAt: number
  sending: boolean
}

const scenes = reactive<Record<SmsScene, SceneState>>({
  smsLogin: { endsAt: 0, sending: false },
  resetPassword: { endsAt: 0, sending: false },
  changeMobile: { endsAt: 0, sending: false },
  changePassword: { endsAt: 0, sending: false },
  bindMobile: { endsAt: 0, sending: false },
})
// One tick drives every label while any scene counts down.
const clock = reactive({ now: Date.now() })
let ticker: ReturnType<typeof setInterval> | null = null

function tick() {
  clock.now = Date.now()
  if (Object.values(scenes).every((s) => s.endsAt <= clock.now) && ticker) {
    clearInterval(ticker)
    ticker = null
  }
}

function startCountdown(scene: SmsScene) {
  scenes[scene].endsAt = Date.now() + SMS_RESEND_SECONDS * 1000
  clock.now = Date.now()
  ticker ??= setInterval(tick, 1000)
}

/** Seconds left of the scene's countdown; 0 when it may send. */
export function smsSecondsLeft(scene: SmsScene): number {
  const left = scenes[scene].endsAt - clock.now
  return left > 0 ? Math.ceil(left / 1000) : 0
}

/** Whether a tap on the scene's button would send now. */
export const canSendSms = (scene: SmsScene) => !scenes[scene].sending && smsSecondsLeft(scene) === 0

/** Label of the scene's send-code button; follows the countdown. */
export function getSmsCodeButtonText(scene: SmsScene): string {
  if (scenes[scene].sending) return '发送中'
  const left = smsSecondsLeft(scene)
  return left > 0 ? `${left}秒后重新获取` : '获取验证码'
}

const needsNumber = (scene: SmsScene) => scene !== 'changePassword'

/**
 * Asks the backend to send the scene's code (to `mobileNumber`, or to the member's own number for
 * "changePassword") and starts the countdown. Resolves true when a code went out; a tap while the
 * scene sends or counts down is refused.
 */
export async function sendSmsVerifyCode(scene: SmsScene, mobileNumber = ''): Promise<boolean> {
  if (!canSendSms(scene)) return false
  const number = String(mobileNumber ?? '').trim()
  if (needsNumber(scene)) {
    if (!number) {
      toast('请输入手机号')
      return false
    }
    if (!isMobile(number)) {
      toast('手机号码格式不正确')
      return false
    }
  }
  scenes[scene].sending = true
  try {
    const res = await sendSmsCode({
      mobile: needsNumber(scene) ? number : undefined,
      scene: SmsSceneCode[scene],
      auth: scene === 'changePassword',
    })
    if (!res || Number(res.code) !== 0) return false
    startCountdown(scene)
    toast('验证码已发送')
    return true
  } catch {
    return false
  } finally {
    scenes[scene].sending = false
  }
}

/** Test support: every scene idle again. */
export function resetSmsScenes(): void {
  for (const s of Object.values(scenes)) {
    s.endsAt = 0
    s.sending = false
  }
  if (ticker) clearInterval(ticker)
  ticker = null
  clock.now = Date.now()
}
