// Favourites of the member: the list by tab, the check, create and delete of one (favorite_id, favorite_type).
import { apiRequest } from '@/vennel/request'

export type FavoriteTab = 'merchant' | 'product' | 'activity'

export interface Favorite {
  userId: number | string | null
  type: FavoriteTab | string | null
  /** pages pass it as text or as a number; it travels in that form */
  favoriteType: string | number | null
  favoriteId: string | number | null
  favoriteName: string | null
  favoritePic: string
  path: string
  params: string
  remark: string
  merchantName?: string
  /** fen */
  price?: number
}

export interface FavoriteKey {
  favorite_id: string | number
  favorite_type: string | number
}

export const getFavoritePage = (params: { pageNo: number; pageSize: number; type: string }) =>
  apiRequest.get<{ list?: Favorite[]; total?: number }>('/member/favorite/page', params)

export const getFavorite = (params: FavoriteKey) =>
  apiRequest.get<boolean>('/member/favorite/get', { ...params })

export const createFavorite = (data: Favorite) =>
  apiRequest.post<boolean>('/member/favorite/create', data, { auth: true })

export const deleteFavorite = (params: FavoriteKey) =>
  apiRequest.delete<boolean>('/member/favorite/delete', { ...params }, { auth: true })

/** A goods in the member's mall favourites. Money in fen. */
export interface GoodsFavorite {
  id: number
  spuId: number
  spuName: string
  picUrl: string
  price: number
}

/** The member's mall goods favourites, page by page. */
export const getGoodsFavoritePage = (params: { pageNo: number; pageSize: number }) =>
  apiRequest.get<{ list?: GoodsFavorite[]; total?: number }>('/product/favorite/page', params, { auth: true })

/** Removes one goods from the mall favourites. */
export const deleteGoodsFavorite = (spuId: number | string) =>
  apiRequest<boolean>({
    url: '/product/favorite/delete',
    method: 'DELETE',
    data: { spuId },
    custom: { auth: true },
  })

/** The favourite type of mall goods in the shared favourites. */
export const GOODS_FAVORITE_TYPE = '10'

/** Whether the member keeps the goods among the shared favourites (`data` true). */
export const isGoodsFavorite = (spuId: number, _kind: 'goods' = 'goods') =>
  getFavorite({ favorite_id: spuId, favorite_type: GOODS_FAVORITE_TYPE })
