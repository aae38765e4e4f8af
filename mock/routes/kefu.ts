// The member's customer-service conversation under /promotion/kefu-message.
import dayjs from 'dayjs'
import type { KefuMessageRecord } from '../fixtures/member-mall.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Lists and appends messages in the one array `state.memberMall.kefuMessages`, which holds the
 * conversations of all members. Listing therefore filters by the session's user, and sending
 * stamps that user on the record. A sent message is visible to the next list call at once.
 */
const CONTENT_TYPES = new Set([1, 2, 3, 4, 5, 10, 11])

/**
 * Leaves the owner's id out of the answer and turns the stored millisecond time into local date
 * text.
 */
export const kefuWire = ({ userId: _u, createTime, ...m }: KefuMessageRecord) => ({
  ...m,
  createTime: dayjs(createTime).format('YYYY-MM-DD HH:mm:ss'),
})

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // Newest first. With `createTime` the page is the `limit` messages before that time, else page `no`.
  router.member.get(
    '/promotion/kefu-message/list',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // Kept within 1 to 100: 500 becomes 100, -3 becomes 1, and 0 or text falls back to 20.
      const limit = Math.min(Math.max(Number(q.limit) || 20, 1), 100)
      const no = Math.max(Number(q.no) || 1, 1)
      // A time that can't be parsed gives NaN, which selects paging by number below.
      const before = q.createTime ? dayjs(q.createTime).valueOf() : NaN
      // `filter` returns a new array, so sorting leaves the shared one in order. Equal times fall
      // back to the higher id.
      const mine = state.memberMall.kefuMessages
        .filter((m) => m.userId === session.userId)
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      // For example, `no` 2 with `limit` 20 takes rows 20 to 39.
      const page = Number.isFinite(before)
        ? mine.filter((m) => m.createTime < before).slice(0, limit)
        : mine.slice((no - 1) * limit, no * limit)
      return ctx.ok(page.map(kefuWire))
    }),
  )

  router.member.post(
    '/promotion/kefu-message/send',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const contentType = Number(b.contentType)
      if (!CONTENT_TYPES.has(contentType) || typeof b.content !== 'string' || !b.content.trim())
        return ctx.fail(400, '消息内容不能为空')
      const list = state.memberMall.kefuMessages
      // The id is one above the highest of all members' messages; the 0 makes the first id 1 when
      // the list is empty.
      const record: KefuMessageRecord = {
        id: Math.max(0, ...list.map((m) => m.id)) + 1,
        userId: session.userId,
        contentType,
        content: b.content,
        senderType: 1,
        senderAvatar: '',
        createTime: Date.now(),
      }
      list.push(record)
      return ctx.ok(record.id)
    }),
  )
}
