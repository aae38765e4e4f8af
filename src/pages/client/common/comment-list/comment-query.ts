// The review list's page query: reviews of a product (`from` 1, the default) or of a merchant (`from` 2).
import { CommentFrom, type CommentPageQuery } from '@/api/common/comments'

export interface CommentListSubject {
  id?: string
  type?: string
  from?: string
}

/** `productId` for `from` 1, `merchantId` for `from` 2, neither for any other `from`; empty keys are left out. */
export function commentPageQuery(
  subject: CommentListSubject,
  pageNo: number,
  pageSize: number,
): CommentPageQuery {
  const query: CommentPageQuery = { pageNo, pageSize }
  if (subject.type) query.type = subject.type
  const from = subject.from === undefined || subject.from === '' ? CommentFrom.from_1 : Number(subject.from)
  if (subject.id) {
    if (from === CommentFrom.from_1) query.productId = subject.id
    else if (from === CommentFrom.from_2) query.merchantId = subject.id
  }
  return query
}
