// What the fee-bill pages show of a bill, as plain functions: tabs, head line, amounts, period,
// labels, the pay button and the payee account number.
import type { AssetFeeBill, FeeBill, FeeBillKind, FeeBillStatus } from '@/api/estate/fee-bills'
import { getDictFromStore } from '@/vennel/dict/dictionaries'
import { formatDate } from '@/vennel/utils/date'
import { fenToPlainYuan } from '@/vennel/utils/money'

export const LIST = '/pages/client/estate/payFees'
export const DETAIL = '/pages/client/estate/payFeesDetail'
export const OFFLINE_PAY = '/pages/client/estate/paysel'
export const CASHIER = '/pages/pay/index'

export type AnyFeeBill = FeeBill | AssetFeeBill

export interface FeeTab {
  kind: FeeBillKind
  label: string
}

export const STATUS_TABS: { status: FeeBillStatus; label: string }[] = [
  { status: 1, label: '待缴费' },
  { status: 3, label: '已缴费' },
]

/** "物业缴费" always; "资产缴费" only for a member whose enterprise application has an id. */
export function feeTabs(application: { id?: unknown } | null | undefined): FeeTab[] {
  const id = application?.id
  const tabs: FeeTab[] = [{ kind: 2, label: '物业缴费' }]
  if (id !== undefined && id !== null && id !== '' && id !== 0) tabs.push({ kind: 1, label: '资产缴费' })
  return tabs
}

/** The query's `type`: 1 asset bills, anything else property bills. */
export const kindOf = (raw: unknown): FeeBillKind => (Number(raw) === 1 ? 1 : 2)

/** The fee-type dictionary of a kind. */
export const typeDict = (kind: FeeBillKind) =>
  kind === 1 ? 'estate_asset_fee_bills_type' : 'estate_fee_bill_type_status'

/** The payment-method dictionary of a kind. */
export const methodDict = (kind: FeeBillKind) =>
  kind === 1 ? 'estate_asset_fee_bills_payment_method' : 'pay_channel_code'

/** A dictionary label, or "" when the dictionary lacks the value. */
export function dictLabel(type: string, value: unknown): string {
  const { label } = getDictFromStore(type, value)
  return label === null || label === undefined ? '' : String(label)
}

/** The billing period "YYYY.MM.DD-YYYY.MM.DD"; a missing or unreadable date leaves its side empty. */
export const billingPeriod = (bill: Pick<AnyFeeBill, 'billingDateStart' | 'billingDateEnd'>) =>
  `${formatDate(bill.billingDateStart, 'YYYY.MM.DD')}-${formatDate(bill.billingDateEnd, 'YYYY.MM.DD')}`

/** "¥5.5" on the list; the detail writes "¥ 5.5". Empty after the sign when there is no amount. */
export const amountText = (fen: unknown, gap = '') => `¥${gap}${fenToPlainYuan(fen)}`

/** The card's and the head line's name: the estate of a property bill, the enterprise of an asset bill. */
export const billOwner = (bill: AnyFeeBill, kind: FeeBillKind) =>
  String((kind === 1 ? (bill as AssetFeeBill).enterpriseName : (bill as FeeBill).projectName) ?? '')

const filled = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== ''

/** The detail's head line: a parking bill names its space, another bill its building and room. */
export function headLine(bill: AnyFeeBill, kind: FeeBillKind): string {
  if (kind === 1) return billOwner(bill, 1)
  const b = bill as FeeBill
  const space = b.parkingSpace?.parkingNumber
  const place =
    Number(b.type) === 3
      ? filled(space)
        ? String(space)
        : ''
      : (filled(b.buildingNumber) ? `${b.buildingNumber}号` : '') +
        (filled(b.roomName) ? `${b.roomName}室` : '')
  return [billOwner(b, 2), place].filter(Boolean).join(' ')
}

/** Only an unpaid bill offers "立即缴费". */
export const payable = (bill: { status?: unknown } | null | undefined) => Number(bill?.status) === 1

/** An account number in groups of four digits separated by a blank ("6222 0212 3"). */
export const groupDigits = (number: unknown) =>
  String(number ?? '')
    .replace(/\s+/g, '')
    .replace(/(.{4})(?=.)/g, '$1 ')

/** The account number as it is copied: without blanks. */
export const plainDigits = (number: unknown) => String(number ?? '').replace(/\s+/g, '')
