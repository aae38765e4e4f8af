// The review form of a travel merchant or scenic spot, and its publishing: the checks in their
// order (login, merchant, rating, text, uploads), one request at a time, and the way back after it.
import { reactive, ref } from 'vue'
import type { CommentRequest } from '@/api/common/comments'
import { textOf } from '@/vennel/utils/read'

export const REVIEW_MAX_LENGTH = 500
/** a travel merchant or scenic spot in the business type numbering */
const MERCHANT_REVIEW_TYPE = 18
const BACK_AFTER_MS = 1500

export const RATE_LABELS = ['很差', '较差', '一般', '满意', '超赞']

/** The heading the query gives; `rate` is null when it is no number. */
export interface ReviewHeading {
  merchantId: string
  merchantName: string
  scenicPic: string
  rate: number | null
}

export function readHeading(q: Record<string, unknown>): ReviewHeading {
  const raw = textOf(q.rate).trim()
  const rate = raw === '' ? NaN : Number(raw)
  return {
    merchantId: textOf(q.merchantId),
    merchantName: textOf(q.merchantName),
    scenicPic: textOf(q.scenicPic),
    rate: Number.isFinite(rate) ? rate : null,
  }
}

/** What the two media pickers hold. */
export interface UploadState {
  uploading: boolean
  failed: boolean
}

export interface PostReviewDeps {
  isLogin: () => boolean
  openLogin: () => void
  toast: (message: string, kind?: 'success') => void
  create: (body: CommentRequest) => Promise<unknown>
  uploads: () => UploadState
  back: () => void
  later: (fn: () => void, ms: number) => void
}

/** The toast of a star tap: 评分：4星 - 满意. */
export const rateToast = (n: number) => `评分：${n}星 - ${RATE_LABELS[n - 1] ?? ''}`

export function usePostReview(deps: PostReviewDeps) {
  const heading = ref<ReviewHeading>(readHeading({}))
  const form = reactive({ rating: 0, comment: '', pictures: [] as string[], video: [] as string[] })
  /** from the tap on "现在发布" until the request fails; after a success until the page leaves */
  const busy = ref(false)

  /** Text as typed or pasted, cut at the limit. */
  function setComment(v: unknown) {
    form.comment = textOf(v).slice(0, REVIEW_MAX_LENGTH)
  }

  function setRating(n: number) {
    form.rating = n
    deps.toast(rateToast(n))
  }

  /** Why the review cannot go, or null. */
  function refusal(): string | null {
    if (!heading.value.merchantId) return '评价对象不存在'
    if (!form.rating) return '请选择评分'
    if (!form.comment.trim()) return '请输入评价内容'
    const up = deps.uploads()
    if (up.uploading) return '图片正在上传，请稍候'
    if (up.failed) return '图片上传失败，请重试'
    return null
  }

  const bodyOf = (): CommentRequest => ({
    merchantId: heading.value.merchantId,
    merchantName: heading.value.merchantName,
    type: MERCHANT_REVIEW_TYPE,
    rating: form.rating,
    comment: form.comment,
    carousel: form.pictures.filter(Boolean).join(','),
    videoUrl: form.video.find(Boolean) ?? '',
  })

  /** "现在发布": says whether the review went out. */
  async function publish(): Promise<boolean> {
    if (busy.value) return false
    if (!deps.isLogin()) {
      deps.openLogin()
      return false
    }
    const why = refusal()
    if (why) {
      deps.toast(why)
      return false
    }
    busy.value = true
    let ok: boolean
    try {
      const res = (await deps.create(bodyOf())) as { code?: unknown } | false | null | undefined
      ok = !!res && Number(res.code) === 0
    } catch {
      ok = false
    }
    if (!ok) {
      // the request layer has said why; the form stays as filled
      busy.value = false
      return false
    }
    deps.toast('评价发布成功', 'success')
    deps.later(deps.back, BACK_AFTER_MS)
    return true
  }

  return { heading, form, busy, setComment, setRating, publish }
}
