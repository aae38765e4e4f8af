// New homes, rentals and second-hand houses under /app-api/realty: projects, their layouts and rooms,
// read without login; and the refusal of a repeated viewing, used by the one reservation create.
import { layouts, projects, rooms } from '../fixtures/realty.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_MISSING = 1008004404
const CODE_REPEATED = 1012000013
export const VIEWING_TYPES = [14, 15, 16]

const byId = (rows: Record<string, unknown>[], id: string | undefined) =>
  rows.find((r) => id !== undefined && String(r.id) === id)

/** The lowest layout price of a project in fen per m², unpriced (0) layouts left out; 0 without any. */
function layoutMinPrice(projectId: unknown): number {
  const prices = layouts
    .filter((l) => String(l.projectId) === String(projectId))
    .map((l) => Number(l.price))
    .filter((p) => Number.isFinite(p) && p > 0)
  return prices.length ? Math.min(...prices) : 0
}

/** A viewing the member already holds, pending, for the same record and day is refused. */
export function realtyRefusal(
  state: MockState,
  userId: number,
  type: number,
  b: Record<string, unknown>,
): { code: number; msg: string } | null {
  if (!VIEWING_TYPES.includes(type)) return null
  const held = state.reservations.some(
    (r) =>
      r.userId === userId &&
      r.type === type &&
      r.status === 1 &&
      r.resourceId === Number(b.resourceId) &&
      r.date === b.date,
  )
  return held ? { code: CODE_REPEATED, msg: '您已预约该房源当天的看房，请勿重复预约' } : null
}

const loose = (v: unknown, asked: string | undefined) => asked === undefined || String(v) === asked

/** The projects a project query names: `type`, `isGoodHouseRecommend`, `status` and a name part. */
const projectRows = (q: Record<string, string | undefined>) =>
  projects.filter(
    (p) =>
      loose(p.type, q.type || undefined) &&
      loose(p.isGoodHouseRecommend, q.isGoodHouseRecommend || undefined) &&
      loose(p.status, q.status || undefined) &&
      (!q.projectName || String(p.projectName ?? '').includes(q.projectName)),
  )

/** The estates the rooms lie in, once each, in the order of the rooms. */
function roomEstates(): { id: unknown; projectName: unknown }[] {
  const seen = new Map<string, { id: unknown; projectName: unknown }>()
  for (const r of rooms) {
    if (r.projectId !== undefined && !seen.has(String(r.projectId)))
      seen.set(String(r.projectId), { id: r.projectId, projectName: r.projectName })
  }
  return [...seen.values()]
}

/** Whether `v` lies in an "a-b" range (b may be missing: no upper end); a text that is no range matches nothing. */
export function inRange(v: unknown, range: string): boolean {
  const m = /^(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)?$/.exec(range)
  const n = Number(v)
  if (!m || v === undefined || v === null || v === '' || !Number.isFinite(n)) return false
  return n >= Number(m[1]) && (m[2] === undefined || n < Number(m[2]))
}

/**
 * The rooms a room query names: `type`, `rentalType`, `projectId`, `roomCount` (4 and more for "4"),
 * the hot marks, and the ranges `areaStr` (m²) and `price` (万元 of `totalPrice` for type 3, else
 * `rentalPrice` in yuan). An empty field asks nothing.
 */
function roomRows(q: Record<string, string | undefined>) {
  const asked = (k: string) => (q[k] ? q[k] : undefined)
  const second = q.type === '3'
  return rooms.filter(
    (r) =>
      loose(r.type, asked('type')) &&
      loose(r.rentalType, asked('rentalType')) &&
      loose(r.projectId, asked('projectId')) &&
      (!asked('roomCount') ||
        (q.roomCount === '4' ? Number(r.roomCount) >= 4 : String(r.roomCount) === q.roomCount)) &&
      (q.hotRental !== 'true' || r.hotRental === true) &&
      (q.hotSecondHand !== 'true' || r.hotSecondHand === true) &&
      (!asked('areaStr') || inRange(r.rentalArea, q.areaStr!)) &&
      (!asked('price') || inRange(second ? Number(r.totalPrice) / 1000000 : r.rentalPrice, q.price!)),
  )
}

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/realty/project/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(projectRows(q), q, (p) => structuredClone(p)))
  })

  router.member.get('/realty/project/status_count', (event) => {
    const rows = projectRows({ type: ctx.query(event).type })
    const count = (s: number) => rows.filter((p) => Number(p.status) === s).length
    return ctx.ok({
      allCount: rows.length,
      waitSaleCount: count(1),
      onSaleCount: count(2),
      buildingCount: count(3),
    })
  })

  router.member.get('/realty/project/get', (event) => {
    const found = byId(projects, ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_MISSING, '楼盘不存在')
  })

  router.member.get('/realty/project/get-with-layout', (event) => {
    const found = byId(projects, ctx.query(event).id)
    if (!found) return ctx.fail(CODE_MISSING, '楼盘不存在')
    return ctx.ok({ ...structuredClone(found), layoutMinPrice: layoutMinPrice(found.id) })
  })

  // the projects assigned to the member's broker record; none without one
  router.member.get(
    '/realty/project/page/agent',
    ctx.authed('member', (_event, session) => {
      const agent = ctx.state.brokers.agents[session.userId]
      const ids = agent ? (ctx.state.brokers.agentProjects[Number(agent.id)] ?? []) : []
      const rows = ids.map((id) => projects.find((p) => p.id === id)).filter((p) => p !== undefined)
      return ctx.ok({ list: rows.map((p) => structuredClone(p)), total: rows.length })
    }),
  )

  // project choices by kind: `type` 1 the new homes; without a type the estates of the rentals and
  // second-hand houses
  router.member.get('/realty/project/list-item', (event) => {
    const q = ctx.query(event)
    if (q.type === '1') {
      const rows = projects.filter((p) => Number(p.type) === 1)
      return ctx.ok({ projectItemList: rows.map((p) => ({ id: p.id, projectName: p.projectName })) })
    }
    return ctx.ok({ projectItemList: q.type ? [] : roomEstates() })
  })

  router.member.get('/realty/apartment-layout/page', (event) => {
    const q = ctx.query(event)
    const rows = layouts.filter((l) => !q.projectId || String(l.projectId) === q.projectId)
    return ctx.ok(pageOf(rows, q, (l) => structuredClone(l)))
  })

  router.member.get('/realty/apartment-layout/get', (event) => {
    const found = byId(layouts, ctx.query(event).id)
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(CODE_MISSING, '户型不存在')
  })

  router.member.get('/realty/room/page', (event) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(roomRows(q), q, (r) => structuredClone(r)))
  })

  // a second-hand house reads booked while the member holds a pending viewing of it
  router.member.get('/realty/room/get', (event) => {
    const found = byId(rooms, ctx.query(event).id)
    if (!found) return ctx.fail(CODE_MISSING, '房源不存在')
    const session = ctx.sessionOf(event)
    const held =
      !!session &&
      ctx.state.reservations.some(
        (r) =>
          r.userId === session.userId && r.type === 16 && r.status === 1 && r.resourceId === Number(found.id),
      )
    return ctx.ok({ ...structuredClone(found), ...(held && { hasReservation: true }) })
  })
}
