/*
 * Drives the state of the scanned member page with fake requests: a load fills the list and
 * selects its first row, a tab change starts a load of its own, and `confirm` acts on the
 * selection. `chooseTab` does not return its load, so the cases wait with `vi.waitFor` before they
 * go on. `later` holds an answer back until the case releases it, which fixes the order of
 * overlapping calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScannedMember, type ScannedMemberDeps } from './scanned-member'

/**
 * The promise executor runs at once, so `resolve` is set before the return; the `!` tells the
 * compiler so.
 */
const later = () => {
  let resolve!: (v: unknown) => void
  const p = new Promise((r) => (resolve = r))
  return { p, resolve }
}
const page = (list: unknown[]) => ({ code: 0, data: { list } })

function make(over: Partial<ScannedMemberDeps> = {}) {
  const deps = {
    pass: () => ({ userId: 1001, nonce: 'n' }),
    fetchOrders: vi.fn(() =>
      Promise.resolve(
        page([
          { id: 1, no: 'A' },
          { id: 2, no: 'B' },
        ]),
      ),
    ),
    fetchCoupons: vi.fn(() => Promise.resolve(page([{ id: 11, pickUpVerifyCode: '501001' }]))),
    writeOffCoupon: vi.fn(() => Promise.resolve({ code: 0 })),
    open: vi.fn(),
    toast: vi.fn(),
    ...over,
  }
  return { deps, m: useScannedMember(deps) }
}

describe('the scanned member page', () => {
  it('selects the first order and opens it without an entry index', async () => {
    // The pass carries `index` 3, which `confirm` must delete from the query, while `orderId` 1
    // comes from the row that `loadTab` selected.
    const { deps, m } = make({ pass: () => ({ userId: 1001, nonce: 'n', index: 3 }) })
    await m.loadTab()
    expect(deps.fetchOrders).toHaveBeenCalledWith({
      pageNo: 1,
      pageSize: 9999,
      qrCode: expect.any(Object),
      status: 60,
    })
    await m.confirm()
    expect(deps.open).toHaveBeenCalledWith('/pages/merchant/cac/order-detail/order-detail', {
      userId: 1001,
      nonce: 'n',
      orderId: 1,
    })
  })

  it("drops a late answer of the tab left, so the list shown is the new tab's", async () => {
    const slow = later()
    const { m } = make({ fetchOrders: vi.fn(() => slow.p) })
    const first = m.loadTab()
    m.chooseTab('coupon')
    await vi.waitFor(() => expect(m.list.value).toHaveLength(1))
    // The coupon answer has already filled the list with row 11; the two orders arrive last and
    // would replace it if they were not dropped.
    slow.resolve(page([{ id: 1 }, { id: 2 }]))
    await first
    expect(m.list.value.map((r) => r.id)).toEqual([11])
    expect(m.selected.value?.id).toBe(11)
  })

  it.each([
    ['an empty list', [], '请选择优惠券'],
    ['a coupon without a code', [{ id: 5, pickUpVerifyCode: '' }], '请选择优惠券'],
  ])('refuses to write off with %s', async (_n, list, told) => {
    const { deps, m } = make({ fetchCoupons: vi.fn(() => Promise.resolve(page(list))) })
    m.chooseTab('coupon')
    await vi.waitFor(() => expect(deps.fetchCoupons).toHaveBeenCalled())
    await m.confirm()
    expect(deps.toast).toHaveBeenCalledWith(told)
    expect(deps.writeOffCoupon).not.toHaveBeenCalled()
  })

  it('writes one coupon off for taps made while it runs, and opens the result on code 0', async () => {
    const slow = later()
    const { deps, m } = make({ writeOffCoupon: vi.fn(() => slow.p) })
    m.chooseTab('coupon')
    await vi.waitFor(() => expect(m.selected.value).not.toBeNull())
    const a = m.confirm()
    // Both taps come before the answer is released, so the second meets a write-off still under
    // way and must not start another.
    const b = m.confirm()
    slow.resolve({ code: 0 })
    await Promise.all([a, b])
    expect(deps.writeOffCoupon).toHaveBeenCalledTimes(1)
    expect(deps.open).toHaveBeenCalledWith('/pages/client/user/scan4/scan4')
  })

  it('shows an empty list for a refused list request and asks for an order', async () => {
    // A code other than 0 is read as an empty list, so nothing gets selected and `confirm` has no
    // order to open.
    const { deps, m } = make({ fetchOrders: vi.fn(() => Promise.resolve({ code: 1, msg: 'x', data: null })) })
    await m.loadTab()
    expect(m.list.value).toEqual([])
    await m.confirm()
    expect(deps.toast).toHaveBeenCalledWith('请选择订单')
  })
})
