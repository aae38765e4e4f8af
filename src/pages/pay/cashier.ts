// The cashier's logic: which channels it offers, when its order has expired, and the page's state
// machine over the pay order, the channel list and the payment driver. The page only draws it.
import { computed, ref, watch } from 'vue'
import type { ApiResponse } from '@/vennel/request'
import type { PayOrder } from '@/api/pay/order'
import type { PayCallbacks, PaymentKind } from '@/vennel/pay'
import type { PlatformName } from '@/vennel/platform'
import { msLeftUntil, timeLeftUntil } from '@/vennel/utils/time-left'
import { isRecord } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'

export interface PayMethodOption {
  icon: string
  title: string
  value: PaymentKind
  disabled: boolean
}

const WALLET_ICON = '/static/img/shop/pay/wallet.png'

/** The four channels in the order they are listed, each with the platforms and codes that offer it. */
const PAY_METHOD_TABLE: {
  option: Omit<PayMethodOption, 'disabled'>
  offered: Partial<Record<PlatformName | '*', string>>
}[] = [
  {
    option: { icon: '/static/images/icons/pay/wechatpay.png', title: '微信支付', value: 'wechat' },
    offered: { App: 'wx_app', WechatMiniProgram: 'wx_lite', WechatOfficialAccount: 'wx_pub' },
  },
  {
    option: { icon: '/static/images/icons/pay/alipay.png', title: '支付宝支付', value: 'alipay' },
    offered: {
      App: 'alipay_app',
      H5: 'alipay_wap',
      WechatOfficialAccount: 'alipay_wap',
      WechatMiniProgram: 'alipay_wap',
    },
  },
  { option: { icon: WALLET_ICON, title: '余额支付', value: 'wallet' }, offered: { '*': 'wallet' } },
  { option: { icon: WALLET_ICON, title: '模拟支付', value: 'mock' }, offered: { '*': 'mock' } },
]

/** The channels a platform offers for the codes the backend enables; a codes answer that is no list offers none. */
export function offeredPayMethods(platform: PlatformName, codes: unknown): PayMethodOption[] {
  const enabled = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : []
  return PAY_METHOD_TABLE.filter(({ offered }) => {
    const code = offered[platform] ?? offered['*']
    return !!code && enabled.includes(code)
  }).map(({ option }) => ({ ...option, disabled: false }))
}

/** A web build entered on another page than the cashier must load again on iOS inside WeChat before it can pay. */
export const mustReloadForPay = (platform: PlatformName, os: string, landingPage: string) =>
  platform === 'WechatOfficialAccount' &&
  os === 'ios' &&
  landingPage.replace(/^\/+/, '') !== 'pages/pay/index'

/** "剩余支付时间 1:05:09 " while time is left; empty once it has passed or for no readable deadline. */
export function timeLine(expireTime: unknown, now: number): string {
  const left = msLeftUntil(expireTime, now)
  if (!(left > 0)) return ''
  const t = timeLeftUntil(expireTime, now)
  const two = (n: number) => String(n).padStart(2, '0')
  return `剩余支付时间 ${two(t.h)}:${two(t.m)}:${two(t.s)} `
}

/** The deadline has passed: decided on the whole time left, and never for an absent or unreadable deadline. */
export const hasExpired = (expireTime: unknown, now: number) => msLeftUntil(expireTime, now) <= 0

/** 0 checking, 1 payable, 2 paid, -1 expired, -2 not found, -3 busy. */
export type PayStatus = 0 | 1 | 2 | -1 | -2 | -3

export const RETRY_COOLDOWN_S = 8
export const PREPAY_UNLOCK_MS = 3000

interface Driver {
  cancel(): void
}

export interface CashierDeps {
  platform: PlatformName
  getPayOrder(id: string, sync: boolean): Promise<ApiResponse<PayOrder | null> | false>
  getChannelCodes(appId: PayOrder['appId']): Promise<ApiResponse<unknown> | false>
  pay(kind: PaymentKind, orderType: string, id: number | string, callbacks: PayCallbacks): Driver
  confirm(o: { title: string; message: string; single?: boolean }): Promise<boolean>
  toast(text: string): void
  goPayResult(id: number | string, orderType: string): unknown
  now?: () => number
}

export function useCashier(deps: CashierDeps) {
  const now = deps.now ?? Date.now
  /** "recharge" or "goods" */
  const orderType = ref('goods')
  /** the loaded pay order; empty until then */
  const orderInfo = ref<Partial<PayOrder>>({})
  const payStatus = ref<PayStatus>(0)
  const payMethods = ref<PayMethodOption[]>([])
  /** the chosen channel */
  const payment = ref<PaymentKind | ''>('')
  const orderId = ref('')
  /** seconds until the retry works again */
  const retryCooldown = ref(0)
  const pageLoading = ref(false)
  /** people ahead in the payment queue */
  const queuePos = ref(0)
  /** an attempt is being started */
  const paying = ref(false)
  const clock = ref(now())
  let payInstance: Driver | null = null
  let cooldownTimer: ReturnType<typeof setInterval> | null = null
  let prepayTimer: ReturnType<typeof setTimeout> | null = null
  let tickTimer: ReturnType<typeof setInterval> | null = null
  let alive = true
  // each load drops the answers of an earlier one
  const loadRun = latest()

  const locked = computed(() => paying.value || queuePos.value > 0)
  const timeText = computed(() =>
    payStatus.value === 1 ? timeLine(orderInfo.value.expireTime, clock.value) : '',
  )

  function dropDriver() {
    payInstance?.cancel()
    payInstance = null
  }

  function tick() {
    clock.value = now()
    if (payStatus.value === 1 && hasExpired(orderInfo.value.expireTime, clock.value)) payStatus.value = -1
  }
  function startTicking() {
    stopTicking()
    tick()
    tickTimer = setInterval(tick, 1000)
  }
  function stopTicking() {
    if (tickTimer) clearInterval(tickTimer)
    tickTimer = null
  }

  watch(payStatus, (to, from) => {
    if (from === 1 && to !== 1 && payInstance) {
      dropDriver()
      queuePos.value = 0
      paying.value = false
    }
    if (to === 1 && alive) startTicking()
    else stopTicking()
  })

  const hasId = (o: Record<string, unknown>) =>
    (typeof o.id === 'number' && Number.isFinite(o.id)) || (typeof o.id === 'string' && o.id.trim() !== '')

  async function load(id: string): Promise<void> {
    const run = loadRun.next()
    const current = () => run() && alive
    pageLoading.value = true
    try {
      const res = await deps.getPayOrder(id, true)
      if (!current()) return
      if (res === false) {
        payStatus.value = -3
        return
      }
      // a record without the pay order's id is no pay order: nothing to show an amount for or to pay
      if (Number(res?.code) !== 0 || !isRecord(res.data) || !hasId(res.data)) {
        payStatus.value = -2
        return
      }
      orderInfo.value = res.data
      const status = Number(res.data.status)
      if (status === 10 || status === 20) {
        payStatus.value = 2
        void deps
          .confirm({ title: '提示', message: '订单已支付', single: true })
          .then((ok) => ok && alive && deps.goPayResult(orderInfo.value.id ?? id, orderType.value))
        return
      }
      if (status === 30) {
        payStatus.value = -1
        return
      }
      // an order whose deadline passed before it was opened is expired too
      if (hasExpired(res.data.expireTime, now())) {
        payStatus.value = -1
        return
      }
      payStatus.value = 1
      const codes = await deps.getChannelCodes(res.data.appId)
      if (!current()) return
      if (codes === false) {
        payStatus.value = -3
        return
      }
      if (Number(codes?.code) !== 0) return
      payMethods.value = offeredPayMethods(deps.platform, codes.data)
      payment.value = payMethods.value[0]?.value ?? ''
    } catch (e) {
      console.warn('[cashier] load failed:', (e as Error)?.message ?? e)
      if (current()) payStatus.value = -3
    } finally {
      if (run()) pageLoading.value = false
    }
  }

  /** The page's load: the query's order type and id. */
  function open(query: { id?: string; orderType?: string }) {
    orderType.value = query.orderType === 'recharge' ? 'recharge' : 'goods'
    orderId.value = typeof query.id === 'string' ? query.id.trim() : ''
    if (!orderId.value) {
      payStatus.value = -2
      return Promise.resolve()
    }
    return load(orderId.value)
  }

  function choose(value: PaymentKind) {
    if (locked.value) return
    payment.value = value
  }

  const callbacks: PayCallbacks = {
    onQueueUpdate(position) {
      queuePos.value = Number(position) > 0 ? Number(position) : 0
    },
    onPayError(error) {
      paying.value = false
      queuePos.value = 0
      if (error?.msg) deps.toast(error.msg)
      const next = Number(error?.payStatus)
      payStatus.value = ([0, 1, 2, -1, -2, -3].includes(next) ? next : 1) as PayStatus
    },
    onPrepayComplete() {
      if (prepayTimer) clearTimeout(prepayTimer)
      prepayTimer = setTimeout(() => {
        prepayTimer = null
        paying.value = false
      }, PREPAY_UNLOCK_MS)
    },
  }

  function startDriver() {
    const id = orderInfo.value.id
    if (id === undefined || !alive) {
      paying.value = false
      return
    }
    payInstance = deps.pay(payment.value as PaymentKind, orderType.value, id, callbacks)
  }

  /** "立即支付". */
  async function submit(): Promise<void> {
    if (paying.value || payStatus.value !== 1 || queuePos.value > 0) return
    if (!payment.value) {
      deps.toast('请选择支付方式')
      return
    }
    paying.value = true
    queuePos.value = 0
    dropDriver()
    if (payment.value === 'wallet') {
      const ok = await deps.confirm({ title: '提示', message: '确定要支付吗?' }).catch(() => false)
      // the order may have expired while the dialog was open
      if (!ok || payStatus.value !== 1) {
        paying.value = false
        return
      }
    }
    startDriver()
  }

  /** "点击重试". */
  function retry(): Promise<void> {
    if (retryCooldown.value > 0 || !orderId.value) return Promise.resolve()
    payStatus.value = 0
    retryCooldown.value = RETRY_COOLDOWN_S
    if (cooldownTimer) clearInterval(cooldownTimer)
    cooldownTimer = setInterval(() => {
      retryCooldown.value = Math.max(0, retryCooldown.value - 1)
      if (retryCooldown.value === 0 && cooldownTimer) {
        clearInterval(cooldownTimer)
        cooldownTimer = null
      }
    }, 1000)
    return load(orderId.value)
  }

  /** Back from a payment sheet or another app: an attempt that is not queued is over. */
  function shown() {
    if (paying.value && queuePos.value === 0) paying.value = false
    if (payStatus.value === 1) startTicking()
  }

  function hidden() {
    stopTicking()
  }

  function destroy() {
    alive = false
    if (cooldownTimer) clearInterval(cooldownTimer)
    cooldownTimer = null
    if (prepayTimer) clearTimeout(prepayTimer)
    prepayTimer = null
    stopTicking()
    dropDriver()
  }

  return {
    orderType,
    orderInfo,
    payStatus,
    payMethods,
    payment,
    orderId,
    retryCooldown,
    pageLoading,
    queuePos,
    paying,
    locked,
    timeText,
    open,
    choose,
    submit,
    retry,
    shown,
    hidden,
    destroy,
    /** the running driver, for tests */
    driver: () => payInstance,
  }
}

export type Cashier = ReturnType<typeof useCashier>
