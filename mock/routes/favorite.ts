// Favourites of the logged-in member under /app-api/member/favorite.
import type { H3Event } from 'h3'
import type { FavoriteRecord } from '../fixtures/favorite.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

/**
 * A favourite is identified by member, favourite id and favourite type together. Creating and
 * deleting keep two things in step: the list of favourites and the count on the home products.
 */
export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // The query spells these names with underscores, while the create body uses `favoriteId` and
  // `favoriteType`.
  const keyOf = (event: H3Event) => {
    const q = ctx.query(event)
    return { id: q.favorite_id ?? '', type: q.favorite_type ?? '' }
  }
  // Compares strings strictly; create turns its values into strings before storing, so 12 and "12"
  // name the same favourite.
  const find = (userId: number, id: string, type: string) =>
    state.favorites.find((f) => f.userId === userId && f.favoriteId === id && f.favoriteType === type)

  // A goods favourite moves the count the home feed shows for it.
  const bump = (id: string, type: string, by: number) => {
    if (type !== '10') return
    // A product listed under several recommendations is changed in each of them. The count stops
    // at 0, so removing a favourite from a count of 0 leaves 0.
    for (const p of Object.values(state.home.products).flat())
      if (String(p.productId) === id) p.favoriteCount = Math.max(0, p.favoriteCount + by)
  }

  router.member.get(
    '/member/favorite/page',
    ctx.authed('member', (event, session) => {
      const q = ctx.query(event)
      // Filters on the record's `type`, a different field from the `favoriteType` that identifies
      // it.
      const rows = state.favorites.filter(
        (f) => f.userId === session.userId && (!q.type || f.type === q.type),
      )
      return ctx.ok(pageOf(rows, q))
    }),
  )

  router.member.get(
    '/member/favorite/get',
    ctx.authed('member', (event, session) => {
      const { id, type } = keyOf(event)
      return ctx.ok(!!find(session.userId, id, type))
    }),
  )

  router.member.post(
    '/member/favorite/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const id = String(b.favoriteId ?? '')
      const type = String(b.favoriteType ?? '')
      if (!id || !type) return ctx.fail(1004011000, '收藏对象不能为空')
      // Repeating a create succeeds without a second record, and returning before `bump` keeps the
      // count from rising twice.
      if (find(session.userId, id, type)) return ctx.ok(true)
      // The 0 makes the first id 1 when the list is empty; Math.max without arguments would give
      // -Infinity. `createTime` is in UTC, and a price that is not a number becomes 0.
      const record: FavoriteRecord = {
        id: Math.max(0, ...state.favorites.map((f) => f.id)) + 1,
        userId: session.userId,
        type: String(b.type ?? ''),
        favoriteType: type,
        favoriteId: id,
        favoriteName: String(b.favoriteName ?? ''),
        favoritePic: String(b.favoritePic ?? ''),
        path: String(b.path ?? ''),
        params: '',
        remark: String(b.remark ?? ''),
        merchantName: String(b.merchantName ?? ''),
        price: Number(b.price) || 0,
        createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
      }
      state.favorites.push(record)
      bump(id, type, 1)
      return ctx.ok(true)
    }),
  )

  router.member.delete(
    '/member/favorite/delete',
    ctx.authed('member', (event, session) => {
      const { id, type } = keyOf(event)
      const found = find(session.userId, id, type)
      // Deleting something that is not a favourite is no error, and it must not lower the count.
      if (!found) return ctx.ok(false)
      // `found` is the stored object itself, so indexOf finds its place.
      state.favorites.splice(state.favorites.indexOf(found), 1)
      bump(id, type, -1)
      return ctx.ok(true)
    }),
  )
}
