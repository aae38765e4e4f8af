// The hotels under /app-api/hotel: hotel records, room types by stay, bookable resources; and the
// stay pricing that the one settlement and the one order create use for hotel rooms (tradeType 1).
import type { RoomTypeRecord } from '../fixtures/hotel.js'
import { pageOf } from '../paging.js'
import type { MockState } from '../state.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_HOTEL_MISSING = 1030001001
const CODE_ROOM_MISSING = 1030002001
const CODE_RESOURCE_MISSING = 1030003001
export const CODE_STAY_DATES = 1030002010
export const CODE_STAY_TOO_LONG = 1030002011

/** Hotel rooms in a trade order request. */
export const HOTEL_TRADE_TYPE = 1
const MAX_NIGHTS = 30
const DAY_MS = 86400000
const DATE = /^\d{4}-\d{2}-\d{2}$/

type Body = Record<string, unknown>

/** Midnight UTC of a "YYYY-MM-DD" text, or NaN. */
function dayOf(v: unknown): number {
  if (typeof v !== 'string') return NaN
  const t = v.trim().slice(0, 10)
  return DATE.test(t) ? Date.parse(`${t}T00:00:00Z`) : NaN
}
const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 10)

/** Every night of a stay, "YYYY-MM-DD", or why there is no stay. */
function nightsOf(checkIn: unknown, checkOut: unknown): string[] | { code: number; msg: string } {
  const from = dayOf(checkIn)
  const to = dayOf(checkOut)
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from)
    return { code: CODE_STAY_DATES, msg: '入住和离店日期不正确' }
  const n = Math.round((to - from) / DAY_MS)
  if (n > MAX_NIGHTS) return { code: CODE_STAY_TOO_LONG, msg: '入住和退房时间差不能超过30天' }
  return Array.from({ length: n }, (_, i) => dateText(from + i * DAY_MS))
}

const WEEKDAY = [
  'priceSunday',
  'priceMonday',
  'priceTuesday',
  'priceWednesday',
  'priceThursday',
  'priceFriday',
  'priceSaturday',
] as const

/** Fen of one night: that day's special price, else the weekday price, else 0. */
function nightFen(room: RoomTypeRecord, night: string): number {
  const list = Array.isArray(room.roomDayPriceDOList) ? (room.roomDayPriceDOList as Body[]) : []
  const special = list.find((e) => typeof e?.priceTime === 'string' && e.priceTime.slice(0, 10) === night)
  if (special && Number.isFinite(Number(special.price))) return Number(special.price)
  const weekday = Number(room[WEEKDAY[new Date(`${night}T00:00:00Z`).getUTCDay()]])
  return Number.isFinite(weekday) ? weekday : 0
}

/**
 * The room line of a hotel order as one unit (all its nights) for the pricing of its body, or why it
 * cannot be booked: unknown room type, empty or reversed dates, over 30 nights, no rooms.
 */
export function stayUnit(
  state: MockState,
  b: Body,
):
  { code: number; msg: string } | { room: RoomTypeRecord; nights: string[]; unitFen: number; count: number } {
  const line = (Array.isArray(b.items) ? b.items[0] : undefined) as Body | undefined
  const room = state.hotel.roomTypes.find((r) => r.id === Number(line?.skuId ?? line?.sourceId))
  if (!room) return { code: CODE_ROOM_MISSING, msg: '房型不存在' }
  const nights = nightsOf(line?.checkInDate, line?.checkOutDate)
  if (!Array.isArray(nights)) return nights
  const count = Number(line?.count)
  if (!Number.isInteger(count) || count < 1) return { code: CODE_ROOM_MISSING, msg: '房间数量不正确' }
  if (room.isBooked !== 1 || nights.some((n) => room.fullNights?.includes(n)))
    return { code: CODE_ROOM_MISSING, msg: '该房型已订完' }
  return { room, nights, count, unitFen: nights.reduce((s, n) => s + nightFen(room, n), 0) }
}

const roomWire = ({ fullNights: _f, ...r }: RoomTypeRecord) => structuredClone(r)

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // a keyword finds hotels by name or address
  router.member.post('/hotel/info/page', async (event) => {
    const b = await ctx.body(event)
    const name = typeof b.name === 'string' ? b.name.trim() : ''
    const rows = state.hotel.hotels.filter(
      (h) => !name || h.name.includes(name) || (h.address ?? '').includes(name),
    )
    return ctx.ok(pageOf(rows, b, (h) => structuredClone(h)))
  })

  router.member.get('/hotel/info/get', (event) => {
    const hotel = state.hotel.hotels.find((h) => h.id === Number(ctx.query(event).id))
    return hotel ? ctx.ok(structuredClone(hotel)) : ctx.fail(CODE_HOTEL_MISSING, '酒店不存在')
  })

  // a room booked out on a night of the asked stay is listed as full
  router.member.get('/hotel/room-types/page', (event) => {
    const q = ctx.query(event)
    const stay = nightsOf(q.checkInDate, q.checkOutDate)
    const nights = Array.isArray(stay) ? stay : []
    const rows = state.hotel.roomTypes
      .filter((r) => !q.hotelId || r.hotelId === Number(q.hotelId))
      .map((r) => (nights.some((n) => r.fullNights?.includes(n)) ? { ...r, isBooked: 2 } : r))
    return ctx.ok(pageOf(rows, q, roomWire))
  })

  router.member.get('/hotel/room-types/get', (event) => {
    const r = state.hotel.roomTypes.find((x) => x.id === Number(ctx.query(event).id))
    return r ? ctx.ok(roomWire(r)) : ctx.fail(CODE_ROOM_MISSING, '房型不存在')
  })

  router.member.get('/hotel/reservation-resources/page', (event) => {
    const q = ctx.query(event)
    const foodMap = q.isFoodMap === 'true' || q.isFoodMap === '1'
    const rows = state.hotel.resources.filter(
      (r) =>
        r.type === Number(q.type) &&
        (!q.hotelId || r.hotelId === Number(q.hotelId)) &&
        (!foodMap || r.isFoodMap === true),
    )
    return ctx.ok(pageOf(rows, q, (r) => structuredClone(r)))
  })

  router.member.get('/hotel/reservation-resources/get', (event) => {
    const r = state.hotel.resources.find((x) => x.id === Number(ctx.query(event).id))
    return r ? ctx.ok(structuredClone(r)) : ctx.fail(CODE_RESOURCE_MISSING, '资源不存在')
  })
}
