/*
 * Drives the receipt form through stubbed requests, clock, messages and redirects, while the cart
 * and the member live in the real stores. An ordering test fills the cart, calls load, waits for
 * the delivery slots and then submits; waiting matters because load returns before its answers are
 * in. The stores are rebuilt before each test, so no cart line leaks into the next one.
 * Hand-settled answers serve the tests where a late reply or a second submit is the point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStore, resetPinia } from '@/vennel/store'
import { useReceiptForm, type ReceiptDeps } from './useReceiptForm'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const goods = (id: number, price = 1000) => ({ id, skuId: id * 10 + 1, price, name: `g${id}` })
const ROOM_A = {
  id: 301,
  userName: '林晓',
  mobile: '13800000001',
  projectName: '澜庭花园',
  buildingNumber: '3栋',
  roomNumber: '1502',
}
const ROOM_B = {
  id: 302,
  userName: '林晓',
  mobile: '13800000001',
  projectName: '云栖里',
  buildingNumber: '2栋',
  roomNumber: '801',
}
const POINT = { id: 2, address: '澜庭花园会所一楼食堂取餐口' }
const SLOTS = ok({ list: [{ startTime: '11:00', endTime: '12:30', fee: 550 }] })

/** A call whose answers the test hands out one by one. */
function pending() {
  // Resolvers are kept in call order, so answers[n] settles the call number n + 1, even when two
  // forms share the stub.
  const answers: ((v: unknown) => void)[] = []
  const fn = vi.fn(() => new Promise((r) => answers.push(r)))
  return { fn: fn as never, answers }
}

function form(o: ReceiptDeps = {}) {
  const say = vi.fn()
  const redirect = vi.fn()
  // The overrides are spread last, and an explicit undefined also replaces a stub. The merged
  // object is returned, so a test can inspect the stubs really in use.
  const deps: ReceiptDeps = {
    goodsPage: vi.fn().mockResolvedValue(ok({ list: [goods(1), goods(3)], total: 2 })) as never,
    slotPage: vi.fn().mockResolvedValue(SLOTS) as never,
    addresses: vi.fn().mockResolvedValue(ok([ROOM_A, ROOM_B])) as never,
    pickUpPoints: vi.fn().mockResolvedValue(ok({ list: [POINT] })) as never,
    create: vi.fn().mockResolvedValue(ok({ id: 7201, payOrderId: 3801 })) as never,
    takeAddress: () => null,
    // Months count from 0, so this is 8 January 2027 at 10:00, after the 07:00-08:30 slot and
    // before the 11:00-12:30 one.
    now: () => new Date(2027, 0, 8, 10),
    say,
    redirect,
    ...o,
  }
  return { f: useReceiptForm(deps), say, redirect, deps }
}

const cart = (...lines: [number, number][]) =>
  getStore('estate').updateFreshOrder(lines.map(([id, num]) => ({ ...goods(id), num })))

beforeEach(() => {
  // The reset comes first, since user data written before it would be lost with the old stores.
  resetPinia()
  getStore('user').userInfo = { ...getStore('user').userInfo, nickname: '林晓', mobile: '13800000001' }
})

describe('useReceiptForm', () => {
  it('orders only the goods the shop lists, says so, and prices the coupon over them', async () => {
    // Goods 1 stands twice and becomes one line of 2; goods 2 is not in the stubbed shop list of 1
    // and 3 and is left out. The coupon amount is 2 × 1000 fen = 20 yuan.
    cart([1, 1], [2, 2], [1, 1])
    const { f, say, deps } = form()
    f.load({ eat: 'true' })
    await vi.waitFor(() => expect(f.state.slots).toHaveLength(1))
    expect(deps.goodsPage).toHaveBeenCalledWith({ tradeType: 6, pageSize: -1 })
    expect(f.state.lines.map((l) => [l.id, l.num])).toEqual([[1, 2]])
    expect(say).toHaveBeenCalledWith('部分商品已下架或不属于本店，未加入本单')
    expect(f.state.coupon).toMatchObject({ id: [1], count: 20 })
    expect(f.state.place).toEqual(ROOM_A)
    expect(f.slot.value?.text).toBe('11:00-12:30')
  })

  it('drops an address answer for a delivery type no longer chosen, or older than a room from ADDRESS', async () => {
    cart([1, 1])
    const rooms = pending()
    const { f } = form({ addresses: rooms.fn })
    f.load({})
    // The type changes while the first address request is still open, so its answer in answers[0]
    // arrives for a choice that no longer holds.
    void f.chooseType(2)
    await vi.waitFor(() => expect(f.state.place).toEqual(POINT))
    rooms.answers[0](ok([ROOM_A]))
    await Promise.resolve()
    expect(f.state.place).toEqual(POINT)
    expect(f.title.value).toBe('请选择自提地址')

    let chosen: object | null = null
    // The stub reads `chosen` when it is called: load finds null and sends a request, then show
    // finds ROOM_B. That request is the second call on the shared stub, so its answer is
    // answers[1].
    const late = form({ addresses: rooms.fn, takeAddress: () => chosen as never }).f
    late.load({})
    chosen = ROOM_B
    late.show()
    rooms.answers[1](ok([ROOM_A]))
    await vi.waitFor(() => expect(late.state.slots).toHaveLength(1))
    expect(late.state.place).toEqual(ROOM_B)
  })

  it('takes ADDRESS once on show and ignores a text that is no room', () => {
    // With undefined in place of the stub, the form reads the real ADDRESS entry of localStorage.
    const { f } = form({ takeAddress: undefined })
    // The entry is encoded twice: a JSON string whose content is itself the JSON of the room.
    localStorage.setItem('ADDRESS', JSON.stringify(JSON.stringify(ROOM_B)))
    f.show()
    expect(f.state.place).toEqual(ROOM_B)
    expect(localStorage.getItem('ADDRESS')).toBeNull()
    // Unreadable content leaves the chosen room alone, yet the entry is still removed, so it is
    // not read again on the next show.
    localStorage.setItem('ADDRESS', JSON.stringify('{not json'))
    f.show()
    expect(f.state.place).toEqual(ROOM_B)
    expect(localStorage.getItem('ADDRESS')).toBeNull()
  })

  it('marks the chosen slot when the popup opens, and a slot tap chooses it and closes', async () => {
    cart([1, 1])
    const two = ok({
      list: [
        { startTime: '07:00', endTime: '08:30', fee: 500 },
        { startTime: '11:00', endTime: '12:30', fee: 550 },
      ],
    })
    const { f } = form({ slotPage: vi.fn().mockResolvedValue(two) as never })
    f.load({})
    await vi.waitFor(() => expect(f.state.slots).toHaveLength(2))
    f.openTimes()
    expect([f.state.marked, f.state.popup]).toEqual([0, true])
    // The slot ended at 08:30 and the clock says 10:00, so it is closed for today although it is
    // the marked one.
    expect(f.openToday(f.state.slots[0])).toBe(false)
    f.chooseSlot(1)
    expect([f.state.chosen, f.state.marked, f.state.popup]).toEqual([1, 1, false])
  })

  it.each([
    ['no room', { addresses: vi.fn().mockResolvedValue(ok([])) }, '请选择收货地址'],
    ['no slot', { slotPage: vi.fn().mockResolvedValue(ok({ list: [] })) }, '请选择时间'],
  ])('refuses a submit with %s', async (_name, o, text) => {
    cart([1, 1])
    const { f, say, deps } = form(o as never)
    f.load({})
    // Waits for the slot request and not for slots in the state, because the case without a slot
    // would never get any.
    await vi.waitFor(() => expect(deps.slotPage).toHaveBeenCalled())
    await f.submit()
    expect(say).toHaveBeenLastCalledWith(text)
    expect(deps.create).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a pay order goes to the cashier',
      ok({ id: 7201, payOrderId: 3801 }),
      ['/pages/pay/index', { id: 3801 }],
      [2],
    ],
    [
      'no pay order opens the order detail',
      ok({ id: 7202, payOrderId: 0 }),
      ['/pages/order/detail/detail', { id: 7202 }],
      [2],
    ],
    ['a refused order stays', { code: 1008010405, data: null, msg: 'x' }, null, [1, 2]],
    ['a failed exchange stays', false, null, [1, 2]],
  ])('%s; only ordered lines leave the cart', async (_name, answer, to, left) => {
    // The shop lists goods 1 only, so goods 2 never joins the order and stays in the cart even
    // when the order succeeds. After a refusal or a failed exchange, both lines must remain for
    // another try.
    cart([1, 1], [2, 1])
    const { f, redirect } = form({
      goodsPage: vi.fn().mockResolvedValue(ok({ list: [goods(1)] })) as never,
      create: vi.fn().mockResolvedValue(answer) as never,
    })
    f.load({})
    await vi.waitFor(() => expect(f.state.slots).toHaveLength(1))
    await f.submit()
    expect(redirect.mock.calls).toEqual(to ? [to] : [])
    expect(getStore('estate').freshOrder.map((l) => l.id)).toEqual(left)
  })

  it('sends one order for two submits of the same tick, and takes a new one once it settled', async () => {
    cart([1, 1])
    const create = pending()
    const { f, redirect } = form({ create: create.fn })
    f.load({})
    await vi.waitFor(() => expect(f.state.slots).toHaveLength(1))
    // No await stands between the two calls, so the second submit starts while the first is still
    // running.
    const first = f.submit()
    const second = f.submit()
    await vi.waitFor(() => expect(create.answers).toHaveLength(1))
    create.answers[0]({ code: 1008010405, data: null, msg: 'x' })
    await Promise.all([first, second])
    // Checked again after both have settled, which shows that the second submit was dropped and
    // not merely queued.
    expect(create.answers).toHaveLength(1)
    // A refused order must release the form again; otherwise the member could not retry.
    void f.submit()
    await vi.waitFor(() => expect(create.answers).toHaveLength(2))
    expect(redirect).not.toHaveBeenCalled()
  })
})
