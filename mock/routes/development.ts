// Asset leasing: the project type map, projects and rooms for lease, the lease contract templates with
// their PDF files, and the create of an enterprise application (stored with the fee bills' applications).
import type { H3Event } from 'h3'
import {
  assetProjects,
  assetRooms,
  contractPdf,
  contractTemplates,
  type AssetProjectRecord,
} from '../fixtures/development.js'
import {
  activities,
  consultants,
  liveRooms,
  projects,
  stateOwnedArticles,
  type AgentReportRecord,
} from '../fixtures/realty.js'
import { nextId } from '../ids.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'
import { addEnterpriseApplication } from './estate-fees.js'
import { hasSignedUp } from './estate-services.js'

const CODE_MISSING = 1008003404
const CODE_INVALID = 1008003001
/** The keys the map answers, in this order. */
const MAP_KEYS = ['3', '5', '6', '99']

/**
 * Drops `typeKey`, which is used here only to group projects for the type map, and hands out a
 * deep copy so that a change to an answer can't reach the fixture.
 */
const projectWire = ({ typeKey: _t, ...p }: AssetProjectRecord) => structuredClone(p)

/**
 * Eleven digits, the first a 1 and the second 3 to 9: 13912345678 passes, 12345678901 and 123
 * don't.
 */
const MOBILE = /^1[3-9]\d{9}$/
const CODE_AGENT_EXISTS = 1008005001
const CODE_NOT_AGENT = 1008005002
const CODE_REPORT_MISSING = 1008005404
/**
 * Zero and false count as given. Only undefined, null and text that is blank after trimming count
 * as absent.
 */
const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''
/**
 * The first ten characters of the ISO string are the UTC day, which can differ from the local one
 * around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10)
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * An absent or empty bound becomes null, meaning no limit. Number('') would give 0, and a maximum
 * of 0 would drop every room with a rent. The text "0" is still a real bound.
 */
const fen = (v: string | undefined) => (v === undefined || v === '' ? null : Number(v))

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/development/project/list-type-map', () => {
    const typeProjectMap: Record<string, { id: number; projectName: string }[]> = {}
    // Every key gets an entry even when no project has that type, so clients can read a key
    // without checking for it. A project whose `typeKey` is not in the list does not show up.
    for (const key of MAP_KEYS)
      typeProjectMap[key] = assetProjects
        .filter((p) => p.typeKey === key)
        .map((p) => ({ id: p.id, projectName: p.projectName }))
    return ctx.ok({ typeProjectMap })
  })

  router.member.get('/development/project/get', (event) => {
    // Ids are compared as text, so a missing `id` matches nothing and ends in the failure answer.
    const found = assetProjects.find((p) => String(p.id) === ctx.query(event).id)
    return found ? ctx.ok(projectWire(found)) : ctx.fail(CODE_MISSING, '项目不存在')
  })

  router.member.get('/development/room/page', (event) => {
    const q = ctx.query(event)
    const min = fen(q.minRentPrice)
    const max = fen(q.maxRentPrice)
    // A filter whose parameter is absent or empty is skipped, and the ones given must all hold.
    // Both rent bounds are inclusive: with 100000 to 150000, a room at exactly 150000 stays.
    // `name` may match either the room or its project.
    const rows = assetRooms.filter(
      (r) =>
        (!q.projectId || String(r.projectId) === q.projectId) &&
        (!q.layoutType || String(r.layoutType) === q.layoutType) &&
        (min === null || r.rentalPrice >= min) &&
        (max === null || r.rentalPrice <= max) &&
        (!q.name || r.name.includes(q.name) || r.projectName.includes(q.name)),
    )
    return ctx.ok(pageOf(rows, q, (r) => structuredClone(r)))
  })

  router.member.get('/development/room/get', (event) => {
    const found = assetRooms.find((r) => String(r.id) === ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_MISSING, '房源不存在')
  })

  router.member.get('/estate/contract-template/page', (event) =>
    ctx.ok(pageOf(contractTemplates, ctx.query(event))),
  )

  // the document behind a template's `contentFile`
  router.member.get('/estate/contract-template/file', (event) => {
    const name = ctx.query(event).name ?? ''
    // The closing "&" marks the end of the name, so asking for "lease" can't match a file whose
    // parameter reads "name=lease2&".
    const template = contractTemplates.find((t) => t.contentFile.includes(`name=${name}&`))
    // This route answers a document rather than the usual JSON, so an unknown name gives a plain
    // HTTP 404 instead of `ctx.fail`.
    if (!template) return new Response('not found', { status: 404 })
    return new Response(contractPdf(name.replace(/\.pdf$/, '')), {
      headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' },
    })
  })

  router.member.post(
    '/estate/enterprise-application/create',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      // A value that is not a string reads as '', so a number sent as a name fails the required
      // check just like a missing one, and a `userRemark` of another type is stored empty.
      const str = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '')
      // A missing `projectId` becomes NaN, which equals no id, so the project check below refuses
      // it.
      const projectId = Number(body.projectId)
      if (
        !str('enterpriseName').trim() ||
        !str('contactName').trim() ||
        !/^1[3-9]\d{9}$/.test(str('contactPhone'))
      )
        return ctx.fail(CODE_INVALID, '申请信息不完整')
      if (!assetProjects.some((p) => p.id === projectId)) return ctx.fail(CODE_MISSING, '项目不存在')
      // The record goes into the store that the enterprise application page reads, so it is listed
      // there at once. A missing, zero or non-numeric `status` becomes 1.
      const id = addEnterpriseApplication(ctx.state, session.userId, {
        enterpriseName: str('enterpriseName'),
        contactName: str('contactName'),
        contactPhone: str('contactPhone'),
        projectId,
        userRemark: str('userRemark'),
        status: Number(body.status) || 1,
      })
      return ctx.ok(id)
    }),
  )

  // the consultants of a project; `type` 1 is the backend's own selection and changes nothing here
  router.member.get('/development/consultant-info/page', (event) => {
    const q = ctx.query(event)
    const rows = consultants.filter((c) => !q.projectId || String(c.projectId) === q.projectId)
    return ctx.ok(pageOf(rows, q, (c) => structuredClone(c)))
  })

  // the consultants grouped by project: one group for a project that has any, none otherwise
  router.member.get('/development/consultant-info/getList', (event) => {
    const q = ctx.query(event)
    // The Set keeps one id per project in the order first seen: consultants of projects 301, 302,
    // 301 give the groups 301, 302.
    const ids = [...new Set(consultants.map((c) => c.projectId))].filter(
      (id) => !q.projectId || String(id) === q.projectId,
    )
    return ctx.ok(
      ids.map((id) => ({
        projectName: String(projects.find((p) => p.id === id)?.projectName ?? ''),
        list: consultants.filter((c) => c.projectId === id).map((c) => structuredClone(c)),
      })),
    )
  })

  // `isSignUp` is the asking member's: a sign-up stored for the activity, or one in the fixture's `signedUpBy`
  const activityWire = (event: H3Event, { signedUpBy, ...a }: Record<string, unknown>) => {
    // The activity routes are open to visitors without a session, for whom `isSignUp` is simply
    // false.
    const session = ctx.sessionOf(event)
    // A session of another kind counts as no member, so its user id is not compared with member
    // ids.
    const member = session && session.kind === 'member' ? session.userId : null
    const signed =
      member !== null &&
      ((Array.isArray(signedUpBy) && signedUpBy.includes(member)) ||
        hasSignedUp(ctx.state, member, Number(a.id)))
    // `signedUpBy` was taken out of `a` above, so the answer carries the asking member's own flag
    // and not the ids of the others.
    return { ...structuredClone(a), isSignUp: signed }
  }

  router.member.get('/development/activity/page', (event) => {
    const q = ctx.query(event)
    // The query value is compared as text, so it has to be spelled the way String() writes the
    // stored value.
    const rows = activities.filter((a) => !q.isRecommend || String(a.isRecommend) === q.isRecommend)
    return ctx.ok(pageOf(rows, q, (a) => activityWire(event, a)))
  })

  router.member.get('/development/activity/get', (event) => {
    const found = activities.find((a) => String(a.id) === ctx.query(event).id)
    return found ? ctx.ok(activityWire(event, found)) : ctx.fail(CODE_MISSING, '活动不存在')
  })

  router.member.get('/development/live-room/page', (event) =>
    ctx.ok(pageOf(liveRooms, ctx.query(event), (r) => structuredClone(r))),
  )

  router.member.get('/development/state-owned-property/page', (event) =>
    ctx.ok(pageOf(stateOwnedArticles, ctx.query(event), (r) => structuredClone(r))),
  )

  // Read from the state on each call, so the routes work on the store as it is at that moment.
  const brokers = () => ctx.state.brokers
  const agentOf = (userId: number) => brokers().agents[userId]

  // the member's broker record; null when the member has not registered
  router.member.get(
    '/development/agent/get-my-info',
    ctx.authed('member', (_event, session) => {
      const found = agentOf(session.userId)
      // the identity number is the back office's: it never travels back
      if (!found) return ctx.ok(null)
      const { idCard: _idCard, ...shown } = structuredClone(found)
      return ctx.ok(shown)
    }),
  )

  // a registration: one record per member, under review (status 3) until the back office acts
  router.member.post(
    '/development/agent/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      // Agents are keyed by member id, so a second registration would overwrite the first. It
      // would also get a new agent id, and the reports filed under the old id would no longer be
      // found for the member.
      if (agentOf(session.userId)) return ctx.fail(CODE_AGENT_EXISTS, '您已提交过经纪人申请')
      if (
        !['agentName', 'phone', 'identityType', 'idCard'].every((k) => present(b[k])) ||
        !MOBILE.test(String(b.phone))
      )
        return ctx.fail(CODE_INVALID, '请求参数不正确')
      // The id is taken after the checks, so a refused registration uses none up.
      const id = nextId(ctx.state, 'agent')
      brokers().agents[session.userId] = {
        id,
        status: 3,
        agentName: String(b.agentName),
        phone: String(b.phone),
        identityType: String(b.identityType),
        idCard: String(b.idCard),
      }
      // This map is keyed by the agent's id, unlike `agents`, which is keyed by the member's.
      brokers().agentProjects[id] = []
      return ctx.ok(id)
    }),
  )

  const reportsOf = (userId: number) => {
    // Reports carry the agent id and not the member id, so the way to them leads through the
    // broker record. A member without one gets an empty list. Both ids are compared as text, so a
    // number and its string form match.
    const agent = agentOf(userId)
    return agent ? brokers().reports.filter((r) => String(r.agentId) === String(agent.id)) : []
  }
  const reportWire = (r: AgentReportRecord) => structuredClone(r)

  router.member.post(
    '/development/agent-report/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const agent = agentOf(session.userId)
      // The agent id sent must be the caller's own, so a member can't file a report under another
      // broker.
      if (!agent || String(b.agentId) !== String(agent.id)) return ctx.fail(CODE_NOT_AGENT, '经纪人信息有误')
      // The lookup uses `projects`, not the leasing list `assetProjects` that the enterprise
      // application checks.
      const project = projects.find((p) => String(p.id) === String(b.projectId))
      if (!present(b.clientName) || !MOBILE.test(String(b.clientPhone)) || !present(b.visitTime) || !project)
        return ctx.fail(CODE_INVALID, '请求参数不正确')
      // The consultant is optional, but one that is given must work on the chosen project.
      // Undefined can mean "not given" or "no match", which is why the next check asks again
      // whether an id was sent. Without a consultant, both consultant fields are left out of the
      // record.
      const consultant = present(b.consultantId)
        ? consultants.find((c) => String(c.id) === String(b.consultantId) && c.projectId === project.id)
        : undefined
      if (present(b.consultantId) && !consultant) return ctx.fail(CODE_INVALID, '置业顾问不属于该楼盘')
      const id = nextId(ctx.state, 'agentReport')
      // New reports go to the front because `reportsOf` filters without sorting, so this order is
      // what puts the newest first.
      brokers().reports.unshift({
        id,
        agentId: Number(agent.id),
        clientName: String(b.clientName),
        clientPhone: String(b.clientPhone),
        visitTime: String(b.visitTime),
        projectId: Number(project.id),
        projectName: String(project.projectName),
        ...(consultant ? { consultantId: consultant.id, consultantName: consultant.nickname } : {}),
        remark: present(b.remark) ? String(b.remark) : '',
        status: 1,
        createTime: stamp(),
      })
      return ctx.ok(id)
    }),
  )

  router.member.get(
    '/development/agent-report/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // The check-in stores a bare day in `actualVisitTime`, so the filter has to be in the form
      // YYYY-MM-DD. A report without a visit day drops out as soon as a date is asked for.
      const rows = reportsOf(session.userId).filter(
        (r) => !q.actualVisitDate || r.actualVisitTime === q.actualVisitDate,
      )
      return ctx.ok(pageOf(rows, q, reportWire))
    }),
  )

  router.member.get(
    '/development/agent-report/get',
    ctx.authed('member', (event, session) => {
      // Searching only the member's own reports makes another broker's report read as missing, the
      // same as an unknown id.
      const found = reportsOf(session.userId).find((r) => String(r.id) === ctx.query(event).id)
      return found ? ctx.ok(reportWire(found)) : ctx.fail(CODE_REPORT_MISSING, '报备不存在')
    }),
  )

  // the visit check-in: the photo becomes the proof and the report reads as visited (status 4)
  router.member.post(
    '/development/agent-report/clock-in',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const found = reportsOf(session.userId).find((r) => String(r.id) === String(b.id))
      if (!found) return ctx.fail(CODE_REPORT_MISSING, '报备不存在')
      if (!present(b.checkInPic)) return ctx.fail(CODE_INVALID, '请上传照片')
      // `found` is the stored record itself, since filtering keeps references, so these
      // assignments change the state and later reads show the visit.
      found.status = 4
      found.checkInPic = String(b.checkInPic)
      found.actualVisitTime = today()
      return ctx.ok(true)
    }),
  )
  // a member's house offered for sale: the fields all given, `price` whole fen, `carousel` URLs joined by ","
  router.member.post(
    '/development/second-hand-application/create',
    ctx.authed('member', async (event) => {
      const b = await ctx.body(event)
      const required = ['projectName', 'area', 'layoutType', 'clientName', 'clientPhone']
      if (required.some((k) => !present(b[k]))) return ctx.fail(CODE_INVALID, '请填写完整的房源信息')
      // Number.isInteger converts nothing, so the text "5000" is refused just as 12.5 is.
      if (!Number.isInteger(b.price) || Number(b.price) <= 0) return ctx.fail(CODE_INVALID, '价格不正确')
      if (!MOBILE.test(String(b.clientPhone))) return ctx.fail(CODE_INVALID, '手机号格式不正确')
      // An empty string passes, so a house without pictures is accepted while a missing field is
      // not.
      if (typeof b.carousel !== 'string') return ctx.fail(CODE_INVALID, '图片格式不正确')
      return ctx.ok(true)
    }),
  )
}
