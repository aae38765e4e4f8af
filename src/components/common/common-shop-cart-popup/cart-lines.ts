// The shop cart's lines: one per goods, in the order goods were first added. Every change gives a new
// list, so the store, the popup and the pages always hold the same lines.
import type { EstateGoods } from '@/api/estate/goods'
import { getDictFromStore } from '@/vennel/dict/dictionaries'
import { num as numberOr0 } from '@/vennel/utils/read'

/** A goods record as the list or the detail gave it, with its count. */
export type ShopCartLine = EstateGoods & { num: number }

/** The number boxes' top for goods without a stock limit. */
export const NO_STOCK_LIMIT = Number.MAX_SAFE_INTEGER

/** How many units of a goods the cart may hold: no limit for stock -1, else the stock (missing or no number: 0). */
export function stockLimit(goods: { stock?: unknown } | null | undefined): number {
  const stock = numberOr0(goods?.stock)
  if (stock === -1) return NO_STOCK_LIMIT
  return Math.max(0, Math.floor(stock))
}

/** Units of a goods in the cart, 0 when it has no line. */
export function countInCart(lines: readonly ShopCartLine[], id: unknown): number {
  const line = lines.find((l) => l.id === id)
  return line ? numberOr0(line.num) : 0
}

/** Count and amount (fen) of the lines; a missing `num` or `price` counts as 0. */
export function cartTotals(lines: readonly ShopCartLine[] | null | undefined): {
  count: number
  amount: number
} {
  let count = 0
  let amount = 0
  for (const l of Array.isArray(lines) ? lines : []) {
    const n = numberOr0(l?.num)
    count += n
    amount += numberOr0(l?.price) * n
  }
  return { count, amount }
}

/** The lines with the goods' count set to n: 0 or less removes its line, a new goods goes at the end. */
export function withCount(lines: readonly ShopCartLine[], goods: EstateGoods, n: number): ShopCartLine[] {
  const count = Math.floor(numberOr0(n))
  if (count <= 0) return lines.filter((l) => l.id !== goods.id)
  if (lines.some((l) => l.id === goods.id))
    return lines.map((l) => (l.id === goods.id ? { ...l, num: count } : l))
  return [...lines, { ...goods, num: count }]
}

/** The lines with one unit more of the goods, or null when its stock allows no more. */
export function withOneMore(lines: readonly ShopCartLine[], goods: EstateGoods): ShopCartLine[] | null {
  const current = countInCart(lines, goods.id)
  const limit = stockLimit(goods)
  if (limit === 0 || current >= limit) return null
  return withCount(lines, goods, current + 1)
}

/** The label of a goods' unit (dictionary "estate_merchant_product_unit"), empty when unknown. */
export function unitLabel(unit: unknown): string {
  const { label } = getDictFromStore('estate_merchant_product_unit', unit)
  return label == null ? '' : String(label)
}
