// What the estate tab's taps open: entrances, canteen tiles and resource cards.
import type { DecorationProperty } from '@/vennel/decoration/load'
import { asList, asRecord } from '@/vennel/utils/read'

export const CANTEEN_NAME = '国企食堂'
export const REPAIR_NAME = '报修'
const CANTEEN_LIST = '/pages/client/estate/easteList'

export interface TapDeps {
  isLogin: () => boolean
  openLogin: () => void
  checkOwner: () => Promise<boolean>
  follow: (item: DecorationProperty) => void
  canteens: () => Promise<unknown>
  go: (url: string) => void
}

/** A quick entrance: login where it asks for one, the owner gate for "报修", then its link. */
export async function tapEntrance(item: DecorationProperty, d: TapDeps): Promise<void> {
  if (!d.isLogin() && item.needLogin) {
    d.openLogin()
    return
  }
  if (item.name === REPAIR_NAME && !(await d.checkOwner())) return
  d.follow(item)
}

/** Where "国企食堂" leads by the user's canteens: several the list, one its detail, none the list to look at. */
export function canteenRoute(answer: unknown): string {
  const list = asList(asRecord(answer).data)
  if (list.length > 1) return CANTEEN_LIST
  const id = asRecord(list[0]).canteenId
  if (list.length === 1 && (typeof id === 'number' || (typeof id === 'string' && id !== '')))
    return `/pages/client/estate/foodDetail?id=${encodeURIComponent(String(id))}`
  return `${CANTEEN_LIST}?isShow=1`
}

/** A canteen tile; a tile without an entry opens nothing. */
export async function tapCanteen(entry: DecorationProperty | undefined, d: TapDeps): Promise<void> {
  if (!entry) return
  if (entry.name !== CANTEEN_NAME) {
    d.follow(entry)
    return
  }
  if (!d.isLogin() && entry.needLogin) {
    d.openLogin()
    return
  }
  try {
    d.go(canteenRoute(await d.canteens()))
  } catch (e) {
    console.log('获取用户食堂信息失败:', e)
    d.go(CANTEEN_LIST)
  }
}

/** A resource card: sign-up for an activity, order for a paid service, nothing for other kinds. */
export function resourceRoute(r: { id?: unknown; resourceType?: unknown }): string | null {
  const id = encodeURIComponent(String(r.id ?? ''))
  const kind = Number(r.resourceType)
  if (kind === 2) return `/pages/client/estate/serveDetail?id=${id}`
  if (kind === 1) return `/pages/client/estate/serveOrderDetail?id=${id}`
  return null
}
