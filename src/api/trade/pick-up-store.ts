import { apiRequest } from '@/vennel/request'

/** A pick-up store of mall orders; coordinates may come as numbers or numeric texts. */
export interface PickUpStore {
  id: number
  name?: string
  logo?: string
  areaName?: string
  detailAddress?: string
  latitude?: number | string
  longitude?: number | string
  /** kilometres from the position sent; 0 or absent without one */
  distance?: number | string
  [k: string]: unknown
}

export const getPickUpStoreList = (params: { latitude?: number | string; longitude?: number | string }) =>
  apiRequest.get<PickUpStore[]>('/trade/delivery/pick-up-store/list', params)

export const getPickUpStore = (id: number | string) =>
  apiRequest.get<PickUpStore>('/trade/delivery/pick-up-store/get', { id })
