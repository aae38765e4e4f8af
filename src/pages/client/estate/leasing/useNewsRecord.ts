// One news item of a detail page: asked for on load with the query's `id`; a failed answer leaves the
// page empty (no cover, no text).
import { computed, ref } from 'vue'
import { onLoad, type PageQuery } from '@/kit/pages'
import type { NewsRecord } from '@/api/estate/news'
import { $url } from '@/vennel/framework/url'
import { recordOf } from './leasing'

export function useNewsRecord(fetch: (id: string, query: PageQuery) => Promise<unknown>) {
  const record = ref<Partial<NewsRecord>>({})
  onLoad(async (q) => {
    if (!q.id) return
    const found = recordOf(await fetch(q.id, q))
    if (found) record.value = found
  })
  return {
    /** the item as the backend sent it; empty until it arrives */
    record,
    /** the cover's full address; empty without one */
    cover: computed(() =>
      typeof record.value.coverImage === 'string' ? $url.cdn(record.value.coverImage) : '',
    ),
  }
}
