/*
 * Wraps the cart endpoints in one function each, all sent with `auth: true`. Lines are read with
 * `getCartList` and then changed by cart line `id`, while adding takes a `skuId`.
 */
import { apiRequest } from '@/vennel/request'

export interface CartLine {
  id: number
  count: number
  selected: boolean
  goods_id?: number
  goods_sku_price_id?: number
  /** `price` in fen */
  sku?: {
    id: number
    price: number
    stock?: number
    properties?: { propertyName?: string; valueName?: string }[]
    [k: string]: unknown
  }
  spu?: { id: number; name: string; picUrl?: string; categoryId?: number; [k: string]: unknown }
  /** the picture used when the goods has none */
  goods?: { image?: string; [k: string]: unknown }
  [k: string]: unknown
}

/**
 * Passes `showError: false`, unlike the calls that change the cart. The answer comes in two lists,
 * `validList` and `invalidList`.
 */
export const getCartList = () =>
  apiRequest.get<{ validList: CartLine[]; invalidList: CartLine[] }>('/trade/cart/list', undefined, {
    showError: false,
    auth: true,
  })
export const addCart = (data: { skuId: number; count: number }) =>
  apiRequest.post('/trade/cart/add', data, { auth: true, showSuccess: true, successMsg: '已添加到购物车' })
export const updateCartCount = (data: { id: number; count: number }) =>
  apiRequest.put('/trade/cart/update-count', data, { auth: true })
export const updateCartSelected = (data: { ids: number[]; selected: boolean }) =>
  apiRequest.put('/trade/cart/update-selected', data, { auth: true })
/**
 * The ids travel as one comma-joined text, so `[3, 5]` is sent as "3,5"; an empty array would send
 * an empty text.
 */
export const deleteCart = (ids: number[]) =>
  apiRequest.delete('/trade/cart/delete', { ids: ids.join(',') }, { auth: true })
