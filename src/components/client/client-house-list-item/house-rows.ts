// The rows and hot items of the second-hand and rental lists, built from their rooms, and the one
// filter rule both lists follow.
import type { RealtyRoom } from '@/api/realty/room'
import { asRecord, isRecord, textOf } from '@/vennel/utils/read'
import type { FilterOption } from '../client-filter-menu/filter-menu'
import { dictLabel, dictLabels, rentText, wanText } from '../realty-format'

export const SECOND_HAND_DETAIL = '/pages/client/house/second-house/detail'
export const LEASE_DETAIL = '/pages/client/house/nhs/new-home/leaseDetail'

export interface HouseTag {
  key: string
  list: unknown[]
}
export interface HouseBroker {
  avatar?: string
  name?: string
  phone?: string
}
/** What `client-house-list-item` shows. */
export interface HouseRow {
  id: RealtyRoom['id']
  coverPic: string
  name: string
  des: string
  tag: HouseTag
  broker: HouseBroker
  price: string | number
  unit: string
}
/** One item of the hot strip. */
export interface HotItem {
  id: RealtyRoom['id']
  name: string
  des: string
  coverPic: string
  price: string | number
  path: string
}

const has = (v: unknown) => v !== null && v !== undefined && v !== ''
const shown = (v: unknown) => (has(v) ? String(v) : '')

/** A second-hand total in 万元, the plain quotient; 0 without `totalPrice`. */
export const secondHandWan = (totalPrice: unknown): string => wanText(totalPrice)

/** "西湖区 | 118.5m² ｜ 3室2厅 | 南北": each piece empty when its field is. */
export function secondHandDes(
  r: Pick<RealtyRoom, 'projectRegion' | 'rentalArea' | 'roomCount' | 'livingRoomCount' | 'features'>,
): string {
  const feature = dictLabel('development_second_room_features', r.features[0])
  return [
    r.projectRegion ? `${r.projectRegion} |` : '',
    has(r.rentalArea) ? `${shown(r.rentalArea)}m² ｜` : '',
    `${has(r.roomCount) ? `${shown(r.roomCount)}室` : ''}${has(r.livingRoomCount) ? `${shown(r.livingRoomCount)}厅` : ''}`,
    feature ? `| ${feature}` : '',
  ].join(' ')
}

/** "86.5m² | 2室1厅1卫 | 拎包入住": the area part absent leaves the blank first; no feature leaves " | " last. */
export function rentalDes(
  r: Pick<RealtyRoom, 'rentalArea' | 'roomCount' | 'livingRoomCount' | 'bathroomCount' | 'features'>,
): string {
  const area = has(r.rentalArea) ? `${shown(r.rentalArea)}m² |` : ''
  const counts = [
    [r.roomCount, '室'],
    [r.livingRoomCount, '厅'],
    [r.bathroomCount, '卫'],
  ]
    .map(([v, w]) => (has(v) ? `${shown(v)}${String(w)}` : ''))
    .join('')
  return `${area} ${counts} | ${dictLabel('development_room_features', r.features[0])}`
}

const brokerOf = (r: RealtyRoom): HouseBroker => {
  const c = r.consultantInfoList[0]
  return c ? { avatar: c.avatar ?? '', name: c.nickname ?? '', phone: c.phone ?? '' } : {}
}

export const secondHandRow = (r: RealtyRoom): HouseRow => ({
  id: r.id,
  coverPic: r.coverPic,
  name: r.name,
  des: secondHandDes(r),
  tag: { key: 'development_second_room_tags', list: r.tags.slice(0, 3) },
  broker: brokerOf(r),
  price: secondHandWan(r.totalPrice),
  unit: '万元',
})

export const secondHandHot = (r: RealtyRoom): HotItem => ({
  id: r.id,
  name: r.name,
  des: '',
  coverPic: r.coverPic,
  price: secondHandWan(r.totalPrice),
  path: SECOND_HAND_DETAIL,
})

export const rentalRow = (r: RealtyRoom): HouseRow => ({
  id: r.id,
  coverPic: r.coverPic,
  name: r.name,
  des: rentalDes(r),
  tag: { key: 'development_room_tags', list: r.tags },
  broker: brokerOf(r),
  price: rentText(r.rentalPrice),
  unit: '元/月',
})

export const rentalHot = (r: RealtyRoom): HotItem => ({
  id: r.id,
  name: r.name,
  des: rentalDes(r),
  coverPic: r.coverPic,
  price: rentText(r.rentalPrice),
  path: LEASE_DETAIL,
})

/** The tags' labels shown in a row. */
export const tagLabels = (tag: HouseTag) => dictLabels(tag.key, tag.list)

export const okData = (res: unknown): unknown => {
  const r = asRecord(res)
  return r.code === 0 ? r.data : undefined
}

/** `data.list` of an accepted answer; undefined for any other answer. */
export const okList = (res: unknown): unknown => {
  const data = okData(res)
  return isRecord(data) ? data.list : undefined
}

/** The estate choices of an accepted project list; null (no filters) for any other answer. */
export function estateOptions(res: unknown): FilterOption[] | null {
  const data = okData(res)
  if (!isRecord(data) || !Array.isArray(data.projectItemList)) return null
  return data.projectItemList.flatMap((p) => {
    const id = asRecord(p).id
    return typeof id === 'number' || (typeof id === 'string' && id)
      ? [{ label: textOf(asRecord(p).projectName), value: id }]
      : []
  })
}
