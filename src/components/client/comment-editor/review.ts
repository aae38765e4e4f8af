// The review editor's entries: built from an order, a reservation or a merchant, checked for blank
// texts, and sent as one batch or as one review.
import { commentsApi, type CommentRequest } from '@/api/common/comments'
import { getTradeOrder, type TradeOrder } from '@/api/trade/order'
import { getReservationOrder, type ReservationOrder } from '@/api/reservation/order'
import { toResultPair } from '@/vennel/request'
import { isRecord, num, recordList, text } from '@/vennel/utils/read'

/** One ordered item to review; trade orders also carry their merchant. */
export interface OrderReviewItem {
  id: number | string
  num?: string
  itemId?: number | string
  itemName?: string
  itemImg?: string
  type?: number
  ratingAvg?: number | string
  merchantId?: number | string
  merchantName?: string
}

export interface MerchantReviewItem {
  id: number | string
  name?: string
  img?: string
  ratingAvg?: number | string
}

/** The editor's input: 1 order entries, 2 merchant entries. */
export type EditorData =
  | { type: 1; list: OrderReviewItem[] }
  | { type: 2; list: MerchantReviewItem[] }
  | { type?: number; list?: unknown[] }

export type CommentsMode = 'batch' | 'single'

export interface ReviewEntry {
  merchantId?: number | string
  merchantName?: string
  image: string
  productId?: number | string
  productName?: string
  orderId?: number | string
  orderNumber?: string
  type: number
  rating: number
  ratingAvg: number | string
  comment: string
  carousel: string[]
  videoUrl: string
}

/** The merchant or scenic spot review type. */
export const MERCHANT_REVIEW_TYPE = 18

const records = recordList

/** Fresh entries for `data`: merchant entries for type 2, order entries otherwise. */
export function buildEntries(data: EditorData | null | undefined): ReviewEntry[] {
  if (!data) return []
  const common = { rating: 5, comment: '', carousel: [] as string[], videoUrl: '' }
  if (Number(data.type) === 2)
    return records(data.list).map((m) => ({
      merchantId: m.id as number | string,
      merchantName: text(m.name),
      image: text(m.img),
      type: MERCHANT_REVIEW_TYPE,
      ratingAvg: (m.ratingAvg as number | string) ?? 0,
      ...common,
    }))
  return records(data.list).map((o) => ({
    ...(o.merchantId !== undefined && { merchantId: o.merchantId as number | string }),
    ...(o.merchantName !== undefined && { merchantName: text(o.merchantName) }),
    image: text(o.itemImg),
    productId: o.itemId as number | string,
    productName: text(o.itemName),
    orderId: o.id as number | string,
    orderNumber: text(o.num),
    type: num(o.type),
    ratingAvg: (o.ratingAvg as number | string) ?? 0,
    ...common,
  }))
}

/** The name an entry's header shows: its product, else its merchant; empty without a header. */
export const entryName = (e: ReviewEntry) =>
  e.productName
    ? e.productName
    : e.merchantId !== undefined && e.merchantId !== ''
      ? (e.merchantName ?? '')
      : ''

/** The first entry with a blank text, and the message that refuses it. */
export function firstBlankEntry(entries: ReviewEntry[]): { index: number; message: string } | null {
  const index = entries.findIndex((e) => !text(e.comment).trim())
  if (index < 0) return null
  const name = entryName(entries[index]) || `第${index + 1}个评价项目`
  return { index, message: `请填写${name}的评价内容` }
}

/** The bodies as the backend takes them: a numeric rating and the pictures joined by ",". */
export const bodiesOf = (entries: ReviewEntry[]): CommentRequest[] =>
  entries.map((e) => ({
    ...e,
    rating: num(e.rating),
    carousel: (Array.isArray(e.carousel) ? e.carousel : []).filter(Boolean).join(','),
  }))

export type SubmitOutcome = 'none' | 'uploading' | 'blank' | 'sent' | 'failed'

export interface SubmitDeps {
  toast: (message: string) => void
  /** scrolls the page to `top` px */
  scrollTo: (top: number) => void
  back: () => void
  /** a picture is still on its way up: sent now, the review would go without it */
  uploading?: () => boolean
}

/** Checks and sends the entries; says what came of it. */
export async function submitReviews(
  entries: ReviewEntry[],
  mode: CommentsMode,
  deps: SubmitDeps,
): Promise<SubmitOutcome> {
  if (!entries.length) {
    deps.toast('暂无评价数据')
    return 'none'
  }
  if (deps.uploading?.()) {
    deps.toast('图片上传中，请稍候')
    return 'uploading'
  }
  const blank = firstBlankEntry(entries)
  if (blank) {
    deps.toast(blank.message)
    if (entries.length > 1) deps.scrollTo(600 * blank.index)
    return 'blank'
  }
  const bodies = bodiesOf(entries)
  try {
    const res =
      // every failure says "评论失败，请重试" here: the layer's own refusal toast would come first
      mode === 'single'
        ? await commentsApi.create(bodies[0], { quiet: true })
        : await commentsApi.batchInsert(bodies, { quiet: true })
    if (res && res.code === 0) {
      deps.toast('评论成功')
      deps.back()
      return 'sent'
    }
  } catch (e) {
    console.error('提交评价失败:', e)
  }
  deps.toast('评论失败，请重试')
  return 'failed'
}

/** The mode of a page query: "single" when asked, else "batch". */
export const modeOf = (v: unknown): CommentsMode => (v === 'single' ? 'single' : 'batch')

async function productAverage(productId: unknown, type: unknown): Promise<number | string> {
  const [err, res] = await toResultPair(
    commentsApi.getCommonProductTotal({ productId: productId as number, type: type as number }),
  )
  const avg = !err && res && res.data ? res.data.ratingAvg : undefined
  return avg === undefined || avg === null || avg === '' ? 0 : avg
}

/** Review items of a trade order, one per item; none when the order cannot be read. */
export async function tradeOrderItems(id: string): Promise<OrderReviewItem[]> {
  const [err, res] = await toResultPair(getTradeOrder(id))
  if (err || !res || res.code !== 0 || !res.data) return []
  const order: TradeOrder = res.data
  const lines = records(order.items)
  const averages = await Promise.all(lines.map((l) => productAverage(l.spuId, order.tradeType)))
  return lines.map((l, i) => ({
    merchantId: order.merchantId,
    merchantName: text(order.merchantName),
    id: order.id,
    num: text(order.no),
    itemId: l.spuId as number | string,
    itemName: text(l.spuName),
    itemImg: text(l.picUrl),
    type: num(order.tradeType),
    ratingAvg: averages[i],
  }))
}

/** The one review item of a reservation; none when it cannot be read. */
export async function reservationItems(id: string): Promise<OrderReviewItem[]> {
  const [err, res] = await toResultPair(getReservationOrder({ id }))
  if (err || !res || res.code !== 0 || !res.data) return []
  const r: ReservationOrder = res.data
  return [
    {
      id: r.id,
      num: text(r.orderNumber),
      itemId: r.resourceId,
      itemName: text(r.productName),
      itemImg: text(r.coverPic).split(',')[0].trim(),
      type: num(r.type),
      ratingAvg: await productAverage(r.resourceId, r.type),
    },
  ]
}

export interface StoredMerchant {
  id: number | string
  name?: string
  img?: string
}

/** The stored merchant to review, or null when the stored text does not parse or has no id. */
export function parseStoredMerchant(raw: unknown): StoredMerchant | null {
  let v: unknown = raw
  if (typeof raw === 'string') {
    try {
      v = JSON.parse(raw)
    } catch {
      return null
    }
  }
  if (!isRecord(v)) return null
  const m = v
  if (m.id === undefined || m.id === null || m.id === '') return null
  return { id: m.id as number | string, name: text(m.name), img: text(m.img) }
}

/** The merchant review item, with the merchant's current average (0 when it cannot be read). */
export async function merchantItems(m: StoredMerchant | null): Promise<MerchantReviewItem[]> {
  if (!m) return []
  const [err, res] = await toResultPair(
    commentsApi.getComments({ merchantId: m.id, type: MERCHANT_REVIEW_TYPE }),
  )
  const avg = !err && res && res.data ? res.data.ratingAvg : undefined
  return [{ id: m.id, name: m.name, img: m.img, ratingAvg: avg ?? 0 }]
}
