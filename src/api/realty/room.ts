import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'
import { readConsultantInfos, type ConsultantInfo } from '../development/consultant-info'
import {
  recordReader,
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
export const readRealtyRoom = recordReader<RealtyRoom>({
  id: wireId,
  name: wireText,
  coverPic: wireText,
  carousel: wireTexts,
  projectId: wireId,
  projectName: wireText,
  address: wireText,
  latitude: wireNumber,
  longitude: wireNumber,
  rentalArea: wireNumber,
  roomCount: wireNumber,
  livingRoomCount: wireNumber,
  bathroomCount: wireNumber,
  features: wireCodes,
  tags: wireCodes,
  roomConfigTags: wireCodes,
  description: wireText,
  status: (v) => v,
  consultantInfoList: readConsultantInfos,
  rentalPrice: wireNumber,
  rentalPaymentMethod: wireCode,
  rentalType: wireCode,
  totalPrice: wireNumber,
  projectRegion: wireText,
  region: wireText,
  realtyType: wireCode,
  listingDate: wireText,
  floor: wireNumber,
  totalFloor: wireNumber,
  decoration: wireCode,
  houseAge: wireCode,
  orientation: wireCode,
  taxRate: wireText,
  hasReservation: (v) => v === true || v === 1,
})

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
