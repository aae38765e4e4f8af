import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import {
  recordReader,
  wireCode,
  wireCodes,
  wireId,
  wireNumber,
  wireOptionalText,
  wireText,
  wireTexts,
  type WireId,
  type WireNumber,
} from './wire'

/** Sales stage of a new-home project. */
export const RealtyProjectStatus = { opened: 1, completedOnSale: 2, building: 3 } as const
export type RealtyProjectStatus = (typeof RealtyProjectStatus)[keyof typeof RealtyProjectStatus]

/** A new-home project (楼盘). Prices in fen per m². */
export interface RealtyProject {
  id: WireId | null
  projectName: string
  coverPic: string
  carousel: string[]
  avgPrice: WireNumber
  /** only from the with-layout call: the lowest layout price */
  layoutMinPrice: WireNumber
  city: string
  region: string
  address: string
  road: string
  roadNumber: string
  latitude: WireNumber
  longitude: WireNumber
  tags: WireId[]
  /** one-character codes joined by "," */
  salesTags: string
  /** `RealtyProjectStatus`, compared loosely */
  status: WireId | null
  /** the number 2 is on sale; kept as it came, the test is strict */
  onStatus: unknown
  openDate?: string
  deliveryDate?: string
  rightYears: WireNumber
  /** picture URLs joined by "," */
  standardRoomAlbum: string
  sceneryAlbum: string
  interiorScenery: string
  facilities: WireId[]
  developer: string
  buildingType: string
  propertyCompany: string
  totalHouseholds: WireNumber
  floorAreaRatio: WireNumber
  greeningRate: WireNumber
  /** HTML */
  description: string
  isNewHouseService: WireNumber
}

/** A project from an answer's `data`, or null when it is no record. */
export const readRealtyProject = recordReader<RealtyProject>({
  id: wireId,
  projectName: wireText,
  coverPic: wireText,
  carousel: wireTexts,
  avgPrice: wireNumber,
  layoutMinPrice: wireNumber,
  city: wireText,
  region: wireText,
  address: wireText,
  road: wireText,
  roadNumber: wireText,
  latitude: wireNumber,
  longitude: wireNumber,
  tags: wireCodes,
  salesTags: wireText,
  status: wireCode,
  onStatus: (v) => v,
  openDate: wireOptionalText,
  deliveryDate: wireOptionalText,
  rightYears: wireNumber,
  standardRoomAlbum: wireText,
  sceneryAlbum: wireText,
  interiorScenery: wireText,
  facilities: wireCodes,
  developer: wireText,
  buildingType: wireText,
  propertyCompany: wireText,
  totalHouseholds: wireNumber,
  floorAreaRatio: wireNumber,
  greeningRate: wireNumber,
  description: wireText,
  isNewHouseService: wireNumber,
})

export type RealtyProjectQuery = PageQuery & {
  type?: 1
  isGoodHouseRecommend?: 1
  projectName?: string
  status?: number | string
}

/** New-home projects. */
export const getRealtyProjectPage = (params: RealtyProjectQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/project/page', method: 'GET', params })

/** One project; `readRealtyProject` reads its `data`. */
export const getRealtyProject = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: '/realty/project/get', method: 'GET', params })

/** The project with `layoutMinPrice` in fen per m²; `readRealtyProject` reads it. */
export const getRealtyProjectWithLayout = (params: { id: number | string }) =>
  apiRequest<WireRecord>({
    url: '/realty/project/get-with-layout',
    method: 'GET',
    params,
  })

export interface RealtyStatusCount {
  allCount: number
  waitSaleCount: number
  onSaleCount: number
  buildingCount: number
}

export const getRealtyProjectStatusCount = (params: { type: 1 }) =>
  apiRequest<RealtyStatusCount>({ url: '/realty/project/status_count', method: 'GET', params })

/** The broker's projects. */
export const getAgentProjectPage = () =>
  apiRequest<PageResult<WireRecord>>({ url: '/realty/project/page/agent', method: 'GET' })

export interface ProjectItemList {
  projectItemList: { id: number; projectName: string }[]
}

const LIST_ITEM = '/realty/project/list-item'

/** The lease projects; sends no query. */
export const getLeaseProjectItemList = () => apiRequest<ProjectItemList>({ url: LIST_ITEM, method: 'GET' })

/** The broker's project picker; always sends a query record, empty when given none. */
export const getRealtyProjectItemList = (params: { type?: 1 } = {}) =>
  apiRequest<ProjectItemList>({ url: LIST_ITEM, method: 'GET', params })
