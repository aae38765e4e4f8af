// The favourites' tabs, the page query behind them, and where a stored favourite may lead.
import { toResultPair } from '@/vennel/request'
import { findPage } from '@/vennel/router/page-table'
import { fenToPlainYuan, isFenAmount } from '@/vennel/utils/money'
import { isRecord, text } from '@/vennel/utils/read'
import type { Favorite, FavoriteTab } from '@/api/member/favorite'

export const FAVORITE_TABS = [
  { label: '商家收藏', value: 'merchant' },
  { label: '商品收藏', value: 'product' },
  { label: '活动收藏', value: 'activity' },
] as const satisfies readonly { label: string; value: FavoriteTab }[]

export type FavoritePage = { code: 0; data: { list: Favorite[]; total?: number } }

export interface FavoriteQueryDeps {
  tab(): FavoriteTab
  fetch(q: { pageNo: number; pageSize: number; type: string }): Promise<unknown>
}

/** One page of the chosen tab; a failed call is a failed page, which the list retries. */
export function createFavoriteQuery(deps: FavoriteQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<FavoritePage | false> => {
    const [err, res] = await toResultPair(deps.fetch({ pageNo, pageSize, type: deps.tab() }))
    if (err || !isRecord(res) || Number(res.code) !== 0) return false
    const data = isRecord(res.data) ? res.data : {}
    const list = (Array.isArray(data.list) ? data.list : []).filter((f): f is Favorite => isRecord(f))
    const total = Number(data.total)
    return { code: 0, data: Number.isFinite(total) ? { list, total } : { list } }
  }
}

/** "￥" and the yuan of a product's price; empty when the favourite has no price. */
export function favoritePrice(price: unknown): string {
  return isFenAmount(price) ? '￥' + fenToPlainYuan(price) : ''
}

/**
 * The page a favourite's stored `path` opens: only a page of the app's page table, with its query.
 * An address with a scheme or a host (an outside site included) or an unknown page opens nothing.
 */
export function favoriteTarget(path: unknown): string | null {
  const p = text(path).trim()
  if (!p || /^[a-z][a-z0-9+.-]*:/i.test(p) || p.startsWith('//') || p.includes('\\')) return null
  const url = p.startsWith('/') ? p : '/' + p
  return findPage(url) ? url : null
}
