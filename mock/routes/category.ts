// Goods categories under /app-api/product/category.
import { categories } from '../fixtures/category.js'
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  // Sends a deep copy, so that changing the answer cannot alter the fixture shared by later calls.
  router.member.get('/product/category/list', () => ctx.ok(structuredClone(categories)))
}
