/*
 * Serves the list of bookable resources, the member's canteens and the whole life of a repair
 * ticket, from creation to cancelling or confirming and then a review. The handlers work on the
 * shared mock state: tickets are added and changed in place, so a later request sees what an
 * earlier one did. Ticket lookups match both id and owner, which makes another member's ticket
 * look the same as one that does not exist. The two review functions are exported for use outside
 * these routes and belong together: ask for the refusal first, then attach.
 */
import type { RepairRecord } from '../fixtures/estate.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local time; getMonth counts from 0, hence the added 1. 5 March 2027 at 07:04:09 gives
 * "2027-03-05 07:04:09".
 */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** A ticket as the backend sends it: without its owner. */
const wire = ({ memberId: _memberId, ...t }: RepairRecord) => structuredClone(t)

/**
 * A missing or non-string field becomes '', so the callers need only one emptiness check.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** The allowed moves of a ticket's stage: the owner cancels a submitted one and confirms one under way. */
const MOVES: Record<number, number> = { 1: 4, 2: 3 }

/**
 * An `orderId` sent as "8005" matches as well; a missing one becomes NaN, which equals no id.
 */
const ticketOf = (state: MockState, memberId: number, body: Record<string, unknown>) =>
  state.estate.tickets.find((x) => x.id === Number(body.orderId) && x.memberId === memberId)

/** Why a repair review (comment type 9) cannot be taken, or null when it can. */
export function repairReviewRefusal(
  state: MockState,
  memberId: number,
  body: Record<string, unknown>,
): string | null {
  const t = ticketOf(state, memberId, body)
  if (!t) return '报修工单不存在'
  // `commentId` is null from creation until a review is attached, so this allows one review per
  // ticket.
  if (t.commentId) return '该报修已评价'
  const rating = Number(body.rating)
  // A rating of "4" counts as 4; 4.5, 0, 6 and a missing rating are refused.
  if (body.rating === '' || !Number.isInteger(rating) || rating < 1 || rating > 5) return '请选择评分'
  return null
}

/** Stores a taken repair review on its ticket. */
export function attachRepairReview(
  state: MockState,
  memberId: number,
  body: Record<string, unknown>,
  commentId: number,
): void {
  // Neither the rating nor an earlier review is checked here, so run `repairReviewRefusal` first;
  // otherwise a second review replaces the first. An unknown ticket is passed over silently.
  const t = ticketOf(state, memberId, body)
  if (!t) return
  t.commentId = commentId
  t.comments = { rating: Number(body.rating), comment: text(body.comment), carousel: text(body.carousel) }
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  router.member.get('/estate/reservation-resources/page', (event) => {
    const q = ctx.query(event)
    // a travel shop's activities are asked for by its id or by their own resource type
    const source =
      q.merchantId || q.resourceType === '20'
        ? [...state.estate.resources, ...state.estate.merchantActivities]
        : state.estate.resources
    // The filters add up, and an absent or empty parameter filters nothing. Values are compared as
    // text because query values are strings.
    const rows = source.filter(
      (r) =>
        (!q.merchantId || String(r.merchantId) === q.merchantId) &&
        (!q.type || String(r.type) === q.type) &&
        (!q.isRecommend || String(r.isRecommend) === q.isRecommend) &&
        (!q.resourceType || String(r.resourceType) === q.resourceType) &&
        (!q.name || r.name.includes(q.name)),
    )
    return ctx.ok(pageOf(rows, q))
  })

  router.member.get(
    '/estate/goods/getUserCanteen',
    ctx.authed('member', (_event, session) =>
      ctx.ok(structuredClone(state.estate.canteens[session.userId] ?? [])),
    ),
  )

  router.member.get(
    '/estate/repairs/project-dropdown',
    ctx.authed('member', () => ctx.ok(structuredClone(state.estate.projects))),
  )

  router.member.post(
    '/estate/repairs/page',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // Without an array there is no filter, but an empty array matches no ticket at all.
      const wanted = Array.isArray(b.status) ? b.status.map(Number) : null
      // filter returns a new array, so the sort leaves the stored order alone. New ids count
      // upwards, which puts the latest ticket first.
      const rows = state.estate.tickets
        .filter((t) => t.memberId === session.userId && (!wanted || wanted.includes(t.status)))
        .sort((a, z) => z.id - a.id)
      // `wire` goes along to take the owner's id out of the rows sent.
      return ctx.ok(pageOf(rows, b, wire))
    }),
  )

  router.member.get(
    '/estate/repairs/get',
    ctx.authed('member', (event, session) => {
      const id = Number(ctx.query(event).id)
      const t = state.estate.tickets.find((x) => x.id === id && x.memberId === session.userId)
      return t ? ctx.ok(wire(t)) : ctx.fail(1008001404, '报修工单不存在')
    }),
  )

  router.member.post(
    '/estate/repairs/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // Looked up early but refused only after the texts and the phone, so a body with several
      // mistakes reports those first.
      const project = state.estate.projects.find((p) => p.id === Number(b.projectId))
      const phone = text(b.contactPhone)
      const images = text(b.images)
      if (!text(b.contactName) || !text(b.address) || !text(b.description))
        return ctx.fail(1008001001, '请完整填写报修信息')
      if (!/^1[3-9]\d{9}$/.test(phone)) return ctx.fail(1008001002, '联系电话格式不正确')
      if (!project) return ctx.fail(1008001003, '小区不存在')
      if (!/^\d{4}-\d{2}-\d{2} 00:00:00$/.test(text(b.appointmentTime)))
        return ctx.fail(1008001004, '预约时间格式不正确')
      // Pictures arrive as one comma-separated text: "a.png,b.png" counts as 2. The emptiness
      // check is needed because splitting '' still yields one entry.
      if (!images || images.split(',').length > 5) return ctx.fail(1008001005, '请上传1到5张图片')
      // The id is taken after the last refusal, so a refused form uses up no number.
      const id = state.estate.nextRepairId++
      const now = new Date()
      // One `now` feeds the number and both times, so they cannot disagree. Id 8100 made on 1
      // February 2027 gets "BX202702018100". The project name comes from the stored project, not
      // from the body.
      const record: RepairRecord = {
        id,
        memberId: session.userId,
        repairNo: `BX${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}${id}`,
        status: 1,
        contactName: text(b.contactName),
        contactPhone: phone,
        projectId: project.id,
        projectName: project.name,
        address: text(b.address),
        description: text(b.description),
        images,
        appointmentTime: text(b.appointmentTime),
        createTime: stamp(now),
        repairTime: '',
        workerName: '',
        workerPhone: '',
        updateTime: stamp(now),
        commentId: null,
        comments: null,
      }
      state.estate.tickets.push(record)
      return ctx.ok(id)
    }),
  )

  router.member.put(
    '/estate/repairs/update-status',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const t = state.estate.tickets.find((x) => x.id === Number(b.id) && x.memberId === session.userId)
      if (!t) return ctx.fail(1008001404, '报修工单不存在')
      // Stages 3 and 4 have no entry in MOVES, so the lookup gives undefined and every request is
      // refused: they are final. From 1, a request for 4 passes and one for 3 does not.
      if (MOVES[t.status] !== Number(b.status)) return ctx.fail(1008001006, '当前状态不可操作')
      t.status = Number(b.status)
      t.updateTime = stamp()
      return ctx.ok(true)
    }),
  )
}
