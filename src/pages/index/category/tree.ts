// The category page's pure parts: the tree of the flat list, and the top-level entry to open on.
import { readGoodsCategory, type GoodsCategoryRecord } from '@/api/product/category'
import { readList } from '@/vennel/utils/read'

export interface GoodsCategory extends GoodsCategoryRecord {
  /** set only when there are any */
  children?: GoodsCategory[]
}

/** The top-level entries (parentId 0) in the answer's order, each with its children; the answer is not touched. */
export function buildCategoryTree(list: unknown): GoodsCategory[] {
  if (!Array.isArray(list)) return []
  const entries: GoodsCategory[] = structuredClone(readList(list, readGoodsCategory))
  for (const e of entries) {
    const children = entries.filter((c) => c !== e && String(c.parentId) === String(e.id))
    if (children.length) e.children = children
  }
  return entries.filter((e) => Number(e.parentId) === 0)
}

/** The index of the top-level entry whose id is the query's id read as a number; else 0. */
export function activeIndexOf(tree: readonly GoodsCategory[], id: unknown): number {
  const n = typeof id === 'string' && id.trim() !== '' ? Number(id) : typeof id === 'number' ? id : NaN
  if (!Number.isFinite(n)) return 0
  const i = tree.findIndex((e) => Number(e.id) === n)
  return i < 0 ? 0 : i
}
