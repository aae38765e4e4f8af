// Test-only endpoints under /__mock; see README.
import { getRouterParam, type H3 } from 'h3'
import { fail, ok } from './context.js'
import { resetState, type Fault, type MockState } from './state.js'
import type { MockContext } from './types.js'
import { expireAllSms, latestSms } from './routes/auth-codes.js'
import { readFile } from 'node:fs/promises'
import { artPicture } from './art.js'
import { takesWebp, webpOf } from './raster.js'
import { dropAll, sendToMember } from './kefu-socket.js'
import { kefuWire } from './routes/kefu.js'
import { notifySheetPaid } from './routes/pay.js'
import { reviewRoleApplication } from './routes/staff-roles.js'
import { unusedCouponByCode, writeOffCoupon, writeOffOrderItems, type WriteOffOrder } from './write-off.js'

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)
const isWhole = (v: unknown, min: number, max = Infinity): v is number =>
  Number.isInteger(v) && (v as number) >= min && (v as number) <= max

/** Checks a fault request; gives the fault or the reason it was refused. */
export function parseFault(input: unknown): Fault | string {
  if (!isRecord(input)) return 'body must be a JSON object'
  const { path, method, status, delayMs, body, json, times } = input
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"'
  if (method !== undefined && typeof method !== 'string') return 'method must be text'
  if (status !== undefined && !isWhole(status, 200, 599)) return 'status must be 200..599'
  if (delayMs !== undefined && !isWhole(delayMs, 0)) return 'delayMs must be a whole number ≥ 0'
  if (body !== undefined && typeof body !== 'string') return 'body must be text'
  if (body !== undefined && json !== undefined) return 'give body or json, not both'
  if (times !== undefined && !isWhole(times, 1)) return 'times must be a whole number ≥ 1'
  return {
    path: path.split('?')[0],
    method: method?.toUpperCase(),
    status,
    delayMs,
    body,
    json,
    remaining: times ?? null,
  }
}

/** Placeholder picture for fixture images, so pages render without outside hosts. */
function placeholder(name: string): string {
  if (name.startsWith('art-')) return artPicture(name)
  let hash = 0
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  const label = name.replace(/\.svg$/, '').replace(/[^\w-]/g, '')
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">` +
    `<rect width="750" height="360" fill="hsl(${hash % 360},55%,72%)"/>` +
    `<text x="375" y="190" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`
  )
}

export function registerControl(app: H3, state: MockState, ctx: MockContext): void {
  // the payment provider's notify: the app's payment-sheet stand-in calls it on a confirmed sheet,
  // and only in builds served by this fixture backend
  app.post('/__mock/pay/notify', async (event) => {
    const { ref } = await ctx.body(event)
    return notifySheetPaid(state, ref) ? ok(true) : fail(400, '没有待支付的支付单')
  })

  // the back office's review of a staff role application
  app.post('/__mock/staff/role-review', async (event) => {
    const { id, approve, remark } = await ctx.body(event)
    const done = reviewRoleApplication(state, id, approve !== false, typeof remark === 'string' ? remark : '')
    return done ? ok(true) : fail(400, '没有待审核的申请')
  })

  app.post('/__mock/reset', () => {
    resetState(state)
    return ok(true)
  })

  app.post('/__mock/fault', async (event) => {
    const fault = parseFault(await ctx.body(event))
    if (typeof fault === 'string') return fail(400, fault)
    // newest first, so a later fault overrides an earlier one on the same path
    state.faults.unshift(fault)
    return ok(true)
  })

  app.delete('/__mock/fault', () => {
    state.faults = []
    return ok(true)
  })

  app.post('/__mock/expire-tokens', () => {
    for (const session of state.accessTokens.values()) session.expired = true
    return ok(state.accessTokens.size)
  })

  app.get('/__mock/log', () => ok(state.log))

  // a merchant's scanner writing off a held coupon by its code
  app.post('/__mock/coupon/write-off', async (event) => {
    const held = unusedCouponByCode(state, String((await ctx.body(event)).pickUpVerifyCode ?? ''))
    if (!held) return fail(404, 'no unused coupon with that code')
    writeOffCoupon(held)
    return ok(true)
  })

  // a merchant's scanner writing off an order's write-off group (`index`), or all of them; once every
  // group is written off the order is written off (70)
  app.post('/__mock/trade-order/write-off', async (event) => {
    const b = await ctx.body(event)
    const order = state.tradeOrders.find((o) => o.id === Number(b.orderId)) as WriteOffOrder | undefined
    const groups = order?.verifierInfo?.verifierInfoIndexList
    if (!order || order.status !== 60 || !groups) return fail(404, 'no order awaiting write-off with that id')
    return ok(writeOffOrderItems(order, (g) => b.index === undefined || g.index === Number(b.index)))
  })

  // the refresh pushes the members' devices would have got after merchant write-offs
  app.get('/__mock/pick-up/pushes', () => ok(state.pickUp.pushes))

  // the SMS the fixture "sent": the newest code to a number (of one scene with `scene`)
  app.get('/__mock/sms', (event) => {
    const q = ctx.query(event)
    const scene = q.scene ? Number(q.scene) : undefined
    const sent = q.mobile ? latestSms(state, q.mobile, scene) : undefined
    if (!sent) return fail(404, 'no SMS sent to that number')
    const { mobile, code, sentAt, expiresAt, used } = sent
    return ok({ mobile, scene: sent.scene, code, sentAt, expiresAt, used })
  })

  app.post('/__mock/sms/expire', () => ok(expireAllSms(state)))

  // the chat socket: { text } a staff message to the member (1001 unless \`userId\`), { raw } a frame as
  // it stands; { offline: true } drops every connection and refuses new ones until { offline: false }
  app.post('/__mock/kefu', async (event) => {
    const b = await ctx.body(event)
    const userId = Number(b.userId) || 1001
    if (typeof b.offline === 'boolean') {
      state.memberMall.kefuOffline = b.offline
      return ok(b.offline ? dropAll(state) : 0)
    }
    if (b.raw !== undefined)
      return ok(sendToMember(state, userId, b.raw as { type: string; content: string }))
    if (typeof b.text !== 'string') return fail(400, 'give text, raw or offline')
    const list = state.memberMall.kefuMessages
    const record = {
      id: Math.max(0, ...list.map((m) => m.id)) + 1,
      userId,
      contentType: 1,
      content: JSON.stringify({ text: b.text }),
      senderType: 2,
      senderAvatar: '/__mock/img/art-avatar-kefu-staff.svg',
      createTime: Date.now(),
    }
    const sent = sendToMember(state, userId, {
      type: 'kefu_message_type',
      content: JSON.stringify(kefuWire(record)),
    })
    // kept only when someone got it, so a test may repeat the call until the socket is signed in
    if (sent) list.push(record)
    return ok(sent)
  })

  app.get('/__mock/img/:name', async (event) => {
    const name = getRouterParam(event, 'name') ?? ''
    const svg = placeholder(name)
    const headers = { 'cache-control': 'max-age=3600', vary: 'Accept' }
    const webp = takesWebp(event.req.headers.get('accept')) ? await webpOf(name, svg) : null
    if (webp)
      return new Response(new Uint8Array(webp), { headers: { ...headers, 'content-type': 'image/webp' } })
    return new Response(svg, { headers: { ...headers, 'content-type': 'image/svg+xml' } })
  })

  // An outside video address would not play on a machine without the network: every fixture clip is the sample.
  app.get('/__mock/video/:name', async () => {
    const bytes = await readFile(new URL('../public/static/house/live-sample.webm', import.meta.url))
    return new Response(new Uint8Array(bytes), {
      headers: { 'cache-control': 'max-age=3600', 'content-type': 'video/webm' },
    })
  })
}
