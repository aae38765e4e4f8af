// The phone's dialer and the call permission. A browser has neither: the permission is a settable
// state with a settable next answer of the system prompt, and the dialer is a `tel:` address opened
// through the launcher (recorded) after the sheet a person sees on a phone ("呼叫 ..."). A test sets
// `window.__kitPhone` before start or at any time (each call reads it afresh):
// `{ permission, nextRequest, settingsFail, iosSettings, dial }`.
import { confirm } from './feedback'
import { openAddress } from './launcher'
import { standInState } from './stand-in-state'

export const CALL_PERMISSION = 'android.permission.CALL_PHONE'

export type CallPermissionState = 'authorized' | 'denied' | 'undetermined' | string
/** How the system prompt ends; "error": the request itself fails. */
export type CallPermissionAnswer = 'granted' | 'refused' | 'refused-for-good' | 'error' | 'none'

export interface KitPhoneState {
  permission?: CallPermissionState
  /** the next prompt's answer; a list answers one prompt each, in order */
  nextRequest?: CallPermissionAnswer | CallPermissionAnswer[]
  settingsFail?: boolean
  /** iOS: the application's authorisation settings are there, missing, or cannot be read */
  iosSettings?: 'present' | 'absent' | 'throws'
  /** the dialer sheet's answer; absent: a person answers it */
  dial?: 'call' | 'cancel' | 'fail'
}

export interface PermissionRequestResult {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

declare global {
  interface Window {
    __kitPhone?: KitPhoneState
  }
}

const phoneState = () => standInState<KitPhoneState>('__kitPhone')

// what the person answered on this device outlives a test's starting state, as on a phone
let changed: CallPermissionState | undefined

/** The state the system reports for the call permission. */
export function callPermissionState(): CallPermissionState {
  return changed ?? phoneState().permission ?? 'undetermined'
}

/** The system prompt for the call permission. */
export async function requestCallPermission(): Promise<PermissionRequestResult> {
  const s = phoneState()
  let answer: CallPermissionAnswer | undefined
  if (Array.isArray(s.nextRequest)) answer = s.nextRequest.shift()
  else answer = s.nextRequest
  if (answer === undefined) {
    const allowed = await confirm({
      title: '权限请求',
      message: '允许“Tavrine”拨打电话和管理通话吗？',
      confirmLabel: '允许',
      cancelLabel: '拒绝',
    })
    answer = allowed ? 'granted' : 'refused'
  }
  if (answer === 'error') throw new Error('requestPermission:fail system error')
  const out: PermissionRequestResult = { granted: [], deniedPresent: [], deniedAlways: [] }
  const list = { granted: out.granted, refused: out.deniedPresent, 'refused-for-good': out.deniedAlways }[
    answer as 'granted'
  ]
  if (!list) return out
  list.push(CALL_PERMISSION)
  changed = answer === 'granted' ? 'authorized' : 'denied'
  return out
}

/** iOS: the application's authorisation settings, or null when the system gives none. */
export function iosAuthorizationSettings(): Record<string, string> | null {
  const s = phoneState().iosSettings
  if (s === 'throws') throw new Error('getAppAuthorizeSetting:fail')
  return s === 'absent' ? null : { phoneAuthorized: 'authorized' }
}

let settingsOpened = 0

/** Opens the system page of this application's permissions; rejects when it cannot. */
export async function openPermissionSettings(): Promise<void> {
  settingsOpened++
  if (phoneState().settingsFail) throw new Error('openAppAuthorizeSetting:fail')
}

/** Hands a number to the dialer; rejects when the call is not placed. */
export async function dial(number: string): Promise<void> {
  const answer =
    phoneState().dial ??
    ((await confirm({ title: '拨打电话', message: number, confirmLabel: '呼叫', cancelLabel: '取消' }))
      ? 'call'
      : 'cancel')
  if (answer === 'cancel') throw new Error('makePhoneCall:fail cancel')
  if (answer === 'fail' || !(await openAddress('tel:' + number))) throw new Error('makePhoneCall:fail')
}

/** Test support: how often the settings page was opened. */
export const permissionSettingsOpenings = () => settingsOpened

/** Test support: forgets what the person answered. */
export function resetPhone(): void {
  changed = undefined
  settingsOpened = 0
}
