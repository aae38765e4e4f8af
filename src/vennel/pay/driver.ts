// The payment driver: pays one pay order through one payment kind. It submits the order with the
// channel of this platform and kind, waits in the backend's queue when told to, opens the payment
// sheet with what the backend prepared (or settles wallet and mock payments at once), and hands the
// outcome to the result page. "success" only sends the result page to ask the backend: the driver
// never reports a payment as done itself.
import { submitPayOrder, type PayChannelCode, type SubmitPayOrderBody } from '@/api/pay/order'
import type { ApiResponse } from '@/vennel/request'
import { requestPayment, type PaymentSheetAnswer } from '@/kit/payment'
import { confirm } from '@/kit/feedback'
import { copyText, toast } from '@/vennel/framework/helper'
import { platformName, useProvider, type PlatformName } from '@/vennel/platform/runtime'
import { goPayResult, type PayState } from './result'
import { isRecord, text } from '@/vennel/utils/read'

export type PaymentKind = 'wechat' | 'alipay' | 'wallet' | 'mock'

/** What `onPayError` receives; `payStatus` -3 lets the cashier offer a retry. */
export interface PayError {
  msg?: string
  payStatus: number
}

export interface PayCallbacks {
  onPayError?: (e: PayError) => void
  onQueueUpdate?: (queuePos: number) => void
  onPrepayComplete?: () => void
}

export const QUEUE_POLL_MS = 3000
export const CODE_QUEUED = 200100222
export const CODES_ALREADY_PAID = [1007002002, 1007003002]
const OPENID_REFUSALS = ['无效的openid', '下单账号与支付账号不一致']
const CANCELLED_TEXT = '支付已手动取消'

type Method = 'wechatAppPay' | 'alipay' | 'wechatMiniProgramPay' | 'copyPayLink' | 'walletPay' | 'mockPay'

export const PAY_METHODS: Record<PlatformName, Partial<Record<PaymentKind, Method>>> = {
  App: { wechat: 'wechatAppPay', alipay: 'alipay', wallet: 'walletPay', mock: 'mockPay' },
  WechatMiniProgram: {
    wechat: 'wechatMiniProgramPay',
    alipay: 'copyPayLink',
    wallet: 'walletPay',
    mock: 'mockPay',
  },
  WechatOfficialAccount: { wallet: 'walletPay', mock: 'mockPay' },
  H5: { wallet: 'walletPay', mock: 'mockPay' },
}

/** Why an attempt failed; the pending result of `prepay` rejects with it. */
export class PrepayFailure extends Error {
  constructor(readonly record: PayError | { msg: string }) {
    super(record.msg ?? 'prepay failed')
    this.name = 'PrepayFailure'
  }
}

/** A queue place is a number above 0; anything else makes the queue answer a refusal. */
function queuePlace(data: unknown): number | undefined {
  const v = isRecord(data) ? data.queuePos : undefined
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** The JSON record of `displayContent`; throws with a readable message when there is none. */
function parseContent(res: ApiResponse): Record<string, unknown> {
  const text = isRecord(res.data) ? res.data.displayContent : undefined
  if (typeof text !== 'string' || !text) throw new Error('缺少支付参数')
  const parsed: unknown = JSON.parse(text)
  if (!isRecord(parsed)) throw new Error('支付参数格式不正确')
  return parsed
}

const contentText = (res: ApiResponse): string => {
  const v = isRecord(res.data) ? res.data.displayContent : undefined
  return typeof v === 'string' ? v : ''
}

export class PaymentDriver {
  readonly payment: PaymentKind
  readonly orderType: string
  readonly id: number | string
  readonly options: PayCallbacks
  _cancelled = false
  _queueTimer: ReturnType<typeof setTimeout> | null = null
  private readonly platform: PlatformName

  constructor(
    payment: PaymentKind,
    orderType: string,
    id: number | string,
    options: PayCallbacks = {},
    platform: PlatformName = platformName,
  ) {
    this.payment = payment
    this.orderType = orderType || 'goods'
    this.id = id
    this.options = options ?? {}
    this.platform = platform
    this.payAction()
  }

  /** Starts the method of this platform and kind without waiting for it. */
  private payAction(): void {
    const method = PAY_METHODS[this.platform]?.[this.payment]
    // the caller holds the driver before anything is reported, so it can still cancel
    void Promise.resolve().then(() => {
      if (!method) {
        if (!this._cancelled) this.options.onPayError?.({ msg: '当前平台暂不支持该支付方式', payStatus: 1 })
        return
      }
      return this[method]().catch(() => undefined)
    })
  }

  /** Stops the attempt: no further submit, and an answer on its way is dropped. */
  cancel(): void {
    this._cancelled = true
    if (this._queueTimer) {
      clearTimeout(this._queueTimer)
      this._queueTimer = null
    }
  }

  /** Opens the result page for this pay order. */
  payResult(state: PayState, errorMsg = ''): Promise<boolean> {
    return goPayResult(this.id, this.orderType, state, errorMsg)
  }

  private error(e: PayError): void {
    if (!this._cancelled) this.options.onPayError?.(e)
  }

  /** Asks the user to bind WeChat; however the dialog closes, the cashier is told the attempt ended. */
  async bindWeixin(): Promise<void> {
    if (await confirm({ title: '微信支付', message: '请先绑定微信再使用微信支付' }))
      void useProvider('wechat', this.platform).bind?.()
    this.error({ payStatus: 1 })
  }

  /**
   * Submits the pay order; resolves the answer once the payment is prepared, resolves nothing when
   * the attempt ended another way (cancelled, already paid, bind dialog), rejects on a failure.
   */
  async prepay(channelCode: PayChannelCode): Promise<ApiResponse | undefined> {
    if (!(Number(this.id) > 0)) {
      this.error({ payStatus: -3 })
      throw new PrepayFailure({ payStatus: -3 })
    }
    const body: SubmitPayOrderBody = { id: this.id, channelCode, channelExtras: {} }
    if (channelCode === 'wx_pub' || channelCode === 'wx_lite') {
      const provider = useProvider('wechat', this.platform)
      const openid = await Promise.resolve(provider.getOpenid?.() ?? '').catch(() => '')
      if (this._cancelled) return undefined
      if (!openid) {
        await this.bindWeixin()
        return undefined
      }
      body.channelExtras.openid = openid
    }
    return this.attempt(body)
  }

  private attempt(body: SubmitPayOrderBody): Promise<ApiResponse | undefined> {
    let queued = false
    return new Promise((resolve, reject) => {
      const fail = (record: PayError) => {
        this.error(record)
        reject(new PrepayFailure(record))
      }
      const run = async () => {
        this._queueTimer = null
        if (this._cancelled) return resolve(undefined)
        let res
        try {
          res = await submitPayOrder(body)
        } catch {
          // the request layer has shown its dialog or page; the cashier only needs to stop waiting
          if (this._cancelled) return resolve(undefined)
          this.error({ payStatus: 1 })
          return reject(new PrepayFailure({ msg: '排队等候中，请稍后重试...' }))
        }
        if (this._cancelled) return resolve(undefined)
        if (res === false) return fail({ msg: '排队等候中，请稍后重试~', payStatus: -3 })
        const code = Number(res?.code)
        if (CODES_ALREADY_PAID.includes(code)) {
          void this.payResult('success')
          return resolve(undefined)
        }
        if (code === CODE_QUEUED) {
          const place = queuePlace(res.data)
          if (place === undefined) return fail({ payStatus: -3 })
          queued = true
          this.options.onQueueUpdate?.(place)
          this._queueTimer = setTimeout(() => void run(), QUEUE_POLL_MS)
          return
        }
        if (code === 0) {
          if (queued) this.options.onQueueUpdate?.(0)
          this.options.onPrepayComplete?.()
          return resolve(res)
        }
        const msg = text(res?.msg)
        if (OPENID_REFUSALS.some((t) => msg.includes(t))) {
          await this.bindWeixin()
          return resolve(undefined)
        }
        fail({ payStatus: -3 })
      }
      void run()
    })
  }

  /** The sheet's answer, or nothing when the driver was cancelled while it was open. */
  private async sheet(open: () => Promise<PaymentSheetAnswer>): Promise<PaymentSheetAnswer | undefined> {
    const answer = await open()
    return this._cancelled ? undefined : answer
  }

  async wechatAppPay(): Promise<void> {
    const res = await this.prepay('wx_app')
    if (!res || this._cancelled) return
    let c: Record<string, unknown>
    try {
      c = parseContent(res)
    } catch (e) {
      toast('支付失败：' + (e as Error).message)
      void this.payResult('fail')
      return
    }
    const answer = await this.sheet(() =>
      requestPayment({
        channel: 'wechat-app',
        params: {
          appid: text(c.appid),
          noncestr: text(c.noncestr),
          package: text(c.packageValue),
          partnerid: text(c.partnerId),
          prepayid: text(c.prepayId),
          timestamp: text(c.timestamp),
          sign: text(c.sign),
        },
      }),
    )
    if (!answer) return
    if (answer.outcome === 'success') return void this.payResult('success')
    if (answer.outcome === 'cancel' || answer.errCode === -2) {
      toast(CANCELLED_TEXT)
      return void this.payResult('fail', CANCELLED_TEXT)
    }
    toast('支付失败：' + answer.errMsg)
    void this.payResult('fail')
  }

  async alipay(): Promise<void> {
    const res = await this.prepay('alipay_app')
    if (!res || this._cancelled) return
    const orderString = contentText(res)
    if (!orderString) return void this.payResult('fail')
    const answer = await this.sheet(() => requestPayment({ channel: 'alipay-app', orderString }))
    if (!answer) return
    if (answer.outcome === 'success') return void this.payResult('success')
    if (answer.errCode === 62001) {
      void this.payResult('fail', CANCELLED_TEXT)
      return toast(CANCELLED_TEXT)
    }
    void this.payResult('fail')
  }

  async wechatMiniProgramPay(): Promise<void> {
    const res = await this.prepay('wx_lite')
    if (!res || this._cancelled) return
    let c: Record<string, unknown>
    try {
      c = parseContent(res)
    } catch {
      return void this.payResult('fail')
    }
    const answer = await this.sheet(() =>
      requestPayment({
        channel: 'wechat-mini',
        params: {
          timeStamp: text(c.timeStamp),
          nonceStr: text(c.nonceStr),
          package: text(c.packageValue),
          signType: text(c.signType),
          paySign: text(c.paySign),
        },
      }),
    )
    if (!answer) return
    if (answer.outcome === 'success') return void this.payResult('success')
    // a cancel keeps the user on the cashier
    if (answer.outcome === 'cancel' || answer.errCode === -2) return toast(CANCELLED_TEXT)
    void this.payResult('fail')
  }

  async copyPayLink(): Promise<void> {
    const res = await this.prepay('alipay_wap')
    if (!res || this._cancelled) return
    const link = contentText(res)
    if (!link) return void this.payResult('fail')
    if (await confirm({ title: '支付宝支付', message: '复制链接到外部浏览器', confirmLabel: '复制链接' }))
      await copyText(link)
  }

  async walletPay(): Promise<void> {
    if ((await this.prepay('wallet')) && !this._cancelled) void this.payResult('success')
  }

  async mockPay(): Promise<void> {
    if ((await this.prepay('mock')) && !this._cancelled) void this.payResult('success')
  }
}
