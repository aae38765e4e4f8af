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

export const getAddressList = () =>
  apiRequest<ShippingAddress[]>({ url: '/member/address/list', method: 'GET' })
export const getAddress = (id: number | string) =>
  apiRequest<ShippingAddress>({ url: '/member/address/get', method: 'GET', params: { id } })
export const createAddress = (data: ShippingAddress) =>
  apiRequest<number>({
    url: '/member/address/create',
    method: 'POST',
    data,
    custom: { showSuccess: true, successMsg: '保存成功' },
  })
export const updateAddress = (data: ShippingAddress) =>
  apiRequest<boolean>({
    url: '/member/address/update',
    method: 'PUT',
    data,
    custom: { showSuccess: true, successMsg: '更新成功' },
  })
export const deleteAddress = (id: number | string) =>
  apiRequest<boolean>({ url: '/member/address/delete', method: 'DELETE', params: { id } })

/** A shipping address: a record, else null. */
export function readShippingAddress(data: unknown): ShippingAddress | null {
  return isRecord(data) ? (data as ShippingAddress) : null
}
