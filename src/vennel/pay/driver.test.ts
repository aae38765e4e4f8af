/*
 * Runs PaymentDriver against a mocked backend, payment sheet, dialog, toast and router, and checks
 * what reaches them. A test sets the submit answer, starts a driver, whose constructor begins the
 * attempt by itself, and lets pending promises run under fake timers. The result module is not
 * mocked, so outcomes are read from the arguments of $router.redirect. Refusals during submit show
 * up in the onPayError callback instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/pay/order', () => ({ submitPayOrder: vi.fn(), getPayOrder: vi.fn() }))
vi.mock('@/kit/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ confirm: vi.fn() }))
vi.mock('@/vennel/framework/helper', () => ({ toast: vi.fn(), copyText: vi.fn(async () => true) }))
vi.mock('@/vennel/router', () => ({ $router: { redirect: vi.fn(async () => true) } }))
/**
 * useProvider reads this object only when called, so the hoisted mock factory does not touch it
 * before it is initialised.
 */
const provider = { load() {}, login: vi.fn(), getOpenid: vi.fn(), bind: vi.fn(async () => {}) }
vi.mock('@/vennel/platform/runtime', () => ({ platformName: 'App', useProvider: () => provider }))

import { submitPayOrder } from '@/api/pay/order'
import { requestPayment } from '@/kit/payment'
import { confirm } from '@/kit/feedback'
import { copyText, toast } from '@/vennel/framework/helper'
import { $router } from '@/vennel/router'
import type { PlatformName } from '@/vennel/platform/runtime'
import { PaymentDriver, type PaymentKind } from './driver'

const submit = vi.mocked(submitPayOrder)
const sheet = vi.mocked(requestPayment)
const redirect = vi.mocked($router.redirect)

const env = (code: number, data: any = null, msg = '') => ({ code, data, msg })
/**
 * The content travels as a JSON string with the backend's field names, such as packageValue and
 * partnerId, which the driver must rename for the sheet.
 */
const wxApp = JSON.stringify({
  appid: 'wx1',
  noncestr: 'n1',
  packageValue: 'Sign=WXPay',
  partnerId: 'p1',
  prepayId: 'pp1',
  timestamp: '1700000000',
  sign: 's1',
})
const wxLite = JSON.stringify({
  timeStamp: '1700000000',
  nonceStr: 'n2',
  packageValue: 'prepay_id=pp2',
  signType: 'RSA',
  paySign: 'ps2',
})
const prepared = (displayContent: string) => env(0, { status: 0, displayContent })

/**
 * The constructor defers its work by one microtask, so a caller can still cancel before settle.
 * The submit answer has to be configured before that point.
 */
function start(kind: PaymentKind, platform: PlatformName = 'App', id: number | string = 7) {
  const cb = { onPayError: vi.fn(), onQueueUpdate: vi.fn(), onPrepayComplete: vi.fn() }
  const driver = new PaymentDriver(kind, 'goods', id, cb, platform)
  return { driver, ...cb }
}
const resultQuery = () => redirect.mock.calls.map((c) => c[1])
/**
 * Advancing by 0 ms flushes promise chains but leaves the 3000 ms queue timer waiting.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  // Clearing empties the call records but keeps implementations, so defaults that some tests
  // override are set again below. submit gets no default here, so a test relying on its answer
  // sets one itself.
  vi.clearAllMocks()
  provider.getOpenid.mockResolvedValue('o-1')
  vi.mocked(confirm).mockResolvedValue(true)
  sheet.mockResolvedValue({ outcome: 'success', errMsg: 'requestPayment:ok' })
})
afterEach(() => vi.useRealTimers())

describe('the method of each platform and kind', () => {
  // null marks a pair with no entry in PAY_METHODS: the driver must then report payStatus 1 and
  // not submit.
  it.each<[PlatformName, PaymentKind, string | null]>([
    ['App', 'wechat', 'wx_app'],
    ['App', 'alipay', 'alipay_app'],
    ['App', 'wallet', 'wallet'],
    ['App', 'mock', 'mock'],
    ['WechatMiniProgram', 'wechat', 'wx_lite'],
    ['WechatMiniProgram', 'alipay', 'alipay_wap'],
    ['WechatMiniProgram', 'wallet', 'wallet'],
    ['WechatMiniProgram', 'mock', 'mock'],
    ['WechatOfficialAccount', 'wechat', null],
    ['WechatOfficialAccount', 'alipay', null],
    ['WechatOfficialAccount', 'wallet', 'wallet'],
    ['H5', 'wechat', null],
    ['H5', 'alipay', null],
    ['H5', 'mock', 'mock'],
  ])('%s / %s submits %s', async (platform, kind, channel) => {
    submit.mockResolvedValue(prepared(''))
    const { onPayError } = start(kind, platform)
    await settle()
    if (channel === null) {
      expect(submit).not.toHaveBeenCalled()
      expect(onPayError).toHaveBeenCalledWith(expect.objectContaining({ payStatus: 1 }))
      return
    }
    expect(submit).toHaveBeenCalledTimes(1)
    // For wx_lite the provider's openid 'o-1' must travel in channelExtras; the other channels in
    // the table send the extras empty.
    expect(submit.mock.calls[0][0]).toEqual({
      id: 7,
      channelCode: channel,
      channelExtras: channel === 'wx_lite' ? { openid: 'o-1' } : {},
    })
  })

  it('a start without a method that is cancelled at once reports nothing', async () => {
    const { driver, onPayError } = start('wechat', 'H5')
    // cancel runs in the same tick as the constructor, before the deferred step checks _cancelled,
    // so even the report of an unsupported method is held back.
    driver.cancel()
    await settle()
    expect(onPayError).not.toHaveBeenCalled()
  })

  // The guard refuses whatever is not Number(id) > 0, so 'abc', which becomes NaN, fails together
  // with 0 and -1. The error prepay throws is swallowed in payAction, leaving the callback as the
  // signal.
  it.each([0, -1, 'abc', ''])('pay order id %j submits nothing and fails with -3', async (id) => {
    const { onPayError } = start('wallet', 'App', id)
    await settle()
    expect(submit).not.toHaveBeenCalled()
    expect(onPayError).toHaveBeenCalledWith({ payStatus: -3 })
  })
})

describe('the submit answers', () => {
  it('waits in the queue at 5, 3 and 1, then opens one sheet', async () => {
    // Submits happen at 0, 3000, 6000 and 9000 ms; a later one is scheduled only after a queue
    // answer has arrived.
    submit
      .mockResolvedValueOnce(env(200100222, { queuePos: 5 }))
      .mockResolvedValueOnce(env(200100222, { queuePos: 3 }))
      .mockResolvedValueOnce(env(200100222, { queuePos: 1 }))
      .mockResolvedValueOnce(prepared(wxApp))
    const { onQueueUpdate, onPrepayComplete, onPayError } = start('wechat')
    await settle()
    expect(onQueueUpdate.mock.calls).toEqual([[5]])
    // One millisecond short of QUEUE_POLL_MS, so the second submit must not have happened yet.
    await vi.advanceTimersByTimeAsync(2999)
    expect(submit).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(onQueueUpdate.mock.calls).toEqual([[5], [3]])
    // Two more polls fit in 6000 ms: the first answers place 1, the second is prepared. The
    // closing 0 is sent only because the order had been queued.
    await vi.advanceTimersByTimeAsync(6000)
    expect(onQueueUpdate.mock.calls).toEqual([[5], [3], [1], [0]])
    expect(submit).toHaveBeenCalledTimes(4)
    expect(onPrepayComplete).toHaveBeenCalledTimes(1)
    expect(onPrepayComplete.mock.invocationCallOrder[0]).toBeLessThan(sheet.mock.invocationCallOrder[0])
    expect(sheet).toHaveBeenCalledTimes(1)
    expect(onPayError).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10000)
    expect(submit).toHaveBeenCalledTimes(4)
  })

  // queuePlace accepts a finite number above 0. 'soon' converts to NaN and fails like a missing
  // place, so the driver gives up instead of polling on.
  it.each([
    ['place 0', { queuePos: 0 }],
    ['no place', {}],
    ['no data', null],
    ['a place that is not a number', { queuePos: 'soon' }],
  ])('a queue answer with %s is a refusal with -3', async (_n, data) => {
    submit.mockResolvedValue(env(200100222, data))
    const { onPayError, onQueueUpdate } = start('wallet')
    await vi.advanceTimersByTimeAsync(10000)
    expect(onPayError).toHaveBeenCalledWith({ payStatus: -3 })
    expect(onQueueUpdate).not.toHaveBeenCalled()
    expect(submit).toHaveBeenCalledTimes(1)
  })

  it.each([1007002002, 1007003002])(
    'code %i: already paid opens the result page with success',
    async (code) => {
      submit.mockResolvedValue(env(code, null, '支付订单已支付'))
      const cb = start('wechat')
      await settle()
      // prepay resolves undefined after opening this page, so wechatAppPay returns before it
      // reaches the sheet. No failure callback fires, because the order is already settled.
      expect(redirect).toHaveBeenCalledWith('/pages/pay/result', {
        id: 7,
        orderType: 'goods',
        payState: 'success',
        errorMsg: '',
      })
      expect(sheet).not.toHaveBeenCalled()
      for (const f of [cb.onPayError, cb.onQueueUpdate, cb.onPrepayComplete]) expect(f).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['a failed exchange', false, { msg: '排队等候中，请稍后重试~', payStatus: -3 }],
    ['another code', env(1007001000, null, '支付订单不存在'), { payStatus: -3 }],
  ])('%s reports %j', async (_n, answer, record) => {
    submit.mockResolvedValue(answer as never)
    const { onPayError } = start('wallet')
    await settle()
    expect(onPayError).toHaveBeenCalledWith(record)
    expect(redirect).not.toHaveBeenCalled()
  })

  it('a submit the request layer refused (login ended, binding) still ends the busy state', async () => {
    submit.mockRejectedValue(new Error('logout'))
    const { driver, onPayError } = start('wallet')
    await settle()
    expect(onPayError).toHaveBeenCalledWith({ payStatus: 1 })
    // The promise started by the constructor is out of reach, so prepay is called again directly.
    // The text is carried by the rejection alone, while the callback got just payStatus 1.
    await expect(driver.prepay('wallet')).rejects.toMatchObject({
      record: { msg: '排队等候中，请稍后重试...' },
    })
  })

  it('a wallet answer of code 0 without data still settles', async () => {
    // walletPay tests the whole answer object for truth, not its data, so null data still leads to
    // the result page.
    submit.mockResolvedValue(env(0, null))
    start('wallet')
    await settle()
    expect(resultQuery()).toEqual([expect.objectContaining({ payState: 'success' })])
  })
})

describe('binding WeChat first', () => {
  // The first road stops before submit, because wx_lite needs an openid; the other two are
  // recognised by text in the refusal message, whatever the code.
  const roads = [
    ['a missing openid', 'WechatMiniProgram', null],
    ['"无效的openid"', 'App', env(1007001003, null, '无效的openid')],
    ['"下单账号与支付账号不一致"', 'App', env(1007001004, null, '下单账号与支付账号不一致')],
  ] as const

  it.each(roads.flatMap(([n, p, a]) => [true, false].map((confirmed) => [n, p, a, confirmed] as const)))(
    '%s (%s): the dialog, closed with confirm=%s, ends the attempt with payStatus 1',
    async (_n, platform, answer, confirmed) => {
      provider.getOpenid.mockResolvedValue('')
      if (answer) submit.mockResolvedValue(answer)
      vi.mocked(confirm).mockResolvedValue(confirmed)
      const { onPayError } = start('wechat', platform)
      await settle()
      expect(confirm).toHaveBeenCalledWith({ title: '微信支付', message: '请先绑定微信再使用微信支付' })
      expect(submit).toHaveBeenCalledTimes(answer ? 1 : 0)
      // Declining skips bind, yet payStatus 1 is reported either way, so the cashier does not keep
      // waiting.
      expect(provider.bind).toHaveBeenCalledTimes(confirmed ? 1 : 0)
      expect(onPayError).toHaveBeenCalledWith({ payStatus: 1 })
      expect(sheet).not.toHaveBeenCalled()
    },
  )
})

describe('cancel', () => {
  it('during a pending queue poll: no further submit, nothing reported', async () => {
    submit.mockResolvedValue(env(200100222, { queuePos: 2 }))
    const { driver, onQueueUpdate, onPayError } = start('wechat')
    await settle()
    driver.cancel()
    expect(driver._queueTimer).toBeNull()
    await vi.advanceTimersByTimeAsync(10000)
    expect(submit).toHaveBeenCalledTimes(1)
    expect(onQueueUpdate.mock.calls).toEqual([[2]])
    expect(onPayError).not.toHaveBeenCalled()
  })

  it.each([
    ['prepared', prepared(wxApp)],
    ['already paid', env(1007002002)],
    ['refused', env(500, null, 'x')],
  ])('an answer (%s) on its way is dropped: no callback, no sheet, no page', async (_n, answer) => {
    let answerNow!: (v: unknown) => void
    submit.mockReturnValue(new Promise((r) => (answerNow = r)) as never)
    const cb = start('wechat')
    // The submit has to be in flight before cancel; cancelled earlier, run would return without
    // submitting and the late answer would go untested.
    await settle()
    cb.driver.cancel()
    answerNow(answer)
    await settle()
    expect(sheet).not.toHaveBeenCalled()
    expect(redirect).not.toHaveBeenCalled()
    for (const f of [cb.onPayError, cb.onQueueUpdate, cb.onPrepayComplete]) expect(f).not.toHaveBeenCalled()
  })
})

describe('the payment sheets', () => {
  it('hands the WeChat app sheet the backend content under its own names', async () => {
    submit.mockResolvedValue(prepared(wxApp))
    start('wechat')
    await settle()
    expect(sheet).toHaveBeenCalledWith({
      channel: 'wechat-app',
      params: {
        appid: 'wx1',
        noncestr: 'n1',
        package: 'Sign=WXPay',
        partnerid: 'p1',
        prepayid: 'pp1',
        timestamp: '1700000000',
        sign: 's1',
      },
    })
  })

  it('hands Alipay the order string and the mini program its parameters', async () => {
    // Alipay content is handed over as plain text, unlike the WeChat content, which is parsed as
    // JSON.
    submit.mockResolvedValueOnce(prepared('app_id=1&total_amount=12.50'))
    start('alipay')
    await settle()
    expect(sheet).toHaveBeenLastCalledWith({
      channel: 'alipay-app',
      orderString: 'app_id=1&total_amount=12.50',
    })
    submit.mockResolvedValueOnce(prepared(wxLite))
    start('wechat', 'WechatMiniProgram')
    await settle()
    expect(sheet).toHaveBeenLastCalledWith({
      channel: 'wechat-mini',
      params: {
        timeStamp: '1700000000',
        nonceStr: 'n2',
        package: 'prepay_id=pp2',
        signType: 'RSA',
        paySign: 'ps2',
      },
    })
  })

  const ok = { outcome: 'success', errMsg: 'requestPayment:ok' } as const
  // The cancel checks differ: the WeChat methods accept outcome 'cancel' or errCode -2, while
  // alipay looks at errCode 62001 alone.
  const wxCancel = { outcome: 'cancel', errCode: -2, errMsg: 'requestPayment:fail cancel' } as const
  const aliCancel = { outcome: 'cancel', errCode: 62001, errMsg: 'requestPayment:fail cancel' } as const
  const broken = { outcome: 'fail', errCode: -1, errMsg: 'requestPayment:fail 网络异常' } as const
  // The last columns are content, sheet answer, toast, and the payState with errorMsg. A null
  // answer means the sheet must not open, and a null result means no page: a cancelled mini
  // program payment stays on the cashier, while a cancelled app payment opens the result page as
  // failed.
  it.each([
    ['app WeChat', 'App', 'wechat', wxApp, ok, null, ['success', '']],
    ['app WeChat', 'App', 'wechat', wxApp, wxCancel, '支付已手动取消', ['fail', '支付已手动取消']],
    ['app WeChat', 'App', 'wechat', wxApp, broken, '支付失败：requestPayment:fail 网络异常', ['fail', '']],
    ['app WeChat', 'App', 'wechat', '{not json', null, /^支付失败：.+/, ['fail', '']],
    ['Alipay', 'App', 'alipay', 'a=1', ok, null, ['success', '']],
    ['Alipay', 'App', 'alipay', 'a=1', aliCancel, '支付已手动取消', ['fail', '支付已手动取消']],
    ['Alipay', 'App', 'alipay', 'a=1', broken, null, ['fail', '']],
    ['Alipay', 'App', 'alipay', '', null, null, ['fail', '']],
    ['mini program', 'WechatMiniProgram', 'wechat', wxLite, ok, null, ['success', '']],
    ['mini program', 'WechatMiniProgram', 'wechat', wxLite, wxCancel, '支付已手动取消', null],
    ['mini program', 'WechatMiniProgram', 'wechat', wxLite, broken, null, ['fail', '']],
    ['mini program', 'WechatMiniProgram', 'wechat', '[1,2]', null, null, ['fail', '']],
  ] as const)(
    '%s: content %j, sheet %j: toast %s, result %j',
    async (_n, platform, kind, content, answer, toastText, result) => {
      submit.mockResolvedValue(prepared(content))
      if (answer) sheet.mockResolvedValue(answer)
      start(kind, platform)
      await settle()
      expect(sheet).toHaveBeenCalledTimes(answer ? 1 : 0)
      // A string expectation matches as a substring. The '{not json' row uses a pattern, since the
      // wording of a JSON.parse error depends on the engine.
      if (toastText === null) expect(toast).not.toHaveBeenCalled()
      else expect(vi.mocked(toast).mock.calls[0][0]).toMatch(toastText)
      expect(resultQuery()).toEqual(
        result ? [{ id: 7, orderType: 'goods', payState: result[0], errorMsg: result[1] }] : [],
      )
    },
  )

  it('a sheet answer after cancel opens no page', async () => {
    submit.mockResolvedValue(prepared(wxApp))
    let answerNow!: (v: unknown) => void
    sheet.mockReturnValue(new Promise((r) => (answerNow = r)) as never)
    const { driver } = start('wechat')
    // Lets the driver reach the open sheet first; after cancel its late answer is turned into
    // undefined, so even a success opens no page.
    await settle()
    driver.cancel()
    answerNow(ok)
    await settle()
    expect(redirect).not.toHaveBeenCalled()
  })

  it('the mini program copies the Alipay link on confirm', async () => {
    submit.mockResolvedValue(prepared('https://pay.example/a?x=1'))
    start('alipay', 'WechatMiniProgram')
    await settle()
    // copyPayLink opens no sheet: it shows this dialog and copies the raw content only when
    // confirm resolves true, the default set in beforeEach.
    expect(confirm).toHaveBeenCalledWith({
      title: '支付宝支付',
      message: '复制链接到外部浏览器',
      confirmLabel: '复制链接',
    })
    expect(copyText).toHaveBeenCalledWith('https://pay.example/a?x=1')
  })
})
