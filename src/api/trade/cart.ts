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

export const getCartList = () =>
  apiRequest<{ validList: CartLine[]; invalidList: CartLine[] }>({
    url: '/trade/cart/list',
    method: 'GET',
    custom: { showError: false, auth: true },
  })
export const addCart = (data: { skuId: number; count: number }) =>
  apiRequest({
    url: '/trade/cart/add',
    method: 'POST',
    data,
    custom: { auth: true, showSuccess: true, successMsg: '已添加到购物车' },
  })
export const updateCartCount = (data: { id: number; count: number }) =>
  apiRequest({ url: '/trade/cart/update-count', method: 'PUT', data, custom: { auth: true } })
export const updateCartSelected = (data: { ids: number[]; selected: boolean }) =>
  apiRequest({ url: '/trade/cart/update-selected', method: 'PUT', data, custom: { auth: true } })
export const deleteCart = (ids: number[]) =>
  apiRequest({
    url: '/trade/cart/delete',
    method: 'DELETE',
    params: { ids: ids.join(',') },
    custom: { auth: true },
  })
