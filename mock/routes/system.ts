// The member's notify messages.
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // The array is new but the messages in it are the stored objects, so `update-read` can change
  // them through this filter.
  const mine = (userId: number) => state.notifyMessages.filter((m) => m.userId === userId)
  const wire = ({ userId: _u, ...m }: (typeof state.notifyMessages)[number]) => m

  router.member.get(
    '/system/notify-message/page',
    ctx.authed('member', (event, session) => {
      return ctx.ok(pageOf(mine(session.userId), ctx.query(event), wire))
    }),
  )

  router.member.get(
    '/system/notify-message/get',
    ctx.authed('member', (event, session) => {
      // A missing id becomes NaN and matches nothing. A message of another member is answered as
      // not existing, because the search covers the member's own messages only.
      const found = mine(session.userId).find((m) => m.id === Number(ctx.query(event).id))
      return found ? ctx.ok(wire(found)) : ctx.fail(1002028000, '站内信不存在')
    }),
  )

  router.member.put(
    '/system/notify-message/update-read',
    ctx.authed('member', async (event, session) => {
      const ids = (await ctx.body(event)).ids
      // Anything but an array counts as an empty selection: nothing is marked and the answer is
      // still true.
      const wanted = new Set((Array.isArray(ids) ? ids : []).map(Number))
      for (const m of mine(session.userId)) if (wanted.has(m.id)) m.readStatus = true
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/system/notify-message/get-unread-count',
    ctx.authed('member', (_event, session) =>
      ctx.ok(mine(session.userId).filter((m) => !m.readStatus).length),
    ),
  )
}
