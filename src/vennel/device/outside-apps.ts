// Other apps: the short-video app's live rooms, WeChat mini programs and installed apps.
import { toast } from '@/kit/feedback'
import { isAppInstalled, shareServices, startApp, openAddress, WECHAT_SERVICE_ID } from '@/kit/launcher'
import { settings } from '@/kit/settings'

/** The short-video app's link to a live room. */
export const liveRoomLink = (roomId: string | number): string =>
  settings.liveRoomLink.replace('{id}', encodeURIComponent(String(roomId)))

/** Opens a live room in the short-video app: Android opens the link, iOS starts the app with it. */
export async function openLiveRoom(roomId: string | number): Promise<boolean> {
  if (roomId === '' || roomId === null || roomId === undefined) return false
  const link = liveRoomLink(roomId)
  const os: string = settings.platform
  const ok = os === 'android' ? await openAddress(link) : os === 'ios' ? await startApp(link) : false
  if (!ok) console.warn('[shell] live room could not be opened')
  return ok
}

/** Launches a WeChat mini program, or says that WeChat is not available here. */
export async function openWechatMiniProgram(id: string): Promise<boolean> {
  const services = await shareServices().catch(() => [])
  const wechat = services.find((s) => s.id === WECHAT_SERVICE_ID)
  if (!wechat) {
    toast('当前环境不支持微信操作', { kind: 'fail' })
    return false
  }
  const ok = await wechat.openMiniProgram({ id: String(id ?? '') }).catch(() => false)
  if (!ok) console.warn('[shell] mini program could not be launched')
  return ok
}

/**
 * Starts another installed app by its Android package name or its iOS URL scheme; a missing app is
 * a failed launch with its message. An exception of the launch itself reaches the caller.
 */
export async function launchApp(packageOrScheme: string): Promise<{ ok: boolean; message: string }> {
  const target = String(packageOrScheme ?? '').trim()
  if (!target || !isAppInstalled(target))
    return { ok: false, message: `launchApp:fail ${target} not installed` }
  return (await startApp(target))
    ? { ok: true, message: '' }
    : { ok: false, message: `launchApp:fail ${target}` }
}
