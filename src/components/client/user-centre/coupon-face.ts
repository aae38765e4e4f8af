// The value and the condition line of a coupon, as level benefits and held coupons show them. The
// backend sends the type and the amounts as numbers or texts alike.
import { fenToPlainYuan } from '@/vennel/utils/money'

/** The fields read; any may be missing or of the wrong kind. */
export interface CouponFaceFields {
  discountType?: unknown
  actualValue?: unknown
  faceValue?: unknown
  minSpend?: unknown
  showMostDiscounts?: unknown
}

export interface CouponFace {
  /** the look of the value block: a rate for type 2, an amount off otherwise */
  kind: 'discount' | 'amount'
  /** "￥" before an amount off */
  symbol: string
  value: string
  /** "折" after a rate */
  unit: string
  /** "满 N 元可用", "无门槛", "最高抵用 N 元" or empty */
  condition: string
}

const yuanOf = (fen: unknown) => fenToPlainYuan(fen) || '0'

function rateOf(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return typeof v === 'string' ? v.trim() : ''
}

export function couponFace(c: CouponFaceFields): CouponFace {
  const type = Number(c.discountType)
  if (type === 1) {
    const min = Number(c.minSpend)
    return {
      kind: 'amount',
      symbol: '￥',
      value: yuanOf(c.actualValue),
      unit: '',
      condition: min > 0 ? `满 ${yuanOf(c.minSpend)} 元可用` : '无门槛',
    }
  }
  if (type === 2)
    return {
      kind: 'discount',
      symbol: '',
      value: rateOf(c.faceValue),
      unit: '折',
      condition: Number(c.showMostDiscounts) === 1 ? `最高抵用 ${yuanOf(c.actualValue)} 元` : '',
    }
  return { kind: 'amount', symbol: '', value: '', unit: '', condition: '' }
}
