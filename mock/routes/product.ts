// Decorated pages and the goods their blocks show.
import { diyPages } from '../fixtures/diy-page.js'
import { spuPromotions, spus } from '../fixtures/product.js'
import type { MockContext, MockRouter } from '../types.js'

const idsOf = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n))

export function register(router: MockRouter, ctx: MockContext): void {
  router.config.get('/common/diy-page/get', (event) => {
    const page = diyPages.find((p) => p.id === Number(ctx.query(event).id))
    return page ? ctx.ok(structuredClone(page)) : ctx.fail(1013017000, '页面不存在')
  })

  router.member.get('/product/spu/list-by-ids', (event) => {
    const ids = idsOf(ctx.query(event).ids)
    return ctx.ok(structuredClone(ids.flatMap((id) => spus.filter((s) => s.id === id))))
  })

  router.member.get('/product/spu/promotion-info', (event) => {
    const ids = idsOf(ctx.query(event).spuIds)
    return ctx.ok(structuredClone(spuPromotions.filter((p) => ids.includes(p.spuId))))
  })
}
