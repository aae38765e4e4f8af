import { apiRequest } from '@/vennel/request'
import type { PageResult, WireRecord } from '../paging'
import {
  recordReader,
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
export const readApartmentLayout = recordReader<ApartmentLayout>({
  id: wireId,
  name: wireText,
  projectId: wireId,
  projectName: wireText,
  projectCity: wireText,
  projectRegion: wireText,
  projectRoad: wireText,
  projectRoadNumber: wireText,
  coverPic: wireText,
  carousel: wireText,
  standardRoomAlbum: wireText,
  price: wireNumber,
  area: wireNumber,
  roomCount: wireNumber,
  livingRoomCount: wireNumber,
  bathroomCount: wireNumber,
  usageType: wireCode,
  features: wireCode,
  tags: wireCodes,
  salesTags: wireText,
  description: wireText,
  status: (v) => v,
})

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
