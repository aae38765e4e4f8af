// The order confirmation's pure parts: reading the payload, the contact rules, the opening delivery.
import { mobile } from '@/vennel/auth/rules'
import type { MallOrderItem } from '@/api/trade/order'
import { isRecord } from '@/vennel/utils/read'

export interface MallOrderPayload {
  items: MallOrderItem[]
  couponId?: number
  remark?: string
  combinationActivityId?: number
  combinationHeadId?: number
  seckillActivityId?: number
  pointActivityId?: number
}

const ACTIVITY_KEYS = [
  'combinationActivityId',
  'combinationHeadId',
  'seckillActivityId',
  'pointActivityId',
] as const

const positive = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : undefined
}

/** The payload of the query key `data`, or null when it is missing, no JSON, or has no usable items. */
export function parseOrderPayload(text: unknown): MallOrderPayload | null {
  if (typeof text !== 'string' || !text.trim()) return null
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(raw)) return null
  const r = raw
  if (!Array.isArray(r.items) || !r.items.length) return null
  const items: MallOrderItem[] = []
  for (const i of r.items as unknown[]) {
    if (!isRecord(i)) return null
    const e = i
    const skuId = positive(e.skuId)
    const count = positive(e.count)
    if (skuId === undefined || count === undefined) return null
    const item: MallOrderItem = { skuId, count }
    const categoryId = positive(e.categoryId)
    const cartId = positive(e.cartId)
    if (categoryId !== undefined) item.categoryId = categoryId
    if (cartId !== undefined) item.cartId = cartId
    items.push(item)
  }
  const payload: MallOrderPayload = { items }
  for (const k of ACTIVITY_KEYS) {
    const v = positive(r[k])
    if (v !== undefined) payload[k] = v
  }
  const couponId = positive(r.couponId)
  if (couponId !== undefined) payload.couponId = couponId
  if (typeof r.remark === 'string') payload.remark = r.remark
  return payload
}

const REAL_NAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{2,16}$/

/** The first pick-up contact message, or '' when name and phone pass. */
export function contactError(name: string, phone: string): string {
  if (!name || !phone) return '请填写联系人或联系人电话'
  if (!REAL_NAME.test(name)) return '请填写您的真实姓名'
  if (!mobile(phone)) return '请填写正确的手机号'
  return ''
}

export const EXPRESS = 1
export const PICK_UP = 2
export type DeliveryChoice = typeof EXPRESS | typeof PICK_UP | undefined

/**
 * The opening delivery type: express, else pick-up while offered, else none (settled once more
 * whatever it answers). `settleAs` answers whether the settlement under that type succeeded.
 */
export async function openingDelivery(
  pickUpOffered: boolean,
  settleAs: (t: DeliveryChoice) => Promise<boolean>,
): Promise<DeliveryChoice> {
  if (await settleAs(EXPRESS)) return EXPRESS
  if (pickUpOffered && (await settleAs(PICK_UP))) return PICK_UP
  await settleAs(undefined)
  return undefined
}
