import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import {
  isRecord,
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
export function readRealtyProject(data: unknown): RealtyProject | null {
  if (!isRecord(data)) return null
  return {
    id: wireId(data.id),
    projectName: wireText(data.projectName),
    coverPic: wireText(data.coverPic),
    carousel: wireTexts(data.carousel),
    avgPrice: wireNumber(data.avgPrice),
    layoutMinPrice: wireNumber(data.layoutMinPrice),
    city: wireText(data.city),
    region: wireText(data.region),
    address: wireText(data.address),
    road: wireText(data.road),
    roadNumber: wireText(data.roadNumber),
    latitude: wireNumber(data.latitude),
    longitude: wireNumber(data.longitude),
    tags: wireCodes(data.tags),
    salesTags: wireText(data.salesTags),
    status: wireCode(data.status),
    onStatus: data.onStatus,
    openDate: wireOptionalText(data.openDate),
    deliveryDate: wireOptionalText(data.deliveryDate),
    rightYears: wireNumber(data.rightYears),
    standardRoomAlbum: wireText(data.standardRoomAlbum),
    sceneryAlbum: wireText(data.sceneryAlbum),
    interiorScenery: wireText(data.interiorScenery),
    facilities: wireCodes(data.facilities),
    developer: wireText(data.developer),
    buildingType: wireText(data.buildingType),
    propertyCompany: wireText(data.propertyCompany),
    totalHouseholds: wireNumber(data.totalHouseholds),
    floorAreaRatio: wireNumber(data.floorAreaRatio),
    greeningRate: wireNumber(data.greeningRate),
    description: wireText(data.description),
    isNewHouseService: wireNumber(data.isNewHouseService),
  }
}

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
