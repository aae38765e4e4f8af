// The cart page's pure parts: the lines taken to the checkout, their delivery agreement, a line's
// specification text and the top of its number box.
import type { CartLine } from '@/api/trade/cart'
import type { MallOrderItem } from '@/api/trade/order'
import { asRecord } from '@/vennel/utils/read'

const positive = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : undefined)

/** The selected lines in list order, each as an order item with its cart line id. */
export function checkoutItems(list: readonly CartLine[], selectedIds: readonly number[]): MallOrderItem[] {
  const chosen = new Set(selectedIds)
  return list
    .filter((l) => chosen.has(l.id))
    .map((l) => {
      const item: MallOrderItem = { skuId: Number(l.sku?.id), count: l.count, cartId: l.id }
      const categoryId = positive(l.spu?.categoryId)
      if (categoryId !== undefined) item.categoryId = categoryId
      return item
    })
}

/**
 * The top of a line's number box: the sku's stock, or the line's count when the cart already holds more
 * (the same sku added twice), so the box shows what the total and the checkout count; none without a stock.
 */
export function countTop(line: Pick<CartLine, 'count' | 'sku'>): number | undefined {
  const stock = line.sku?.stock
  if (typeof stock !== 'number' || !Number.isFinite(stock)) return undefined
  const count = Number(line.count)
  return Number.isFinite(count) && count > stock ? count : stock
}

/** The goods ids of the selected lines, each once, joined by ",". */
export function checkoutSpuIds(list: readonly CartLine[], selectedIds: readonly number[]): string {
  const chosen = new Set(selectedIds)
  const ids = list.filter((l) => chosen.has(l.id) && l.spu?.id != null).map((l) => String(l.spu!.id))
  return [...new Set(ids)].join(',')
}

/**
 * Whether the goods share at least one delivery type, all of them together: an order is delivered one
 * way, so {1,2}, {2,3} and {1,3} do not agree although every two of them do. A goods without a list
 * offers none.
 */
export function deliveryAgreed(goods: readonly { deliveryTypes?: unknown }[]): boolean {
  const typesOf = (g: { deliveryTypes?: unknown }) =>
    new Set(Array.isArray(g.deliveryTypes) ? g.deliveryTypes.map(Number) : [])
  if (!goods.length) return true
  let common = typesOf(goods[0])
  for (const g of goods.slice(1)) {
    const next = typesOf(g)
    common = new Set([...common].filter((t) => next.has(t)))
  }
  return common.size > 0
}

/** The value names of all the sku's properties, joined by a blank. */
export function propertyText(line: Pick<CartLine, 'sku'>): string {
  const props = line.sku?.properties
  if (!Array.isArray(props)) return ''
  return props
    .map((p) => asRecord(p).valueName)
    .filter((v): v is string => typeof v === 'string' && v !== '')
    .join(' ')
}
