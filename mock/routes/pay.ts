// Pay orders: the lookup and the submit of the cashier's payment driver.
import type { MockContext, MockRouter } from '../types.js'
import { CODE_QUEUED, type PayOrderRecord } from '../fixtures/pay.js'
import { randomHex } from '../context.js'

const CHANNELS = ['wx_app', 'wx_lite', 'wx_pub', 'alipay_app', 'alipay_wap', 'wallet', 'mock'] as const
type Channel = (typeof CHANNELS)[number]

const yuan = (fen: number) => (fen / 100).toFixed(2)

/** The content the channel's payment sheet is opened with. */
function displayContent(channel: Channel, order: PayOrderRecord): string {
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
      return ''
  }
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  const find = (id: unknown) => state.payOrders.find((o) => o.id === Number(id))

  router.member.get(
    '/pay/order/get',
    ctx.authed('member', (event) => {
      const order = find(ctx.query(event).id)
      return ctx.ok(order ? structuredClone(order) : null)
    }),
  )

  router.member.post(
    '/pay/order/submit',
    ctx.authed('member', async (event) => {
      const body = await ctx.body(event)
      const order = find(body.id)
      if (!order) return ctx.fail(1007002000, '支付订单不存在')
      const channel = body.channelCode as Channel
      if (!CHANNELS.includes(channel)) return ctx.fail(1007004000, '支付渠道的配置不存在')

      const script = state.submitScripts[order.id]
      if (script?.length) {
        const turn = state.submitTurns[order.id] ?? 0
        state.submitTurns[order.id] = turn + 1
        const step = script[Math.min(turn, script.length - 1)]
        if (step !== 'prepare' && step[0] === 'queue')
          return { code: CODE_QUEUED, data: { queuePos: step[1] }, msg: '支付排队中' }
        if (step !== 'prepare') return ctx.fail(step[1], step[2])
      }
      if (order.status !== 0) return ctx.fail(1007002001, '支付订单不处于待支付')
      const extras = body.channelExtras as { openid?: unknown } | undefined
      if ((channel === 'wx_lite' || channel === 'wx_pub') && !extras?.openid)
        return ctx.fail(1007004001, '无效的openid')
      // balance and simulated payments settle on the spot
      if (channel === 'wallet' || channel === 'mock') {
        order.status = 10
        return ctx.ok({ status: 10, displayMode: 'none', displayContent: '' })
      }
      const displayMode = channel === 'alipay_wap' ? 'url' : 'app'
      return ctx.ok({ status: 0, displayMode, displayContent: displayContent(channel, order) })
    }),
  )
}
