// The member's shipping addresses, and the area tree of the region picker.
import { areaTree } from '../fixtures/member-address.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Keeps a member's address book in the mock state and serves the area tree beside it. Every
 * address route starts from the session's user id, so another member's address is answered as
 * missing. Create and update share one path: the body is read into checked fields, stored, and
 * then the default flag is settled across the member's other addresses.
 */
const CODE_ADDRESS_MISSING = 1004004000
const CODE_ADDRESS_INVALID = 1004004001
const MOBILE = /^1[3-9]\d{9}$/

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // The array is new but holds the stored records themselves, so writes through it change the
  // state.
  const mine = (userId: number) => state.addresses.filter((a) => a.userId === userId)
  const wire = ({ userId: _u, ...a }: (typeof state.addresses)[number]) => ({ ...a })
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

  function read(b: Record<string, unknown>) {
    const fields = {
      name: text(b.name),
      mobile: text(b.mobile),
      areaId: Number(b.areaId),
      areaName: text(b.areaName),
      detailAddress: text(b.detailAddress),
      defaultStatus: b.defaultStatus === true,
    }
    // The negated comparison also catches NaN, which a missing or non-numeric areaId turns into.
    if (!fields.name || !MOBILE.test(fields.mobile) || !(fields.areaId > 0) || !fields.detailAddress)
      return null
    return fields
  }
  // one default per member
  function settleDefault(userId: number, id: number, isDefault: boolean) {
    // Saving address 2 as default clears the flag on 1 and 3. Saving with false touches nothing
    // else, so a member can end up with no default.
    if (isDefault) for (const a of mine(userId)) a.defaultStatus = a.id === id
  }

  router.member.get('/system/area/tree', () => ctx.ok(structuredClone(areaTree)))

  router.member.get(
    '/member/address/list',
    ctx.authed('member', (_e, session) =>
      ctx.ok(
        mine(session.userId)
          .map(wire)
          .sort((a, b) => Number(b.defaultStatus) - Number(a.defaultStatus)),
      ),
    ),
  )

  router.member.get(
    '/member/address/get',
    ctx.authed('member', (event, session) => {
      const found = mine(session.userId).find((a) => a.id === Number(ctx.query(event).id))
      return found ? ctx.ok(wire(found)) : ctx.fail(CODE_ADDRESS_MISSING, '收件地址不存在')
    }),
  )

  router.member.post(
    '/member/address/create',
    ctx.authed('member', async (event, session) => {
      const fields = read(await ctx.body(event))
      if (!fields) return ctx.fail(CODE_ADDRESS_INVALID, '收件地址不完整')
      const id = state.nextAddressId++
      state.addresses.push({ id, userId: session.userId, ...fields })
      settleDefault(session.userId, id, fields.defaultStatus)
      return ctx.ok(id)
    }),
  )

  router.member.put(
    '/member/address/update',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const found = mine(session.userId).find((a) => a.id === Number(b.id))
      if (!found) return ctx.fail(CODE_ADDRESS_MISSING, '收件地址不存在')
      const fields = read(b)
      if (!fields) return ctx.fail(CODE_ADDRESS_INVALID, '收件地址不完整')
      // The fields hold neither id nor userId, so an update cannot move an address to another
      // owner.
      Object.assign(found, fields)
      settleDefault(session.userId, found.id, fields.defaultStatus)
      return ctx.ok(true)
    }),
  )

  router.member.delete(
    '/member/address/delete',
    ctx.authed('member', (event, session) => {
      const id = Number(ctx.query(event).id)
      if (!mine(session.userId).some((a) => a.id === id))
        return ctx.fail(CODE_ADDRESS_MISSING, '收件地址不存在')
      // This replaces the array, so code must read state.addresses afresh and not hold on to an
      // earlier reference.
      state.addresses = state.addresses.filter((a) => a.id !== id)
      return ctx.ok(true)
    }),
  )
}
