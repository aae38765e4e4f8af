// The workbench grid: worked out on every show from the saved shortcuts, or while there are none
// from the backend's configuration; always through the user's current permissions.
import { computed, ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { readStored } from '@/kit/storage'
import { deviceInfo } from '@/kit/device'
import { getWorkbenchConfigList, type WorkbenchEntry } from '@/api/employee/workbench'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { launchApp, openWechatMiniProgram } from '@/vennel/device/outside-apps'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { latest } from '@/vennel/utils/timing'
import type { Target } from '@/vennel/router'
import { openEntrance, permittedEntries, readEntries, savedEntries, type OpenDeps } from './entrances'

const OVERLAY_GRACE_MS = 100

export const openDeps: OpenDeps = {
  platform: () => deviceInfo().platform,
  go: (route) => $router.go(route as Target),
  openMiniProgram: (id) => openWechatMiniProgram(id),
  launch: launchApp,
  toast: (m) => toast(m),
  log: (...parts) => console.warn(...parts),
}

// a refusal has been shown by the request layer already
type Outcome = { list: WorkbenchEntry[] } | { refused: true }

export function useEntranceGrid() {
  const user = getStore('user')
  const candidates = ref<WorkbenchEntry[]>([])
  // permissions that arrive after the page opened (the splash page lands before they answer) show at once
  const entries = computed(() => permittedEntries(candidates.value, user.eyPermissions?.permissions))
  const newest = latest()
  let overlay = false

  function dropOverlay(after = 0) {
    if (!overlay) return
    overlay = false
    if (after) setTimeout(hideBusy, after)
    else hideBusy()
  }

  async function refresh(): Promise<void> {
    const saved = savedEntries(readStored(StorageKeys.selectFastEntry))
    if (!saved && !overlay) {
      overlay = true
      showBusy('加载中', { blockTouches: true })
    }
    let outcome: Outcome | undefined
    try {
      outcome = await newest(async (): Promise<Outcome> => {
        if (saved) return { list: saved }
        const res = await getWorkbenchConfigList()
        if (res && Number(res.code) === 0) return { list: readEntries(res.data) }
        return { refused: true }
      })
    } catch {
      dropOverlay()
      return
    }
    // overtaken by a newer show, which owns the overlay
    if (!outcome) return
    if ('list' in outcome) {
      candidates.value = outcome.list
      dropOverlay(saved ? 0 : OVERLAY_GRACE_MS)
    } else dropOverlay()
  }

  return {
    /** the entrances the grid shows */
    entries,
    refresh,
    open: (e: WorkbenchEntry) => openEntrance(e, openDeps),
  }
}
