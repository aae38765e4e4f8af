// The shop page's rules: which tabs show, the opening hours line, the goods category chips.
import { isRecord, textOf } from '@/vennel/utils/read'

export interface ShopTab {
  label: string
  value: '4' | '1' | '2' | '3'
}

const TABS: ShopTab[] = [
  { label: '活动', value: '4' },
  { label: '商品', value: '1' },
  { label: '简介', value: '2' },
  { label: '点评', value: '3' },
]

/** 活动 with activities, 商品 with goods of a shop that sells (not mode 2); 简介 and 点评 always. */
export function visibleTabs(o: { activities: number; goods: number; operationMode: unknown }): ShopTab[] {
  return TABS.filter((t) => {
    if (t.value === '4') return o.activities > 0
    if (t.value === '1') return Number(o.operationMode) !== 2 && o.goods > 0
    return true
  })
}

/** "09:00,18:00" as "09:00-18:00"; a value without "," as it comes; "暂无营业时间" when empty. */
export function hoursText(v: unknown): string {
  const t = textOf(v)
  return t ? t.replace(',', '-') : '暂无营业时间'
}

export interface Chip {
  label: string
  value: string | number
}

/** "全部" first, then the shop's categories. */
export const categoryChips = (data: unknown): Chip[] => [
  { label: '全部', value: 'all' },
  ...(Array.isArray(data) ? data : []).flatMap((c): Chip[] =>
    isRecord(c) && (typeof c.id === 'number' || typeof c.id === 'string')
      ? [{ label: textOf(c.name), value: c.id }]
      : [],
  ),
]

/** The chip a `category` query selects: one that names no chip is "全部". Loose compare. */
export function initialCategory(chips: Chip[], query: unknown): string | number {
  const q = textOf(query)
  return chips.find((c) => q !== '' && String(c.value) === q)?.value ?? 'all'
}

export const goodsOfCategory = <G extends { categoryId?: unknown }>(goods: G[], value: string | number) =>
  value === 'all' ? goods : goods.filter((g) => String(g.categoryId) === String(value))

/** The banner items of `carousel`; not a list gives none. */
export const bannerOf = (carousel: unknown) =>
  (Array.isArray(carousel) ? carousel : [])
    .filter((u): u is string => typeof u === 'string' && u !== '')
    .map((imgUrl) => ({ imgUrl, type: 'img', videoUrl: '' }))
