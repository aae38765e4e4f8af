// Targets of orders and reservations: whether a booked or bought thing still exists.
import type { MockContext, MockRouter } from '../types.js'

/** Objects the fixture reports as removed, by "<type>:<id>"; any type when written "*:<id>". */
export const DELETED_TARGETS = new Set(['*:404', '10:77'])

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/common/target/exists', (event) => {
    const { id = '', type = '' } = ctx.query(event)
    if (!/^\d+$/.test(id) || !/^\d+$/.test(type)) return ctx.fail(400, '请求参数不正确')
    return ctx.ok({ deleted: DELETED_TARGETS.has(`*:${id}`) || DELETED_TARGETS.has(`${type}:${id}`) })
  })
}
