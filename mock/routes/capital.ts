// The staff capital pages (fixtures/capital.ts): asset counts, estates of the leasing types, their
// buildings and figures, the room pages, one room, and the contracts in warning with their PDFs.
import { contractPdf } from '../fixtures/development.js'
import { pageOf } from '../paging.js'
import type { CapitalRoomRecord } from '../fixtures/capital.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Sent by the single-room call when no room carries the asked id.
 */
const NOT_FOUND = 1002070000

export function registerCapital(router: MockRouter, ctx: MockContext): void {
  const area = () => ctx.state.capital
  // Ids are compared as text, because query values arrive as strings: an estate with id 7 is found
  // by 7 and by '7'.
  const estateOf = (id: unknown) => area().estates.find((e) => String(e.id) === String(id))
  // Both ends count, so types 3 to 7 pass. An estate of another type is never listed by
  // `projectList`, even when `typeList` names its type.
  const leased = () => area().estates.filter((e) => e.type >= 3 && e.type <= 7)
  // A missing or empty `projectId` means no filter and returns the rooms of all estates; an id
  // without rooms gives an empty array.
  const inEstate = (projectId: unknown) =>
    area().rooms.filter(
      (r) => projectId === undefined || projectId === '' || String(r.projectId) === String(projectId),
    )
  // Replaces the two ids of a room with names for display. A room whose estate or building is not
  // found still goes out, with '' as the name.
  const wire = (r: CapitalRoomRecord) => {
    const { projectId, buildingId, ...rest } = r
    return {
      ...rest,
      projectName: estateOf(projectId)?.name ?? '',
      buildingName: area().buildings.find((b) => b.id === buildingId)?.name ?? '',
    }
  }

  router.staff.get(
    '/employee/contractRoom/propertyStatistics',
    ctx.authed('staff', () => ctx.ok({ rooms: area().rooms.length, contracts: area().warnings.length })),
  )
  router.staff.post(
    '/employee/contractRoom/projectList',
    ctx.authed('staff', async (event) => {
      const b = (await ctx.body(event)) as { typeList?: unknown }
      // Without a `typeList` array the answer is an empty list, not every estate. `Number` lets
      // '3' match type 3.
      const types = Array.isArray(b?.typeList) ? b.typeList.map(Number) : []
      return ctx.ok(
        leased()
          .filter((e) => types.includes(e.type))
          .map((e) => ({ value: e.id, text: e.name })),
      )
    }),
  )
  router.staff.get(
    '/employee/contractRoom/projectStatistics',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      // With no estate found, the figures cover all rooms and the name, address and picture are
      // left out.
      const e = q.projectId ? estateOf(q.projectId) : undefined
      const rows = e ? inEstate(e.id) : area().rooms
      // Any status other than 1 counts as let. With 3 rooms of which 2 are let, `occupancy` is
      // Math.round(66.67) = 67 and `notCheckIn` is 1; with no rooms it is 0, which avoids dividing
      // by zero.
      const let_ = rows.filter((r) => r.checkInStatus !== 1).length
      return ctx.ok({
        ...(e ? { projectName: e.name, address: e.address } : {}),
        ...(e?.picture ? { projectPicture: e.picture } : {}),
        rooms: rows.length,
        occupancy: rows.length ? Math.round((let_ / rows.length) * 100) : 0,
        checkIn: let_,
        notCheckIn: rows.length - let_,
      })
    }),
  )
  router.staff.get(
    '/employee/contractRoom/buildingsList',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      return ctx.ok(
        area()
          .buildings.filter((b) => !q.projectId || String(b.projectId) === q.projectId)
          .map((b) => ({ value: b.id, text: b.name })),
      )
    }),
  )
  router.staff.get(
    '/employee/contractRoom/roomPage',
    ctx.authed('staff', (event) => {
      const q = ctx.query(event)
      let rows = inEstate(q.projectId)
      if (q.buildingId) rows = rows.filter((r) => String(r.buildingId) === q.buildingId)
      // The list wins over the single `checkInStatus`, which is read only when the list is empty
      // or missing. '1,2' becomes [1, 2].
      if (q.checkInStatusList) {
        const wanted = q.checkInStatusList.split(',').map(Number)
        rows = rows.filter((r) => wanted.includes(r.checkInStatus))
      } else if (q.checkInStatus) rows = rows.filter((r) => String(r.checkInStatus) === q.checkInStatus)
      return ctx.ok(pageOf(rows, q, wire))
    }),
  )
  router.staff.get(
    '/employee/contractRoom/roomGet',
    ctx.authed('staff', (event) => {
      const r = area().rooms.find((x) => String(x.id) === ctx.query(event).id)
      return r ? ctx.ok(wire(r)) : ctx.fail(NOT_FOUND, '房源不存在')
    }),
  )
  router.staff.get(
    '/employee/contract/adventList',
    ctx.authed('staff', (event) => {
      // An empty name is contained in every string, so a call without one lists all warnings.
      const name = ctx.query(event).enterpriseName ?? ''
      return ctx.ok(
        area()
          .warnings.filter((w) => w.enterpriseName.includes(name))
          .map((w) => ({ ...w })),
      )
    }),
  )
  // the document behind a warning contract's `url` (opened by the PDF viewer, without a token)
  router.staff.get('/employee/contract/file', (event) => {
    const name = ctx.query(event).name ?? ''
    // The text compared includes `name=`, so only the full file name at the end of a known `url`
    // matches, not its last few letters.
    if (!area().warnings.some((w) => w.url.endsWith(`name=${name}`)))
      return new Response('not found', { status: 404 })
    return new Response(contractPdf(name.replace(/\.pdf$/, '')), {
      headers: { 'content-type': 'application/pdf', 'cache-control': 'no-store' },
    })
  })
}
