// The area tree under "areaData": fetched once when missing or empty, kept for later runs.
import { readStored, writeStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { getAreaTree, type AreaNode } from '@/api/system/area'

const isTree = (v: unknown): v is AreaNode[] => Array.isArray(v)

export const storedAreaTree = (): AreaNode[] => readStored(StorageKeys.areaData, isTree) ?? []

let fetching: Promise<void> | null = null

/** Fetches the tree unless it is stored; callers at once share one request. */
export function ensureAreaData(): Promise<void> {
  if (storedAreaTree().length) return Promise.resolve()
  fetching ??= (async () => {
    try {
      const res = await getAreaTree()
      if (res && res.code === 0 && Array.isArray(res.data) && res.data.length)
        writeStored(StorageKeys.areaData, res.data)
    } finally {
      fetching = null
    }
  })()
  return fetching
}

export interface RegionPicked {
  province_name: string
  city_name: string
  district_name: string
  district_id: number
}

/** The form's `areaName` and `areaId` of a picked region. */
export const regionFields = (r: RegionPicked) => ({
  areaName: [r.province_name, r.city_name, r.district_name].join(' '),
  areaId: r.district_id,
})
