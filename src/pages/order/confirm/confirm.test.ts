/*
 * Exercises the order confirmation from reading its payload to creating the order, with no
 * network. The pure parts run on tables of inputs. For the rest, setup gives useOrderConfirm fake
 * dependencies whose settle calls wait in pending, and opened answers the first of them, so a test
 * using it begins with an express settlement of 1000 applied. Settlements started after that sit
 * at pending[1] and up in starting order, and the test decides in which order they are answered.
 */
import { describe, it, expect, vi } from 'vitest'
import { contactError, openingDelivery, parseOrderPayload } from './payload'
import { useOrderConfirm, type ConfirmDeps } from './useOrderConfirm'

describe('order payload', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '{items:'],
    ['not an object', '[1]'],
    ['no items', '{"items":[]}'],
    ['no skuId', '{"items":[{"count":1}]}'],
    ['count 0', '{"items":[{"skuId":5,"count":0}]}'],
  ])('refuses a payload that is %s', (_, text) => expect(parseOrderPayload(text)).toBeNull())

  it('keeps items, cart ids and activities', () => {
    // Numeric text is converted, so skuId "5" comes back as 5. Fields that were not sent are left
    // out of the result rather than set to undefined.
    expect(parseOrderPayload('{"items":[{"skuId":"5","count":2,"cartId":9}],"pointActivityId":3}')).toEqual({
      items: [{ skuId: 5, count: 2, cartId: 9 }],
      pointActivityId: 3,
    })
  })
})

describe('pick-up contact', () => {
  // The checks run in order: empty fields, then the name, then the phone. '李' fails because a name
  // needs 2 to 16 characters, and 'a b' and 'a-b' fail because the underscore is the one
  // punctuation mark accepted.
  it.each([
    ['', '13812345678', '请填写联系人或联系人电话'],
    ['李', '13812345678', '请填写您的真实姓名'],
    ['a b', '13812345678', '请填写您的真实姓名'],
    ['a-b', '13812345678', '请填写您的真实姓名'],
    ['李雷', '12812345678', '请填写正确的手机号'],
    ['李雷', '1381234567', '请填写正确的手机号'],
    ['李雷', '13812345678', ''],
    ['Li_Lei2', '19912345678', ''],
  ])('%s / %s', (name, phone, message) => expect(contactError(name, phone)).toBe(message))
})

describe('opening delivery', () => {
  // The third row settles with undefined after both types have failed, and that last answer is
  // ignored. The fourth row skips type 2 because pick-up is not offered.
  it.each([
    [true, [true], 1, [1]],
    [true, [false, true], 2, [1, 2]],
    [true, [false, false, false], undefined, [1, 2, undefined]],
    [false, [false, false], undefined, [1, undefined]],
  ])('pick-up offered %s, answers %j: %s', async (offered, answers, type, tried) => {
    const seen: unknown[] = []
    // The push comes first, so seen.length - 1 is the index of the current attempt and picks its
    // answer.
    const got = await openingDelivery(offered, async (t) => (seen.push(t), answers[seen.length - 1]))
    expect(got).toBe(type)
    expect(seen).toEqual(tried)
  })
})

type Answer = { code: number; data: unknown; msg: string } | false
function deferred() {
  // The Promise constructor runs its callback at once, so resolve is assigned before deferred
  // returns; the ! tells TypeScript so.
  let resolve!: (v: Answer) => void
  const promise = new Promise<Answer>((r) => (resolve = r))
  return { promise, resolve }
}
const settled = (payPrice: number, extra: object = {}) => ({
  code: 0,
  msg: '',
  data: {
    items: [{ skuId: 5, count: 1 }],
    price: { payPrice },
    type: 0,
    totalPoint: 100,
    coupons: [],
    ...extra,
  },
})

function setup() {
  // Holds one deferred for each settle call, in call order, so an index names a settlement
  // whatever order the answers come in.
  const pending: ReturnType<typeof deferred>[] = []
  const deps = {
    settle: vi.fn(() => {
      const d = deferred()
      pending.push(d)
      return d.promise
    }),
    create: vi.fn(),
    getConfig: vi.fn(async () => ({ code: 0, data: { deliveryPickUpEnabled: true }, msg: '' })),
    reloadCart: vi.fn(),
    redirect: vi.fn(),
    toast: vi.fn(),
  }
  const c = useOrderConfirm(deps as unknown as ConfirmDeps)
  return { c, deps, pending }
}
async function opened() {
  const s = setup()
  const open = s.c.open({ items: [{ skuId: 5, count: 1 }] })
  // open awaits getConfig before it settles, so pending is still empty right after the call.
  await vi.waitFor(() => expect(s.pending).toHaveLength(1))
  s.pending[0].resolve(settled(1000))
  await open
  return s
}

describe('settling', () => {
  it('applies only the newest settlement started, whatever order the answers come in', async () => {
    const { c, pending } = await opened()
    const first = c.togglePoints()
    const second = c.togglePoints()
    // The newer settlement is answered first and applies 300. The older answer of 900 then fails
    // its mine() check and changes no amount. Two toggles leave the points choice off again.
    pending[2].resolve(settled(300))
    pending[1].resolve(settled(900))
    await Promise.all([first, second])
    expect(c.orderInfo.value.price.payPrice).toBe(300)
    expect(c.pointStatus.value).toBe(false)
  })

  it('takes back a points or coupon choice whose settlement fails', async () => {
    const { c, pending } = await opened()
    const points = c.togglePoints()
    // The points choice falls back to the one recorded by the last applied settlement, here the
    // opening one with points off. The coupon below goes back to undefined the same way.
    pending[1].resolve({ code: 1, data: null, msg: '' })
    await points
    expect(c.pointStatus.value).toBe(false)
    const coupon = c.chooseCoupon(801)
    pending[2].resolve(false)
    await coupon
    expect(c.payload.value?.couponId).toBeUndefined()
    expect(c.orderInfo.value.price.payPrice).toBe(1000)
  })

  // The opening tries express, pick-up and no type in turn, so the first row needs three answers.
  // In the other rows code 0 counts as success and ends the opening after one settlement, yet
  // priced stays false because no price record came.
  it.each<[string, Answer[]]>([
    ['every settlement failed', [false, { code: 1, data: null, msg: '拒绝' }, false]],
    ['answers without a settlement', [{ code: 0, data: null, msg: '' }]],
    ['an answer without price', [{ code: 0, data: { a: 1 }, msg: '' }]],
  ])('has no amounts to show when %s', async (_what, answers) => {
    const s = setup()
    const open = s.c.open({ items: [{ skuId: 5, count: 1 }] })
    for (let i = 0; i < answers.length; i++) {
      // Each attempt starts after the one before it has been answered, so the next deferred has to
      // be waited for.
      await vi.waitFor(() => expect(s.pending.length).toBeGreaterThan(i))
      s.pending[i].resolve(answers[i])
    }
    await open
    expect(s.c.priced.value).toBe(false)
  })

  it('keeps its amounts shown once priced, though a later settlement fails', async () => {
    const { c, pending } = await opened()
    expect(c.priced.value).toBe(true)
    const again = c.settle()
    pending[1].resolve(false)
    await again
    expect(c.priced.value).toBe(true)
  })

  it('keeps the amounts of an answer without price and takes a proposed address', async () => {
    const { c, pending } = await opened()
    const again = c.settle()
    // The address is taken over even though the answer has no price; the amount of 1000 is carried
    // on from the opening settlement.
    pending[1].resolve({ code: 0, msg: '', data: { items: [], address: { id: 601 } } })
    await again
    expect(c.orderInfo.value.price.payPrice).toBe(1000)
    expect(c.delivery.addressInfo.id).toBe(601)
  })
})

describe('submitting', () => {
  it('sends one create until its answer, then hands the pay order to the cashier', async () => {
    const { c, deps } = await opened()
    // Express was chosen at the opening, and checkSubmit refuses it without an address id above 0.
    c.delivery.addressInfo = { id: 601 }
    const create = deferred()
    deps.create.mockReturnValue(create.promise)
    const a = c.submit()
    const b = c.submit()
    // Holds without waiting: submit sets submitting and calls create before its first await, so
    // the second call returns at once.
    expect(deps.create).toHaveBeenCalledTimes(1)
    create.resolve({ code: 0, msg: '', data: { id: 7101, payOrderId: 3801 } })
    await Promise.all([a, b])
    expect(deps.redirect).toHaveBeenCalledWith('/pages/pay/index', { id: 3801 })
    // The item has no cartId, and Number(undefined) > 0 is false, so the cart is left alone.
    expect(deps.reloadCart).not.toHaveBeenCalled()
  })

  it('stops express without an address', async () => {
    const { c, deps } = await opened()
    // The settled answer proposes no address, so addressInfo is still empty and submit stops at
    // checkSubmit, before create.
    await c.submit()
    expect(deps.toast).toHaveBeenCalledWith('请选择收货地址')
    expect(deps.create).not.toHaveBeenCalled()
  })
})
