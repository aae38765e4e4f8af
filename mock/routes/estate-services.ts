// The estate services: owners' room addresses, one bookable resource with the member's sign-up, and
// the canteens.
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

/** Reservation types that are sign-ups: one per member and activity (13: a real-estate activity found by the search). */
export const SIGN_UP_TYPES = [13, 17, 19, 20]

/** Whether the member holds a sign-up of the resource that is not cancelled. */
export const hasSignedUp = (state: MockState, userId: number, resourceId: number) =>
  state.reservations.some(
    (r) =>
      r.userId === userId && r.resourceId === resourceId && SIGN_UP_TYPES.includes(r.type) && r.status !== 3,
  )

/**
 * Why the estate refuses a reservation, or null: a second sign-up for one activity, an owner sign-up
 * without a room and its estate, a meal in a canteen that is not the member's.
 */
export function estateRefusal(
  state: MockState,
  userId: number,
  type: number,
  b: Record<string, unknown>,
): { code: number; msg: string } | null {
  const resourceId = Number(b.resourceId)
  if (SIGN_UP_TYPES.includes(type) && hasSignedUp(state, userId, resourceId))
    return { code: 1012000010, msg: '您已报名该活动' }
  if (type === 19 && (!b.estateRoomId || typeof b.parentId !== 'number' || !Number.isFinite(b.parentId)))
    return { code: 1012000011, msg: '请选择业主户号' }
  if (type === 8 && !(state.estate.canteens[userId] ?? []).some((c) => c.canteenId === resourceId))
    return { code: 1012000012, msg: '抱歉，该食堂仅对业主开放~' }
  return null
}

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

  // open to visitors; a member's token adds whether that member signed up
  router.member.get('/estate/reservation-resources/get', (event) => {
    const id = Number(ctx.query(event).id)
    const found =
      state.estate.resources.find((r) => r.id === id) ??
      state.estate.merchantActivities.find((r) => r.id === id)
    if (!found) return ctx.fail(1008002404, '预约项目不存在')
    const session = ctx.sessionOf(event)
    const signed = session && session.kind === 'member' && hasSignedUp(state, session.userId, id)
    return ctx.ok({ ...structuredClone(found), isSignUp: signed ? 1 : 0 })
  })

  router.member.get('/estate/canteen/page', () => {
    const list = state.estateServices.canteens.map((c) => structuredClone(c))
    return ctx.ok({ list, total: list.length })
  })

  router.member.get('/estate/canteen/get', (event) => {
    const found = state.estateServices.canteens.find((c) => c.id === Number(ctx.query(event).id))
    return found ? ctx.ok(structuredClone(found)) : ctx.fail(1008003404, '食堂不存在')
  })
}
