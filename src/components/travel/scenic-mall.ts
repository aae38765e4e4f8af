// What a scenic mall card shows of a shop and of its goods.
import { fenToYuanNumber } from '@/vennel/utils/money'
import { isRecord, num, textOf } from '@/vennel/utils/read'

export interface MallGoods {
  id: unknown
  name: string
  /** yuan */
  price: number
  img: string
}

export interface MallShop {
  id?: unknown
  name?: unknown
  coverPic?: unknown
  rating?: unknown
  score: number
  goods: MallGoods[]
  [k: string]: unknown
}

/** `rating` as a number; 5 when it gives 0 or no number. */
export const shopScore = (rating: unknown): number => num(rating) || 5

export const toMallGoods = (g: unknown): MallGoods => {
  const r = isRecord(g) ? g : {}
  return { id: r.id, name: textOf(r.name), price: fenToYuanNumber(r.price), img: textOf(r.picUrl) }
}

/** An id a page can be opened with. */
export const hasId = (v: { id?: unknown } | null | undefined) =>
  !!v && (typeof v.id === 'number' || (typeof v.id === 'string' && v.id !== ''))
