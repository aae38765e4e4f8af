// The review form of one trade order: one entry per item, sent one after another; refused entries stay.
import { ref } from 'vue'
import type { GoodsReviewEntry } from '@/api/product/comment'
import type { TradeOrder, TradeOrderLine } from '@/api/trade/order'
import type { ApiResult } from '@/vennel/request'

export const MAX_REVIEW_LENGTH = 120

/** An order item as the form shows it. */
export interface ReviewItem {
  id: number
  picUrl: string
  spuName: string
  specText: string
  payPrice: number
  count: number
}

export interface ReviewRow {
  item: ReviewItem
  entry: GoodsReviewEntry
}

export interface ReviewFormDeps {
  getOrder: (id: string) => Promise<ApiResult<TradeOrder>>
  send: (entry: GoodsReviewEntry) => Promise<ApiResult<unknown>>
  toast: (text: string) => void
  back: () => void
  /** a picture is still on its way up: sent now, the review would go without it */
  uploading?: () => boolean
}

const itemOf = (line: TradeOrderLine): ReviewItem => {
  const props = Array.isArray(line.properties) ? (line.properties as { valueName?: unknown }[]) : []
  return {
    id: Number(line.id),
    picUrl: typeof line.picUrl === 'string' ? line.picUrl : '',
    spuName: String(line.spuName ?? ''),
    specText: props
      .map((p) => String(p?.valueName ?? ''))
      .filter(Boolean)
      .join(' '),
    payPrice: Number(line.payPrice) || 0,
    count: Number(line.count) || 0,
  }
}

/** A fresh entry for one order item: five stars each, no text, no pictures. */
export const newEntry = (orderItemId: number): GoodsReviewEntry => ({
  anonymous: false,
  orderItemId,
  descriptionScores: 5,
  benefitScores: 5,
  content: '',
  picUrls: [],
})

export function useReviewForm(d: ReviewFormDeps) {
  /** the entries still to publish, in item order */
  const rows = ref<ReviewRow[]>([])
  const loaded = ref(false)
  /** "发布" is locked while a round of sending runs */
  const sending = ref(false)

  async function load(id: unknown) {
    const text = typeof id === 'string' ? id.trim() : ''
    if (!text) return d.toast('缺少订单信息，请检查')
    const res = await d.getOrder(text)
    if (!res || res.code !== 0 || !res.data) return d.toast('无待评价订单')
    const lines = Array.isArray(res.data.items) ? res.data.items : []
    rows.value = lines.map((l) => {
      const item = itemOf(l)
      return { item, entry: newEntry(item.id) }
    })
    loaded.value = true
  }

  /**
   * Sends every remaining entry in order, each answer checked. Accepted entries leave the page; refused
   * ones stay with a toast for the next "发布". The page goes back only when all were accepted.
   */
  async function publish() {
    if (sending.value || !rows.value.length) return
    if (d.uploading?.()) return d.toast('图片上传中，请稍候')
    sending.value = true
    try {
      const refused: ReviewRow[] = []
      let reason = ''
      for (const row of rows.value) {
        let res: ApiResult<unknown> | undefined
        try {
          res = await d.send({ ...row.entry, picUrls: [...row.entry.picUrls] })
        } catch {
          res = false
        }
        if (res && res.code === 0) continue
        refused.push(row)
        reason ||= (res && res.msg) || ''
      }
      rows.value = refused
      if (!refused.length) return d.back()
      d.toast(reason ? `${reason}，请修改后重新发布` : `${refused.length} 条评价未发布，请重新发布`)
    } finally {
      sending.value = false
    }
  }

  return { rows, loaded, sending, load, publish }
}
