// SMS codes the fixture "sends", and the outside accounts it has linked. Both are keyed by the
// members list, which every reset replaces, so a reset forgets them too.
import type { MockState } from '../state.js'

/** The backend's numbers of the SMS scenes. */
export const SMS_SCENES = {
  smsLogin: 1,
  changeMobile: 2,
  changePassword: 3,
  resetPassword: 4,
  bindMobile: 5,
  deregister: 11,
} as const
export const SMS_CODE_LENGTH = 6
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000

export interface SentSms {
  mobile: string
  scene: number
  code: string
  sentAt: number
  expiresAt: number
  used: boolean
}

interface AuthExtras {
  /** newest last */
  sms: SentSms[]
  /** openid of an outside account → member id */
  social: Map<string, number>
}

const extras = new WeakMap<MockState['members'], AuthExtras>()

export function authExtras(state: MockState): AuthExtras {
  let x = extras.get(state.members)
  if (!x) extras.set(state.members, (x = { sms: [], social: new Map() }))
  return x
}

const randomCode = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(SMS_CODE_LENGTH)), (b) => String(b % 10)).join('')

/** "Sends" a fresh code for the number and scene; an earlier unused one of the same pair stops working. */
export function sendSms(state: MockState, mobile: string, scene: number): SentSms {
  const { sms } = authExtras(state)
  for (const s of sms) if (s.mobile === mobile && s.scene === scene) s.used = true
  const now = Date.now()
  const sent = {
    mobile,
    scene,
    code: randomCode(),
    sentAt: now,
    expiresAt: now + SMS_CODE_LIFETIME_MS,
    used: false,
  }
  sms.push(sent)
  return sent
}

export type SmsCheck = 'ok' | 'wrong' | 'expired'

/** Checks and spends a code. */
export function useSms(state: MockState, mobile: string, scene: number, code: string): SmsCheck {
  const { sms } = authExtras(state)
  const sent = [...sms].reverse().find((s) => s.mobile === mobile && s.scene === scene && !s.used)
  if (!sent || sent.code !== code) return 'wrong'
  if (sent.expiresAt <= Date.now()) return 'expired'
  sent.used = true
  return 'ok'
}

/** Checks a code without spending it (a later call of the same flow still needs it). */
export function checkSms(state: MockState, mobile: string, scene: number, code: string): SmsCheck {
  const sent = [...authExtras(state).sms]
    .reverse()
    .find((s) => s.mobile === mobile && s.scene === scene && !s.used)
  if (!sent || sent.code !== code) return 'wrong'
  return sent.expiresAt <= Date.now() ? 'expired' : 'ok'
}

export const SMS_ANSWERS = {
  wrong: { code: 1002014000, msg: '验证码不正确' },
  expired: { code: 1002014001, msg: '验证码已过期' },
} as const

/** Test support: the newest code sent to a number (of one scene, when given). */
export function latestSms(state: MockState, mobile: string, scene?: number): SentSms | undefined {
  return [...authExtras(state).sms]
    .reverse()
    .find((s) => s.mobile === mobile && (scene === undefined || s.scene === scene))
}

/** Test support: every code sent so far lapses. */
export function expireAllSms(state: MockState): number {
  const { sms } = authExtras(state)
  for (const s of sms) s.expiresAt = Date.now() - 1
  return sms.length
}
