// Where a global search hit opens: by the text code of its kind (`resourceTable`) and, for some
// kinds, the number that refines it (`resourceType`).
import type { GlobalSearchHit } from '@/api/home/home'

export interface HitRoute {
  path: string
  query: Record<string, unknown>
}

const ANY = '*'
// `resourceTable` -> `resourceType` (or any) -> page
const TABLE: Record<string, Record<string, string>> = {
  '1': { [ANY]: '/pages/client/hotel/room-type-detail/room-type-detail' },
  '2': {
    '2': '/pages/client/hotel/hotel-catering/hotel-catering',
    '3': '/pages/client/hotel/conference-hall/conference-hall',
    '4': '/pages/client/hotel/creat-index/creat-index',
  },
  '3': { [ANY]: '/pages/client/estate/foodDetail' },
  '4': {
    '1': '/pages/client/estate/serveDetail',
    '2': '/pages/client/estate/serveOrderDetail',
    '13': '/pages/client/house/activity-detail',
    '17': '/pages/client/house/activity-detail',
  },
  '5': { [ANY]: '/pages/client/travel/shopping/good-detail/good-detail' },
  '7': { [ANY]: '/pages/client/travel/shopping/good-detail/good-detail' },
  '6': { [ANY]: '/pages/client/travel/artsProgram/artOrder/artOrder' },
  '8': { [ANY]: '/pages/client/house/nhs/new-home/detail' },
  '9': { [ANY]: '/pages/client/estate/houseDetail' },
  '10': { [ANY]: '/pages/client/estate/roomDetail' },
  '11': { [ANY]: '/pages/client/house/nhs/new-home/new-homeDetail' },
  '15': { [ANY]: '/pages/client/house/nhs/new-home/leaseDetail' },
  '16': { [ANY]: '/pages/client/house/second-house/detail' },
}
// the activity page tells its kinds apart by `type`
const WITH_TYPE = '/pages/client/house/activity-detail'

/** The page of a hit with `{ id }`, or null: a `resourceTable` that is no text, or a pair outside the table. */
export function hitRoute(
  hit: Pick<GlobalSearchHit, 'resourceTable' | 'resourceType' | 'resourceId'>,
): HitRoute | null {
  if (typeof hit.resourceTable !== 'string') return null
  const row = Object.hasOwn(TABLE, hit.resourceTable) ? TABLE[hit.resourceTable] : undefined
  if (!row) return null
  const type = Number(hit.resourceType)
  const typeKey =
    Number.isFinite(type) && hit.resourceType !== null && hit.resourceType !== '' ? String(type) : ''
  const path = (typeKey && Object.hasOwn(row, typeKey) ? row[typeKey] : undefined) ?? row[ANY]
  if (!path) return null
  const query: Record<string, unknown> = { id: hit.resourceId }
  if (path === WITH_TYPE) query.type = type
  return { path, query }
}
