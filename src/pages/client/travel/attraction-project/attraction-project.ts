// The ticket page's rules: the device cache of the list and its counts (30 minutes from the last save),
// the list load, the counts, the total in fen, and the buy that hands the chosen tickets over.
import type { AttractionProject } from '@/api/travel/attraction'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import type { TravelPayOrderItem } from '@/vennel/travel/pay-order'
import { preciseDivide } from '@/vennel/utils/decimal'
import { lineFen } from '@/vennel/utils/money'
import { debouncedSubmit } from '@/vennel/utils/timing'

export const CACHE_TTL_MS = 30 * 60 * 1000
export const PAY_ORDER_PAGE = '/pages/client/travel/travel-pay-order/travel-pay-order'
export const DETAIL_PAGE = '/pages/client/travel/attraction-detail/attraction-detail'
export const TICKET_TRADE_TYPE = 12

/** A row of the ticket list: the project with `price` in yuan and the chosen count. */
export type TicketEntry = AttractionProject & { price: number; count: number }

/** A loaded project as a row with count 0; a project without a price reads 0 yuan. */
export function ticketEntry(p: AttractionProject): TicketEntry {
  const yuan = p.price === null ? 0 : preciseDivide(p.price, 100)
  return { ...p, price: Number.isFinite(yuan) ? yuan : 0, count: 0 }
}

const isEntry = (v: unknown): v is TicketEntry => {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false
  const r = v as Record<string, unknown>
  const id = (typeof r.id === 'number' && Number.isFinite(r.id)) || (typeof r.id === 'string' && r.id !== '')
  return (
    id &&
    typeof r.price === 'number' &&
    Number.isFinite(r.price) &&
    Number.isInteger(r.count) &&
    (r.count as number) >= 0
  )
}

export interface CacheStore {
  read: (key: string) => unknown
  write: (key: string, value: unknown) => void
  remove: (key: string) => void
}

/**
 * The cached list, or null: none stored, older than 30 minutes (the key is then removed), or not a
 * record of a list and a time (logged). Rows that are no entry are left out.
 */
export function readTicketCache(store: CacheStore, now: number): TicketEntry[] | null {
  try {
    const value = store.read(StorageKeys.attractionListCache)
    if (value === undefined || value === null) return null
    const rec = value as { attractionList?: unknown; timestamp?: unknown }
    if (typeof rec !== 'object' || !Array.isArray(rec.attractionList) || typeof rec.timestamp !== 'number')
      throw new Error('not a list cache')
    if (now - rec.timestamp > CACHE_TTL_MS) {
      store.remove(StorageKeys.attractionListCache)
      return null
    }
    return rec.attractionList.filter(isEntry)
  } catch (e) {
    console.warn('获取缓存数据失败:', (e as Error)?.message ?? e)
    return null
  }
}

export function saveTicketCache(store: CacheStore, list: readonly TicketEntry[], now: number): void {
  try {
    store.write(StorageKeys.attractionListCache, { attractionList: list, timestamp: now })
  } catch (e) {
    console.warn('保存缓存数据失败:', (e as Error)?.message ?? e)
  }
}

/** Fen of every chosen ticket. */
export const ticketsFen = (list: readonly TicketEntry[]) =>
  list.reduce((s, e) => s + lineFen(e.price, e.count), 0)

/** The chosen tickets as pay order items: `sourceId` and `skuId` are the project's id. */
export const selection = (list: readonly TicketEntry[]): TravelPayOrderItem[] =>
  list.filter((e) => e.count > 0).map((e) => ({ ...e, sourceId: e.id, skuId: e.id }))

/** The list with one more ticket of project `id` (compared loosely: "7" is 7), or null without such a row. */
export function withOneMore(
  list: readonly TicketEntry[],
  id: unknown,
): { list: TicketEntry[]; name: string } | null {
  const i = list.findIndex((e) => String(e.id) === String(id))
  if (i < 0 || id === undefined || id === null || id === '') return null
  const next = list.map((e, j) => (j === i ? { ...e, count: e.count + 1 } : e))
  return { list: next, name: String(next[i].name ?? '') }
}

/** The list with a count changed by `step`; never below 0. */
export const withStep = (list: readonly TicketEntry[], index: number, step: 1 | -1): TicketEntry[] =>
  list.map((e, j) => (j === index ? { ...e, count: Math.max(0, e.count + step) } : e))

export interface TicketBuyDeps {
  agreed: () => boolean
  list: () => readonly TicketEntry[]
  toast: (message: string) => void
  write: (items: TravelPayOrderItem[]) => void
  open: (path: string, query: Record<string, unknown>) => unknown
}

/** "立即购买", 500 ms after the last tap. The counts stay as they are after buying. */
export function createTicketBuy(deps: TicketBuyDeps) {
  return debouncedSubmit(async () => {
    if (!deps.agreed()) return deps.toast('请先同意订票须知')
    const chosen = selection(deps.list())
    if (!chosen.length) return deps.toast('请选择至少一个项目')
    try {
      deps.write(chosen)
    } catch (e) {
      console.warn('保存订单数据失败:', (e as Error)?.message ?? e)
      return deps.toast('保存失败，请重试')
    }
    await deps.open(PAY_ORDER_PAGE, { tradeType: TICKET_TRADE_TYPE })
  }, 500)
}
