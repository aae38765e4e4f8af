// What one scan leads to: the scanned text read as JSON and sent by its `qrType` to the check of an
// order code, a coupon code or a member's pass, then on to the page or the write-off it opens.
import { isRecord } from '@/vennel/utils/read'
import { toResultPair } from '@/vennel/request'

export type ScannedCode =
  | { kind: 'empty' }
  | { kind: 'malformed' }
  | { kind: 'order'; record: Record<string, unknown> }
  | { kind: 'coupon'; record: Record<string, unknown> }
  /** every other JSON value but null; the backend decides whether it is a pass */
  | { kind: 'pass'; value: unknown }

/** Reads a scanned text; only "qr-order" and "qr-coupon" records are write-off codes. */
export function readScannedText(text: unknown): ScannedCode {
  if (typeof text !== 'string' || text === '') return { kind: 'empty' }
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return { kind: 'malformed' }
  }
  if (value === null) return { kind: 'malformed' }
  if (isRecord(value) && value.qrType === 'qr-order') return { kind: 'order', record: value }
  if (isRecord(value) && value.qrType === 'qr-coupon') return { kind: 'coupon', record: value }
  return { kind: 'pass', value }
}

/**
 * The fields of a scanned record that may travel as page query: texts, numbers and booleans. Nested
 * values stay out, so they cannot break the address.
 */
export function scannedQuery(value: unknown): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {}
  if (!isRecord(value)) return out
  for (const [k, v] of Object.entries(value))
    if (typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)))
      out[k] = v
  return out
}

type Envelope = { code?: unknown; msg?: unknown } | false | null | undefined

/** Passes on an answer with code 0; otherwise tells why (the answer's own message) and fails. */
export async function verifyScannedCode(
  pending: Promise<unknown>,
  toast: (m: string) => void,
): Promise<boolean> {
  try {
    const [err, res] = await toResultPair(pending)
    if (err) {
      toast('扫码失败')
      return false
    }
    const env = res as Envelope
    if (!env) return false
    if (Number(env.code) === 0 && env.code !== null && env.code !== '') return true
    toast(typeof env.msg === 'string' && env.msg ? env.msg : '验证失败')
    return false
  } catch (e) {
    console.error('验证二维码失败:', e)
    toast('验证失败')
    return false
  }
}

export interface ScanDeps {
  /** the camera permission; false when refused (the dialog has been shown) */
  permitted(): Promise<boolean>
  scan(): Promise<{ result?: unknown }>
  verifyOrderQr(data: { id: unknown }): Promise<unknown>
  verifyCouponQr(data: Record<string, unknown>): Promise<unknown>
  verifyPassQr(data: unknown): Promise<unknown>
  writeOffCouponByCode(code: unknown): Promise<unknown>
  open(url: string, query?: Record<string, string | number | boolean>): unknown
  toast(message: string): void
}

export const ORDER_DETAIL_PATH = '/pages/merchant/cac/order-detail/order-detail'
export const SCANNED_MEMBER_PATH = '/pages/client/user/scan3/scan3'
export const RESULT_PATH = '/pages/client/user/scan4/scan4'

/** One scan from permission to the page it opens. */
export async function runScan(deps: ScanDeps): Promise<void> {
  if (!(await deps.permitted())) return
  let text: unknown
  try {
    text = (await deps.scan()).result
  } catch (e) {
    console.error('扫码错误:', e)
    return
  }
  try {
    const code = readScannedText(text)
    if (code.kind === 'empty') return deps.toast('扫码失败')
    if (code.kind === 'malformed') throw new Error('not a JSON value')
    if (code.kind === 'order') {
      if (await verifyScannedCode(deps.verifyOrderQr({ id: code.record.orderId }), deps.toast))
        await deps.open(ORDER_DETAIL_PATH, scannedQuery(code.record))
      return
    }
    if (code.kind === 'coupon') {
      if (!(await verifyScannedCode(deps.verifyCouponQr(code.record), deps.toast))) return
      const [err, res] = await toResultPair(deps.writeOffCouponByCode(code.record.pickUpVerifyCode))
      if (!err && res && Number((res as { code?: unknown }).code) === 0) await deps.open(RESULT_PATH)
      return
    }
    if (await verifyScannedCode(deps.verifyPassQr(code.value), deps.toast))
      await deps.open(SCANNED_MEMBER_PATH, scannedQuery(code.value))
  } catch (e) {
    console.error('二维码数据解析失败:', e)
    deps.toast('二维码格式错误')
  }
}
