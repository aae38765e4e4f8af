// The member's mall pages: goods favourites and browse history (under /product), points records and
// the daily sign-in (under /member).
import dayjs from 'dayjs'
import type { H3Event } from 'h3'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * Serves each list by filtering shared arrays down to the session's member, removing the owner's
 * id and cutting a page with `pageOf`. Goods favourites are joined from two stores, so reading and
 * deleting both have to cover the two. Sign-in passes through `runOf`, which works out the state
 * of a run from its last day before the summary or a new sign-in uses it.
 */
const DAY = 'YYYY-MM-DD'

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // Read on each call, so that a replaced `state.memberMall` is picked up and not an old object
  // captured at registration.
  const mall = () => state.memberMall

  // The mall's own goods favourites, and the goods a member favoured through the shared favourites
  // (type 10, as the goods detail page keeps them), newest first.
  const goodsFavoritesOf = (userId: number) => [
    ...state.favorites
      .filter((f) => f.userId === userId && f.favoriteType === '10')
      .map((f) => ({
        id: f.id,
        spuId: Number(f.favoriteId),
        spuName: f.favoriteName,
        picUrl: f.favoritePic,
        price: f.price,
      }))
      .reverse(),
    ...mall()
      .favorites.filter((f) => f.userId === userId)
      .map(({ userId: _u, ...row }) => row),
  ]

  router.member.get(
    '/product/favorite/page',
    ctx.authed('member', (event, session) =>
      ctx.ok(pageOf(goodsFavoritesOf(session.userId), ctx.query(event))),
    ),
  )

  router.member.delete(
    '/product/favorite/delete',
    ctx.authed('member', async (event, session) => {
      const spuId = Number((await ctx.body(event)).spuId)
      // Looks in the shared favourites first, then in the mall's own. Both are cleared, since
      // goods left in either would still show in the list; it fails only when neither held them.
      const shared = state.favorites.findIndex(
        (f) => f.userId === session.userId && f.favoriteType === '10' && Number(f.favoriteId) === spuId,
      )
      if (shared >= 0) state.favorites.splice(shared, 1)
      const list = mall().favorites
      const own = list.findIndex((f) => f.userId === session.userId && f.spuId === spuId)
      if (own >= 0) list.splice(own, 1)
      return shared < 0 && own < 0 ? ctx.fail(1008008000, '商品收藏不存在') : ctx.ok(true)
    }),
  )

  router.member.get(
    '/product/browse-history/page',
    ctx.authed('member', (event, session) => {
      const rows = mall().history.filter((h) => h.userId === session.userId)
      return ctx.ok(pageOf(rows, ctx.query(event), ({ userId: _u, ...row }) => row))
    }),
  )

  router.member.delete(
    '/product/browse-history/delete',
    ctx.authed('member', async (event, session) => {
      const ids = (await ctx.body(event)).spuIds
      if (!Array.isArray(ids) || !ids.length) return ctx.fail(400, '请选择要删除的商品')
      // Converted to numbers so that "12" in the body matches the stored 12.
      const drop = new Set(ids.map(Number))
      // Other members' rows stay whatever their goods. Ids that aren't in the history are ignored
      // and still answer success.
      mall().history = mall().history.filter((h) => h.userId !== session.userId || !drop.has(h.spuId))
      return ctx.ok(true)
    }),
  )

  router.member.delete(
    '/product/browse-history/clean',
    ctx.authed('member', (_event, session) => {
      mall().history = mall().history.filter((h) => h.userId !== session.userId)
      return ctx.ok(true)
    }),
  )

  // The query is the backend's own: `addStatus` "true"/"false" and the two bounds `createTime[0]`, `createTime[1]`.
  router.member.get(
    '/member/point/record/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // Records store their age in days, so dates are computed from today: `daysAgo` 1 gives
      // yesterday's date followed by `at`.
      const today = dayjs().startOf('day')
      // The bounds are compared as text, which works because year-first dates sort in time order.
      // Both are inclusive, and an empty one leaves its side open.
      const from = q['createTime[0]'] ?? ''
      const to = q['createTime[1]'] ?? ''
      // With `addStatus` "true" only points above 0 remain; any other given value keeps the rest,
      // zero included.
      const rows = mall()
        .points.filter((p) => p.userId === session.userId)
        .map(({ daysAgo, at, userId: _u, ...p }) => ({
          ...p,
          createTime: `${today.subtract(daysAgo, 'day').format(DAY)} ${at}`,
        }))
        .filter((p) => (!from || p.createTime >= from) && (!to || p.createTime <= to))
        .filter((p) => q.addStatus === undefined || (q.addStatus === 'true') === p.point > 0)
        .sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
      return ctx.ok(pageOf(rows, q))
    }),
  )

  // the member's trade orders, newest first: the order list's tabs (`status` one code or "20,30,70",
  // `commentStatus`), the chat's order chooser and the user tab's latest two
  const ordersOf = (userId: number, q: Record<string, string>) => {
    // "20,30,70" becomes three codes, compared as text with each order's status. An empty value
    // filters nothing.
    const statuses = q.status ? q.status.split(',').map((c) => c.trim()) : undefined
    // Three outcomes: only "true" and "false" filter, and anything else leaves both kinds in. An
    // order without a `commentStatus` counts as not reviewed.
    const reviewed = q.commentStatus === 'true' ? true : q.commentStatus === 'false' ? false : undefined
    // `filter` returns a new array, so the sort doesn't reorder the shared orders. The higher id
    // is taken as the newer order.
    return state.tradeOrders
      .filter(
        (o) =>
          o.userId === userId &&
          (!statuses || statuses.includes(String(o.status))) &&
          (reviewed === undefined || !!o.commentStatus === reviewed),
      )
      .sort((a, b) => b.id - a.id)
  }
  const orderPage = (event: H3Event, userId: number) => {
    const q = ctx.query(event)
    return ctx.ok(pageOf(ordersOf(userId, q), q, ({ userId: _u, ...o }) => o))
  }
  router.member.get(
    '/trade/order/page',
    ctx.authed('member', (event, session) => orderPage(event, session.userId)),
  )
  // Same handler as above; how many orders come back depends on the paging values in the query.
  router.member.get(
    '/trade/order/recent-page',
    ctx.authed('member', (event, session) => orderPage(event, session.userId)),
  )

  router.member.get('/member/sign-in/config/list', () => ctx.ok(mall().signInConfigs.map((c) => ({ ...c }))))

  // Gives the run as it stands today, without writing it back; a member who never signed in gets
  // zeros. `today` is returned too, so callers compare with the same day that was used here.
  const runOf = (userId: number) => {
    const run = mall().signInRuns[userId] ?? { continuousDay: 0, totalDay: 0, lastDay: '' }
    const today = dayjs().format(DAY)
    const yesterday = dayjs().subtract(1, 'day').format(DAY)
    // The stored value may be the word "yesterday", which is turned into a real date here so a run
    // can be continued on whatever day the mock runs.
    const lastDay = run.lastDay === 'yesterday' ? yesterday : run.lastDay
    // a run broken by a missed day counts from 0 again
    const alive = lastDay === today || lastDay === yesterday
    return { ...run, lastDay, continuousDay: alive ? run.continuousDay : 0, today }
  }

  router.member.get(
    '/member/sign-in/record/get-summary',
    ctx.authed('member', (_event, session) => {
      const run = runOf(session.userId)
      return ctx.ok({
        continuousDay: run.continuousDay,
        totalDay: run.totalDay,
        todaySignIn: run.lastDay === run.today,
      })
    }),
  )

  router.member.post(
    '/member/sign-in/record/create',
    ctx.authed('member', (_event, session) => {
      const run = runOf(session.userId)
      if (run.lastDay === run.today) return ctx.fail(1004017000, '今日已签到，请明天再来')
      // A live run of 3 days makes this day 4; a broken one was set to 0 and restarts at day 1.
      const day = run.continuousDay + 1
      const schedule = mall().signInConfigs
      // Days without an entry of their own, such as those past the end of the schedule, use the
      // last entry. An empty schedule gives 0 points.
      const entry = schedule.find((c) => c.day === day) ?? schedule.at(-1)
      // Stores a real date, which makes a second sign-in today fail and lets the run lapse once a
      // day is missed. `totalDay` keeps growing even when the run restarts.
      mall().signInRuns[session.userId] = {
        continuousDay: day,
        totalDay: run.totalDay + 1,
        lastDay: run.today,
      }
      return ctx.ok({ point: entry?.point ?? 0, experience: 5, day })
    }),
  )
}
