// The keyword the search page sends back ("search-keyword"), for a list page that opened it. The event
// is app-wide: only the page on top takes it, so a list lower in the stack keeps its own keyword, and
// the listener ends with the page, never taking another page's with it.
import { topPage, usePageInstance } from '@/kit/pages'
import { useKitEvent } from '@/kit/events'
import { AppEvents } from '@/vennel/constants/storage-keys'

/** Calls `take` with each keyword text that arrives while this page is the top page; returns the remover. */
export function useSearchKeyword(
  take: (keyword: string) => void,
  isTop: () => boolean = topPageCheck(),
): () => void {
  return useKitEvent(AppEvents.searchKeyword, (keyword: unknown) => {
    if (typeof keyword !== 'string' || !isTop()) return
    take(keyword)
  })
}

function topPageCheck(): () => boolean {
  const page = usePageInstance()
  // outside a page (a test mounting a component alone) there is no stack to be lower in
  return () => !page || topPage() === page
}
