// The news list and one news record, as every news screen reads them.
import { getEstateNews, getEstateNewsPage, type NewsPageQuery, type NewsRecord } from '@/api/estate/news'
import { isRecord } from '@/vennel/utils/read'

/**
 * The list of a news page, or false when the call failed: `pageSize` 10 and `pageNum` 1 unless the
 * query says otherwise. Paged lists read this, so that a failed page stays failed and can be retried.
 */
export async function readNewsPage(query: NewsPageQuery = {}): Promise<NewsRecord[] | false> {
  try {
    const res = await getEstateNewsPage({ pageSize: 10, pageNum: 1, ...query })
    if (!res || res.code !== 0) return false
    const list = isRecord(res.data) ? res.data.list : undefined
    return Array.isArray(list) ? list.filter(isRecord) : []
  } catch {
    return false
  }
}

/** The list of a news page as `readNewsPage` reads it; [] on any failure. */
export async function getNews(query: NewsPageQuery = {}): Promise<NewsRecord[]> {
  return (await readNewsPage(query)) || []
}

/** One news record read with the caller's query; {} on any failure. */
export async function getNewsDetail(query: {
  id?: unknown
  [k: string]: unknown
}): Promise<Partial<NewsRecord>> {
  try {
    const res = await getEstateNews(query as Parameters<typeof getEstateNews>[0])
    return res && res.code === 0 && isRecord(res.data) ? res.data : {}
  } catch {
    return {}
  }
}

export function useNews() {
  return { getNews, getNewsDetail, readNewsPage }
}
