// Review reads for detail pages and review blocks: the answer's data, or an empty list on any failure.
import {
  commentsApi,
  type Comment,
  type CommentPageQuery,
  type CommentSummary,
  type MerchantTotalQuery,
  type ProductTotalQuery,
} from '@/api/common/comments'
import type { PageResult } from '@/api/paging'
import { toResultPair } from '@/vennel/request'

type Read<T> = Promise<T | never[]>

async function dataOf<T>(call: Promise<{ data: T } | false>): Read<T> {
  const [err, res] = await toResultPair(call)
  if (err || !res || res.data === undefined || res.data === null) return []
  return res.data
}

export function useComments() {
  return {
    /** one page of reviews */
    getPage: (query: CommentPageQuery): Read<PageResult<Comment>> => dataOf(commentsApi.getPage(query)),
    /** a product's summary */
    getTotal: (query: ProductTotalQuery): Read<CommentSummary> =>
      dataOf(commentsApi.getCommonProductTotal(query)),
    /** a merchant's summary */
    getMerchantTotal: (query: MerchantTotalQuery): Read<CommentSummary> =>
      dataOf(commentsApi.getCommonMerchantTotal(query)),
  }
}
