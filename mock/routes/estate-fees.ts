// Fee bills of the member's home and of the enterprise it belongs to, their payment (a pay order of
// trade type 22 through the cashier, or an offline proof), and the enterprise applications.
import type {
  AssetFeeBillRecord,
  EnterpriseApplicationRecord,
  FeeBillRecord,
} from '../fixtures/estate-fees.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import { nextId } from '../ids.js'
import type { MockContext, MockRouter } from '../types.js'

const FEE_BILL_TRADE_TYPE = 22
const CODE_BILL_MISSING = 1008002404
const CODE_BILL_PAID = 1008002001
const CODE_PROOF = 1008002002
const CODE_METHOD = 1008002003

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Written in local time. getMonth counts from 0, so 1 is added to give January as 01.
 */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/** A bill whose pay order was paid reads as paid, with the channel and a transaction number. */
function settle(state: MockState, b: FeeBillRecord): FeeBillRecord {
  // Only an unpaid bill with a pay order can change, so settling the same bill again has no
  // further effect.
  if (b.status !== 1 || !b.payOrderId) return b
  const order = state.payOrders.find((o) => o.id === b.payOrderId)
  // Order statuses 10 and 20 both count as paid here. With any other status the bill stays open.
  if (!order || (order.status !== 10 && order.status !== 20)) return b
  // This writes to the stored bill, so the payment stays recorded after the first read that
  // notices it.
  b.status = 3
  b.paymentMethod = order.channelCode ?? 'mock'
  // Order id and bill id are joined as text: order 12 and bill 4101 give T124101.
  b.transactionNumber = `T${order.id}${b.id}`
  return b
}

/**
 * Owner and pay order link stay inside, and the rest is copied deeply so an answer shares nothing
 * with the state.
 */
const feeWire = ({ memberId: _m, payOrderId: _p, ...b }: FeeBillRecord) => structuredClone(b)
const assetWire = ({ memberId: _m, ...b }: AssetFeeBillRecord) => structuredClone(b)
const applicationWire = ({ memberId: _m, ...a }: EnterpriseApplicationRecord) => structuredClone(a)

/**
 * Without a status every bill passes. Otherwise the number is compared as text with the query
 * value.
 */
const byStatus = (status: string | undefined) => (b: { status: number }) =>
  !status || String(b.status) === status

/** The member's enterprise applications, newest first: the first is the member's enterprise. */
export function applicationsOf(state: MockState, memberId: number): EnterpriseApplicationRecord[] {
  // filter returns a new array, so sorting it leaves the order of the store alone.
  return state.estateFees.applications.filter((a) => a.memberId === memberId).sort((a, z) => z.id - a.id)
}

/** Stores a new application of the member (the create of the leasing area calls this) and gives its id. */
export function addEnterpriseApplication(
  state: MockState,
  memberId: number,
  body: Omit<EnterpriseApplicationRecord, 'id' | 'memberId' | 'createTime' | 'status'> & { status?: number },
): number {
  // The counter is read before it goes up: at 62, the new id is 62 and 63 comes next. Newest first
  // relies on these rising ids.
  const id = state.estateFees.nextApplicationId++
  // The order of the keys matters: a `status` in the body replaces the default 1, while `id`,
  // `memberId` and `createTime` come after the spread and can't be overridden by it.
  state.estateFees.applications.push({
    status: 1,
    ...body,
    id,
    memberId,
    createTime: stamp(),
  })
  return id
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  const fees = () => state.estateFees
  // The owner is part of the lookup, so another member's bill comes back undefined, like an
  // unknown id.
  const feeOf = (memberId: number, id: unknown) =>
    fees().bills.find((b) => b.id === Number(id) && b.memberId === memberId)
  const assetOf = (memberId: number, id: unknown) =>
    fees().assetBills.find((b) => b.id === Number(id) && b.memberId === memberId)

  router.member.get(
    '/estate/fee-bills/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // Settling has to come before the status filter. Otherwise a bill just paid through the
      // cashier would still be listed as unpaid.
      const rows = fees()
        .bills.filter((b) => b.memberId === session.userId)
        .map((b) => settle(state, b))
        .filter(byStatus(q.status))
        .sort((a, z) => z.id - a.id)
      return ctx.ok(pageOf(rows, q, feeWire))
    }),
  )

  router.member.get(
    '/estate/fee-bills/get',
    ctx.authed('member', (event, session) => {
      const b = feeOf(session.userId, ctx.query(event).id)
      return b ? ctx.ok(feeWire(settle(state, b))) : ctx.fail(CODE_BILL_MISSING, '缴费账单不存在')
    }),
  )

  // One open pay order per bill: asking again hands back the same one.
  router.member.post(
    '/estate/fee-bills/pay-order/create',
    ctx.authed('member', (event, session) => {
      const b = feeOf(session.userId, ctx.query(event).id)
      if (!b) return ctx.fail(CODE_BILL_MISSING, '缴费账单不存在')
      // Settling first catches a payment made since the bill was last read, so it is not charged a
      // second time.
      if (settle(state, b).status !== 1) return ctx.fail(CODE_BILL_PAID, '该账单已缴费')
      // Only an order still at status 0 is handed out again. If the linked one is neither open nor
      // paid, a new order takes its place.
      const open = state.payOrders.find((o) => o.id === b.payOrderId && o.status === 0)
      if (open) return ctx.ok(open.id)
      const id = nextId(state, 'payOrder')
      // The price comes from the bill and not from the request. The order expires after 2 × 3600 ×
      // 1000 ms, which is two hours.
      state.payOrders.push({
        id,
        status: 0,
        price: b.totalAmount,
        expireTime: Date.now() + 2 * 3600 * 1000,
        appId: 1,
        merchantOrderId: `F${b.id}`,
        tradeType: FEE_BILL_TRADE_TYPE,
        subject: `物业缴费 ${b.billNumber}`,
      })
      // `settle` finds the payment through this id. Without it the bill would stay unpaid.
      b.payOrderId = id
      return ctx.ok(id)
    }),
  )

  router.member.get(
    '/estate/asset-fee-bills/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      const rows = fees()
        .assetBills.filter((b) => b.memberId === session.userId)
        .filter(byStatus(q.status))
        .sort((a, z) => z.id - a.id)
      return ctx.ok(pageOf(rows, q, assetWire))
    }),
  )

  router.member.get(
    '/estate/asset-fee-bills/get',
    ctx.authed('member', (event, session) => {
      const b = assetOf(session.userId, ctx.query(event).id)
      return b ? ctx.ok(assetWire(b)) : ctx.fail(CODE_BILL_MISSING, '缴费账单不存在')
    }),
  )

  router.member.put(
    '/estate/asset-fee-bills/update/confirm-pay',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      const b = assetOf(session.userId, body.id)
      if (!b) return ctx.fail(CODE_BILL_MISSING, '缴费账单不存在')
      if (b.status !== 1) return ctx.fail(CODE_BILL_PAID, '该账单已缴费')
      const method = Number(body.paymentMethod)
      // A missing method becomes NaN and is refused here too.
      if (method !== 1 && method !== 2) return ctx.fail(CODE_METHOD, '请选择支付方式')
      // Splitting '' gives one blank part, which the trim check below catches. A value that is not
      // a string gives no parts and fails on the length.
      const parts = typeof body.paymentEvidence === 'string' ? body.paymentEvidence.split(',') : []
      // Parts must carry no blanks around them: "/a.png, /b.png" fails because its second part
      // starts with a space.
      if (!parts.length || parts.length > 3 || parts.some((p) => !p.trim() || p !== p.trim()))
        return ctx.fail(CODE_PROOF, '请上传1到3张缴费凭证')
      b.status = 3
      b.paymentMethod = method
      b.paymentEvidence = parts.join(',')
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/estate/enterprise-application/page',
    ctx.authed('member', (event, session) =>
      ctx.ok(pageOf(applicationsOf(state, session.userId), ctx.query(event), applicationWire)),
    ),
  )
}
