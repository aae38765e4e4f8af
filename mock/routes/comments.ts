// Reviews under /app-api/common/comments: writing one or a batch, pages and rating summaries.
import { readBody, type H3Event } from 'h3'
import type { CommentRecord } from '../fixtures/comments.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter, Session } from '../types.js'
import { attachRepairReview, repairReviewRefusal } from './estate.js'

const CODE_COMMENT_BLANK = 1008001001
const CODE_COMMENT_TYPE = 1008001002
const CODE_REPAIR_REVIEW = 1008001010

type Filter = { type?: string; productId?: string; merchantId?: string }

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // An empty or missing filter is skipped and the others must all hold. Query text is turned into
  // a number before the strict comparison.
  const matching = (q: Filter) =>
    state.comments.filter(
      (c) =>
        (!q.type || c.type === Number(q.type)) &&
        (!q.productId || c.productId === Number(q.productId)) &&
        (!q.merchantId || c.merchantId === Number(q.merchantId)),
    )
  // The average is kept to one decimal: ratings 5, 4 and 4 give 4.333, then 43 after rounding the
  // tenfold, then 4.3. No rows give 0 rather than NaN. `topComment` is the first row, and `save`
  // puts new reviews in front.
  const summary = (rows: CommentRecord[]) => ({
    ratingAvg: rows.length ? Math.round((rows.reduce((s, c) => s + c.rating, 0) / rows.length) * 10) / 10 : 0,
    commonCount: rows.length,
    topComment: rows[0]?.comment ?? '',
  })

  /** Why a review cannot be taken, or undefined when it can. */
  const refusal = (b: Record<string, unknown>) => {
    if (typeof b.comment !== 'string' || !b.comment.trim())
      return ctx.fail(CODE_COMMENT_BLANK, '评价内容不能为空')
    // '' and null need their own tests because `Number` turns both into 0, which is an integer. A
    // missing type becomes NaN and is refused by the first test.
    if (!Number.isInteger(Number(b.type)) || b.type === '' || b.type === null)
      return ctx.fail(CODE_COMMENT_TYPE, '评价类型不能为空')
    return undefined
  }

  // Stores without checking, so callers run `refusal` first. It returns the new id.
  const save = (b: Record<string, unknown>, session: Session) => {
    // The leading 0 makes the first id 1 when there are no reviews yet.
    const id = Math.max(0, ...state.comments.map((c) => c.id)) + 1
    const member = state.members.find((m) => m.user.id === session.userId)
    // Keeps an absent reference undefined; a bare `Number('')` would store 0 as if it were an id.
    const optional = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : Number(v))
    // The rating is rounded and held between 1 and 5: 4.6 and 9 both become 5, and -2 becomes 1. A
    // missing, unreadable or zero rating counts as 5.
    state.comments.unshift({
      id,
      userId: session.userId,
      userNickName: member?.user.nickname ?? '',
      avatar: member?.user.avatar ?? '',
      type: Number(b.type),
      productId: optional(b.productId),
      merchantId: optional(b.merchantId),
      orderId: optional(b.orderId),
      rating: Math.min(5, Math.max(1, Math.round(Number(b.rating) || 5))),
      comment: String(b.comment),
      carousel: typeof b.carousel === 'string' ? b.carousel : '',
      videoUrl: typeof b.videoUrl === 'string' ? b.videoUrl : '',
      createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    })
    // the order or reservation now counts as reviewed
    const orderId = Number(b.orderId ?? b.sourceOrderId)
    for (const o of [...state.tradeOrders, ...state.reservations])
      if (o.id === orderId && o.userId === session.userId) o.commentStatus = true
    return id
  }

  router.member.post(
    '/common/comments/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const refused = refusal(b)
      if (refused) return refused
      // a repair's review lands on its ticket
      if (Number(b.type) === 9) {
        // Checked before `save`, so a refused repair review leaves no row behind.
        const why = repairReviewRefusal(state, session.userId, b)
        if (why) return ctx.fail(CODE_REPAIR_REVIEW, why)
        // The review is stored first because the ticket needs its id.
        const id = save(b, session)
        attachRepairReview(state, session.userId, b, id)
        return ctx.ok(id)
      }
      return ctx.ok(save(b, session))
    }),
  )

  // The batch body is a bare JSON array. A body that cannot be read, or is not an array, becomes
  // null and gets the same refusal as an empty list.
  const arrayBody = async (event: H3Event): Promise<unknown[] | null> => {
    try {
      const b = await readBody(event)
      return Array.isArray(b) ? b : null
    } catch {
      return null
    }
  }

  // all or nothing: one refused review refuses the batch
  router.member.post(
    '/common/comments/create-batch',
    ctx.authed('member', async (event, session) => {
      const list = await arrayBody(event)
      if (!list?.length) return ctx.fail(CODE_COMMENT_BLANK, '评价内容不能为空')
      // An entry that is not an object becomes {}, which `refusal` then turns down as a blank
      // comment.
      const bodies = list.map((b) => (b && typeof b === 'object' ? (b as Record<string, unknown>) : {}))
      // The whole list is checked before the first `save`, since `save` writes at once and nothing
      // here undoes it.
      for (const b of bodies) {
        const refused = refusal(b)
        if (refused) return refused
      }
      return ctx.ok(bodies.map((b) => save(b, session)))
    }),
  )

  router.member.get('/common/comments/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(matching(q), q, ({ userId: _u, ...c }) => c))
  })

  router.member.get('/common/comments/comments/total', (event) => ctx.ok(summary(matching(ctx.query(event)))))

  router.member.get('/common/comments/comments/common-product-total', (event) => {
    const q = ctx.query(event)
    // Without a product id the summary is that of no rows; calling `matching` would drop the
    // filter and count every product.
    return ctx.ok(summary(q.productId ? matching({ type: q.type, productId: q.productId }) : []))
  })

  router.member.get('/common/comments/comments/common-merchant-total', (event) => {
    const q = ctx.query(event)
    return ctx.ok(summary(q.merchantId ? matching({ type: q.type, merchantId: q.merchantId }) : []))
  })
}
