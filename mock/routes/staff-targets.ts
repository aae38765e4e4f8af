// The assessment targets of the staff member of the token, their progress feedback and replies
// (fixtures/staff-targets.ts). Registered by the staff area.
import { nextId } from '../ids.js'
import type { TargetReplyRow } from '../fixtures/staff-targets.js'
import type { MockContext, MockRouter } from '../types.js'

const NOT_FOUND = 1002070000
const BAD = 400

export function registerStaffTargets(router: MockRouter, ctx: MockContext): void {
  const area = () => ctx.state.staffTargets
  const people = () => ctx.state.staffWorkbench.people
  // Compares as text, since ids arrive as numbers from the state and possibly as strings from a
  // request body.
  const person = (id: unknown) => people().find((p) => String(p.id) === String(id))
  // The name and picture that replace a user id in answers; both are empty text for an unknown
  // user.
  const who = (userId: number) => ({
    avatar: person(userId)?.avatar ?? '',
    nickname: person(userId)?.nickname ?? '',
  })
  // Calls itself for nested replies, to any depth. The `replies` key is left out where the row has
  // none.
  const replyWire = (r: TargetReplyRow): Record<string, unknown> => ({
    id: r.id,
    ...who(r.userId),
    createTime: r.createTime,
    content: r.content,
    ...(r.replies ? { replies: r.replies.map(replyWire) } : {}),
  })
  // Trims first and then measures, so 250 characters plus a trailing space pass. Empty and too
  // long both give null, and the callers answer both with one message.
  const content = (v: unknown): string | null => {
    const text = String(v ?? '').trim()
    return text && text.length <= 250 ? text : null
  }

  // Lists by the session's user alone; a user id in the query has no effect. The userId is taken
  // out of each row.
  router.staff.get(
    '/employee/target/getOwnList',
    ctx.authed('staff', (_event, session) =>
      ctx.ok(
        area()
          .targets.filter((t) => t.userId === session.userId)
          .map(({ userId: _u, ...t }) => ({ ...t })),
      ),
    ),
  )
  router.staff.get(
    '/employee/targetFeedback/getTargetFeedbackInfo',
    ctx.authed('staff', (event) => {
      const id = ctx.query(event).id
      // Tells an unknown target, which is an error, from a known one without feedback, which gives
      // an empty list. A missing id matches no target and is an error too.
      if (!area().targets.some((t) => String(t.id) === id)) return ctx.fail(NOT_FOUND, '目标不存在')
      return ctx.ok(
        area()
          .feedback.filter((f) => String(f.targetId) === id)
          .map((f) => ({
            id: f.id,
            ...who(f.userId),
            createTime: f.createTime,
            recipientsName: f.recipients.map((r) => person(r)?.nickname ?? '').join(','),
            content: f.content,
            replyRespVOList: f.replies.map(replyWire),
          })),
      )
    }),
  )
  router.staff.post(
    '/employee/targetFeedback/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const target = area().targets.find((t) => String(t.id) === String(b.targetId))
      if (!target) return ctx.fail(NOT_FOUND, '目标不存在')
      const text = content(b.content)
      if (!text) return ctx.fail(BAD, '请输入250字以内的内容')
      // "2001,,2002" becomes [2001, 2002]. A missing or empty value becomes an empty list, so
      // feedback without recipients is accepted.
      const recipients = String(b.recipients ?? '')
        .split(',')
        .filter(Boolean)
        .map(Number)
      // A part that is no number becomes NaN, which matches no person, so the whole request is
      // refused and nothing is stored.
      if (recipients.some((r) => !person(r))) return ctx.fail(BAD, '抄送人不存在')
      // `replies` must start as an array, because targetReply/create pushes into it and the info
      // route maps over it.
      area().feedback.push({
        id: nextId(ctx.state, 'targetFeedback'),
        targetId: target.id,
        userId: session.userId,
        recipients,
        content: text,
        createTime: Date.now(),
        replies: [],
      })
      return ctx.ok(true)
    }),
  )
  router.staff.post(
    '/employee/targetReply/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      // `entry` is the stored row itself, so the push below changes the state directly. Replies
      // attach to a feedback entry, not to another reply.
      const entry = area().feedback.find((f) => String(f.id) === String(b.feedbackId))
      if (!entry) return ctx.fail(NOT_FOUND, '反馈不存在')
      const text = content(b.content)
      if (!text) return ctx.fail(BAD, '请输入250字以内的回复内容')
      entry.replies.push({
        id: nextId(ctx.state, 'targetReply'),
        userId: session.userId,
        content: text,
        createTime: Date.now(),
      })
      return ctx.ok(true)
    }),
  )
}
