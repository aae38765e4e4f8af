// The leaders' itineraries and the online meetings with their minutes (fixtures/staff-meetings.ts).
// Registered by the staff area. Only the creator may change an itinerary or a meeting; adding an
// itinerary takes the itinerary role.
import { pageOf } from '../paging.js'
import { nextId } from '../ids.js'
import type { JourneyRecord, StaffMeetingRecord } from '../fixtures/staff-meetings.js'
import type { MockContext, MockRouter } from '../types.js'

const BAD = 400
const NOT_FOUND = 1002090000
const NOT_YOURS = 1002090001
const NO_ROLE = 1002090002

/**
 * The calendar day in the server's local time zone, zero-padded so that it can be compared as text
 * with a `date` query. Months count from 0, hence the + 1.
 */
const dayOf = (ms: number) => {
  const d = new Date(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}
/**
 * Accepts numbers only and cuts fractions: 12.9 gives 12, while the text "12" gives NaN. Callers
 * must test the result with `Number.isNaN`, since NaN equals nothing.
 */
const whole = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : NaN)
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== ''

export function registerStaffMeetings(router: MockRouter, ctx: MockContext): void {
  // Read on each call rather than once at registration, so the handlers follow `ctx.state` if its
  // `staffMeetings` is replaced.
  const area = () => ctx.state.staffMeetings
  // Compares ids as text, so a number from a record and a text from a form find the same person.
  const person = (id: unknown) => ctx.state.staffWorkbench.people.find((p) => String(p.id) === String(id))

  // ---- itineraries
  const journeyWire = (j: JourneyRecord) => {
    // A leader who is not among the people leaves the four added fields empty instead of failing
    // the whole page.
    const p = person(j.lederid)
    return {
      ...j,
      lederName: p?.nickname ?? '',
      avatar: p?.avatar ?? '',
      postName: p?.postName ?? '',
      deptName: p?.deptName ?? '',
    }
  }
  // Shared by the full list and the own list. An empty filter asks nothing. `filter` yields a new
  // array, so the sort, earliest first, does not reorder the stored itineraries.
  const journeyPage = (rows: JourneyRecord[], q: Record<string, string>) =>
    ctx.ok(
      pageOf(
        rows
          .filter(
            (j) =>
              (!q.lederid || String(j.lederid) === q.lederid) &&
              (!q.type || String(j.type) === q.type) &&
              (!q.date || dayOf(j.appointmentTime) === q.date),
          )
          .sort((a, b) => a.appointmentTime - b.appointmentTime),
        q,
        journeyWire,
      ),
    )
  // what an itinerary form may hold; a message when it cannot be kept
  const journeyFields = (b: Record<string, unknown>) => {
    // An empty, missing or null type counts as 1; the text "2" becomes 2, and anything that
    // converts to neither 1 nor 2 is refused.
    const type = b.type === '' || b.type === undefined || b.type === null ? 1 : Number(b.type)
    const time = whole(b.appointmentTime)
    if (type !== 1 && type !== 2) return '行程类型不存在'
    if (!person(b.lederid)) return '领导不存在'
    if (!filled(b.title)) return '请输入行程标题'
    if (Number.isNaN(time)) return '请选择时间'
    // The length is taken with surrounding spaces included, because the content is stored
    // untrimmed.
    if (!filled(b.content) || String(b.content).length > 250) return '请输入不超过250字的行程内容'
    // Only these five fields leave the form. Create spreads them after `id` and `creator`, and
    // update assigns them onto the stored record, so an `id` or `creator` in the body can
    // overwrite neither.
    return {
      type,
      lederid: Number(b.lederid),
      title: String(b.title),
      appointmentTime: time,
      content: String(b.content),
    }
  }

  router.staff.get(
    '/employee/journey/page',
    ctx.authed('staff', (event) => journeyPage(area().journeys, ctx.query(event))),
  )
  // Narrows to the itineraries the caller leads or created, then applies the same filters and
  // order as the full list.
  router.staff.get(
    '/employee/journey/my-page',
    ctx.authed('staff', (event, session) =>
      journeyPage(
        area().journeys.filter((j) => j.lederid === session.userId || j.creator === session.userId),
        ctx.query(event),
      ),
    ),
  )
  router.staff.get(
    '/employee/journey/get',
    ctx.authed('staff', (event) => {
      const found = area().journeys.find((j) => String(j.id) === ctx.query(event).id)
      return found ? ctx.ok(journeyWire(found)) : ctx.fail(NOT_FOUND, '行程不存在')
    }),
  )
  router.staff.post(
    '/employee/journey/create',
    ctx.authed('staff', async (event, session) => {
      // Checked before the body is read, so someone without the role gets this refusal whatever
      // the form holds. A person with no entry counts as having no roles.
      const roles = ctx.state.staffWorkbench.employeeRoles[session.userId] ?? []
      if (!roles.includes('employee_role_trip')) return ctx.fail(NO_ROLE, '您没有行程权限，请先申请')
      const fields = journeyFields(await ctx.body(event))
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      const id = nextId(ctx.state, 'journey')
      area().journeys.push({ id, creator: session.userId, ...fields })
      return ctx.ok(id)
    }),
  )
  router.staff.put(
    '/employee/journey/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const found = area().journeys.find((j) => String(j.id) === String(b.id))
      if (!found) return ctx.fail(NOT_FOUND, '行程不存在')
      if (found.creator !== session.userId) return ctx.fail(NOT_YOURS, '只能修改自己创建的行程')
      // The whole form is checked before the record is touched, so a refused update changes
      // nothing. It replaces all five fields: leaving out `type` sets it back to 1.
      const fields = journeyFields(b)
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      Object.assign(found, fields)
      return ctx.ok(true)
    }),
  )
  router.staff.delete(
    '/employee/journey/delete',
    ctx.authed('staff', (event, session) => {
      const list = area().journeys
      const i = list.findIndex((j) => String(j.id) === ctx.query(event).id)
      // This check must come before the splice: an index of -1 would remove the last itinerary of
      // the list.
      if (i < 0) return ctx.fail(NOT_FOUND, '行程不存在')
      if (list[i].creator !== session.userId) return ctx.fail(NOT_YOURS, '只能删除自己创建的行程')
      list.splice(i, 1)
      return ctx.ok(true)
    }),
  )

  // ---- online meetings
  const meetingWire = (m: StaffMeetingRecord, viewer: number) => {
    // Takes `creator` out of the answer and sends `canEdit` for this viewer instead. A stored
    // `meetingStatus` wins; without one it is 1 until the end time and 2 from that moment on.
    const { creator, meetingStatus, ...rest } = m
    return {
      ...rest,
      canEdit: creator === viewer,
      meetingStatus: meetingStatus ?? (Date.now() < m.endTime ? 1 : 2),
    }
  }
  const meetingFields = (b: Record<string, unknown>) => {
    const start = whole(b.startTime)
    const end = whole(b.endTime)
    if (!filled(b.title) || String(b.title).length > 50) return '会议名称不能为空'
    if (Number.isNaN(start) || Number.isNaN(end)) return '请选择会议时间'
    // Runs after the NaN check, since a comparison with NaN is false and would let a missing time
    // through.
    if (end <= start) return '结束时间必须晚于开始时间'
    if (!filled(b.url) || String(b.url).length > 250) return '会议链接不能为空'
    // Anything but an array counts as no invitees. [2002, 2003] is kept as "2002,2003" and an
    // empty array as empty text; one entry that is not a whole number refuses the form.
    const ids = Array.isArray(b.joinerIds) ? b.joinerIds : []
    if (!ids.every((v) => Number.isInteger(v))) return '参会人员不正确'
    // A long remark is cut to 250 characters, unlike a long title or link, which is refused.
    return {
      title: String(b.title),
      startTime: start,
      endTime: end,
      url: String(b.url),
      joinerIds: ids.join(','),
      remark: typeof b.remark === 'string' ? b.remark.slice(0, 250) : '',
    }
  }

  router.staff.get(
    '/employee/meeting/page',
    ctx.authed('staff', (event, session) => {
      const q = ctx.query(event)
      // One moment serves the whole filter, so the two lists split cleanly: a meeting starting
      // exactly now is history. History runs latest start first, the coming ones soonest first.
      const t = Date.now()
      const history = q.isNotStart === '1'
      const rows = area()
        .meetings.filter(
          (m) => (history ? m.startTime <= t : m.startTime > t) && (!q.title || m.title.includes(q.title)),
        )
        .sort((a, b) => (history ? b.startTime - a.startTime : a.startTime - b.startTime))
      return ctx.ok(pageOf(rows, q, (m) => meetingWire(m, session.userId)))
    }),
  )
  router.staff.get(
    '/employee/meeting/get',
    ctx.authed('staff', (event, session) => {
      const found = area().meetings.find((m) => String(m.id) === ctx.query(event).id)
      return found ? ctx.ok(meetingWire(found, session.userId)) : ctx.fail(NOT_FOUND, '会议不存在')
    }),
  )
  router.staff.post(
    '/employee/meeting/create',
    ctx.authed('staff', async (event, session) => {
      const fields = meetingFields(await ctx.body(event))
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      const id = nextId(ctx.state, 'staffMeeting')
      // No `meetingStatus` is stored, so `meetingWire` works it out from the end time whenever the
      // meeting is read.
      area().meetings.push({ id, creator: session.userId, ...fields })
      return ctx.ok(id)
    }),
  )
  router.staff.put(
    '/employee/meeting/update',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      const found = area().meetings.find((m) => String(m.id) === String(b.id))
      if (!found) return ctx.fail(NOT_FOUND, '会议不存在')
      if (found.creator !== session.userId) return ctx.fail(NOT_YOURS, '只能修改自己创建的会议')
      const fields = meetingFields(b)
      if (typeof fields === 'string') return ctx.fail(BAD, fields)
      // `creator` and any stored `meetingStatus` are not among the fields, so they survive the
      // update.
      Object.assign(found, fields)
      return ctx.ok(true)
    }),
  )

  // ---- minutes, newest first
  router.staff.get(
    '/employee/meeting-minutes/page',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      if (!q.meetingId) return ctx.fail(BAD, '会议ID不能为空')
      // The id settles the order of minutes created in the same millisecond, the higher one first.
      const rows = area()
        .minutes.filter((m) => String(m.meetingId) === q.meetingId)
        .sort((a, b) => b.createTime - a.createTime || b.id - a.id)
      return ctx.ok(
        pageOf(rows, q, ({ creator, ...m }) => {
          const p = person(creator)
          return {
            ...m,
            creatorName: p?.nickname ?? '',
            creatorAvatar: p?.avatar ?? '',
            creatorDeptName: p?.deptName ?? '',
          }
        }),
      )
    }),
  )
  router.staff.post(
    '/employee/meeting-minutes/create',
    ctx.authed('staff', async (event, session) => {
      const b = await ctx.body(event)
      // Requires a real number: the text "8005" is refused. The strict comparison in the next
      // check and the cast further down rely on it.
      if (!Number.isInteger(b.meetingId)) return ctx.fail(BAD, '会议ID不能为空')
      if (!area().meetings.some((m) => m.id === b.meetingId)) return ctx.fail(NOT_FOUND, '会议不存在')
      if (!filled(b.content) || String(b.content).length > 250) return ctx.fail(BAD, '请输入会议记录')
      const id = nextId(ctx.state, 'meetingMinute')
      // Added at the end, as the page route sorts by itself. The content keeps its surrounding
      // spaces; `filled` trims only for its test.
      area().minutes.push({
        id,
        meetingId: b.meetingId as number,
        content: String(b.content),
        creator: session.userId,
        createTime: Date.now(),
      })
      return ctx.ok(id)
    }),
  )
}
