// The phone's payment sheets: WeChat Pay in the app, Alipay in the app, and WeChat Pay inside a
// mini program. A browser has none of them, so the stand-in is a bottom sheet that shows what
// is being paid and lets the person confirm, cancel or make it fail. A test chooses the outcome
// instead with `window.__kitPay` ("success", "cancel" or "fail"); in test builds the calls are
// recorded and read back through `window.__tavrinePayment.calls()`.
import { openSheet } from './sheet-host'
import { safeDecode } from './pages/url'
import { request } from './http'
import { settings } from './settings'

/** The WeChat app-pay parameters, in the names the WeChat service takes. */
export interface WechatAppPayParams {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

/** The mini program's payment parameters. */
export interface MiniProgramPayParams {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export type PaymentSheetRequest =
  | { channel: 'wechat-app'; params: WechatAppPayParams }
  | { channel: 'alipay-app'; orderString: string }
  | { channel: 'wechat-mini'; params: MiniProgramPayParams }

export type PaymentOutcome = 'success' | 'cancel' | 'fail'

/** How a sheet ended. A cancel carries the service's own code: WeChat -2, Alipay 62001. */
export interface PaymentSheetAnswer {
  outcome: PaymentOutcome
  errCode?: number
  errMsg: string
}

declare global {
  interface Window {
    __kitPay?: PaymentOutcome | { outcome?: PaymentOutcome }
  }
}

const calls: PaymentSheetRequest[] = []

const CANCEL_CODE: Record<PaymentSheetRequest['channel'], number> = {
  'wechat-app': -2,
  'wechat-mini': -2,
  'alipay-app': 62001,
}

const LABEL: Record<PaymentSheetRequest['channel'], string> = {
  'wechat-app': '微信支付',
  'wechat-mini': '微信支付（小程序）',
  'alipay-app': '支付宝支付',
}

function chosenOutcome(): PaymentOutcome | undefined {
  try {
    const o = window.__kitPay
    const v = typeof o === 'string' ? o : o && typeof o === 'object' ? o.outcome : undefined
    return v === 'success' || v === 'cancel' || v === 'fail' ? v : undefined
  } catch {
    return undefined
  }
}

function answerOf(channel: PaymentSheetRequest['channel'], outcome: PaymentOutcome): PaymentSheetAnswer {
  if (outcome === 'success') return { outcome, errMsg: 'requestPayment:ok' }
  if (outcome === 'cancel')
    return { outcome, errCode: CANCEL_CODE[channel], errMsg: 'requestPayment:fail cancel' }
  return { outcome, errCode: -1, errMsg: 'requestPayment:fail 模拟支付失败' }
}

/**
 * What the sheet shows under the channel: the amount where the content carries one (the Alipay
 * order string), else the prepared order it pays, as the real sheets look that up themselves.
 */
function detailOf(r: PaymentSheetRequest): { main: string; sub: string } {
  if (r.channel === 'alipay-app') {
    const m = /(?:^|&)total_amount=([^&]*)/.exec(r.orderString)
    return m ? { main: '¥' + safeDecode(m[1]), sub: '' } : { main: '', sub: r.orderString.slice(0, 60) }
  }
  return { main: '', sub: '预支付单 ' + (r.channel === 'wechat-app' ? r.params.prepayid : r.params.package) }
}

function showSheet(r: PaymentSheetRequest): Promise<PaymentOutcome> {
  return import('./PaymentSheet.vue').then(({ default: PaymentSheet }) => {
    const detail = detailOf(r)
    return openSheet<PaymentOutcome>(PaymentSheet, {
      channel: LABEL[r.channel],
      amount: detail.main,
      order: detail.sub,
    })
  })
}

/** What names the payment to the provider: the prepay id, the package, or the order string. */
function sheetRef(r: PaymentSheetRequest): string {
  if (r.channel === 'alipay-app') return r.orderString
  return r.channel === 'wechat-app' ? r.params.prepayid : r.params.package
}

/**
 * A real provider tells the backend itself once a sheet is paid. The fixture backend cannot hear a
 * provider, so a build served by it plays that notify; no other build ever sends it.
 */
async function playProviderNotify(r: PaymentSheetRequest): Promise<void> {
  if (!settings.fixtureBackend) return
  try {
    await request({ url: '/__mock/pay/notify', method: 'POST', data: { ref: sheetRef(r) }, timeout: 5000 })
  } catch {
    // the result page asks the backend in any case and shows what it finds
  }
}

/** Opens the payment sheet; resolves how it ended, never rejects. */
export async function requestPayment(req: PaymentSheetRequest): Promise<PaymentSheetAnswer> {
  calls.push(structuredClone(req))
  let outcome = chosenOutcome()
  if (outcome) await new Promise((r) => setTimeout(r, 30))
  else {
    try {
      outcome = await showSheet(req)
    } catch (e) {
      return {
        outcome: 'fail',
        errCode: -1,
        errMsg: 'requestPayment:fail ' + String((e as Error)?.message ?? e),
      }
    }
  }
  if (outcome === 'success') await playProviderNotify(req)
  return answerOf(req.channel, outcome)
}

/** Test support: the sheets opened so far, oldest first. */
export const paymentCalls = (): readonly PaymentSheetRequest[] => calls

/** Test support: forgets the calls. */
export function resetPayments(): void {
  calls.splice(0)
}

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  ;(window as unknown as { __tavrinePayment: unknown }).__tavrinePayment = {
    calls: () => structuredClone(calls),
  }
}
