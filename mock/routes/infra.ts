// Configuration values; an unknown key answers no data, as the backend does.
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/infra/config/get-by-key', (event) => {
    const key = ctx.query(event).key
    const value = key ? ctx.state.configValues[key] : undefined
    return ctx.ok(value === undefined ? null : { key, value })
  })
}
