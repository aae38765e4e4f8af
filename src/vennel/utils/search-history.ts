// The search history of the keyword page and the global search: under "searchHistory", or the key of
// one return page. One format for both: the stored list itself, newest first, each text once, at most 10.
import { readStored, removeStored, writeStored } from '@/kit/storage'
import { StorageKeys, searchHistoryKeyFor } from '@/vennel/constants/storage-keys'

export const SEARCH_HISTORY_MAX = 10

/** "searchHistory" without a return page; with one, the key derived from its path as given. */
export const searchHistoryKey = (backUrl?: string) =>
  backUrl ? searchHistoryKeyFor(backUrl) : StorageKeys.searchHistory

const texts = (v: unknown[]): string[] => {
  const out: string[] = []
  for (const t of v) if (typeof t === 'string' && t && !out.includes(t)) out.push(t)
  return out.slice(0, SEARCH_HISTORY_MAX)
}

/** The history under a key; an older build's JSON text of a list reads as that list, anything else as empty. */
export function readSearchHistory(key: string): string[] {
  let v = readStored(key)
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return []
    }
  }
  return Array.isArray(v) ? texts(v) : []
}

/** Puts a text first (an earlier copy goes), keeps 10, stores and returns the new history. */
export function addSearchHistory(key: string, text: string): string[] {
  const next = texts([text, ...readSearchHistory(key)])
  writeStored(key, next)
  return next
}

export function clearSearchHistory(key: string): void {
  removeStored(key)
}
