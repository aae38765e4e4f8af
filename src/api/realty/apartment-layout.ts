import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'
import {
  isRecord,
  wireCode,
  wireCodes,
  wireId,
  wireNumber,
  wireText,
  type WireId,
  type WireNumber,
} from './wire'

/** An apartment layout (户型) of a project. `price` in fen per m², `area` in m². */
export interface ApartmentLayout {
  id: WireId | null
  name: string
  projectId: WireId | null
  projectName: string
  projectCity: string
  projectRegion: string
  projectRoad: string
  projectRoadNumber: string
  coverPic: string
  /** picture URLs joined by "," (not a list) */
  carousel: string
  standardRoomAlbum: string
  /** kept as it came: only the number 0 is "not priced" */
  price: WireNumber
  area: WireNumber
  roomCount: WireNumber
  livingRoomCount: WireNumber
  bathroomCount: WireNumber
  usageType: WireId | null
  /** orientation code */
  features: WireId | null
  tags: WireId[]
  salesTags: string
  description: string
  /** the number 2 is on sale; kept as it came, the test is strict */
  status: unknown
}

/** A layout from an answer's `data` or a list row, or null when it is no record. */
export function readApartmentLayout(data: unknown): ApartmentLayout | null {
  if (!isRecord(data)) return null
  return {
    id: wireId(data.id),
    name: wireText(data.name),
    projectId: wireId(data.projectId),
    projectName: wireText(data.projectName),
    projectCity: wireText(data.projectCity),
    projectRegion: wireText(data.projectRegion),
    projectRoad: wireText(data.projectRoad),
    projectRoadNumber: wireText(data.projectRoadNumber),
    coverPic: wireText(data.coverPic),
    carousel: wireText(data.carousel),
    standardRoomAlbum: wireText(data.standardRoomAlbum),
    price: wireNumber(data.price),
    area: wireNumber(data.area),
    roomCount: wireNumber(data.roomCount),
    livingRoomCount: wireNumber(data.livingRoomCount),
    bathroomCount: wireNumber(data.bathroomCount),
    usageType: wireCode(data.usageType),
    features: wireCode(data.features),
    tags: wireCodes(data.tags),
    salesTags: wireText(data.salesTags),
    description: wireText(data.description),
    status: data.status,
  }
}

/** The layouts of a list answer's rows; rows that are no record are left out. */
export const readApartmentLayouts = (list: unknown): ApartmentLayout[] =>
  Array.isArray(list) ? list.flatMap((row) => readApartmentLayout(row) ?? []) : []

export const getApartmentLayoutPage = (params: { projectId: number | string }) =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/apartment-layout/page', method: 'GET', params })

/** One layout; `readApartmentLayout` reads its `data`. */
export const getApartmentLayout = (params: { id: number | string }) =>
  apiRequest<WireRecord>({
    url: '/realty/apartment-layout/get',
    method: 'GET',
    params,
  })
