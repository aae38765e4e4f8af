// The news list and one news record, as every news screen reads them.
import { getEstateNews, getEstateNewsPage, type NewsPageQuery, type NewsRecord } from '@/api/estate/news'

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The list of a news page: `pageSize` 10 and `pageNum` 1 unless the query says otherwise; [] on any failure. */
export async function getNews(query: NewsPageQuery = {}): Promise<NewsRecord[]> {
  try {
    const res = await getEstateNewsPage({ pageSize: 10, pageNum: 1, ...query })
    if (!res || res.code !== 0 || !isRecord(res.data)) return []
    const list = res.data.list
    return Array.isArray(list) ? list.filter(isRecord) : []
  } catch {
    return []
  }
}

/** One news record read with the caller's query (the detail page's whole query); {} on any failure. */
export async function getNewsDetail(query: { id?: unknown; [k: string]: unknown }): Promise<Partial<NewsRecord>> {
  try {
    const res = await getEstateNews(query as Parameters<typeof getEstateNews>[0])
    return res && res.code === 0 && isRecord(res.data) ? res.data : {}
  } catch {
    return {}
  }
}

export function useNews() {
  return { getNews, getNewsDetail }
}
