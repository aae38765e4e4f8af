// The message tab's search: a view over the store's whole list that never changes the store.
import { asRecord, text } from '@/vennel/utils/read'

export interface SearchableConversation {
  id: string
  hidden?: unknown
  [k: string]: unknown
}

const isGroupRow = (c: SearchableConversation) =>
  Number(c.type) === 2 || (typeof c.group_id === 'string' && !!c.group_id)

/**
 * One-to-one conversations whose partner's nickname holds the keyword, then groups whose name does.
 * A conversation without the name it is matched on never matches; a blank keyword finds nothing.
 */
export function searchConversations<C extends SearchableConversation>(
  list: readonly C[],
  keyword: string,
): C[] {
  const k = keyword.trim().toLowerCase()
  if (!k) return []
  const holds = (v: unknown) => {
    const t = text(v).toLowerCase()
    return !!t && t.includes(k)
  }
  const shown = list.filter((c) => c.hidden !== true)
  const singles = shown.filter((c) => !isGroupRow(c) && holds(asRecord(c.user_info).nickname))
  const groups = shown.filter((c) => isGroupRow(c) && holds(asRecord(c.group).name))
  return [...singles, ...groups]
}
