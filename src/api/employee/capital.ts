// The leased assets: counts, estates with their buildings and figures, rooms and contracts in warning.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

/**
 * Shared by the project list and the buildings list, so nothing in the type tells an estate's
 * value from a building's.
 */
export interface CapitalOption {
  value: number | string
  text: string
}

export interface AssetCounts {
  rooms?: number
  contracts?: number
}

/**
 * Every figure is optional: an absent one is undefined, which is not the same as 0.
 */
export interface EstateFigures {
  projectPicture?: string
  projectName?: string
  address?: string
  rooms?: number
  /**
   * Number or text, so convert it before calculating with it.
   */
  occupancy?: number | string
  checkIn?: number
  notCheckIn?: number
}

export interface LeaseEntry {
  id?: number | string
  companyName?: string
  checkInDate?: string
  checkOutDate?: string
  checkStatus?: number
}

/**
 * Serves both as a row of getContractRoomPage and as the answer of getContractRoom; only `id` is
 * certain to be declared present.
 */
export interface ContractRoom {
  id: number | string
  name?: string
  layoutTypeName?: string
  projectName?: string
  buildingName?: string
  roomNumber?: string
  checkInStatus?: number
  isAdvent?: number
  contractName?: string
  checkOutDate?: string
  description?: string
  remark?: string
  /**
   * A list here, while EstateFigures has a single text under the same name.
   */
  projectPicture?: string[]
  checkInResultVOS?: LeaseEntry[]
}

export interface WarningContract {
  id: number | string
  enterpriseName?: string
  /**
   * Number or text; handle both forms before formatting it.
   */
  startTime?: number | string
  url?: string
}

/** The estate types whose rooms are let: flats, offices, factories, shops, the port. */
export const LEASED_TYPES = [3, 4, 5, 6, 7]

/**
 * Takes no parameters, so the counts cannot be narrowed to one estate from here.
 */
export const getContractRoomPropertyStatistics = () =>
  staffRequest<AssetCounts>({ url: '/employee/contractRoom/propertyStatistics', method: 'GET' })
// sent without the leading slash: the request layer joins it below the staff base path all the same
export const getContractRoomProjectList = () =>
  staffRequest<CapitalOption[]>({
    url: 'employee/contractRoom/projectList',
    method: 'POST',
    data: { typeList: LEASED_TYPES },
  })
export const getContractRoomProjectStatistics = (params: { projectId: number | string }) =>
  staffRequest<EstateFigures>({ url: '/employee/contractRoom/projectStatistics', method: 'GET', params })
export const getContractRoomBuildingsList = (params: { projectId: number | string }) =>
  staffRequest<CapitalOption[]>({ url: '/employee/contractRoom/buildingsList', method: 'GET', params })
/**
 * The parameters are an open record, so the compiler checks neither paging nor filter names.
 */
export const getContractRoomPage = (params: Record<string, unknown>) =>
  staffRequest<StaffPage<ContractRoom>>({ url: '/employee/contractRoom/roomPage', method: 'GET', params })
export const getContractRoom = (params: { id: number | string }) =>
  staffRequest<ContractRoom>({ url: '/employee/contractRoom/roomGet', method: 'GET', params })
/**
 * Resolves to a plain array, not a StaffPage, and enterpriseName has to be passed.
 */
export const getContractAdventList = (params: { enterpriseName: string }) =>
  staffRequest<WarningContract[]>({ url: '/employee/contract/adventList', method: 'GET', params })
