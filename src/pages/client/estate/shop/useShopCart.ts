// The canteen and fresh-food shops' one cart: kept in memory in the estate store, changed only by
// handing the store a new list, and left through the checkout gate to the receiver form.
import { computed } from 'vue'
import { toast } from '@/kit/feedback'
import type { EstateGoods } from '@/api/estate/goods'
import { openLoginModal } from '@/vennel/auth/login-modal'
import { checkOwnerIdentity } from '@/vennel/member/owner-gate'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import {
  cartTotals,
  withCount,
  withOneMore,
  type ShopCartLine,
} from '@/components/common/common-shop-cart-popup/cart-lines'

export const RECEIPT_PATH = '/pages/client/estate/receiptInfo'

/** What the checkout gate did. */
export type CheckoutOutcome = 'login' | 'notOwner' | 'empty' | 'opened'

export interface ShopCartDeps {
  checkOwner?: () => Promise<boolean>
  isLogin?: () => boolean
  openLogin?: () => void
  go?: (url: string) => unknown
  say?: (text: string) => void
}

const say2s = (text: string) => toast(text, { duration: 2000 })

/** The receiver form's address for a shop flag: the canteen passes "true", the detail page "true" or "false", fresh food nothing. */
export const receiptUrl = (eat?: 'true' | 'false') => (eat ? `${RECEIPT_PATH}?eat=${eat}` : RECEIPT_PATH)

export function useShopCart(deps: ShopCartDeps = {}) {
  const estate = getStore('estate')
  const user = getStore('user')
  const checkOwner = deps.checkOwner ?? checkOwnerIdentity
  const isLogin = deps.isLogin ?? (() => user.isLogin)
  const openLogin = deps.openLogin ?? openLoginModal
  const go = deps.go ?? ((url: string) => $router.go(url))
  const say = deps.say ?? say2s

  const lines = computed(() => estate.freshOrder as ShopCartLine[])
  const totals = computed(() => cartTotals(lines.value))

  const write = (list: ShopCartLine[]) => estate.updateFreshOrder(list)

  /** One more unit from a card's add icon, for owners and within the stock. */
  async function addToCart(goods: EstateGoods): Promise<boolean> {
    if (!(await checkOwner())) return false
    const next = withOneMore(lines.value, goods)
    if (!next) {
      say('商品库存不足')
      return false
    }
    write(next)
    return true
  }

  /** A number box's count, for owners; 0 removes the line. */
  async function setCartCount(goods: EstateGoods, n: number): Promise<boolean> {
    if (!(await checkOwner())) return false
    write(withCount(lines.value, goods, n))
    return true
  }

  const clearCart = () => write([])

  /** The popup's own list changes: no gate. */
  const replaceLines = (list: ShopCartLine[]) => write(list)

  /** Login, owner, a non-empty cart, then the receiver form. */
  async function goShopCheckout(eat?: 'true' | 'false'): Promise<CheckoutOutcome> {
    if (!isLogin()) {
      openLogin()
      return 'login'
    }
    if (!(await checkOwner())) return 'notOwner'
    if (!lines.value.length) {
      say('商品不能为空')
      return 'empty'
    }
    void go(receiptUrl(eat))
    return 'opened'
  }

  /** The summary bar's tap: the owner gate, then `open`. */
  async function openCartGated(open: (() => void) | undefined): Promise<void> {
    if (await checkOwner()) open?.()
  }

  return { lines, totals, addToCart, setCartCount, clearCart, replaceLines, goShopCheckout, openCartGated }
}
