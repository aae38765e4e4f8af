// The pick-up store list: one request at a time; one asked for meanwhile is kept (the newest) and
// sent when the pending one ends, whatever its outcome, so the one with the device position is never lost.
import { ref } from 'vue'
import type { ApiResult } from '@/vennel/request'
import type { PickUpStore } from '@/api/trade/pick-up-store'
import { transform } from '@/vennel/utils/coordinates'

export type Position = { latitude: number; longitude: number }

/** The stores are placed in GCJ-02: a device position in another system (a browser's WGS84) is converted; null when unreadable. */
export function gcjPosition(p: Position & { system: string }): Position | null {
  try {
    const [longitude, latitude] = transform(p.longitude, p.latitude, 'GCJ-02', p.system)
    return { latitude, longitude }
  } catch {
    return null
  }
}

/** A coordinate or distance as a number: numeric texts are read, anything else is NaN. */
export const toNumber = (v: unknown): number =>
  typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN

/** The distance text of a store, or '' when it has none to show ("查看地图" then). */
export function distanceText(distance: unknown): string {
  const d = toNumber(distance)
  return Number.isFinite(d) && d !== 0 ? ` 距离${d.toFixed(2)}千米 ` : ''
}

export function useStoreList(
  fetch: (p: Position) => Promise<ApiResult<PickUpStore[]>>,
  position: () => Position,
) {
  const storeList = ref<PickUpStore[]>([])
  let pending = false
  let queued = false

  async function ask(): Promise<void> {
    if (pending) {
      queued = true
      return
    }
    pending = true
    try {
      const res = await fetch(position())
      if (res && res.code === 0) storeList.value = Array.isArray(res.data) ? res.data : []
    } finally {
      pending = false
    }
    if (queued) {
      queued = false
      await ask()
    }
  }
  return { storeList, ask }
}
