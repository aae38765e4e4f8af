// The heart next to an object: its state, a check, and a tap that creates or deletes the favourite.
import { computed, ref } from 'vue'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { getStore } from '@/vennel/store'
import { setCachedFavorite } from './cache'
import { useFavorite } from './useFavorite'

/**
 * The two favourite ids name the object, and a delete sends nothing else; the name, picture, path,
 * remark, merchant and price only go into the record that a create sends.
 */
export interface FavoriteToggleProps {
  width?: string
  height?: string
  favoriteId?: string | number
  favoriteType?: string | number
  type?: string
  path?: string
  favoriteName?: string
  favoritePic?: string
  remark?: string
  merchantName?: string
  price?: number
}

export const FAVORITE_PIC = '/static/images/icons/favorite.svg'
export const UN_FAVORITE_PIC = '/static/images/icons/un-favorite.svg'

export const favoriteToggleDefaults = {
  width: '36rpx',
  height: '36rpx',
  favoriteId: '',
  favoriteType: '',
  type: '',
  path: '',
  favoriteName: '',
  favoritePic: '',
  remark: '',
  merchantName: '',
  price: 0,
} as const

/**
 * An id of 0 counts as filled, which a plain truthiness test would refuse.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Starts as not favourited and runs no check itself; the caller gets `checkable`, `target` and a
 * writable `favorited` for that.
 */
export function useFavoriteToggle(props: FavoriteToggleProps, onChange?: (v: boolean) => void) {
  const user = getStore('user')
  const { favoriteParams, handleFavoriteCreate, handleFavoriteDelete } = useFavorite()
  const favorited = ref(false)
  // one create or delete at a time: a second tap while one runs would send it twice
  const busy = ref(false)
  const target = () => ({ favoriteId: props.favoriteId!, favoriteType: props.favoriteType! })

  /** Whether a check can run: an object is named and a member is logged in. */
  const checkable = computed(() => filled(props.favoriteId) && filled(props.favoriteType) && !!user.isLogin)

  // The heart changes only after the backend confirms, so a refusal leaves it as it was. If the
  // call throws, the error reaches the caller and `busy` is still released.
  async function tap(): Promise<void> {
    if (busy.value) return
    // Only the create side is stopped here; for a filled heart, `handleFavoriteDelete` makes its
    // own login check.
    if (!favorited.value && !user.isLogin) {
      openLoginModal()
      return
    }
    busy.value = true
    try {
      if (favorited.value) {
        if (!(await handleFavoriteDelete(target()))) return
        favorited.value = false
      } else {
        // The same reactive record serves every tap, so each field is written again, with an empty
        // text for a missing one, and nothing from an earlier tap remains. A price that is not a
        // number becomes 0.
        Object.assign(favoriteParams, {
          favoriteName: props.favoriteName ?? '',
          favoritePic: props.favoritePic ?? '',
          path: props.path ?? '',
          favoriteType: props.favoriteType ?? '',
          favoriteId: props.favoriteId ?? '',
          type: props.type ?? '',
          remark: props.remark ?? '',
          merchantName: props.merchantName ?? '',
          price: Number(props.price) || 0,
          userId: user.userInfo?.id ?? null,
        })
        if (!(await handleFavoriteCreate())) return
        favorited.value = true
      }
      // Reached only after a confirmed change. The cache is written before `onChange`, so a
      // handler that asks it already gets the new state.
      setCachedFavorite(props.favoriteId!, props.favoriteType!, favorited.value)
      onChange?.(favorited.value)
    } finally {
      busy.value = false
    }
  }

  const picture = computed(() => (favorited.value ? FAVORITE_PIC : UN_FAVORITE_PIC))
  return { favorited, busy, checkable, picture, tap, target }
}
