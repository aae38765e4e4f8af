// The market news detail's category chip: the label of the record's first category and the detail's
// own colours (its value 3 reads light on green, unlike the home tab's chip).
import { dictLabel } from '@/components/client/realty-format'
import { firstNewsTag } from '@/pages/index/client/house/house-tab'

export interface NewsChip {
  text: string
  color: string
  background: string
}

const COLOURS: Record<string, Pick<NewsChip, 'color' | 'background'>> = {
  '2': { color: '#ff4841', background: '#ffe8e7' },
  '3': { color: '#e5ffde', background: '#40aa6b' },
}
const OTHER = { color: '#3d7eff', background: '#d6e6fd' }

/** The chip of a record's `tags`; no tags: an empty text on the default colours. */
export function newsChip(tags: unknown): NewsChip {
  const first = firstNewsTag(tags)
  return {
    text: first ? dictLabel('development_information_category', first) : '',
    ...(COLOURS[first] ?? OTHER),
  }
}

/** The list page's tabs, in their order; the first is selected at the start. */
export const NEWS_TABS = [
  { label: '楼盘动态', value: '2' },
  { label: '政策资讯', value: '1' },
  { label: '市场动态', value: '3' },
]

export const NEWS_DETAIL = '/pages/client/house/vmk/consultation-detail'
