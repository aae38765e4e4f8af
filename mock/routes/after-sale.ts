// The after-sale area: the member's requests (page, get, apply, cancel, return shipment), their
// progress logs, and the express companies of returns.
import { deliveryExpresses, type AfterSaleRecord } from '../fixtures/after-sale.js'
import { pageOf } from '../paging.js'
import type { MockContext, MockRouter } from '../types.js'

const CODE_MISSING = 1011000100
const CODE_NOT_CANCELLABLE = 1011000101
const CODE_NOT_DELIVERABLE = 1011000102
const CODE_ITEM_MISSING = 1011000103
const CODE_BAD_APPLY = 1011000104
const CODE_EXPRESS_MISSING = 1011000105

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Gives local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, so January needs the + 1 to
 * read "01".
 */
function nowText(): string {
  const d = new Date()
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  )
}
/**
 * Leaves out the owner's id and deep-copies the rest, so nothing done to an answer reaches the
 * stored record.
 */
const wire = ({ userId: _u, ...rest }: AfterSaleRecord) => structuredClone(rest)
/**
 * Anything but a string becomes '', so one falsy test in the callers catches missing, wrongly
 * typed and blank input alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx
  // A missing id turns into NaN, which equals nothing. Another member's request is also undefined
  // here, so callers answer it just like one that does not exist.
  const mine = (id: unknown, userId: number) =>
    state.afterSale.requests.find((a) => a.id === Number(id) && a.userId === userId)
  const addLog = (afterSaleId: number, content: string) =>
    state.afterSale.logs.push({
      id: state.afterSale.nextLogId++,
      afterSaleId,
      content,
      createTime: nowText(),
    })
  // Keeps status, update time and log in step. It does not check the present status, so callers
  // must do that first.
  const change = (a: AfterSaleRecord, status: number, content: string) => {
    a.status = status
    a.updateTime = nowText()
    addLog(a.id, content)
  }

  router.member.get(
    '/trade/after-sale/page',
    ctx.authed('member', (event, session) =>
      ctx.ok(
        pageOf(
          state.afterSale.requests.filter((a) => a.userId === session.userId),
          ctx.query(event),
          wire,
        ),
      ),
    ),
  )

  router.member.get(
    '/trade/after-sale/get',
    ctx.authed('member', (event, session) => {
      const a = mine(ctx.query(event).id, session.userId)
      return a ? ctx.ok(wire(a)) : ctx.fail(CODE_MISSING, '售后单不存在')
    }),
  )

  // open until the goods are on their way back
  router.member.delete(
    '/trade/after-sale/cancel',
    ctx.authed('member', (event, session) => {
      const a = mine(ctx.query(event).id, session.userId)
      if (!a) return ctx.fail(CODE_MISSING, '售后单不存在')
      // New requests start at 10, and delivery needs 20. Once delivery has set 30 or a cancel has
      // set 61, this refuses, so a second cancel fails too.
      if (a.status !== 10 && a.status !== 20) return ctx.fail(CODE_NOT_CANCELLABLE, '售后单状态不允许取消')
      change(a, 61, '会员取消了售后申请')
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/trade/after-sale-log/list',
    ctx.authed('member', (event, session) => {
      const a = mine(ctx.query(event).afterSaleId, session.userId)
      if (!a) return ctx.fail(CODE_MISSING, '售后单不存在')
      // Logs carry no user id, so ownership is settled on the request above before its logs are
      // picked by afterSaleId.
      return ctx.ok(structuredClone(state.afterSale.logs.filter((l) => l.afterSaleId === a.id)))
    }),
  )

  // an item of one of the member's orders, a refund of at most what the item cost
  router.member.post(
    '/trade/after-sale/create',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const itemId = Number(b.orderItemId)
      // The body names only the item, so the order is found through it, and only among the
      // member's own orders.
      const order = state.tradeOrders.find(
        (o) => o.userId === session.userId && o.items.some((i) => i.id === itemId),
      )
      const item = order?.items.find((i) => i.id === itemId)
      if (!order || !item) return ctx.fail(CODE_ITEM_MISSING, '订单项不存在')
      const way = Number(b.way)
      const refundPrice = Number(b.refundPrice)
      const reason = text(b.applyReason)
      // Missing or non-numeric input becomes NaN, which fails both the way list and isInteger.
      // Fractions, zero and negative refunds are refused as well.
      if (![10, 20].includes(way) || !reason || !Number.isInteger(refundPrice) || refundPrice <= 0)
        return ctx.fail(CODE_BAD_APPLY, '售后申请信息不完整')
      // The limit covers the whole line: at price 500 and count 2, a refund of 1000 passes and
      // 1001 is refused.
      if (refundPrice > item.price * item.count) return ctx.fail(CODE_BAD_APPLY, '退款金额不能超过商品金额')
      // Taken after the last check, so a refused application uses up no number.
      const id = state.afterSale.nextId++
      const now = nowText()
      // unshift keeps the newest request first, the order in which the page route hands them on.
      state.afterSale.requests.unshift({
        id,
        userId: session.userId,
        no: `AS${id}`,
        status: 10,
        way,
        orderId: order.id,
        orderItemId: itemId,
        refundPrice,
        picUrl: item.picUrl ?? '',
        spuName: item.spuName,
        properties: [],
        count: item.count,
        applyReason: reason,
        applyDescription: text(b.applyDescription),
        createTime: now,
        updateTime: now,
      })
      addLog(id, '会员申请售后，等待商家处理')
      return ctx.ok(id)
    }),
  )

  // a return is sent only once the merchant has accepted a request with return
  router.member.put(
    '/trade/after-sale/delivery',
    ctx.authed('member', async (event, session) => {
      const b = await ctx.body(event)
      const a = mine(b.id, session.userId)
      if (!a) return ctx.fail(CODE_MISSING, '售后单不存在')
      // Way 10 is refused at any status. Success moves the request to 30, so the same return
      // cannot be sent twice.
      if (a.status !== 20 || a.way === 10) return ctx.fail(CODE_NOT_DELIVERABLE, '售后单状态不允许退货')
      const express = deliveryExpresses.find((e) => e.id === Number(b.logisticsId))
      const no = text(b.logisticsNo)
      if (!express || !no) return ctx.fail(CODE_EXPRESS_MISSING, '请选择快递公司并填写快递单号')
      // Written only after every check has passed, so a refused call leaves the request untouched.
      a.logisticsId = express.id
      a.logisticsNo = no
      change(a, 30, `会员已寄回商品，${express.name} ${no}`)
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/trade/delivery/express/list',
    ctx.authed('member', () => ctx.ok(structuredClone(deliveryExpresses))),
  )
}
