// Album and camera permission checks: the system's state per platform and version, the dialogs that
// explain the need, and the way to this application's permission settings.
import { confirm, toast } from '@/kit/feedback'
import {
  albumAuthorization,
  cameraAuthorization,
  mediaProbeSteps,
  openAppSettings,
  permissionState,
  requestPermission,
  systemInfo,
} from '@/kit/permissions'
import { chooseImage, chooseVideo, type ImageChoice, type VideoChoice } from '@/kit/media'
import { getStore } from '@/vennel/store'

/** Why a page needs the album and the camera; replaces the dialogs' default texts. */
export interface PermissionReason {
  /**
   * An empty text counts as none and the default is shown.
   */
  album?: string
  /**
   * Besides replacing the settings text, its presence makes `takePhoto` ask before it checks the
   * permission.
   */
  camera?: string
}

export type ChoiceSource = 'camera' | 'album'
export type SourcedImageChoice = ImageChoice & { source: ChoiceSource }
export type SourcedVideoChoice = VideoChoice & { source: ChoiceSource }

export const ALBUM_REASON = '为了给您提供更好的服务，需要您允许应用访问相册的权限'
export const CAMERA_REASON = '为了给您提供更好的服务，需要您允许应用访问摄像头的权限'
export const CAMERA_PERMISSION = 'android.permission.CAMERA'
const TOAST_MS = 2000

export const mediaToast = (message: string) => toast(message, { duration: TOAST_MS })

/** The whole number after "Android " in the system text; 0 when there is none. */
export function androidVersion(system: string): number {
  // "Android 14.1" gives 14. A text without a match gives 0, which is treated like an old version:
  // storage permission, no probe.
  const m = /Android (\d+)/.exec(String(system ?? ''))
  return m ? Number(m[1]) : 0
}

const isAndroid15Plus = () => {
  const { platform, system } = systemInfo()
  return platform === 'android' && androidVersion(system) >= 15
}

/**
 * Android 13 split the storage permission by media type, so 12 asks for external storage and 13
 * for images. Reading the wrong one would give an answer that says nothing about the album.
 */
export const albumPermissionName = (version: number) =>
  version >= 13 ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.READ_EXTERNAL_STORAGE'

/** Opens this application's permission settings; a failure is logged and told. */
export async function openSettings(): Promise<void> {
  // The failure ends here, so callers can await this without handling a rejection.
  try {
    await openAppSettings()
  } catch (e) {
    console.warn('打开应用授权设置失败:', (e as Error)?.message ?? e)
    mediaToast('无法打开设置页面')
  }
}

async function settingsDialog(title: string, message: string, confirmLabel: string, cancelLabel: string) {
  if (await confirm({ title, message, confirmLabel, cancelLabel })) await openSettings()
}

/** The album explanation: "继续" clears the first-use flag and opens the settings. */
export async function showAlbumExplanation(reason?: PermissionReason): Promise<void> {
  const go = await confirm({
    title: '相册权限',
    message: reason?.album || ALBUM_REASON,
    confirmLabel: '继续',
    cancelLabel: '取消',
  })
  // A declined explanation leaves the first-use flag set, so the next access explains again.
  if (!go) return
  // Cleared before the settings open, so the next check reads the real permission even when the
  // settings page fails to open.
  getStore('app').updateAlbumPermissionFirst(false)
  await openSettings()
}

export const showCameraSettings = (reason?: PermissionReason) =>
  settingsDialog('摄像头权限', reason?.camera || CAMERA_REASON, '去设置', '取消')

const showEmptyAlbum = () =>
  settingsDialog(
    '相册为空',
    '检测到相册为空。您可以尝试：\n1. 重启应用后再试\n2. 到系统设置中重新配置权限\n3. 使用拍照功能',
    '去设置',
    '知道了',
  )

const showAlbumFailure = () =>
  settingsDialog(
    '相册访问失败',
    'Android 15系统下相册访问可能存在兼容性问题，建议使用拍照功能或到系统设置中重新配置权限',
    '去设置',
    '知道了',
  )

/** Whether the media of the device can be read, in the order the device allows asking. */
export function runMediaProbe(): boolean {
  try {
    const s = mediaProbeSteps()
    // Only a definite `no` ends the probe; an `error` at this step goes on to the next ones.
    if (s.granted === 'no') return false
    if (s.picturesDir === 'readable') return true
    // A cursor proves access, even if it holds no rows to show. Without a resolver the query says
    // nothing, and the last step decides whether a picker exists.
    if (s.mediaQuery === 'cursor') return true
    if (s.mediaQuery === 'none' || s.mediaQuery === 'throws') return false
    return s.pickActivity === 'yes'
  } catch {
    return false
  }
}

/** The dialogs are not awaited: the check answers at once and the caller tells the user. */
const explain = (reason?: PermissionReason) => void showAlbumExplanation(reason).catch(() => undefined)

function androidAlbum(system: string, reason?: PermissionReason): boolean {
  // Comes before the permission is read, so a first use is explained and refused even where access
  // is already granted.
  if (getStore('app').albumPermissionFirst) {
    explain(reason)
    return false
  }
  const version = androidVersion(system)
  const granted = permissionState(albumPermissionName(version)) === 'authorized'
  // On 14 a granted permission is enough. On 15 it must also pass the probe, so granted with a
  // failing probe ends in the explanation. The version test comes first to spare older systems the
  // probe.
  if (granted && (version < 15 || runMediaProbe())) return true
  explain(reason)
  return false
}

function iosAlbum(reason?: PermissionReason): boolean {
  try {
    if (albumAuthorization() === 'denied') {
      explain(reason)
      return false
    }
    return true
  } catch {
    // A state that cannot be read counts as allowed here, whereas on Android an exception ends as
    // false in `checkAlbumPermission`.
    return true
  }
}

/**
 * Picker failures carry `errMsg` and ordinary errors `message`; whatever has neither is turned
 * into text itself, so the result is a string even for null.
 */
const errText = (e: unknown) =>
  e && typeof e === 'object' && 'errMsg' in e
    ? String((e as { errMsg: unknown }).errMsg)
    : String((e as Error)?.message ?? e)
const mentionsPermission = (e: unknown) => /permission/i.test(errText(e))

export function useAlbumPermission() {
  // Does not reject: an exception from the platform calls becomes false, without a dialog.
  async function checkAlbumPermission(reason?: PermissionReason): Promise<boolean> {
    try {
      const { platform, system } = systemInfo()
      if (platform === 'android') return androidAlbum(system, reason)
      if (platform === 'ios') return iosAlbum(reason)
      console.warn('[media] 当前平台不支持相册权限检查:', platform)
      return false
    } catch {
      return false
    }
  }

  async function chooseFromAlbum(
    options: Record<string, unknown> = {},
    reason?: PermissionReason,
  ): Promise<SourcedImageChoice | false> {
    // The caller's options are spread last and so win over the defaults, `sourceType` included.
    const opts = { count: 1, sizeType: ['original', 'compressed'], sourceType: ['album'], ...options }
    if (!(await checkAlbumPermission(reason))) {
      mediaToast('没有相册访问权限')
      return false
    }
    try {
      const res = await chooseImage(opts as Parameters<typeof chooseImage>[0])
      // An empty choice is still returned as a success; the dialog is only an addition for Android
      // 15 and later and is not awaited.
      if (!res.tempFilePaths.length && isAndroid15Plus()) void showEmptyAlbum()
      return { ...res, source: 'album' }
    } catch (e) {
      // one message per failure: the permission hint, or the plain failure
      if (mentionsPermission(e)) {
        if (isAndroid15Plus()) void showAlbumFailure()
        else mediaToast('请先授权相册访问权限')
      } else mediaToast('选择图片失败')
      return false
    }
  }

  return { checkAlbumPermission, chooseFromAlbum }
}

export function useCameraPermission() {
  // a refusal "for now" just before a refusal for good: the user was asked moments ago
  let deniedBefore = false

  async function checkCameraPermission(reason?: PermissionReason): Promise<boolean> {
    const { platform } = systemInfo()
    if (platform === 'android') {
      try {
        // An authorised camera needs no request, so the user is not asked again.
        if (permissionState(CAMERA_PERMISSION) === 'authorized') return true
        const answer = await requestPermission(CAMERA_PERMISSION)
        if (answer === 'granted') {
          deniedBefore = false
          return true
        }
        if (answer === 'refused') {
          // Remembered so that a refusal for good at the next check does not bring up the settings
          // dialog right after the system's own question.
          deniedBefore = true
          return false
        }
        if (answer === 'refused-for-good') {
          if (!deniedBefore) void showCameraSettings(reason).catch(() => undefined)
          // The silence lasts for one refusal for good. With refused, for good, for good, the
          // second is silent and the third shows the dialog.
          deniedBefore = false
        }
        return false
      } catch {
        return false
      }
    }
    if (platform === 'ios') {
      try {
        if (cameraAuthorization() === 'denied') {
          void showCameraSettings(reason).catch(() => undefined)
          return false
        }
        return true
      } catch {
        // As for the album on iOS, an unreadable state counts as allowed.
        return true
      }
    }
    console.warn('[media] 当前平台不支持摄像头权限检查:', platform)
    return false
  }

  async function takePhoto(
    options: Record<string, unknown> = {},
    reason?: PermissionReason,
  ): Promise<SourcedImageChoice | false> {
    // Asked only when the page gave a camera text; without one the photo goes straight to the
    // permission check.
    if (reason?.camera) {
      const go = await confirm({
        title: '温馨提示',
        message: reason.camera,
        confirmLabel: '继续',
        cancelLabel: '取消',
      })
      if (!go) return false
    }
    const opts = { count: 1, sizeType: ['original', 'compressed'], sourceType: ['camera'], ...options }
    // The picker is handed over as a function, so it does not open until `fromCamera` has the
    // permission.
    return fromCamera(reason, () => chooseImage(opts as Parameters<typeof chooseImage>[0]), '拍照失败')
  }

  async function recordVideo(
    options: Record<string, unknown> = {},
    reason?: PermissionReason,
  ): Promise<SourcedVideoChoice | false> {
    const opts = { sourceType: ['camera'], maxDuration: 60, camera: 'back', ...options }
    return fromCamera(reason, () => chooseVideo(opts as Parameters<typeof chooseVideo>[0]), '录制视频失败')
  }

  /** A take with the camera once the permission is there; a failure says whether the permission was the cause. */
  async function fromCamera<T extends object>(
    reason: PermissionReason | undefined,
    take: () => Promise<T>,
    failedText: string,
  ): Promise<(T & { source: 'camera' }) | false> {
    if (!(await checkCameraPermission(reason))) {
      mediaToast('没有摄像头访问权限')
      return false
    }
    try {
      // Awaited inside the `try`, so a rejecting picker is caught below and turned into a toast
      // and false.
      return { ...(await take()), source: 'camera' }
    } catch (e) {
      // One toast per failure: "chooseImage:fail cancel" does not mention a permission and gets
      // the plain text of the calling method.
      mediaToast(mentionsPermission(e) ? '请先授权摄像头访问权限' : failedText)
      return false
    }
  }

  return { checkCameraPermission, takePhoto, recordVideo }
}

export { errText, mentionsPermission }
