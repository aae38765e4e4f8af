// The workbench entrances: which ones a user may see, how a tap opens one, and the choice of own
// entrances on "常用应用". Dependencies come in, so the rules run without a page.
import type { WorkbenchEntry } from '@/api/employee/workbench'
import { isRecord } from '@/vennel/utils/read'

export const DINGTALK_ROUTE = 'ToDingDingApp'
export const DINGTALK_PACKAGE = 'com.alibaba.android.rimet'
export const DINGTALK_SCHEME = 'dingtalk://'

/** The entrances of an answer or a stored list: records only; anything but a list is none. */
export function readEntries(data: unknown): WorkbenchEntry[] {
  return Array.isArray(data) ? (data.filter(isRecord) as WorkbenchEntry[]) : []
}

/** Whether the entrance's non-empty permission is one of the user's (an absent list is empty). */
export function isPermitted(entry: WorkbenchEntry, permissions: unknown): boolean {
  const p = entry.permission
  return typeof p === 'string' && p !== '' && Array.isArray(permissions) && permissions.includes(p)
}

export const permittedEntries = (list: readonly WorkbenchEntry[], permissions: unknown) =>
  list.filter((e) => isPermitted(e, permissions))

/** The saved shortcuts, or null when the user made no choice (absent, empty or unreadable). */
export function savedEntries(stored: unknown): WorkbenchEntry[] | null {
  const list = readEntries(stored)
  return list.length ? list : null
}

const hasId = (e: WorkbenchEntry) => e.id !== undefined && e.id !== null
/** linkType compared loosely: 4 and "4" alike. */
const isLinkType = (v: unknown, n: number) =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number(v) === n

export interface LaunchResult {
  ok: boolean
  message: string
}

export interface OpenDeps {
  platform: () => string
  /** router go, with the route as the entrance has it */
  go: (route: unknown) => unknown
  openMiniProgram: (id: string) => unknown
  /** starts an app by Android package or URL scheme; may throw */
  launch: (packageOrScheme: string) => Promise<LaunchResult>
  toast: (message: string) => void
  log: (...parts: unknown[]) => void
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e))

/**
 * Opens DingTalk: by package on Android, where a failure says "未安装钉钉App"; by scheme elsewhere.
 * `quietOnIos` (the personal centre) only logs an iOS failure and tries nothing on other systems.
 */
export async function openDingTalk(d: OpenDeps, o: { quietOnIos?: boolean } = {}): Promise<void> {
  if (d.platform() === 'android') {
    try {
      const r = await d.launch(DINGTALK_PACKAGE)
      if (r.ok) return
      d.log('[workbench] DingTalk launch failed:', r.message)
    } catch (e) {
      d.log('[workbench] DingTalk launch failed:', errorText(e))
    }
    d.toast('未安装钉钉App')
    return
  }
  if (o.quietOnIos) {
    if (d.platform() !== 'ios') return
    try {
      const r = await d.launch(DINGTALK_SCHEME)
      if (!r.ok) d.log('[personalCenter] DingTalk launch failed:', r.message)
    } catch (e) {
      d.log('[personalCenter] DingTalk launch failed:', errorText(e))
    }
    return
  }
  try {
    const r = await d.launch(DINGTALK_SCHEME)
    if (!r.ok) d.toast('未安装钉钉App')
  } catch (e) {
    d.toast(errorText(e))
  }
}

async function openInstalledApp(entry: WorkbenchEntry, d: OpenDeps): Promise<void> {
  const platform = d.platform()
  if (platform !== 'android' && platform !== 'ios') return
  const target = platform === 'android' ? entry.androidPackageName : entry.scheme
  if (typeof target !== 'string' || !target.trim()) {
    d.toast('未安装该应用')
    return
  }
  try {
    const r = await d.launch(target.trim())
    if (r.ok) return
    d.log('[workbench] app launch failed:', r.message)
  } catch (e) {
    d.log('[workbench] app launch failed:', errorText(e))
  }
  d.toast('未安装该应用')
}

/** Opens a tapped entrance: DingTalk by its route, else by linkType (1 page, 2 mini program, 4 app). */
export async function openEntrance(entry: WorkbenchEntry, d: OpenDeps): Promise<void> {
  if (entry.jumpRoute === DINGTALK_ROUTE) return openDingTalk(d)
  if (isLinkType(entry.linkType, 1)) {
    // unchanged: the router opens only table pages and web addresses
    await d.go(entry.jumpRoute)
  } else if (isLinkType(entry.linkType, 2)) {
    await d.openMiniProgram(String(entry.link ?? ''))
  } else if (isLinkType(entry.linkType, 4)) {
    await openInstalledApp(entry, d)
  }
}

/** The choice of own entrances on "常用应用": chosen, offered, and what "保存" writes. */
export function createEntranceChoice() {
  let chosen: WorkbenchEntry[] = []
  let offered: WorkbenchEntry[] = []
  let toSave: WorkbenchEntry[] = []
  const idIn = (list: WorkbenchEntry[], id: unknown) => list.some((e) => e.id === id)

  return {
    get chosen(): readonly WorkbenchEntry[] {
      return chosen
    },
    get offered(): readonly WorkbenchEntry[] {
      return offered
    },
    get toSave(): readonly WorkbenchEntry[] {
      return toSave
    },
    /** From the permitted configured entrances and the stored shortcuts. */
    start(config: readonly WorkbenchEntry[], stored: unknown, permissions: unknown) {
      offered = permittedEntries(config, permissions)
      const saved = savedEntries(stored)
      chosen = saved ? permittedEntries(saved, permissions) : []
      toSave = [...chosen]
      offered = offered.filter((e) => !idIn(chosen, e.id) || !hasId(e))
    },
    /** Back to the offered ones; nothing without an id or when already offered. */
    remove(entry: WorkbenchEntry): void {
      if (!hasId(entry) || idIn(offered, entry.id)) return
      chosen = chosen.filter((e) => e.id !== entry.id)
      offered = [...offered, entry]
      toSave = [...chosen]
    },
    /** To the chosen ones; "already" when an entrance of that id is chosen. */
    add(entry: WorkbenchEntry): 'added' | 'already' | 'ignored' {
      if (!hasId(entry)) return 'ignored'
      if (idIn(chosen, entry.id)) return 'already'
      chosen = [...chosen, entry]
      offered = offered.filter((e) => e.id !== entry.id)
      toSave = [...chosen]
      return 'added'
    },
  }
}

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const two = (n: number) => String(n).padStart(2, '0')

/** "2024.03.05 星期二" */
export const dateLine = (d: Date) =>
  `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())} ${WEEKDAYS[d.getDay()]}`

export interface BannerSlide {
  id: unknown
  image: string
  title: string
}

export const FALLBACK_SLIDE: BannerSlide = {
  id: 1,
  image: '/static/companyStaff/workbench/swiper.png',
  title: '默认公告',
}

/** The banner of a notice-page answer: of the first three notices, those with a picture. */
export function bannerSlides(res: unknown): BannerSlide[] {
  if (!isRecord(res) || Number(res.code) !== 0 || !isRecord(res.data) || !Array.isArray(res.data.list))
    return []
  return res.data.list
    .slice(0, 3)
    .filter(isRecord)
    .map((n) => ({
      id: n.id,
      image: typeof n.image === 'string' ? n.image : '',
      title: typeof n.title === 'string' ? n.title : '',
    }))
    .filter((s) => s.image !== '')
}
