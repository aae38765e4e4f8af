import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import { readConsultantInfos, type ConsultantInfo } from '../development/consultant-info'
import {
  isRecord,
  wireCode,
  wireCodes,
  wireId,
  wireNumber,
  wireText,
  wireTexts,
  type WireId,
  type WireNumber,
} from './wire'

/** A room for rent (type 2) or second-hand sale (type 3). */
export interface RealtyRoom {
  id: WireId | null
  name: string
  coverPic: string
  carousel: string[]
  /** the estate (小区) the room lies in */
  projectId: WireId | null
  projectName: string
  address: string
  latitude: WireNumber
  longitude: WireNumber
  /** m², also of second-hand rooms */
  rentalArea: WireNumber
  roomCount: WireNumber
  livingRoomCount: WireNumber
  bathroomCount: WireNumber
  features: WireId[]
  tags: WireId[]
  roomConfigTags: WireId[]
  description: string
  /** the number 2 is listed; kept as it came, the test is strict */
  status: unknown
  consultantInfoList: ConsultantInfo[]
  /** rentals: yuan per month, shown as it comes */
  rentalPrice: WireNumber
  rentalPaymentMethod: WireId | null
  rentalType: WireId | null
  /** second-hand: fen for the whole room */
  totalPrice: WireNumber
  projectRegion: string
  region: string
  realtyType: WireId | null
  listingDate: string
  floor: WireNumber
  totalFloor: WireNumber
  decoration: WireId | null
  houseAge: WireId | null
  orientation: WireId | null
  taxRate: string
  hasReservation: boolean
}

/** A room from an answer's `data`, or null when it is no record. */
export function readRealtyRoom(data: unknown): RealtyRoom | null {
  if (!isRecord(data)) return null
  return {
    id: wireId(data.id),
    name: wireText(data.name),
    coverPic: wireText(data.coverPic),
    carousel: wireTexts(data.carousel),
    projectId: wireId(data.projectId),
    projectName: wireText(data.projectName),
    address: wireText(data.address),
    latitude: wireNumber(data.latitude),
    longitude: wireNumber(data.longitude),
    rentalArea: wireNumber(data.rentalArea),
    roomCount: wireNumber(data.roomCount),
    livingRoomCount: wireNumber(data.livingRoomCount),
    bathroomCount: wireNumber(data.bathroomCount),
    features: wireCodes(data.features),
    tags: wireCodes(data.tags),
    roomConfigTags: wireCodes(data.roomConfigTags),
    description: wireText(data.description),
    status: data.status,
    consultantInfoList: readConsultantInfos(data.consultantInfoList),
    rentalPrice: wireNumber(data.rentalPrice),
    rentalPaymentMethod: wireCode(data.rentalPaymentMethod),
    rentalType: wireCode(data.rentalType),
    totalPrice: wireNumber(data.totalPrice),
    projectRegion: wireText(data.projectRegion),
    region: wireText(data.region),
    realtyType: wireCode(data.realtyType),
    listingDate: wireText(data.listingDate),
    floor: wireNumber(data.floor),
    totalFloor: wireNumber(data.totalFloor),
    decoration: wireCode(data.decoration),
    houseAge: wireCode(data.houseAge),
    orientation: wireCode(data.orientation),
    taxRate: wireText(data.taxRate),
    hasReservation: data.hasReservation === true || data.hasReservation === 1,
  }
}

const ROOM_PAGE = '/realty/room/page'
const ROOM_GET = '/realty/room/get'

export type LeaseRoomQuery = PageQuery & {
  type: 2
  rentalType?: number | string
  price?: number | string
  roomCount?: number | string
  projectId?: number | string
  hotRental?: true
}

export type SecondHandRoomQuery = PageQuery & {
  type: 3
  areaStr?: string
  price?: number | string
  roomCount?: number | string
  projectId?: number | string
  hotSecondHand?: true
}

/** Rentals. */
export const getLeaseRoomPage = (params: LeaseRoomQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: ROOM_PAGE, method: 'GET', params })

export const getLeaseRoom = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: ROOM_GET, method: 'GET', params })

/** Second-hand houses; `totalPrice` in fen. */
export const getSecondHandRoomPage = (params: SecondHandRoomQuery) =>
  apiRequest<PageResult<WireRecord & { totalPrice?: number }>>({ url: ROOM_PAGE, method: 'GET', params })

export const getSecondHandRoom = (params: { id: number | string }) =>
  apiRequest<WireRecord>({ url: ROOM_GET, method: 'GET', params })
