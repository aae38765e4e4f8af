// Which goods a reward activity covers, as the goods page filter.
import { asList, asRecord } from '@/vennel/utils/read'

/** Scope 2: the goods in `productSpuIds`; 3: the goods of those categories; anything else: all goods. */
export function goodsFilterOf(activity: unknown): { ids?: string; categoryIds?: string; none?: true } {
  const a = asRecord(activity)
  const scope = Number(a.productScope)
  if (scope !== 2 && scope !== 3) return {}
  const ids = (Array.isArray(a.productSpuIds) ? a.productSpuIds : [])
    .map((v) => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : ''))
    .filter((v) => /^\d+$/.test(v))
    .join(',')
  // an empty id list names no goods: asking without it would list the whole catalogue
  if (!ids) return { none: true }
  return scope === 2 ? { ids } : { categoryIds: ids }
}

/** The rule lines of the rule box. */
export const ruleLines = (activity: unknown): string[] => {
  return asList(asRecord(activity).rules)
    .map((r) => asRecord(r).description)
    .filter((d): d is string => typeof d === 'string' && !!d)
}
