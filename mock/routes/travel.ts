// The travel area: its merchants and scenic spots (travel info records), the attraction projects, and
// the pricing of travel orders (scenic goods, tradeType 10; tickets, tradeType 12) for the one
// settlement and order create.
import type { ScenicGoodsRecord } from '../fixtures/estate-shop.js'
import type { PerformanceRecord } from '../fixtures/travel.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_INFO_MISSING = 1030010404
const CODE_PROJECT_MISSING = 1030011404
const CODE_TRAVEL_ITEM = 1030012001
const CODE_TRAVEL_SOLD_OUT = 1030012002
const CODE_PERFORMANCE_MISSING = 1030013404
export const CODE_PERFORMANCE_OFF = 1030013001
/** A performance booking in a trade order request: kept unpaid, never handed to the cashier. */
export const PERFORMANCE_TRADE_TYPE = 11
export const GOODS_TRADE_TYPE = 10
export const TICKET_TRADE_TYPE = 12
export const TRAVEL_TRADE_TYPES = [GOODS_TRADE_TYPE, TICKET_TRADE_TYPE]

type Body = Record<string, unknown>

const ratingOf = (x: { rating?: string | number }) => Number(x.rating) || 0

export interface TravelLine {
  sourceId: number
  skuId: number
  name: string
  picUrl: string
  count: number
  /** fen, as the backend prices it: the holiday price while it holds */
  unitFen: number
}

/** The holiday price (fen) of a goods at `now`, or null: the first entry only, strictly inside its window. */
export function holidayFen(g: ScenicGoodsRecord, now = Date.now()): number | null {
  if (g.useHolidayPrice !== 1) return null
  let list: unknown = g.holidayPrice
  if (typeof list === 'string') {
    try {
      list = JSON.parse(list)
    } catch {
      return null
    }
  }
  const first = Array.isArray(list) ? (list[0] as Body | undefined) : undefined
  const from = Date.parse(String(first?.startDate ?? '').replace(' ', 'T'))
  const to = Date.parse(String(first?.endDate ?? '').replace(' ', 'T'))
  const price = Number(first?.price)
  if (!Number.isFinite(from) || !Number.isFinite(to) || !Number.isFinite(price)) return null
  return now > from && now < to ? price : null
}

const stamp = (v: string | undefined) => (v ? Date.parse(v.replace(' ', 'T')) : NaN)

/**
 * The lines of a travel body priced from its goods or projects (whatever price the body names), or why
 * they cannot be sold: no lines, an unknown goods or project, a count that is no whole number above 0,
 * a goods off the shelf, sold out, short of stock or outside its buy window.
 */
export function travelLines(
  state: MockState,
  b: Body,
  now = Date.now(),
): { code: number; msg: string } | { lines: TravelLine[]; merchantId: number; merchantName: string } {
  const items = Array.isArray(b.items) ? (b.items as Body[]) : []
  if (!items.length) return { code: 1011000012, msg: '商品不能为空' }
  const lines: TravelLine[] = []
  let merchantId = 0
  let merchantName = '景区票务'
  for (const i of items) {
    const count = Number(i?.count)
    if (!Number.isInteger(count) || count < 1) return { code: CODE_TRAVEL_ITEM, msg: '购买数量不正确' }
    if (Number(b.tradeType) === TICKET_TRADE_TYPE) {
      const p = state.travel.attractionProjects.find((x) => x.id === Number(i?.sourceId))
      if (!p || Number(i?.skuId) !== p.id) return { code: CODE_PROJECT_MISSING, msg: '项目不存在' }
      lines.push({ sourceId: p.id, skuId: p.id, name: p.name, picUrl: p.coverPic, count, unitFen: p.price })
      continue
    }
    const g = state.estateShop.scenicGoods.find((x) => x.id === Number(i?.sourceId))
    if (!g || Number(i?.skuId) !== g.skuId) return { code: 1011000013, msg: '商品不存在' }
    if (g.status !== 2) return { code: CODE_TRAVEL_ITEM, msg: '商品已下架' }
    if (g.stock === 0 || (g.stock > 0 && g.stock < count))
      return { code: CODE_TRAVEL_SOLD_OUT, msg: '商品库存不足' }
    const begin = stamp(g.buyBeginTime)
    const end = stamp(g.buyEndTime)
    if (Number.isFinite(begin) && Number.isFinite(end) && (now < begin || now > end))
      return { code: CODE_TRAVEL_ITEM, msg: '不在购买时间内' }
    merchantId = g.merchantId
    merchantName = g.merchantName
    lines.push({
      sourceId: g.id,
      skuId: g.skuId,
      name: g.name,
      picUrl: g.picUrl,
      count,
      unitFen: holidayFen(g, now) ?? g.price,
    })
  }
  return { lines, merchantId, merchantName }
}

/** A travel body whose lines carry the backend's own unit prices. */
export const pricedTravelBody = (b: Body, lines: TravelLine[]): Body => ({
  ...b,
  items: lines.map((l) => ({
    sourceId: l.sourceId,
    skuId: l.skuId,
    count: l.count,
    productPrice: l.unitFen,
  })),
})

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  router.member.get('/travel/info/get', (event) => {
    const info = state.travel.infos.find((x) => x.id === Number(ctx.query(event).id))
    return info ? ctx.ok(structuredClone(info)) : ctx.fail(CODE_INFO_MISSING, '商家不存在')
  })

  // `ratingFilter` 1: 4 points and more; `ratingSort` "asc" or "desc" by rating, else as stored
  router.member.get('/travel/info/page', (event) => {
    const q = ctx.query(event)
    const rows = state.travel.infos.filter(
      (x) =>
        (!q.type || String(x.type) === q.type) &&
        (!q.businessType || String(x.businessType) === q.businessType) &&
        (!q.name || x.name.includes(q.name)) &&
        (q.ratingFilter !== '1' || ratingOf(x) >= 4),
    )
    if (q.ratingSort === 'asc' || q.ratingSort === 'desc') {
      const sign = q.ratingSort === 'asc' ? 1 : -1
      rows.sort((a, b) => sign * (ratingOf(a) - ratingOf(b)))
    }
    return ctx.ok(pageOf(rows, q))
  })

  // one answer, unpaged
  router.member.get('/travel/hotline/page', () =>
    ctx.ok({ list: structuredClone(state.travel.hotlines), total: state.travel.hotlines.length }),
  )

  router.member.get('/travel/attraction-project/page', (event) =>
    ctx.ok(pageOf(state.travel.attractionProjects, ctx.query(event))),
  )

  router.member.get('/travel/attraction-project/get', (event) => {
    const p = state.travel.attractionProjects.find((x) => x.id === Number(ctx.query(event).id))
    return p ? ctx.ok(structuredClone(p)) : ctx.fail(CODE_PROJECT_MISSING, '项目不存在')
  })

  router.member.get('/travel/performance/page', (event) =>
    ctx.ok(pageOf(state.travel.performances, ctx.query(event))),
  )

  router.member.get('/travel/performance/get', (event) => {
    const p = state.travel.performances.find((x) => x.id === Number(ctx.query(event).id))
    return p ? ctx.ok(structuredClone(p)) : ctx.fail(CODE_PERFORMANCE_MISSING, '演出不存在')
  })
}

/** The performance of a booking body, or why it cannot be booked. */
export function performanceOf(
  state: MockState,
  b: Body,
): { code: number; msg: string } | { performance: PerformanceRecord; count: number } {
  const line = (Array.isArray(b.items) ? b.items[0] : undefined) as Body | undefined
  const p = state.travel.performances.find((x) => x.id === Number(line?.sourceId))
  if (!p) return { code: CODE_PERFORMANCE_MISSING, msg: '演出不存在' }
  if (p.status !== 2) return { code: CODE_PERFORMANCE_OFF, msg: '该演出已下架' }
  const count = Number(line?.count)
  if (!Number.isInteger(count) || count < 1 || count > 10)
    return { code: CODE_TRAVEL_ITEM, msg: '预约人数不正确' }
  return { performance: p, count }
}
