// What the keyword page takes from its query. A query is outside input: a link must not make the
// page write any storage key it likes, nor open a page the app does not have.
import type { PageQuery } from '@/kit/pages'
import { searchHistoryKey } from '@/vennel/utils/search-history'
import { textOf } from '@/vennel/utils/read'

/** Only keys of this family may be written with the chosen keyword. */
export const KEYWORD_STORAGE_PREFIX = 'searchKeyword'

export interface KeywordPageOptions {
  /** where the chosen keyword is also written, or '' */
  storageKey: string
  historyKey: string
  /** the page to open anew after a choice, or '' to go back */
  openPage: string
}

export function keywordPageOptions(q: PageQuery, isPagePath: (path: string) => boolean): KeywordPageOptions {
  const storage = textOf(q.storage)
  const backUrl = textOf(q.backUrl)
  const wantsNew = q.openNewPage !== undefined
  return {
    storageKey: storage.startsWith(KEYWORD_STORAGE_PREFIX) ? storage : '',
    historyKey: searchHistoryKey(backUrl),
    openPage: wantsNew && backUrl && isPagePath(backUrl) ? backUrl : '',
  }
}
