// Other apps: the short-video app's live rooms and WeChat mini programs.
import { toast } from '@/kit/feedback'
import { shareServices, startApp, openAddress, WECHAT_SERVICE_ID } from '@/kit/launcher'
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
