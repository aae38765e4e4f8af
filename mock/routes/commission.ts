// Commission calls: the promoter's account, goods commission, records, withdrawals, team and rankings.
// Only a member whose account has the right gets answers past the account itself.
import { getQuery, type H3Event } from 'h3'
import {
  brokerageAccounts,
  brokerageRecords,
  CODE_NO_BROKERAGE,
  monthRanking,
  MY_MONTH_RANK,
  teamOf1001,
  weekRanking,
  type RankRow,
  type TeamRow,
} from '../fixtures/commission.js'
import { pageOf } from '../paging.js'
import type { AuthedHandler, MockContext, MockRouter, Session } from '../types.js'

const DAY = 24 * 3600 * 1000

/** The period of a ranking call; a span of at most eight days is the week's. */
function rankingOf(bounds: unknown[]): RankRow[] | undefined {
  // The T in place of the space makes the text an ISO date-time. A missing bound becomes '' and
  // parses to NaN.
  const [from, to] = bounds.map((b) => Date.parse(String(b ?? '').replace(' ', 'T')))
  // An unreadable or reversed period gives undefined, which the callers answer with 400. Equal
  // bounds are accepted and fall under the week.
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return undefined
  return to - from <= 8 * DAY ? weekRanking : monthRanking
}

/**
 * A query key given once arrives as a single value and a repeated one as an array; both become an
 * array here. With a single bound, `rankingOf` finds no end and refuses.
 */
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : v === undefined ? [] : [v])

/**
 * Translates the sort names of the query into row fields. Without a sort name the team keeps its
 * fixture order.
 */
const TEAM_FIELDS: Record<string, keyof TeamRow> = {
  userCount: 'brokerageUserCount',
  price: 'brokeragePrice',
  orderCount: 'orderCount',
}

export function register(router: MockRouter, ctx: MockContext): void {
  // Wraps a handler in two gates: `ctx.authed` first, then the member's `brokerageEnabled`. A
  // member with no account entry is refused in the same way as one whose right is off.
  const promoter = (handler: AuthedHandler) =>
    ctx.authed('member', (event: H3Event, session: Session) =>
      brokerageAccounts[session.userId]?.brokerageEnabled
        ? handler(event, session)
        : ctx.fail(CODE_NO_BROKERAGE, '您没有分销权限'),
    )

  // Uses `ctx.authed` directly instead of `promoter`, so a member without the right can still read
  // the account; one without an entry gets {}.
  router.member.get(
    '/trade/brokerage-user/get',
    ctx.authed('member', (_e, session) => ctx.ok({ ...(brokerageAccounts[session.userId] ?? {}) })),
  )

  router.member.get(
    '/trade/brokerage-record/goods-range',
    promoter((event) => {
      const id = Number(ctx.query(event).spuId)
      if (!Number.isInteger(id) || id <= 0) return ctx.fail(400, '请求参数不正确')
      // even ids pay one amount, odd ids a range
      const min = ((id % 7) + 1) * 100
      // Id 8 gives (8 % 7 + 1) * 100 = 200 for both ends. Id 9 gives 300 as the minimum and 900 as
      // the maximum.
      return ctx.ok({ brokerageMinPrice: min, brokerageMaxPrice: id % 2 === 0 ? min : min * 3 })
    }),
  )

  router.member.get(
    '/trade/brokerage-record/page',
    promoter((event, session) => {
      const q = ctx.query(event)
      // Both time bounds are inclusive and are compared without parsing, so they must be written
      // in the same format as `createTime`.
      const rows = brokerageRecords.filter(
        (r) =>
          r.userId === session.userId &&
          (q.bizType === undefined || q.bizType === '' || r.bizType === Number(q.bizType)) &&
          (q.status === undefined || q.status === '' || r.status === Number(q.status)) &&
          (!q['createTime[0]'] || r.createTime >= q['createTime[0]']) &&
          (!q['createTime[1]'] || r.createTime <= q['createTime[1]']),
      )
      return ctx.ok(pageOf(rows, q, ({ userId: _u, ...r }) => r))
    }),
  )

  router.member.post(
    '/trade/brokerage-withdraw/create',
    promoter(async (event, session) => {
      const b = await ctx.body(event)
      const price = Number(b.price)
      const balance = brokerageAccounts[session.userId]?.brokeragePrice ?? 0
      if (!Number.isInteger(price) || price <= 0) return ctx.fail(1011008000, '请输入正确的提现金额')
      // Withdrawing exactly the balance is allowed.
      if (price > balance) return ctx.fail(1011008001, '提现金额不能超过可提现佣金')
      // Only type 2 needs an account number and a name; values of spaces alone count as missing.
      if (Number(b.type) === 2 && (!String(b.accountNo ?? '').trim() || !String(b.name ?? '').trim()))
        return ctx.fail(1011008002, '请填写收款账户')
      // The answer is a fixed id and no state changes, so the balance stays the same for the next
      // call.
      return ctx.ok(7700)
    }),
  )

  router.member.get(
    '/trade/brokerage-user/team-page',
    promoter((event, session) => {
      const q = ctx.query(event)
      // Anything other than 2, a missing level included, means the first level.
      const level = Number(q.level) === 2 ? 2 : 1
      const name = (q.nickname ?? '').trim()
      let rows = (session.userId === 1001 ? teamOf1001 : []).filter(
        (r) => r.level === level && (!name || r.nickname.includes(name)),
      )
      const field = TEAM_FIELDS[q['sortingField.field'] ?? '']
      if (field) {
        // Descending unless the order is exactly 'asc'.
        const sign = q['sortingField.order'] === 'asc' ? 1 : -1
        rows = [...rows].sort((a, b) => sign * (Number(a[field]) - Number(b[field])))
      }
      return ctx.ok(pageOf(rows, q, ({ level: _l, ...r }) => r))
    }),
  )

  router.member.get(
    '/trade/brokerage-user/team-summary',
    promoter((_e, session) => {
      const team = session.userId === 1001 ? teamOf1001 : []
      return ctx.ok({
        firstBrokerageUserCount: team.filter((r) => r.level === 1).length,
        secondBrokerageUserCount: team.filter((r) => r.level === 2).length,
      })
    }),
  )

  // Builds the handler for both ranking routes, which differ only in the field they sort by,
  // highest first.
  const ranking = (by: keyof RankRow) =>
    promoter((event) => {
      const q = ctx.query(event)
      const rows = rankingOf([q['times[0]'], q['times[1]']])
      if (!rows) return ctx.fail(400, '请求参数不正确')
      // `rankingOf` returns the fixture array itself, so it is copied before sorting; sorting in
      // place would reorder it for later calls.
      const sorted = [...rows].sort((a, b) => Number(b[by]) - Number(a[by]))
      return ctx.ok(pageOf(sorted, q))
    })
  router.member.get('/trade/brokerage-user/rank-by-user-count', ranking('brokerageUserCount'))
  router.member.get('/trade/brokerage-user/rank-by-price', ranking('brokeragePrice'))

  router.member.get(
    '/trade/brokerage-user/my-rank-by-price',
    promoter((event, session) => {
      // the two bounds come as one repeated key
      const rows = rankingOf(listOf(getQuery(event).times))
      if (!rows) return ctx.fail(400, '请求参数不正确')
      // The comparison is by identity: it works only while `rankingOf` returns the fixture array
      // and not a copy. The week's period and other members get 0.
      return ctx.ok(rows === monthRanking && session.userId === 1001 ? MY_MONTH_RANK : 0)
    }),
  )
}
