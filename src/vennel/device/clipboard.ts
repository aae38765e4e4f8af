// Shell utilities used across the app: clipboard, owner gate, outside apps, the staff home
// fallback, dictionary labels and the daily login credit.
import { ref } from 'vue'
import { getClipboardData, lastClipboardWrite, setClipboardData } from '@/kit/device'
import { showToast } from '@/kit/feedback'
import { getShareServices, launchApplication, openURL, WECHAT_SERVICE_ID } from '@/kit/launcher'
import { stackPages } from '@/kit/pages'
import { settings } from '@/kit/settings'
import { getStorage, setStorage } from '@/kit/storage'
import { getOwnersPage } from '@/api/estate/owners'
import { addLevelExperience } from '@/api/member/level'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { checkNetwork } from '@/vennel/device/network'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { debounce } from '@/vennel/utils/timing'

export { joinDictLabels } from '@/vennel/dict/dictionaries'

/** While set, the splash page does not land; its countdown keeps stepping and tries again. */
export const landingHold = ref(false)

/** Which new-home detail page a target opens. */
export const NewHomeDetailVariant = { detail: 1, newHomeDetail: 2 } as const
export type NewHomeDetailVariant = (typeof NewHomeDetailVariant)[keyof typeof NewHomeDetailVariant]

const NEW_HOME_DETAIL_PAGES: Record<NewHomeDetailVariant, string> = {
  1: '/pages/client/house/nhs/new-home/detail',
  2: '/pages/client/house/nhs/new-home/new-homeDetail',
}

/** The page path of a new-home detail variant; an unknown variant opens the first. */
export const newHomeDetailPage = (variant: number): string =>
  NEW_HOME_DETAIL_PAGES[variant as NewHomeDetailVariant] ?? NEW_HOME_DETAIL_PAGES[1]

// ---- clipboard

export interface CopyOptions {
  autoClear?: boolean
  /** ms until the clipboard is cleared */
  clearDelay?: number
}

let pendingClear: ReturnType<typeof setTimeout> | null = null

/** Copies text, toasts, and later clears the clipboard if it still holds that text. */
export async function copyToClipboard(
  text: string,
  toastText = '已复制',
  { autoClear = true, clearDelay = 60000 }: CopyOptions = {},
): Promise<boolean> {
  if (text === '' || text === null || text === undefined) return false
  const value = String(text)
  let ok: boolean
  try {
    ok = await setClipboardData(value)
    if (!ok) throw new Error('clipboard refused')
  } catch (e) {
    console.warn('复制失败:', (e as Error)?.message ?? e)
    showToast({ title: '复制失败，请重试', icon: 'none' })
    return false
  }
  showToast({ title: toastText, icon: 'none' })
  // A newer copy owns the clipboard now: the older copy's clear must not wipe it.
  if (pendingClear) clearTimeout(pendingClear)
  pendingClear = null
  if (autoClear) {
    pendingClear = setTimeout(() => {
      pendingClear = null
      void clearIfStillOurs(value)
    }, clearDelay)
  }
  return true
}

async function clearIfStillOurs(text: string): Promise<void> {
  try {
    if (lastClipboardWrite() !== text) return
    const now = await getClipboardData()
    // Where the clipboard cannot be read, clear as promised.
    if (now !== null && now !== text) return
    await setClipboardData('')
  } catch {
    // clearing is best effort and silent
  }
}

// ---- owner gate

/** True when the member owns at least one room; otherwise toasts why and gives false. */
export async function checkOwnerIdentity(): Promise<boolean> {
  try {
    const res = await getOwnersPage()
    const total = res && res.data ? Number(res.data.total) : 0
    if (res && Number(res.code) === 0 && total >= 1) return true
    showToast({ title: '抱歉，该项目仅对业主开放～', icon: 'none' })
    return false
  } catch (e) {
    console.warn('检查业主身份失败:', (e as Error)?.message ?? e)
    showToast({ title: '身份验证失败，请稍后重试', icon: 'none' })
    return false
  }
}

// ---- outside apps

/** The short-video app's link to a live room. */
export const liveRoomLink = (roomId: string | number): string =>
  settings.liveRoomLink.replace('{id}', encodeURIComponent(String(roomId)))

/** Opens a live room in the short-video app: Android opens the link, iOS starts the app with it. */
export async function openLiveRoom(roomId: string | number): Promise<boolean> {
  if (roomId === '' || roomId === null || roomId === undefined) return false
  const link = liveRoomLink(roomId)
  const os: string = settings.platform
  const ok =
    os === 'android' ? await openURL(link) : os === 'ios' ? await launchApplication({ action: link }) : false
  if (!ok) console.warn('[shell] live room could not be opened')
  return ok
}

/** Launches a WeChat mini program, or says that WeChat is not available here. */
export async function openWechatMiniProgram(id: string): Promise<boolean> {
  const services = await getShareServices().catch(() => [])
  const wechat = services.find((s) => s.id === WECHAT_SERVICE_ID)
  if (!wechat) {
    showToast({ title: '当前环境不支持微信操作', icon: 'error' })
    return false
  }
  const ok = await wechat.launchMiniProgram({ id: String(id ?? '') }).catch(() => false)
  if (!ok) console.warn('[shell] mini program could not be launched')
  return ok
}

// ---- after a login

export const MERCHANT_CENTRE_ROUTE = 'pages/index/system-user'

/** After a login from the merchant centre at the bottom of the stack, the member centre opens. */
export async function goStaffHomeFallback(): Promise<void> {
  const bottom = stackPages()[0]
  if (bottom?.route === MERCHANT_CENTRE_ROUTE) await $router.go('/pages/index/user')
}

// ---- daily login credit

let loginExperienceEnabled = false

/** Allows the daily login credit from now on. */
export function enableLoginExperience(): void {
  loginExperienceEnabled = true
}

const pad = (n: number) => String(n).padStart(2, '0')
/** Today's local date as "YYYY-MM-DD". */
export const localDate = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

const isNonEmpty = (v: unknown): boolean => {
  if (v === null || v === undefined || v === '' || v === false || v === 0) return false
  if (Array.isArray(v)) return v.length > 0
  if (typeof v === 'object') return Object.keys(v as object).length > 0
  return true
}

async function creditLoginExperience(): Promise<void> {
  if (!loginExperienceEnabled) return
  if (!(await checkNetwork())) return
  const user = getStore('user')
  const userId = user.userInfo?.id
  if (!user.isLogin || userId === undefined || userId === null || userId === '') return
  if (getStorage(StorageKeys.operType) !== 'member') return
  const marker = `${localDate()}_${userId}`
  if (getStorage(StorageKeys.memberLevelExperienceDate) === marker) return
  try {
    const res = await addLevelExperience()
    if (res && Number(res.code) === 0 && isNonEmpty(res.data))
      setStorage(StorageKeys.memberLevelExperienceDate, marker)
  } catch {
    // tried again on the next show or login
  }
}

/** The daily login credit, once a day per member; calls within 500 ms run once. */
export const addLoginExperience: () => Promise<void> = debounce(
  creditLoginExperience,
  500,
) as () => Promise<void>

export const useLoginExperience = () => ({ addLoginExperience })

/** Test support: the credit switched off again, the clipboard clear forgotten. */
export function resetShell(): void {
  loginExperienceEnabled = false
  if (pendingClear) clearTimeout(pendingClear)
  pendingClear = null
  landingHold.value = false
}
