// The hand-over of the travel pay order: the goods detail and the ticket page write the items under
// "travel-pay-order", the pay order page reads them once. Prices in it are already yuan.
import { readStored, writeStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'

/** One item as its writer holds it (every field kept), plus the fields the pay order reads. */
export interface TravelPayOrderItem {
  /** the goods or project id; sent as `sourceId` */
  id: number | string
  skuId: number | string
  /** whole number, at least 1 */
  count: number
  name?: string
  /** yuan, the unit price shown (a goods' holiday price when it held at hand-over) */
  price?: number
  coverPic?: string
  picUrl?: string
  businessStartTime?: unknown
  businessEndTime?: unknown
  [k: string]: unknown
}

const isItem = (v: unknown): v is TravelPayOrderItem => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false
  const r = v as Record<string, unknown>
  const id = (x: unknown) =>
    (typeof x === 'number' && Number.isFinite(x)) || (typeof x === 'string' && x !== '')
  return id(r.id) && id(r.skuId) && Number.isInteger(r.count) && (r.count as number) >= 1
}

/**
 * The stored items, or null when nothing readable is there (logged): no value, text that does not
 * parse, or no list. Entries without `skuId` or with a count that is no whole number from 1 are left out.
 */
export function readTravelPayOrder(read: (key: string) => unknown = readStored): TravelPayOrderItem[] | null {
  const value = read(StorageKeys.travelPayOrder)
  if (value === null || value === '') return []
  if (!Array.isArray(value)) {
    console.warn('获取订单数据失败:', value === undefined ? 'nothing stored' : 'not a list')
    return null
  }
  return value.filter(isItem)
}

/** Replaces the stored items. */
export function writeTravelPayOrder(
  items: TravelPayOrderItem[],
  write: (key: string, value: unknown) => void = writeStored,
): void {
  write(StorageKeys.travelPayOrder, items)
}
