/*
 * Answers one carousel entry by its id, without a login, as a shallow copy of the fixture, or
 * fails with 1001000404.
 */
import { carouselDetails } from '../fixtures/carousel.js'
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/common/carousel-detail/get', (event) => {
    const found = carouselDetails.find((c) => String(c.id) === ctx.query(event).id)
    return found ? ctx.ok({ ...found }) : ctx.fail(1001000404, '内容不存在')
  })
}
