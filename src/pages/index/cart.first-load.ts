// The cart's first screen, started by the router while the page's chunk loads: a visitor's cart is
// empty, and its picture is the page's largest paint.
import { picturesAhead } from '@/kit/picture-ahead'
import { getStore } from '@/vennel/store'

export const CART_EMPTY_PICTURE = '/static/cart-empty.png'

/** Asks for the empty cart's picture when nobody is logged in; a member's lines come from the page's own load. */
export function startFirstLoad(): Promise<unknown> {
  if (!getStore('user').isLogin) picturesAhead([CART_EMPTY_PICTURE], { first: true })
  return Promise.resolve()
}
