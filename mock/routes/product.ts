// Decorated pages, and the goods (spu) area: detail, pages, lists by id and their promotions.
import { diyPages } from '../fixtures/diy-page.js'
import { spuPromotions, spus, type SpuRecord } from '../fixtures/product.js'
import { mallSkus } from '../fixtures/mall.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

export const CODE_SPU_MISSING = 1008005000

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
  const sku = mallSkus.find((s) => s.spuId === spuId)
  if (!sku) return []
  const { spuName: name, picUrl, price, deliveryTypes, categoryId, stock } = sku
  return [{ id: spuId, name, picUrl, price, deliveryTypes: [...deliveryTypes], categoryId, stock }]
}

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
    const categories = q.categoryIds ? idsOf(q.categoryIds) : q.categoryId ? idsOf(q.categoryId) : undefined
    const keyword = (q.keyword ?? '').trim()
    let rows = spus.filter(
      (s) =>
        (!ids || ids.includes(s.id)) &&
        (!categories || categories.includes(s.categoryId)) &&
        (!keyword || s.name.includes(keyword) || s.introduction.includes(keyword)),
    )
    const field = SORTS[q.sortField as keyof typeof SORTS]
    if (field) {
      const dir = q.sortAsc === 'true' ? 1 : -1
      rows = [...rows].sort((a, b) =>
        field === 'createTime' ? dir * a.createTime.localeCompare(b.createTime) : dir * (a[field] - b[field]),
      )
    }
    return ctx.ok(pageOf(rows, q, listWire))
  })

  router.member.get('/product/spu/list-by-ids', (event) => {
    const ids = idsOf(ctx.query(event).ids)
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
}
