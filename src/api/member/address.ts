import { apiRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

/** One shipping address of the member; `id` is absent until saved. */
export interface ShippingAddress {
  id?: number
  name: string
  mobile: string
  areaId?: number
  /** province, city and district names joined by single blanks */
  areaName: string
  detailAddress: string
  defaultStatus: boolean
  [k: string]: unknown
}

export const getAddressList = () => apiRequest.get<ShippingAddress[]>('/member/address/list')
export const getAddress = (id: number | string) =>
  apiRequest.get<ShippingAddress>('/member/address/get', { id })
export const createAddress = (data: ShippingAddress) =>
  apiRequest.post<number>('/member/address/create', data, { showSuccess: true, successMsg: '保存成功' })
export const updateAddress = (data: ShippingAddress) =>
  apiRequest.put<boolean>('/member/address/update', data, { showSuccess: true, successMsg: '更新成功' })
export const deleteAddress = (id: number | string) =>
  apiRequest.delete<boolean>('/member/address/delete', { id })

/** A shipping address: a record, else null. */
export function readShippingAddress(data: unknown): ShippingAddress | null {
  return isRecord(data) ? (data as ShippingAddress) : null
}
