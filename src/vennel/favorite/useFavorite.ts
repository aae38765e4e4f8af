// Favourite calls for one caller: the record to create, and create, check and delete with the login rule.
import { reactive } from 'vue'
import { createFavorite, deleteFavorite, getFavorite, type Favorite } from '@/api/member/favorite'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { getStore } from '@/vennel/store'

export interface FavoriteTarget {
  favoriteId: string | number
  favoriteType: string | number
}

const emptyFavorite = (): Favorite => ({
  userId: null,
  type: null,
  favoriteType: null,
  favoriteId: null,
  favoriteName: null,
  favoritePic: '',
  path: '',
  params: '',
  remark: '',
})

// A success needs code 0 as well as a truthy `data`: a refusal never reads as done.
const confirmed = (res: Awaited<ReturnType<typeof createFavorite>>): boolean =>
  !!res && Number(res.code) === 0 && !!res.data

export function useFavorite() {
  const isLogin = () => !!getStore('user').isLogin
  /** the record `handleFavoriteCreate` sends; the caller fills it */
  const favoriteParams = reactive<Favorite>(emptyFavorite())

  /** Creates `favoriteParams`; a visitor gets the login dialog. True when the backend confirmed it. */
  async function handleFavoriteCreate(): Promise<boolean> {
    if (!isLogin()) {
      openLoginModal()
      return false
    }
    return confirmed(await createFavorite({ ...favoriteParams }))
  }

  /** Whether the member has this favourite; false for a visitor, without a call. */
  async function checkFavorite(t: FavoriteTarget): Promise<boolean> {
    if (!isLogin()) return false
    return confirmed(await getFavorite({ favorite_id: t.favoriteId, favorite_type: t.favoriteType }))
  }

  /** Deletes the favourite; a visitor gets the login dialog. True when the backend confirmed it. */
  async function handleFavoriteDelete(t: FavoriteTarget): Promise<boolean> {
    if (!isLogin()) {
      openLoginModal()
      return false
    }
    return confirmed(await deleteFavorite({ favorite_id: t.favoriteId, favorite_type: t.favoriteType }))
  }

  return { favoriteParams, handleFavoriteCreate, checkFavorite, handleFavoriteDelete }
}
