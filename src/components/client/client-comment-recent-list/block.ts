// What a review block is about, and the query of its reads.
import type { CommentFrom } from '@/api/common/comments'

/** The input of the summary head and the latest-reviews block. */
export interface CommentBlockInput {
  id?: number | string
  /** the business type of the reviewed object */
  type?: number | string
  /** 1 a product, 2 a merchant; the texts "1" and "2" count too */
  from?: CommentFrom | '1' | '2' | number | string
}

/** 1, 2, or undefined for any other `from`. */
export function fromOf(v: unknown): CommentFrom | undefined {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v
  return n === 1 || n === 2 ? n : undefined
}

/** The id under the key its source asks for; nothing for an unknown source. */
export function idKeyOf(
  input: CommentBlockInput | null | undefined,
): { productId: number | string } | { merchantId: number | string } | undefined {
  const from = fromOf(input?.from)
  const id = input?.id ?? ''
  if (from === 1) return { productId: id }
  if (from === 2) return { merchantId: id }
  return undefined
}
