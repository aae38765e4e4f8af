/*
 * Pins how the order detail page loads an order, acts on it, offers its footer buttons and runs
 * its clock. setup builds useOrderDetail on fake dependencies and records each order read in
 * reads, left open until the test answers or refuses it, which lets answers arrive out of order.
 * The tests call open with the page query first, since load, cancel and receive take the order id
 * from there. The clock tests replace the real timers with fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useOrderDetail, orderButtonsOf, type OrderDetailDeps } from './useOrderDetail'

type Answer = { code: number; data: unknown; msg: string } | false
const ok = (data: unknown): Answer => ({ code: 0, data, msg: '' })

/** Order reads whose answers the test hands out, in any order. */
function setup(more: Partial<OrderDetailDeps> = {}) {
  // answer settles a read with a response, false included, while refuse rejects it; the load tests
  // expect different outcomes for the two.
  const reads: { id: string; lookup: unknown; answer: (a: Answer) => void; refuse: () => void }[] = []
  const deps = {
    getTradeOrder: vi.fn(
      (id: string, lookup?: unknown) =>
        new Promise<Answer>((answer, reject) =>
          reads.push({ id, lookup, answer, refuse: () => reject(new Error('logout')) }),
        ),
    ),
    getPickUpStore: vi.fn(async () => ok({ id: 901, name: '西湖店' })),
    cancelTradeOrder: vi.fn(async () => ok(true)),
    receiveTradeOrder: vi.fn(async () => ok(true)),
    confirm: vi.fn(async () => true),
    back: vi.fn(),
    visible: () => true,
  }
  // Entries in more win over the defaults, but the returned deps still holds the default mocks. A
  // test that overrides one has to assert on its own mock, as the cancel test does with confirm.
  const d = useOrderDetail({ ...deps, ...more } as unknown as OrderDetailDeps)
  return { d, deps, reads }
}
/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of resolved awaits
 * has run by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('order detail loads', () => {
  it('asks for order 0 without an id, and goes back when the answer is not code 0', async () => {
    const { d, deps, reads } = setup()
    d.open({})
    const done = d.load()
    // reads[0] is used straight after load() is called, so load has to ask for the order before
    // its first await.
    reads[0].answer({ code: 1011000011, data: null, msg: '订单不存在' })
    await done
    expect(reads[0].id).toBe('0')
    expect(deps.back).toHaveBeenCalledTimes(1)
  })

  it('names a WeChat order by its merchant trade number, and only then', () => {
    const { d, reads } = setup()
    d.open({ id: '7603', comein_type: 'wechat', merchant_trade_no: 'WX1' })
    void d.load()
    d.open({ id: '7603', merchant_trade_no: 'WX1' })
    void d.load()
    // Both queries carry the trade number, but the second lacks comein_type 'wechat', so its
    // lookup has to be undefined. The reads stay unanswered because just their arguments matter.
    expect(reads.map((r) => r.lookup)).toEqual([{ merchant_trade_no: 'WX1' }, undefined])
  })

  it('applies only the latest load: an older answer cannot put back unverified codes', async () => {
    const { d, reads } = setup()
    d.open({ id: '7608' })
    const first = d.load()
    const second = d.load()
    // The second read is answered first with status 70; the first one's late 60 must not overwrite
    // it.
    reads[1].answer(ok({ id: 7608, status: 70 }))
    await second
    reads[0].answer(ok({ id: 7608, status: 60 }))
    await first
    expect(d.orderInfo.value.status).toBe(70)
  })

  it('counts only the latest load also for going back', async () => {
    const { d, deps, reads } = setup()
    d.open({ id: '7608' })
    const first = d.load()
    const second = d.load()
    // The first load is already superseded when it fails, so its failure must not leave the page.
    // The third load is the newest when it fails, and that one does go back.
    reads[0].answer(false)
    reads[1].answer(ok({ id: 7608, status: 60 }))
    await Promise.all([first, second])
    expect(deps.back).not.toHaveBeenCalled()
    const third = d.load()
    reads[2].answer(false)
    await third
    expect(deps.back).toHaveBeenCalledTimes(1)
  })

  it('keeps the page as it was after a rejected read, and hands the error back', async () => {
    const { d, deps, reads } = setup()
    d.open({ id: '7602' })
    const first = d.load()
    reads[0].answer(ok({ id: 7602, status: 10 }))
    await first
    const second = d.load()
    reads[1].refuse()
    // The error arrives as the resolved value of load, not as a rejection, so a caller has to look
    // at the result to notice it.
    expect(await second).toBeInstanceOf(Error)
    expect([d.orderInfo.value.status, deps.back.mock.calls.length]).toEqual([10, 0])
  })

  it('waits for the pick-up store of an order that has one', async () => {
    const { d, deps, reads } = setup()
    d.open({ id: '7612' })
    const done = d.load()
    reads[0].answer(ok({ id: 7612, status: 10, pickUpStoreId: 901 }))
    await done
    expect(deps.getPickUpStore).toHaveBeenCalledWith(901)
    // The store must be in place by the time load resolves, with no further wait.
    expect(d.pickUpStore.value?.name).toBe('西湖店')
  })
})

describe('order detail actions', () => {
  it('sends one cancel for two taps, then reloads', async () => {
    // Gets the dialog's resolver once confirm is called; until then it does nothing. Both taps
    // therefore happen while the dialog is still open.
    let confirmNow = (_: boolean) => {}
    const confirm = vi.fn(() => new Promise<boolean>((r) => (confirmNow = r)))
    const { d, deps, reads } = setup({ confirm })
    d.open({ id: '7601' })
    void d.cancel()
    void d.cancel()
    confirmNow(true)
    await flush()
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(deps.cancelTradeOrder).toHaveBeenCalledTimes(1)
    // The one read is the reload after the cancel, as nothing was loaded before.
    expect(reads).toHaveLength(1)
  })

  it('sends nothing when the dialog is dismissed, and nothing more on a refused receipt', async () => {
    const receiveTradeOrder = vi.fn(async (_id: unknown) => ({
      code: 1011000051,
      data: null,
      msg: '不允许收货',
    }))
    // The first dialog answers false and later ones true, so the first receive sends nothing and
    // the second reaches the server. Its non-zero code must not trigger a reload, hence no reads.
    const { d, reads } = setup({
      confirm: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
      receiveTradeOrder,
    } as never)
    d.open({ id: '7603' })
    await d.receive()
    expect(receiveTradeOrder).not.toHaveBeenCalled()
    await d.receive()
    expect(receiveTradeOrder).toHaveBeenCalledWith('7603')
    expect(reads).toHaveLength(0)
  })

  // A waybill offers 'express' at status 20 and 30 but not at 10, and 'confirm' appears at 20 with
  // or without one. A combinationRecordId of 0 counts as no group buy.
  it.each([
    [
      'shipped with a waybill',
      { status: 20, commentStatus: true, logisticsNo: 'SF1' },
      ['express', 'confirm'],
    ],
    ['completed with a waybill', { status: 30, commentStatus: true, logisticsNo: 'SF1' }, ['express']],
    ['shipped without a waybill', { status: 20, commentStatus: true }, ['confirm']],
    ['awaiting shipment with a waybill', { status: 10, logisticsNo: 'SF1' }, []],
    ['a group buy', { status: 0, combinationRecordId: 52 }, ['combination', 'cancel', 'pay']],
    ['no group-buy record', { status: 10, combinationRecordId: 0 }, []],
  ])('offers the footer of %s', (_name, order, buttons) => {
    expect(orderButtonsOf({ id: 1, ...order })).toEqual(buttons)
  })
})

describe('order detail clock', () => {
  // A date and time without an offset is parsed as local time, so the expected clock texts do not
  // depend on the machine's time zone.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-05T10:00:00') }))
  afterEach(() => vi.useRealTimers())

  it('ticks every second from the first show, also while hidden, and stops when the page ends', () => {
    // Date.now is looked up at each call, so the clock follows the faked time.
    const { d } = setup({ now: () => Date.now() })
    d.open({ id: '7608' })
    d.shown()
    vi.advanceTimersByTime(1000)
    expect(d.clock.value).toBe('2027-01-05 10:00:01')
    d.shown() // shown again after a hide: still one clock
    vi.advanceTimersByTime(3000)
    expect(d.clock.value).toBe('2027-01-05 10:00:04')
    d.end()
    // Any timer still running, including a second one started by the repeated shown(), would move
    // the clock on to 10:00:09.
    vi.advanceTimersByTime(5000)
    expect(d.clock.value).toBe('2027-01-05 10:00:04')
  })
})
