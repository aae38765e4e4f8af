// The member's reservations: the tab filters, how a card reads (status, time line, buttons), the
// cancel of one card under its own lock, and the page query of the paged list.
import { toResultPair } from '@/vennel/request'
import { formatDate } from '@/vennel/utils/date'
import { isRecord, text } from '@/vennel/utils/read'
import { exclusive } from '@/vennel/utils/timing'
import {
  reservationStatusText,
  type ReservationOrder,
  type ReservationOrderStatus,
  type ReservationPageQuery,
} from '@/api/reservation/order'

export const RESERVATION_TABS = [
  { label: '全部预约', value: '0' },
  { label: '待确认', value: '1' },
  { label: '已确认', value: '2' },
  { label: '已取消', value: '3' },
  { label: '待评价', value: '4' },
] as const

export const MEETING_HOURS_DICT = 'meeting_business_hours'
export const REVIEW_PAGE = '/pages/client/user/comment/comment'
export const DETAIL_PAGE = '/pages/client/user/reservationOrderDetail'

type Filter = Pick<ReservationPageQuery, 'status' | 'commentStatus'>

/** What a tab sends: its status as text, and "待评价" only the unreviewed. */
export function reservationTabFilter(tab: string): Filter {
  if (tab === '4') return { status: '4', commentStatus: false }
  if (tab === '1' || tab === '2' || tab === '3') return { status: tab, commentStatus: null }
  return { status: null, commentStatus: null }
}

const STATUS_CLASS: Record<ReservationOrderStatus, string> = {
  1: 'status-wait',
  2: 'status-success',
  3: 'status-cancel',
  4: 'status-wait',
}

const knownStatus = (s: unknown): ReservationOrderStatus | null => {
  const n = Number(s)
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null
}

export interface ReservationCard extends ReservationOrder {
  statusText: string
  statusClass: string
}

/** A record as the card reads it; a status outside 1 to 4 has no text and no class. */
export function toCard(r: ReservationOrder): ReservationCard {
  const s = knownStatus(r.status)
  return { ...r, statusText: s ? reservationStatusText[s] : '', statusClass: s ? STATUS_CLASS[s] : '' }
}

/** The buttons left of "查看详情". */
export function cardActions(r: { status?: unknown; commentStatus?: unknown }) {
  const s = knownStatus(r.status)
  return { cancel: s === 1, review: s === 4 && r.commentStatus === false }
}

/** The first picture of `coverPic`; empty when there is none or it is not a text. */
export function firstPicture(coverPic: unknown): string {
  return typeof coverPic === 'string' ? (coverPic.split(',')[0] ?? '').trim() : ''
}

const mealLabel = (mealType: unknown) => (Number(mealType) === 1 ? '午餐' : '晚餐')
const withLabel = (day: string, label: string) => (day ? `${day} ${label}`.trim() : '')

/**
 * The time of a reservation: halls by day and business hours, canteens by day and meal, the rest by
 * minute, or, on the list, a stay from check-in to check-out when there is no date.
 */
export function reservationTime(
  r: Pick<ReservationOrder, 'type' | 'date' | 'mealType' | 'checkInDate' | 'checkOutDate'>,
  hoursLabel: (mealType: unknown) => string,
  stayRange = true,
): string {
  const type = Number(r.type)
  if (type === 3) return withLabel(formatDate(r.date, 'YYYY-MM-DD'), hoursLabel(r.mealType))
  if (type === 8) return withLabel(formatDate(r.date, 'YYYY-MM-DD'), mealLabel(r.mealType))
  const at = formatDate(r.date, 'YYYY-MM-DD HH:mm')
  if (at || !stayRange) return at
  const stay = [formatDate(r.checkInDate, 'YYYY-MM-DD HH:mm'), formatDate(r.checkOutDate, 'YYYY-MM-DD HH:mm')]
  return stay.some(Boolean) ? stay.join(' - ') : ''
}

/** A phone of exactly eleven digits with its middle four hidden; any other text as it is. */
export function maskPhone(phone: unknown): string {
  const p = text(phone)
  return /^\d{11}$/.test(p) ? `${p.slice(0, 3)}****${p.slice(7)}` : p
}

/** What the picture of a card opens: a layout viewing its layout (variant 2), else the resource (variant 1). */
export function pictureTarget(
  r: ReservationOrder,
): { type: number; id: number | string; variant: 1 | 2 } | null {
  const layoutId = isRecord(r.apartmentLayoutQueryVO) ? r.apartmentLayoutQueryVO.id : undefined
  if (layoutId !== undefined && layoutId !== null && layoutId !== '')
    return { type: Number(r.type), id: layoutId, variant: 2 }
  if (r.resourceId === undefined || r.resourceId === null || r.resourceId === '') return null
  return { type: Number(r.type), id: r.resourceId, variant: 1 }
}

export type ReservationPage = { code: 0; data: { list: ReservationCard[]; total?: number } }

export interface ReservationQueryDeps {
  tab(): string
  fetch(q: ReservationPageQuery): Promise<unknown>
}

/** One page of the chosen tab; a failed call or a refused answer is a failed page, which the list retries. */
export function createReservationQuery(deps: ReservationQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<ReservationPage | false> => {
    const tab = deps.tab()
    const [err, res] = await toResultPair(deps.fetch({ pageNo, pageSize, ...reservationTabFilter(tab) }))
    if (err || !isRecord(res) || Number(res.code) !== 0) return false
    const data = isRecord(res.data) ? res.data : {}
    const list = (Array.isArray(data.list) ? data.list : [])
      .filter((r): r is ReservationOrder => isRecord(r))
      .map(toCard)
    const total = Number(data.total)
    return { code: 0, data: Number.isFinite(total) ? { list, total } : { list } }
  }
}

export interface CancelDeps {
  cancel(id: number | string): Promise<unknown>
  toast(message: string): void
  reload(): void
}

/**
 * "取消预约" without a question: "取消成功" and the reload only for `code` 0; anything else leaves the
 * list as it is (the request layer has told a refusal). One card's cancel is locked while its call runs.
 */
export function createCancel(deps: CancelDeps) {
  const locks = new Map<string, () => Promise<boolean>>()
  const run = (id: number | string) => async () => {
    const [err, res] = await toResultPair(deps.cancel(id))
    if (err || !isRecord(res) || Number(res.code) !== 0) return false
    deps.toast('取消成功')
    deps.reload()
    return true
  }
  return (id: number | string): Promise<boolean> => {
    const key = String(id)
    let locked = locks.get(key)
    if (!locked) {
      const guarded = exclusive(run(id))
      locked = async () => (await guarded()) ?? false
      locks.set(key, locked)
    }
    return locked()
  }
}
