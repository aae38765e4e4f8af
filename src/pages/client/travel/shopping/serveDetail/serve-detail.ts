// A merchant activity's reservation: the sheet's rules and the request of type 20.
import type { ReservationResource } from '@/api/estate/reservation-resources'
import type { ReservationOrderRequest } from '@/api/reservation/order'
import { contactFieldErrors } from '@/components/hotel/contact-errors'

export interface ServeForm {
  /** "YYYY-MM-DD" or "" */
  date: string
  count: string
  receiverName: string
  receiverMobile: string
  remark: string
}

export type ServeErrors = Partial<Record<keyof ServeForm, string>>

export const TEXTS = {
  date: '请选择预约时间',
  count: '请输入人数',
  countBad: '请输入正确的人数',
  name: '请输入姓名',
  phone: '请输入联系电话',
  phoneBad: '请输入有效的联系电话',
}

const WHOLE = /^[1-9]\d*$/

/** The message of each failing field; the day only once a submit was tried. */
export function serveRules(f: ServeForm): ServeErrors {
  const e: ServeErrors = {}
  if (!f.date) e.date = TEXTS.date
  const count = String(f.count ?? '').trim()
  if (!count) e.count = TEXTS.count
  else if (!WHOLE.test(count)) e.count = TEXTS.countBad
  return Object.assign(
    e,
    contactFieldErrors(['receiverName', f.receiverName], ['receiverMobile', f.receiverMobile], TEXTS),
  )
}

/** The reservation of the chosen day at midnight; the form's day stays as picked. */
export function serveRequest(
  id: number | string,
  r: Pick<ReservationResource, 'name'> | null | undefined,
  f: ServeForm,
): ReservationOrderRequest {
  return {
    productId: id,
    resourceId: id,
    type: 20,
    productName: r?.name ?? '',
    resourceName: r?.name ?? '',
    date: `${f.date} 00:00:00`,
    mealCount: f.count.trim(),
    contactName: f.receiverName,
    contactPhone: f.receiverMobile,
    remark: f.remark,
  }
}
