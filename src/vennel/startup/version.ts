// The version check: the newest release the cloud lists for this platform against the installed
// version code. A forced update keeps coming back until the person updates; an optional one can be
// cancelled.
import { callCloudObject } from '@/kit/cloud'
import { deviceInfo } from '@/kit/device'
import { confirm, toast } from '@/kit/feedback'
import { openAddress } from '@/kit/launcher'
import { settings } from '@/kit/settings'
import { getStore } from '@/vennel/store'
import { isRecord } from '@/vennel/utils/read'

export interface VersionRecord {
  /**
   * May come as a number or as text such as "243"; newestVersion turns it into a number before
   * comparing.
   */
  version: number | string
  /** 1 forced, 2 optional; others are ignored */
  isUpdate?: number
  /**
   * Shown as the dialog's message; an empty or absent log gives the default text.
   */
  updateLog?: string
}

/** From this installed code on, the list is read per platform. */
export const PLATFORM_LISTS_FROM = 201
/**
 * Interval at which a forced update looks for a closed dialog to reopen.
 */
export const RESHOW_MS = 300
/**
 * Wait after the market attempt before a confirmed forced dialog may come back.
 */
export const RETURN_AFTER_UPDATE_MS = 3000

/** A version code as a number; undefined when it does not read as one. */
function versionNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined
  // Blank text is refused first because Number would turn it into 0, a seemingly valid version.
  if (typeof v !== 'string' || !v.trim()) return undefined
  const n = Number(v)
  return Number.isFinite(n) ? n : undefined
}

/** The newest record of a list, with its version as a number; records without a readable version are dropped. */
export function newestVersion(list: unknown): (VersionRecord & { version: number }) | undefined {
  if (!Array.isArray(list)) return undefined
  // Filtering and mapping build a new array, so the sort below leaves the cloud's list in its
  // order. Of equal versions, the one listed first wins.
  const records = list
    .filter(isRecord)
    .map((r) => ({ ...r, version: versionNumber(r.version) }) as VersionRecord & { version?: number })
    .filter((r): r is VersionRecord & { version: number } => r.version !== undefined)
  records.sort((a, b) => b.version - a.version)
  return records[0]
}

/** The list that applies to an installed code and platform. */
export function versionListFor(answer: unknown, code: number, platform: string): unknown[] {
  if (!isRecord(answer)) return []
  // Code 200 reads the common list and 201 reads os[platform]; a missing or malformed branch ends
  // as an empty list.
  const list =
    code < PLATFORM_LISTS_FROM ? answer.list : isRecord(answer.os) ? answer.os[platform] : undefined
  return Array.isArray(list) ? list : []
}

const storeAddress = (template: string) => template.replace('{id}', encodeURIComponent(settings.appStoreId))

/**
 * Each call creates its own state, so dialogs and timers are coordinated only within one instance.
 * A check sets the newest record and the forced flag, the interval reopens the dialog while forced
 * holds, and the shown flag keeps a second one from opening.
 */
export function useVersionCheck() {
  // Set from before the dialog opens until it is cancelled or fails. After a confirmation it
  // clears only if the update is still forced 3 s later, so a confirmed optional update is not
  // offered again by this instance.
  let dialogShown = false
  let forced = false
  let timer: ReturnType<typeof setInterval> | undefined
  let latest: (VersionRecord & { version: number }) | undefined

  // One field saying ios is enough. Any other platform value passes through and is also the key
  // into the answer's per-platform lists.
  const platform = () => {
    const info = deviceInfo()
    return info.osName === 'ios' || info.platform === 'ios' ? 'ios' : info.platform
  }

  // Returns false for an unreadable code, so callers must compare with false: 0 is a readable
  // code.
  async function getRuntimeVersion(): Promise<number | false> {
    try {
      return versionNumber(deviceInfo().appVersionCode) ?? false
    } catch {
      return false
    }
  }

  async function openAppMarket(): Promise<void> {
    const os = platform()
    if (os === 'android') {
      const ok = await openAddress('market://details?id=' + settings.androidPackage).catch(() => false)
      if (!ok) toast('无法打开应用市场，请手动搜索应用', { duration: 2000 })
    } else if (os === 'ios') {
      // The web address is tried only if the app address fails; a rejection counts as a failure.
      const ok =
        (await openAddress(storeAddress(settings.appStoreAppUrl)).catch(() => false)) ||
        (await openAddress(storeAddress(settings.appStoreWebUrl)).catch(() => false))
      if (!ok) toast('无法打开App Store，请手动搜索应用', { duration: 2000 })
    }
    toast('请前往应用商店搜索应用')
  }

  async function handleUpdateAction(): Promise<void> {
    await openAppMarket()
    // The forced flag is read when the timeout fires, so a check in between can call the return
    // off. This only clears the mark; the interval does the reopening.
    setTimeout(() => {
      if (forced) dialogShown = false
    }, RETURN_AFTER_UPDATE_MS)
  }

  async function showForceUpdateDialog(withoutCancel: boolean): Promise<void> {
    if (dialogShown) return
    // Set before waiting for the answer, so interval ticks and further checks in the meantime
    // return at once.
    dialogShown = true
    let confirmed: boolean
    try {
      confirmed = await confirm({
        title: '版本更新',
        message: latest?.updateLog || '发现新版本，请立即更新以获得更好的体验',
        confirmLabel: '立即更新',
        single: withoutCancel,
      })
    } catch {
      dialogShown = false
      return
    }
    // A confirmation leaves the mark to handleUpdateAction. A cancel clears it now, and under a
    // forced update the next tick, at most 300 ms later, asks again.
    if (confirmed) await handleUpdateAction()
    else dialogShown = false
  }

  function stopForceUpdateTimer(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function startForceUpdateTimer(): void {
    // Clearing the previous interval first keeps repeated checks from stacking several.
    stopForceUpdateTimer()
    timer = setInterval(() => {
      if (!forced) return stopForceUpdateTimer()
      if (!dialogShown) void showForceUpdateDialog(true)
    }, RESHOW_MS)
  }

  // An unreadable code, a failed call or a list without readable versions ends the check early and
  // leaves an earlier forced state running.
  async function checkAppVersion(): Promise<void> {
    const code = await getRuntimeVersion()
    if (code === false) return
    getStore('app').updateVersion(String(code))
    const answer = await callCloudObject('sys-init', 'versions', [], {
      showLoading: false,
      showError: false,
    }).catch(() => undefined)
    const list = versionListFor(answer, code, platform())
    if (!list.length) return
    const newest = newestVersion(list)
    if (!newest) return
    // Must be set before the dialog opens, which takes its message from here.
    latest = newest
    if (latest.version > code) {
      if (latest.isUpdate === 1) {
        forced = true
        startForceUpdateTimer()
        // Opens at once instead of after the first tick. It is not awaited, so the check resolves
        // while the dialog is still open.
        void showForceUpdateDialog(true)
      } else if (latest.isUpdate === 2) {
        forced = false
        stopForceUpdateTimer()
        void showForceUpdateDialog(false)
      }
    } else {
      forced = false
      stopForceUpdateTimer()
    }
  }

  // With forced false, a return timeout still pending does nothing when it fires.
  function cleanup(): void {
    stopForceUpdateTimer()
    forced = false
    dialogShown = false
  }

  return {
    checkAppVersion,
    getRuntimeVersion,
    openAppMarket,
    showForceUpdateDialog,
    handleUpdateAction,
    startForceUpdateTimer,
    stopForceUpdateTimer,
    cleanup,
  }
}

/**
 * Kept across calls, so a repeated show finds the dialog mark and interval of the previous one.
 */
let appCheck: ReturnType<typeof useVersionCheck> | undefined

/** The application's one version check, run on show. */
export function checkAppVersion(): Promise<void> {
  appCheck ??= useVersionCheck()
  return appCheck.checkAppVersion()
}
