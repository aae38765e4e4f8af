// The share description of a detail page named after its record: the name is the title and the
// text, with the record's picture and the page's link; none while the record is missing.
import { computed } from 'vue'
import { getShareInfo } from '@/vennel/share/share'

export interface NamedShare {
  name?: string
  image?: string
  page: string
  query: unknown
}

/** A computed share description from `get`; null whenever `get` gives null. */
export function useNamedShare(get: () => NamedShare | null) {
  return computed(() => {
    const s = get()
    return s
      ? getShareInfo({
          title: s.name,
          desc: s.name,
          image: s.image,
          params: { page: s.page, query: s.query },
        })
      : null
  })
}
