// Reservations of the member under /app-api/reservation/order.
import type { ReservationRecord } from '../fixtures/reservation.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'
import { estateRefusal } from './estate-services.js'
import { realtyRefusal } from './realty.js'

const CODE_MISSING = 1012000001
const CODE_TYPE = 1012000002
const CODE_NOT_CANCELLABLE = 1012000003

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // Drops the owner's id and deep-copies the rest, so the page and get answers neither show
  // `userId` nor share nested objects with the stored record.
  const wire = ({ userId: _u, ...r }: ReservationRecord) => structuredClone(r)
  // Matches id and owner together, so another member's reservation gets the same answer as one
  // that does not exist. A missing id turns into NaN, which equals no id.
  const own = (id: unknown, userId: number) =>
    state.reservations.find((r) => r.id === Number(id) && r.userId === userId)

  router.member.post(
    '/reservation/order/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const type = Number(b.type)
      // A missing type gives NaN and an empty or null one gives 0; both stop here, so the refusal
      // checks below receive a positive whole number.
      if (!Number.isInteger(type) || type <= 0) return ctx.fail(CODE_TYPE, '预约类型不能为空')
      // Both checks must run before the record is stored, or the new reservation would count as
      // its own repeat. The realty check runs only when the estate check has no objection.
      const refusal =
        estateRefusal(state, session.userId, type, b) ?? realtyRefusal(state, session.userId, type, b)
      if (refusal) return ctx.fail(refusal.code, refusal.msg)
      // One above the highest id held: ids 3 and 7 give 8. The leading 0 makes an empty list give
      // 1, where `Math.max` of nothing would be -Infinity.
      const id = Math.max(0, ...state.reservations.map((r) => r.id)) + 1
      const text = (v: unknown) =>
        typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v)
      // Goes in at the front because the page route does not sort. Status 1 is the pending state
      // that `realtyRefusal` and the cancel route look for. The conditional spreads leave a field
      // out when the body lacks it, instead of storing NaN or empty text.
      state.reservations.unshift({
        id,
        userId: session.userId,
        orderNumber: `R${Date.now()}`,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        type,
        status: 1,
        commentStatus: false,
        resourceId: Number(b.resourceId) || 0,
        resourceName: text(b.resourceName),
        productId: Number(b.productId ?? b.resourceId) || 0,
        productName: text(b.productName),
        merchantName: text(b.resourceName),
        coverPic: '',
        date: text(b.date),
        ...(b.mealType !== undefined && { mealType: Number(b.mealType) }),
        ...(b.mealCount !== undefined && { mealCount: Number(b.mealCount) }),
        contactName: text(b.contactName),
        contactPhone: text(b.contactPhone),
        remark: text(b.remark),
        ...(b.estateRoomId !== undefined && {
          estateRoomId: Number(b.estateRoomId),
          estateRoom: text(b.estateRoom),
        }),
        ...(typeof b.parentId === 'number' && { parentId: b.parentId }),
      })
      return ctx.ok(id)
    }),
  )

  // `status` and `commentStatus` filter when given; "false" asks for the ones not yet reviewed
  router.member.get(
    '/reservation/order/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // An empty filter asks nothing. `commentStatus` is compared as text because the query value
      // "false" is itself truthy.
      const rows = state.reservations.filter(
        (r) =>
          r.userId === session.userId &&
          (!q.status || r.status === Number(q.status)) &&
          (!q.commentStatus || String(r.commentStatus) === q.commentStatus),
      )
      return ctx.ok(pageOf(rows, q, wire))
    }),
  )

  router.member.get(
    '/reservation/order/get',
    ctx.authed('member', (event, session) => {
      const r = own(ctx.query(event).id, session.userId)
      return r ? ctx.ok(wire(r)) : ctx.fail(CODE_MISSING, '预约单不存在')
    }),
  )

  // the one status change a member makes: cancelling a reservation still waiting for staff
  router.member.get(
    '/reservation/order/updateStatus',
    ctx.authed('member', (event, session) => {
      const r = own(ctx.query(event).id, session.userId)
      if (!r) return ctx.fail(CODE_MISSING, '预约单不存在')
      if (r.status !== 1) return ctx.fail(CODE_NOT_CANCELLABLE, '当前状态不可取消')
      // Changes the stored record in place. Since `realtyRefusal` counts only status 1, the same
      // house and day can be reserved again afterwards, while a second cancel of this one is
      // refused.
      r.status = 3
      return ctx.ok(true)
    }),
  )
}
