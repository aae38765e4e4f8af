// What the applicable-scope popup shows from a coupon template.
import { isRecord } from '@/vennel/utils/read'

export interface ScopeContent {
  scope: string
  /** one line per entry: key and value; null shows the scope text instead */
  goods: [string, string][] | null
}

const valueText = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : JSON.stringify(v)

/** The goods of `applicableGoods`: JSON of a record; empty, not JSON or not a record gives none. */
export function readApplicableGoods(v: unknown): [string, string][] | null {
  let goods: unknown = v
  if (typeof v === 'string') {
    if (!v.trim()) return null
    try {
      goods = JSON.parse(v)
    } catch {
      return null
    }
  }
  if (!isRecord(goods)) return null
  const lines = Object.entries(goods).map(([k, g]): [string, string] => [k, valueText(g) ?? ''])
  return lines.length ? lines : null
}

/** The content of a template answer's `data`; a malformed one gives an empty scope. */
export function readScope(data: unknown): ScopeContent {
  const d = isRecord(data) ? data : {}
  return {
    scope: typeof d.applicableScope === 'string' ? d.applicableScope : '',
    goods: readApplicableGoods(d.applicableGoods),
  }
}
