// The estate services: owners' room addresses.
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // `type` 1 asks for the rooms as delivery places; the backend knows no other type here
  router.member.get(
    '/estate/goods/getUserAddress',
    ctx.authed('member', (event, session) => {
      if (ctx.query(event).type !== '1') return ctx.ok([])
      return ctx.ok(structuredClone(state.estateServices.roomAddresses[session.userId] ?? []))
    }),
  )
}
