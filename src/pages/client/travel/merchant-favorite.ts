// The favourite of a travel merchant (a spot or a food shop): kept under the merchant kind, with the
// page that opens it, its name again as the remark.
import type { FavoriteToggleProps } from '@/vennel/favorite/useFavoriteToggle'

export const merchantFavorite = (
  page: string,
  id: string,
  name: string,
  pic: string,
): FavoriteToggleProps => ({
  favoriteId: id,
  favoriteType: '18',
  type: 'merchant',
  path: `${page}?id=${id}`,
  favoriteName: name,
  favoritePic: pic,
  remark: name,
})
