// One news item of a detail page: asked for on load with the query's `id`; no id or a failed answer
// leaves no record, and the page shows its empty state.
import { computed, ref } from 'vue'
import { onLoad, type PageQuery } from '@/kit/pages'
import type { NewsRecord } from '@/api/estate/news'
import { $url } from '@/vennel/framework/url'
import { recordOf } from './leasing'

export function useNewsRecord(fetch: (id: string, query: PageQuery) => Promise<unknown>) {
  const record = ref<Partial<NewsRecord>>({})
  const loaded = ref(false)
  onLoad(async (q) => {
    try {
      if (!q.id) return
      const found = recordOf(await fetch(q.id, q))
      if (found) record.value = found
    } finally {
      loaded.value = true
    }
  })
  return {
    /** the item as the backend sent it; empty until it arrives */
    record,
    /** the load has ended without an item */
    missing: computed(() => loaded.value && !Object.keys(record.value).length),
    /** the cover's full address; empty without one */
    cover: computed(() =>
      typeof record.value.coverImage === 'string' ? $url.cdn(record.value.coverImage) : '',
    ),
  }
}
