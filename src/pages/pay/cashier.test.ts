/*
 * Drives the cashier's state machine under a fake clock: first the pure rules for channels and
 * expiry, then loading, paying, the WeChat binding dialog and retrying. Most tests build a cashier
 * with injected calls, open an order, submit, and then act as the payment driver by calling the
 * callbacks handed to pay. The binding tests use the real PaymentDriver instead, over mocked
 * modules. Status changes reach the driver through a Vue watcher that runs asynchronously, so
 * pending promises often have to be flushed before an assertion.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// The cashier gets its calls injected and needs none of these mocks; they stand under the real
// PaymentDriver that the binding tests build.
vi.mock('@/api/pay/order', () => ({ submitPayOrder: vi.fn(), getPayOrder: vi.fn() }))
vi.mock('@/kit/payment', () => ({ requestPayment: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ confirm: vi.fn() }))
vi.mock('@/vennel/framework/helper', () => ({ toast: vi.fn(), copyText: vi.fn(async () => true) }))
vi.mock('@/vennel/router', () => ({ $router: { redirect: vi.fn(async () => true) } }))
/**
 * Vitest hoists vi.mock above this constant. That works because the factory reads provider only
 * when useProvider is called, by which time it is set.
 */
const provider = { load() {}, login: vi.fn(), getOpenid: vi.fn(), bind: vi.fn(async () => {}) }
vi.mock('@/vennel/platform/runtime', () => ({ platformName: 'App', useProvider: () => provider }))

import { submitPayOrder } from '@/api/pay/order'
import { confirm as kitConfirm } from '@/kit/feedback'
import { PaymentDriver, type PayCallbacks, type PaymentKind } from '@/vennel/pay/driver'
import type { PlatformName } from '@/vennel/platform/runtime'
import {
  hasExpired,
  mustReloadForPay,
  offeredPayMethods,
  timeLine,
  useCashier,
  type CashierDeps,
} from './cashier'

// device-local, as the backend's date texts are read
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()
const env = (code: number, data: unknown = null, msg = ''): any => ({ code, data, msg })
/**
 * Status 0 matches neither the paid (10, 20) nor the closed (30) branch, and the deadline is 15
 * minutes off, so this order is payable unless a case overrides a field.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 3001,
  status: 0,
  price: 1250,
  appId: 1,
  expireTime: NOW + 15 * 60_000,
  ...more,
})

/**
 * Call it inside a test, not at file level: no now is passed, so useCashier picks up Date.now when
 * it is created, and that must already be the faked one.
 */
function cashier(over: Record<string, unknown> = {}) {
  const driver = { cancel: vi.fn() }
  const deps: Record<string, any> = {
    platform: 'App' as PlatformName,
    getPayOrder: vi.fn(async () => env(0, order())),
    getChannelCodes: vi.fn(async () => env(0, ['wx_app', 'alipay_app', 'wallet', 'mock'])),
    pay: vi.fn((..._args: any[]) => driver),
    confirm: vi.fn(async () => true),
    toast: vi.fn(),
    goPayResult: vi.fn(),
    ...over,
  }
  const c = useCashier(deps as unknown as CashierDeps)
  return { c, deps, driver }
}
/**
 * Advancing by 0 ms runs pending promise callbacks and Vue watchers while the clock stays where it
 * is.
 */
const settle = () => vi.advanceTimersByTimeAsync(0)

// Pinning the clock to NOW makes deadlines such as NOW + 5000 exact. Clearing the mocks resets the
// call counts of the module mocks and provider, which the whole file shares.
beforeEach(() => {
  vi.useFakeTimers({ now: NOW })
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('offered channels', () => {
  const all = ['wx_app', 'wx_lite', 'wx_pub', 'alipay_app', 'alipay_wap', 'wallet', 'mock']
  // The result follows the cashier's own table, not the answer's order, so mock before wallet
  // still gives wallet first. H5 has no WeChat code, which leaves three channels even with all
  // codes enabled. Entries that are not strings are dropped.
  it.each<[PlatformName, unknown, string[]]>([
    ['App', all, ['wechat', 'alipay', 'wallet', 'mock']],
    ['App', ['wx_pub', 'wx_lite', 'alipay_wap'], []],
    ['H5', all, ['alipay', 'wallet', 'mock']],
    ['H5', ['wx_app', 'wx_pub', 'wx_lite'], []],
    ['WechatMiniProgram', ['wx_lite', 'alipay_wap'], ['wechat', 'alipay']],
    ['WechatOfficialAccount', ['wx_pub', 'wx_app', 'alipay_app'], ['wechat']],
    ['App', ['mock', 'wallet'], ['wallet', 'mock']],
    ['App', 'wallet', []],
    ['App', null, []],
    ['App', [3, { code: 'wallet' }], []],
  ])('%s with %j offers %j', (platform, codes, values) => {
    expect(offeredPayMethods(platform, codes).map((m) => m.value)).toEqual(values)
  })

  it('reloads only the WeChat web build on iOS entered elsewhere', () => {
    expect(mustReloadForPay('WechatOfficialAccount', 'ios', 'pages/goods/index')).toBe(true)
    // Leading slashes are stripped before comparing, so this counts as entered on the cashier
    // itself.
    expect(mustReloadForPay('WechatOfficialAccount', 'ios', '/pages/pay/index')).toBe(false)
    expect(mustReloadForPay('WechatOfficialAccount', 'android', 'pages/goods/index')).toBe(false)
    expect(mustReloadForPay('App', 'ios', 'pages/goods/index')).toBe(false)
  })
})

describe('expiry', () => {
  // 3,725,000 ms is 3600 + 120 + 5 seconds, hence 01:02:05. A missing or unreadable deadline must
  // give an empty line and still not be expired, so the time left has to fail both > 0 and <= 0,
  // as NaN does.
  it.each<[string, unknown, string, boolean]>([
    ['an hour and a bit left', NOW + 3_725_000, '剩余支付时间 01:02:05 ', false],
    // 2 s and 0 ms left: the millisecond part alone would call it expired
    ['whole seconds left', NOW + 2000, '剩余支付时间 00:00:02 ', false],
    ['a text deadline', '2027-01-01 10:30:00', '剩余支付时间 00:30:00 ', false],
    ['the deadline itself', NOW, '', true],
    ['a passed deadline', NOW - 1, '', true],
    ['no deadline', undefined, '', false],
    ['an unreadable deadline', 'soon', '', false],
  ])('%s', (_what, expireTime, line, expired) => {
    expect(timeLine(expireTime, NOW)).toBe(line)
    expect(hasExpired(expireTime, NOW)).toBe(expired)
    expect(timeLine(expireTime, NOW)).not.toContain('NaN')
  })

  it('turns to expired while open and stops a queued attempt', async () => {
    const { c, driver } = cashier({
      getPayOrder: vi.fn(async () => env(0, order({ expireTime: NOW + 5000 }))),
    })
    await c.open({ id: '3001' })
    expect(c.payStatus.value).toBe(1)
    expect(c.timeText.value).toBe('剩余支付时间 00:00:05 ')
    await c.submit()
    expect(c.driver()).toBe(driver)
    await vi.advanceTimersByTimeAsync(2000)
    expect(c.timeText.value).toBe('剩余支付时间 00:00:03 ')
    // The fifth tick finds 0 ms left and sets -1; the watcher then cancels the driver and frees
    // the button.
    await vi.advanceTimersByTimeAsync(3000)
    expect(c.payStatus.value).toBe(-1)
    expect(c.timeText.value).toBe('')
    expect(driver.cancel).toHaveBeenCalled()
    expect(c.paying.value).toBe(false)
    // With the status no longer 1, submit returns before it reaches pay, so no new driver appears.
    await c.submit()
    expect(c.driver()).toBeNull()
  })

  it('keeps an order without a readable deadline payable', async () => {
    const { c } = cashier({ getPayOrder: vi.fn(async () => env(0, order({ expireTime: 'x' }))) })
    await c.open({ id: '3001' })
    await vi.advanceTimersByTimeAsync(60_000)
    expect(c.payStatus.value).toBe(1)
    expect(c.timeText.value).toBe('')
  })
})

describe('loading', () => {
  // -2 means there is no id or the answer holds no usable order, -3 that a call returned false or
  // threw, and -1 that the order is closed. A failed channel list reaches -3 from 1, since the
  // order is marked payable before the channels are asked for.
  it.each<[string, Record<string, string>, Record<string, unknown>, number]>([
    ['no id', {}, {}, -2],
    ['an answer without data', { id: '9' }, { getPayOrder: vi.fn(async () => env(0, null)) }, -2],
    // a record that names no pay order would draw an empty amount over a live 立即支付
    ['a record without an id', { id: '9' }, { getPayOrder: vi.fn(async () => env(0, { a: 1 })) }, -2],
    [
      'a refused lookup',
      { id: '9' },
      { getPayOrder: vi.fn(async () => env(1007002000, null, '不存在')) },
      -2,
    ],
    ['a failed lookup', { id: '9' }, { getPayOrder: vi.fn(async () => false as const) }, -3],
    [
      'a lookup that throws',
      { id: '9' },
      { getPayOrder: vi.fn(async () => Promise.reject(new Error('x'))) },
      -3,
    ],
    ['a failed channel list', { id: '9' }, { getChannelCodes: vi.fn(async () => false as const) }, -3],
    ['a closed order', { id: '9' }, { getPayOrder: vi.fn(async () => env(0, order({ status: 30 }))) }, -1],
  ])('%s gives %#', async (_what, query, over, status) => {
    // load's catch warns about the lookup that throws; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { c } = cashier(over)
    await c.open(query)
    expect(c.payStatus.value).toBe(status)
    expect(c.payMethods.value).toEqual([])
    expect(c.pageLoading.value).toBe(false)
  })

  it('shows a paid order as paid and opens the result page after the notice', async () => {
    const { c, deps } = cashier({ getPayOrder: vi.fn(async () => env(0, order({ status: 20 }))) })
    await c.open({ id: '3001', orderType: 'recharge' })
    expect(c.payStatus.value).toBe(2)
    expect(deps.getChannelCodes).not.toHaveBeenCalled()
    expect(deps.confirm).toHaveBeenCalledWith({ title: '提示', message: '订单已支付', single: true })
    // load does not wait for the notice: goPayResult runs in the dialog's then, after open has
    // resolved.
    await settle()
    expect(deps.goPayResult).toHaveBeenCalledWith(3001, 'recharge')
  })

  it('selects the first offered channel; a refused channel list keeps the earlier one', async () => {
    const codes = vi.fn(async () => env(0, ['mock', 'wallet']))
    const { c } = cashier({ getChannelCodes: codes })
    await c.open({ id: '3001', orderType: 'shop' })
    expect(c.orderType.value).toBe('goods')
    expect(c.payMethods.value.map((m) => m.title)).toEqual(['余额支付', '模拟支付'])
    expect(c.payment.value).toBe('wallet')
    // retry looks only at the cooldown and the order id, so the status can be set by hand to
    // imitate a busy page.
    c.payStatus.value = -3
    // A refusal is still an answer: load has already set 1 and returns without touching
    // payMethods. An answer of false would have led to -3.
    codes.mockResolvedValueOnce(env(500, null, '系统异常'))
    await c.retry()
    expect(c.payStatus.value).toBe(1)
    expect(c.payMethods.value.map((m) => m.value)).toEqual(['wallet', 'mock'])
  })

  // An object instead of a list offers no channel, so payment stays empty and submit stops at the
  // toast, before it locks the button.
  it('asks for a channel when the list is no list', async () => {
    const { c, deps } = cashier({ getChannelCodes: vi.fn(async () => env(0, { wallet: true })) })
    await c.open({ id: '3001' })
    await c.submit()
    expect(deps.toast).toHaveBeenCalledWith('请选择支付方式')
    expect(deps.pay).not.toHaveBeenCalled()
    expect(c.paying.value).toBe(false)
  })
})

describe('paying', () => {
  it('asks before a wallet payment; a cancel leaves the button usable', async () => {
    const ask = vi.fn(async () => false)
    const { c, deps } = cashier({ getChannelCodes: vi.fn(async () => env(0, ['wallet'])), confirm: ask })
    await c.open({ id: '3001', orderType: 'recharge' })
    await c.submit()
    expect(ask).toHaveBeenCalledWith({ title: '提示', message: '确定要支付吗?' })
    expect(deps.pay).not.toHaveBeenCalled()
    expect(c.paying.value).toBe(false)
    ask.mockResolvedValueOnce(true)
    await c.submit()
    // The id is the loaded order's number 3001, not the query's text.
    expect(deps.pay).toHaveBeenCalledWith('wallet', 'recharge', 3001, expect.any(Object))
    expect(c.paying.value).toBe(true)
  })

  it('pays nothing when the order expires while the wallet dialog is open, though the member confirms', async () => {
    // The dialog stays open until answer is called, which lets the clock run past the deadline in
    // the meantime.
    let answer!: (ok: boolean) => void
    const ask = vi.fn(() => new Promise<boolean>((r) => (answer = r)))
    const { c, deps } = cashier({
      getPayOrder: vi.fn(async () => env(0, order({ expireTime: NOW + 3000 }))),
      getChannelCodes: vi.fn(async () => env(0, ['wallet'])),
      confirm: ask,
    })
    await c.open({ id: '3001' })
    const paying = c.submit()
    await vi.advanceTimersByTimeAsync(4000)
    expect(c.payStatus.value).toBe(-1)
    // No driver exists yet, so the watcher left paying alone when the order expired. submit itself
    // must check the status again after the dialog and release the button.
    answer(true)
    await paying
    expect(deps.pay).not.toHaveBeenCalled()
    expect(c.paying.value).toBe(false)
  })

  it('ignores a second tap while an attempt starts and cancels an earlier driver on a new one', async () => {
    const first = { cancel: vi.fn() }
    const { c, deps } = cashier()
    deps.pay.mockReturnValueOnce(first)
    await c.open({ id: '3001' })
    await c.submit()
    await c.submit()
    expect(deps.pay).toHaveBeenCalledTimes(1)
    // The fourth argument of pay holds the callbacks through which a driver reports back.
    const callbacks = deps.pay.mock.calls[0][3]
    callbacks.onPrepayComplete!()
    // The button unlocks 3000 ms after the prepay report, so it is still locked at 2999 and free
    // one millisecond later.
    await vi.advanceTimersByTimeAsync(2999)
    expect(c.paying.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(c.paying.value).toBe(false)
    // Unlocking leaves the first driver in place; the next submit cancels it before starting
    // another, so two never run at once.
    await c.submit()
    expect(first.cancel).toHaveBeenCalled()
    expect(deps.pay).toHaveBeenCalledTimes(2)
  })

  it('shows the queue, locks the channels, and drops the attempt on a busy report', async () => {
    const { c, deps, driver } = cashier()
    await c.open({ id: '3001' })
    await c.submit()
    const cb = deps.pay.mock.calls[0][3]
    cb.onQueueUpdate!(5)
    expect(c.queuePos.value).toBe(5)
    c.choose('mock')
    expect(c.payment.value).toBe('wechat')
    cb.onQueueUpdate!(3)
    expect(c.queuePos.value).toBe(3)
    cb.onPayError!({ msg: '排队等候中，请稍后重试~', payStatus: -3 })
    // The error callback sets the status at once, but the driver is cancelled by the watcher,
    // which needs a flush to run.
    await settle()
    expect(deps.toast).toHaveBeenCalledWith('排队等候中，请稍后重试~')
    expect(c.payStatus.value).toBe(-3)
    expect(c.queuePos.value).toBe(0)
    expect(driver.cancel).toHaveBeenCalled()
  })

  it('frees the button when the member returns from a sheet without a queue', async () => {
    const { c } = cashier()
    await c.open({ id: '3001' })
    await c.submit()
    // With no queue position, coming back to the page ends the attempt at once, without the 3 s
    // prepay wait.
    c.shown()
    expect(c.paying.value).toBe(false)
  })
})

describe('the WeChat binding dialog', () => {
  // the real driver: a refusal about the WeChat account asks to bind, and however the dialog closes
  // the cashier must get its button back
  it.each([true, false])('frees the button when the dialog closes with confirm %s', async (confirmed) => {
    vi.mocked(submitPayOrder).mockResolvedValue(env(1007004001, null, '无效的openid') as never)
    vi.mocked(kitConfirm).mockResolvedValue(confirmed)
    const { c, deps } = cashier({
      pay: (kind: PaymentKind, type: string, id: number, cb: PayCallbacks) =>
        new PaymentDriver(kind, type, id, cb, 'App'),
    })
    await c.open({ id: '3001' })
    await c.submit()
    // submit resolves as soon as the driver is built, so the button is still locked here; the
    // refusal and the dialog play out during the flush.
    expect(c.paying.value).toBe(true)
    await settle()
    expect(kitConfirm).toHaveBeenCalledWith({ title: '微信支付', message: '请先绑定微信再使用微信支付' })
    // No time has passed, so the prepay timer cannot have done this: the driver must report
    // through onPayError. It does so without a message, hence no toast, and the order stays
    // payable.
    expect(c.paying.value).toBe(false)
    expect(c.payStatus.value).toBe(1)
    expect(deps.toast).not.toHaveBeenCalled()
    expect(provider.bind).toHaveBeenCalledTimes(confirmed ? 1 : 0)
  })

  it('returns a refused submission to the retry state without a toast of its own', async () => {
    vi.mocked(submitPayOrder).mockResolvedValue(env(1007002001, null, '支付订单不处于待支付') as never)
    const { c, deps } = cashier({
      pay: (kind: PaymentKind, type: string, id: number, cb: PayCallbacks) =>
        new PaymentDriver(kind, type, id, cb, 'App'),
    })
    await c.open({ id: '3001' })
    await c.submit()
    await settle()
    expect(c.payStatus.value).toBe(-3)
    expect(c.paying.value).toBe(false)
    expect(deps.toast).not.toHaveBeenCalled()
  })
})

describe('retry', () => {
  it('checks again at once, then waits out 8 s before the next retry', async () => {
    const lookup = vi.fn(async () => false as const)
    const { c } = cashier({ getPayOrder: lookup })
    await c.open({ id: '3001' })
    expect(c.payStatus.value).toBe(-3)
    // Opening starts no cooldown, so the first retry looks up at once and sets the counter to 8.
    // The next call returns early, leaving the lookup count at 2.
    await c.retry()
    expect(lookup).toHaveBeenCalledTimes(2)
    expect(c.retryCooldown.value).toBe(8)
    await c.retry()
    expect(lookup).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(7000)
    expect(c.retryCooldown.value).toBe(1)
    // Queued for the retry after the cooldown; the countdown itself never looks up the order.
    lookup.mockResolvedValueOnce(env(0, order()) as never)
    await vi.advanceTimersByTimeAsync(1000)
    expect(c.retryCooldown.value).toBe(0)
    await c.retry()
    expect(c.payStatus.value).toBe(1)
  })

  it('stops its clocks and the driver when the page goes', async () => {
    const { c, driver } = cashier()
    await c.open({ id: '3001' })
    await c.submit()
    // The status is still 1, so no watcher would clean up here: destroy has to clear the running
    // tick timer and cancel the driver directly.
    c.destroy()
    expect(driver.cancel).toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
