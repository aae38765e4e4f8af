// Decorated pages, and the goods (spu) area: detail, pages, lists by id and their promotions.
import { diyPages } from '../fixtures/diy-page.js'
import { spuPromotions, spus, type GoodsCommentRecord, type SpuRecord } from '../fixtures/product.js'
import { mallSkus } from '../fixtures/mall.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Answers decorated pages, goods, promotions and reviews. Goods leave in two shapes: the detail is
 * a full copy, while pages and lists go through `listWire`; an id that the goods fixtures lack can
 * still be built from the settlement's skus. Reviews are the part that changes state: the create
 * route adds to `ctx.state.goodsComments` and may mark the order reviewed, and the comment page
 * reads the same list.
 */
export const CODE_SPU_MISSING = 1008005000
const CODE_ITEM_MISSING = 1011000050
const CODE_COMMENT_LINK = 1008009001
const CODE_COMMENT_DONE = 1008009002

/**
 * Parts that are no whole number are dropped: '11, 14,x' gives 11 and 14. An absent text gives
 * [0], because `Number('')` is 0, so callers with an optional filter test the text first.
 */
const idsOf = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n))

// promotion end times are counted from the server's start, so they lie ahead in every run
const startedAt = Date.now()

/** A goods as lists and cards read it: no skus, no description. */
const listWire = ({ skus: _s, description: _d, ...rest }: SpuRecord) => structuredClone(rest)

/** A goods of the mall settlement's skus, as the goods lists read it. */
const mallGoods = (spuId: number) => {
  // The first sku found stands for the whole goods, price and stock included. The result is a list
  // so that an unknown id adds nothing in the caller's `flatMap`.
  const sku = mallSkus.find((s) => s.spuId === spuId)
  if (!sku) return []
  const { spuName: name, picUrl, price, deliveryTypes, categoryId, stock } = sku
  return [{ id: spuId, name, picUrl, price, deliveryTypes: [...deliveryTypes], categoryId, stock }]
}

/** Rating classes of the review list: 1 good (4, 5), 2 middling (3), 3 bad (1, 2); else all. */
const inClass = (c: GoodsCommentRecord, type: number) =>
  type === 1 ? c.scores >= 4 : type === 2 ? c.scores === 3 : type === 3 ? c.scores <= 2 : true

/**
 * Rounds, then holds the result within 1 to 5: 4.4 gives 4, 7 gives 5 and -2 gives 1. Zero and
 * non-numbers are falsy before the limits apply, so they become 5.
 */
const score = (v: unknown) => Math.min(5, Math.max(1, Math.round(Number(v)) || 5))
/**
 * Without the g flag, `test` keeps no position between calls, so one shared pattern can serve each
 * request.
 */
const LINK = /https?:\/\/|www\./i

/**
 * An unlisted field such as 'stock' finds nothing here, and the page then keeps the fixture order.
 */
const SORTS = { price: 'price', salesCount: 'salesCount', createTime: 'createTime' } as const

export function register(router: MockRouter, ctx: MockContext): void {
  router.config.get('/common/diy-page/get', (event) => {
    const page = diyPages.find((p) => p.id === Number(ctx.query(event).id))
    return page ? ctx.ok(structuredClone(page)) : ctx.fail(1013017000, '页面不存在')
  })

  router.member.get('/product/spu/get-detail', (event) => {
    const found = spus.find((s) => s.id === Number(ctx.query(event).id))
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_SPU_MISSING, '商品不存在')
  })

  router.member.get('/product/spu/page', (event) => {
    const q = ctx.query(event)
    const ids = q.ids ? idsOf(q.ids) : undefined
    // `categoryIds` wins when both are sent. Undefined means no filter, which differs from an
    // empty list: that would match no goods.
    const categories = q.categoryIds ? idsOf(q.categoryIds) : q.categoryId ? idsOf(q.categoryId) : undefined
    const keyword = (q.keyword ?? '').trim()
    let rows = spus.filter(
      (s) =>
        s.status === 1 &&
        (!ids || ids.includes(s.id)) &&
        (!categories || categories.includes(s.categoryId)) &&
        (!keyword || s.name.includes(keyword) || s.introduction.includes(keyword)),
    )
    const field = SORTS[q.sortField as keyof typeof SORTS]
    if (field) {
      // Descending unless `sortAsc` is exactly 'true'. Goods with equal values keep their fixture
      // order, as the sort is stable.
      const dir = q.sortAsc === 'true' ? 1 : -1
      rows = [...rows].sort((a, b) =>
        field === 'createTime' ? dir * a.createTime.localeCompare(b.createTime) : dir * (a[field] - b[field]),
      )
    }
    return ctx.ok(pageOf(rows, q, listWire))
  })

  router.member.get('/product/spu/list-by-ids', (event) => {
    const ids = idsOf(ctx.query(event).ids)
    // Walking the ids rather than the goods keeps the order asked; an id sent twice is answered
    // twice.
    return ctx.ok(
      ids.flatMap((id) => {
        const found = spus.filter((s) => s.id === id).map(listWire)
        // the cart's goods live with the settlement's skus
        return found.length ? found : mallGoods(id)
      }),
    )
  })

  // The card reads `promotionPrice` and `promotionTag`; the detail page reads the skus and the reward activity.
  router.member.get('/product/spu/promotion-info', (event) => {
    // The answer follows the fixture order, not the order asked. A promotion without a positive
    // price leaves out both card fields, since spreading false adds nothing.
    const ids = idsOf(ctx.query(event).spuIds)
    return ctx.ok(
      spuPromotions
        .filter((p) => ids.includes(p.spuId))
        .map((p) => ({
          spuId: p.spuId,
          ...(p.promotionPrice > 0 && { promotionPrice: p.promotionPrice, promotionTag: p.promotionTag }),
          skus: p.skus.map(({ endInMs, ...s }) => ({
            ...s,
            promotionEndTime: endInMs ? startedAt + endInMs : 0,
          })),
          ...(p.rewardActivityId && { rewardActivity: { id: p.rewardActivityId } }),
        })),
    )
  })

  router.member.get('/product/comment/page', (event) => {
    const q = ctx.query(event)
    // A missing `type` becomes NaN, which `inClass` lets through as all ratings.
    const rows = ctx.state.goodsComments.filter(
      (c) => c.spuId === Number(q.spuId) && inClass(c, Number(q.type)),
    )
    // The author's and order item's ids are removed from the answer. For an anonymous review the
    // name and avatar are replaced here only; the stored record keeps the real ones.
    return ctx.ok(
      pageOf(rows, q, ({ userId: _u, orderItemId: _o, ...c }) => ({
        ...structuredClone(c),
        ...(c.anonymous && { userNickname: '匿名用户', userAvatar: '' }),
      })),
    )
  })

  // One review of one order item of the member's; a link in the text is refused, a second review too.
  router.member.post(
    '/product/comment/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const itemId = Number(b.orderItemId)
      // The search is tied to the session's member, so another member's item is answered just like
      // a missing one.
      const order = ctx.state.tradeOrders.find(
        (o) => o.userId === session.userId && o.items.some((i) => i.id === itemId),
      )
      const item = order?.items.find((i) => i.id === itemId)
      if (!order || !item) return ctx.fail(CODE_ITEM_MISSING, '订单项不存在')
      const content = typeof b.content === 'string' ? b.content : ''
      if (LINK.test(content)) return ctx.fail(CODE_COMMENT_LINK, '评价内容不能包含链接')
      if (ctx.state.goodsComments.some((c) => c.orderItemId === itemId))
        return ctx.fail(CODE_COMMENT_DONE, '该商品已评价')
      const member = ctx.state.members.find((m) => m.user.id === session.userId)
      const pics = Array.isArray(b.picUrls) ? b.picUrls.filter((u): u is string => typeof u === 'string') : []
      // Also stored as the overall `scores`, which the rating classes read.
      const description = score(b.descriptionScores)
      // The 0 gives the first review id 1; without it an empty list would give -Infinity.
      const id = Math.max(0, ...ctx.state.goodsComments.map((c) => c.id)) + 1
      ctx.state.goodsComments.unshift({
        id,
        spuId: item.spuId,
        userId: session.userId,
        userNickname: member?.user.nickname ?? '',
        userAvatar: member?.user.avatar ?? '',
        anonymous: b.anonymous === true,
        orderItemId: itemId,
        scores: description,
        descriptionScores: description,
        benefitScores: score(b.benefitScores),
        content,
        picUrls: pics,
        skuProperties: [],
        replyContent: '',
        createTime: Date.now(),
      })
      // Must run after the new review is added, or the last item of an order would still look
      // unreviewed.
      if (order.items.every((i) => ctx.state.goodsComments.some((c) => c.orderItemId === i.id)))
        order.commentStatus = true
      return ctx.ok(id)
    }),
  )
}
