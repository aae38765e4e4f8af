// The operating system's side of camera and album access: the platform and its version text, the
// state of each permission, the system's own permission request, the iOS authorisations, the
// Android media access probe and the opener of this application's permission settings.
// A browser has none of these, so each is a stand-in. A test sets their state through
// `window.__kitMedia` before start (an init script) or, in test builds, at any time: every call
// reads it afresh. Without a test's choice a person answers: the system request and the settings
// page are dialogs to allow or refuse.
import { confirm } from './feedback'
import { settings } from './settings'

export type PermissionState = 'authorized' | 'denied' | 'undetermined'
/** How the system's permission request ended; "refused-for-good" is a refusal never to be asked again. */
export type PermissionAnswer = 'granted' | 'refused' | 'refused-for-good' | 'error'
/** iOS authorisation of the album or camera; any other text, or none, is possible too. */
export type Authorization = 'authorized' | 'denied' | 'not determined' | string | null | undefined

/** The steps of the Android media access probe, as the device would answer them. */
export interface MediaProbeSteps {
  /** (a) is the permission granted to the application */
  granted: 'yes' | 'no' | 'error'
  /** (b) the public pictures directory */
  picturesDir: 'readable' | 'unreadable' | 'error'
  /** (c) a query of the media store's images */
  mediaQuery: 'cursor' | 'none' | 'throws' | 'no-resolver'
  /** (d) an activity that takes an image pick request */
  pickActivity: 'yes' | 'no' | 'error'
}

export interface KitMediaState {
  /** "android", "ios" or another platform name */
  platform?: string
  /** the system text, e.g. "Android 14" or "iOS 17" */
  system?: string
  /** Android permission states by name, e.g. "android.permission.CAMERA" */
  permissions?: Record<string, PermissionState>
  /** the answer of the next system request; a list answers one request each, in order */
  nextRequest?: PermissionAnswer | PermissionAnswer[]
  albumAuthorization?: Authorization
  cameraAuthorization?: Authorization
  /** the media access probe: a boolean for the whole probe, or its steps */
  mediaProbe?: boolean | Partial<MediaProbeSteps>
  /** the settings opener fails: true, or the failure's message (e.g. "not support", "cancel") */
  settingsFail?: boolean | string
  /** the notification permission the system reports; "throw": reading it fails */
  notificationAuthorization?: Authorization | 'config error' | 'throw'
  /** false: the platform offers no video information */
  videoInfo?: boolean
  /** false: the platform has no general file chooser */
  fileChooser?: boolean
}

declare global {
  interface Window {
    __kitMedia?: KitMediaState
  }
}

export function mediaState(): KitMediaState {
  try {
    const s = window.__kitMedia
    return s && typeof s === 'object' ? s : {}
  } catch {
    return {}
  }
}

/** The platform and its system text. */
export function systemInfo(): { platform: string; system: string } {
  const s = mediaState()
  const platform = typeof s.platform === 'string' ? s.platform : settings.platform
  const system =
    typeof s.system === 'string'
      ? s.system
      : platform === 'ios'
        ? 'iOS 17'
        : platform === 'android'
          ? 'Android 14'
          : ''
  return { platform, system }
}

// What the person changed on this device (a granted request, the settings page) outlives a test's
// starting state, as it would on a phone.
const changed: Record<string, PermissionState> = {}
const changedAuth: { album?: Authorization; camera?: Authorization; notification?: Authorization } = {}

/** The state the system reports for an Android permission; a browser grants by default. */
export function permissionState(name: string): PermissionState {
  return changed[name] ?? mediaState().permissions?.[name] ?? 'authorized'
}

const LABEL: Record<string, string> = {
  'android.permission.CAMERA': '拍摄照片和录制视频',
  'android.permission.READ_MEDIA_IMAGES': '访问设备上的照片和视频',
  'android.permission.READ_EXTERNAL_STORAGE': '访问设备上的照片、媒体内容和文件',
}

/** Raises the system's permission request for an Android permission. */
export async function requestPermission(name: string): Promise<PermissionAnswer> {
  const next = mediaState().nextRequest
  let answer: PermissionAnswer | undefined
  if (Array.isArray(next)) answer = next.shift()
  else if (typeof next === 'string') answer = next
  if (answer === undefined) {
    const allowed = await confirm({
      title: '权限请求',
      message: `允许“${settingsAppName}”${LABEL[name] ?? '使用此权限'}吗？`,
      confirmLabel: '允许',
      cancelLabel: '拒绝',
    })
    answer = allowed ? 'granted' : 'refused'
  }
  if (answer === 'error') throw new Error('requestPermission:fail system error')
  if (answer === 'granted') changed[name] = 'authorized'
  else changed[name] = 'denied'
  return answer
}

const settingsAppName = 'Tavrine'

/** The application's iOS album authorisation. */
export function albumAuthorization(): Authorization {
  return 'album' in changedAuth ? changedAuth.album : authOr(mediaState().albumAuthorization)
}

/** The application's iOS camera authorisation. */
export function cameraAuthorization(): Authorization {
  return 'camera' in changedAuth ? changedAuth.camera : authOr(mediaState().cameraAuthorization)
}

/**
 * The notification permission: "authorized", "denied", "not determined", "config error" or none.
 * The browser's own answer unless a test chose one; throws when the system cannot be asked.
 */
export function notificationAuthorization(): Authorization {
  if ('notification' in changedAuth) return changedAuth.notification
  const s = mediaState()
  if ('notificationAuthorization' in s) {
    if (s.notificationAuthorization === 'throw') throw new Error('getAppAuthorizeSetting:fail not available')
    return s.notificationAuthorization
  }
  if (typeof Notification === 'undefined') return undefined
  const p = Notification.permission
  return p === 'granted' ? 'authorized' : p === 'denied' ? 'denied' : 'not determined'
}

const authOr = (v: Authorization | undefined): Authorization => (v === undefined ? 'authorized' : v)

/** The device's answers to the media access probe's steps. */
export function mediaProbeSteps(): MediaProbeSteps {
  const p = mediaState().mediaProbe
  const pass: MediaProbeSteps = {
    granted: 'yes',
    picturesDir: 'readable',
    mediaQuery: 'cursor',
    pickActivity: 'yes',
  }
  if (p === false) return { granted: 'no', picturesDir: 'unreadable', mediaQuery: 'none', pickActivity: 'no' }
  if (!p || p === true) return pass
  return { ...pass, ...p }
}

let settingsOpened = 0

/** Opens this application's permission settings; rejects when the system cannot. */
export async function openAppSettings(): Promise<void> {
  settingsOpened++
  const fail = mediaState().settingsFail
  if (fail) throw new Error(`openAppSettings:fail ${typeof fail === 'string' ? fail : 'no settings page'}`)
  if (testChoosesSettings()) return
  const allowed = await confirm({
    title: '系统设置',
    message: `${settingsAppName} 的权限：允许访问相册、摄像头和通知？`,
    confirmLabel: '允许',
    cancelLabel: '返回',
  })
  if (!allowed) return
  for (const name of Object.keys(LABEL)) changed[name] = 'authorized'
  changedAuth.album = 'authorized'
  changedAuth.camera = 'authorized'
  changedAuth.notification = 'authorized'
}

// A test that set the device's state answers the settings page itself.
const testChoosesSettings = () => Object.keys(mediaState()).length > 0

/** Test support: how often the settings page was opened. */
export const settingsOpenings = (): number => settingsOpened

/** Test support: forgets what the person changed. */
export function resetPermissionChanges(): void {
  for (const k of Object.keys(changed)) delete changed[k]
  delete changedAuth.album
  delete changedAuth.camera
  delete changedAuth.notification
  settingsOpened = 0
}
