// Pay orders: the lookup, the enabled channels and the submit of the cashier's payment driver;
// the member's wallet, its top-up packages, top-ups and their record.
import { nextId } from '../ids.js'
import type { MockContext, MockRouter } from '../types.js'
import { CODE_QUEUED, type PayOrderRecord } from '../fixtures/pay.js'
import { randomHex } from '../context.js'
import { pageOf } from '../paging.js'
import type { TradeOrderRecord } from '../fixtures/trade.js'
import type { MockState } from '../state.js'

/**
 * Simulates a cashier and a wallet on the shared mock state. A submit first follows the order's
 * script, if it has one, and then either settles at once for wallet and mock or prepares a sheet
 * and stores it under a reference. A later notify with that reference completes the payment. Both
 * ways end in payOrderPaid, which updates the pay order, any top-up and the trade order behind it.
 * Amounts are whole numbers in fen.
 */
const CODE_BALANCE_LOW = 1007007001
const CODE_RECHARGE_PRICE = 1007008000
const CODE_PACKAGE_MISSING = 1007008001

/** A paid top-up adds what was paid and its gift to the member's balance, once. */
function settleRecharge(state: MockState, order: PayOrderRecord, channelName: string): void {
  // Skipping paid top-ups is what makes settling happen once; an ordinary order finds no top-up
  // here and changes no balance.
  const r = state.walletRecharges.find((x) => x.payOrderId === order.id && !x.paid)
  if (!r) return
  r.paid = true
  r.payTime = Date.now()
  r.payChannelName = channelName
  r.payOrderChannelOrderNo = `P${order.id}${randomHex(4)}`
  // A member without a wallet entry starts from 0. Paying 10000 with a gift of 1000 adds 11000.
  state.walletBalances[r.userId] = (state.walletBalances[r.userId] ?? 0) + r.payPrice + r.bonusPrice
}

/**
 * A pay order paid through a channel: a top-up adds to the balance, and the trade order behind it
 * (stored mall and shop orders) moves on to awaiting shipment, or write-off for a pick-up.
 */
export function payOrderPaid(
  state: MockState,
  order: PayOrderRecord,
  channel: string,
  channelName: string,
): void {
  // Callers check for status 0 before coming here, as this function sets the paid status
  // unconditionally.
  order.status = 10
  order.channelCode = channel
  settleRecharge(state, order, channelName)
  // Only a trade order still at status 0 moves on, so one that has already advanced is not set
  // back.
  const trade = state.tradeOrders.find(
    (o) => (o as { payOrderId?: number }).payOrderId === order.id && o.status === 0,
  ) as (TradeOrderRecord & Record<string, unknown>) | undefined
  if (!trade) return
  // a delivery awaits shipment; a pick-up, a stay or a ticket awaits its write-off
  trade.status = trade.deliveryType === 1 ? 10 : 60
  trade.payStatus = true
  trade.payChannelCode = channel
  // Cuts the ISO time to 19 characters and swaps the T, giving the form 2027-01-08 09:30:00. The
  // time is in UTC.
  trade.payTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
}

/**
 * The const assertion lets the Channel type be derived from this list, so the check in submit and
 * the type cannot drift apart.
 */
const CHANNELS = ['wx_app', 'wx_lite', 'wx_pub', 'alipay_app', 'alipay_wap', 'wallet', 'mock'] as const
type Channel = (typeof CHANNELS)[number]

/**
 * 1250 becomes '12.50'; the two decimals are always kept.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2)

/** The content the channel's payment sheet is opened with. */
function displayContent(channel: Channel, order: PayOrderRecord): string {
  // The nonce also goes into the prepay id, so preparing the same order again gives a new
  // reference beside the earlier one.
  const nonce = randomHex(8)
  const seconds = String(Math.floor(Date.now() / 1000))
  switch (channel) {
    case 'wx_app':
      return JSON.stringify({
        appid: 'wx5f0b2c1d9e8a7b60',
        noncestr: nonce,
        packageValue: 'Sign=WXPay',
        partnerId: '1900000109',
        prepayId: `wx${order.id}${nonce}`,
        timestamp: seconds,
        sign: randomHex(16),
      })
    case 'wx_lite':
    case 'wx_pub':
      return JSON.stringify({
        timeStamp: seconds,
        nonceStr: nonce,
        packageValue: `prepay_id=wx${order.id}${nonce}`,
        signType: 'RSA',
        paySign: randomHex(16),
      })
    case 'alipay_app':
      // The subject is encoded because a raw & in it would split the order string.
      return [
        'app_id=2021000000000001',
        'method=alipay.trade.app.pay',
        `out_trade_no=${order.merchantOrderId}`,
        `total_amount=${yuan(order.price)}`,
        `subject=${encodeURIComponent(order.subject)}`,
        `sign=${randomHex(16)}`,
      ].join('&')
    case 'alipay_wap':
      return `https://openapi.alipay.example/gateway.do?out_trade_no=${order.merchantOrderId}`
    default:
      // Wallet and mock would land here, but submit settles them before asking for content.
      return ''
  }
}

/** What a payment sheet hands back to name its payment: the prepay id, the package, or the order string. */
function sheetRef(channel: Channel, content: string): string {
  // Has to follow the field names written by displayContent: a renamed field there would store the
  // sheet under the text 'undefined'.
  if (channel === 'wx_app') return String(JSON.parse(content).prepayId)
  if (channel === 'wx_lite' || channel === 'wx_pub') return String(JSON.parse(content).packageValue)
  return content
}

/** The provider's notify, played by the fixture: the sheet named by `ref` was paid. */
export function notifySheetPaid(state: MockState, ref: unknown): boolean {
  const sheet = typeof ref === 'string' ? state.paySheets[ref] : undefined
  const order = sheet && state.payOrders.find((o) => o.id === sheet.payOrderId)
  // A second notify for the same order finds it no longer at status 0 and returns false, so
  // nothing is settled twice. An unknown reference ends here too.
  if (!order || order.status !== 0) return false
  payOrderPaid(state, order, sheet.channel, sheet.channel.startsWith('wx') ? '微信支付' : '支付宝支付')
  return true
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // Accepts an id as text or number; a missing one becomes NaN and matches no order.
  const find = (id: unknown) => state.payOrders.find((o) => o.id === Number(id))

  router.member.get(
    '/pay/order/get',
    ctx.authed('member', (event) => {
      const order = find(ctx.query(event).id)
      // The copy keeps the stored order from being changed through the answer.
      return ctx.ok(order ? structuredClone(order) : null)
    }),
  )

  router.member.get('/pay/channel/get-enable-code-list', (event) =>
    ctx.ok([...(state.payChannelCodes[Number(ctx.query(event).appId)] ?? [])]),
  )

  router.member.post(
    '/pay/order/submit',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      const order = find(body.id)
      if (!order) return ctx.fail(1007002000, '支付订单不存在')
      const channel = body.channelCode as Channel
      if (!CHANNELS.includes(channel)) return ctx.fail(1007004000, '支付渠道的配置不存在')

      // A script is a list of steps, one per submit: 'prepare' goes on with the normal flow, a
      // queue step answers a position, and other steps carry a code and message to refuse with.
      const script = state.submitScripts[order.id]
      if (script?.length) {
        const turn = state.submitTurns[order.id] ?? 0
        state.submitTurns[order.id] = turn + 1
        // With four steps, turns 0 to 3 take each in order and later turns repeat the last one.
        const step = script[Math.min(turn, script.length - 1)]
        if (step !== 'prepare' && step[0] === 'queue')
          return { code: CODE_QUEUED, data: { queuePos: step[1] }, msg: '支付排队中' }
        if (step !== 'prepare') return ctx.fail(step[1], step[2])
      }
      // Checked after the script, so a scripted answer wins whatever the order's status is.
      if (order.status !== 0) return ctx.fail(1007002001, '支付订单不处于待支付')
      const extras = body.channelExtras as { openid?: unknown } | undefined
      if ((channel === 'wx_lite' || channel === 'wx_pub') && !extras?.openid)
        return ctx.fail(1007004001, '无效的openid')
      // balance and simulated payments settle on the spot
      if (channel === 'wallet' || channel === 'mock') {
        const recharge = state.walletRecharges.some((r) => r.payOrderId === order.id)
        if (channel === 'wallet') {
          // A top-up paid from the balance would only move the member's own money around and still
          // earn the gift.
          if (recharge) return ctx.fail(1007007002, '充值订单不能使用余额支付')
          const balance = state.walletBalances[session.userId] ?? 0
          // There is no await between this check and the debit, so two submits cannot both spend
          // the same balance.
          if (balance < order.price) return ctx.fail(CODE_BALANCE_LOW, '钱包余额不足')
          state.walletBalances[session.userId] = balance - order.price
        }
        payOrderPaid(state, order, channel, channel === 'mock' ? '模拟支付' : '余额支付')
        return ctx.ok({ status: 10, displayMode: 'none', displayContent: '' })
      }
      const displayMode = channel === 'alipay_wap' ? 'url' : 'app'
      const content = displayContent(channel, order)
      // Remembers which order and channel the sheet belongs to, since the notify brings back only
      // this reference.
      state.paySheets[sheetRef(channel, content)] = { payOrderId: order.id, channel }
      return ctx.ok({ status: 0, displayMode, displayContent: content })
    }),
  )

  router.member.get(
    '/pay/wallet/get',
    ctx.authed('member', (_event, session) =>
      ctx.ok({ balance: state.walletBalances[session.userId] ?? 0, totalExpense: 0, totalRecharge: 0 }),
    ),
  )

  router.member.get('/pay/wallet-recharge-package/list', () =>
    ctx.ok(structuredClone(state.walletRechargePackages)),
  )

  router.member.post(
    '/pay/wallet-recharge/create',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      const payPrice = body.payPrice
      // The type test refuses numeric strings, and isInteger also rules out NaN and Infinity.
      if (typeof payPrice !== 'number' || !Number.isInteger(payPrice) || payPrice <= 0)
        return ctx.fail(CODE_RECHARGE_PRICE, '充值金额不正确')
      let bonusPrice = 0
      if (body.packageId !== undefined && body.packageId !== null) {
        const pkg = state.walletRechargePackages.find((p) => p.id === Number(body.packageId))
        if (!pkg) return ctx.fail(CODE_PACKAGE_MISSING, '充值套餐不存在')
        // The price must equal the package's own, or a small payment could claim a large package's
        // gift.
        if (pkg.payPrice !== payPrice) return ctx.fail(CODE_RECHARGE_PRICE, '充值金额与套餐不符')
        bonusPrice = pkg.bonusPrice
      }
      const payOrderId = nextId(state, 'payOrder')
      // The top-up becomes a normal pay order, so it is paid through the same submit route as
      // others.
      state.payOrders.push({
        id: payOrderId,
        status: 0,
        price: payPrice,
        expireTime: Date.now() + 2 * 3600 * 1000,
        appId: 1,
        merchantOrderId: `R${payOrderId}`,
        tradeType: 10,
        subject: '钱包充值',
      })
      // The 0 covers an empty list, where Math.max alone would give -Infinity; the first id is
      // then 1.
      const id = Math.max(0, ...state.walletRecharges.map((r) => r.id)) + 1
      // Goes to the front so that the newest comes first. It stays unpaid, and out of the record
      // page, until its pay order is settled.
      state.walletRecharges.unshift({
        id,
        userId: session.userId,
        payOrderId,
        payPrice,
        bonusPrice,
        refundStatus: 0,
        payChannelName: '',
        payOrderChannelOrderNo: '',
        payTime: 0,
        paid: false,
      })
      return ctx.ok({ id, payOrderId })
    }),
  )

  router.member.get(
    '/pay/wallet-recharge/page',
    ctx.authed('member', (event, session) => {
      const rows = state.walletRecharges.filter((r) => r.userId === session.userId && r.paid)
      return ctx.ok(pageOf(rows, ctx.query(event), ({ userId: _u, paid: _p, ...wire }) => wire))
    }),
  )
}
