/*
 * Checks the scan flow from the scanned text to the opened page: first the reading of the text,
 * the query filter and the judging of an answer on their own, then `runScan`, which joins them.
 * The `runScan` cases take their dependencies from `deps`, which grants the camera, returns the
 * given text as the scan and answers code 0 unless a case overrides a call. A case therefore
 * states just the text and the answers it is about.
 */
import { describe, expect, it, vi } from 'vitest'
import { readScannedText, runScan, scannedQuery, verifyScannedCode, type ScanDeps } from './scan-dispatch'

describe('readScannedText', () => {
  // A number, a string, an array or `false` is valid JSON and counts as a pass value; `null` joins
  // the unparsable texts as malformed, and the empty string is caught before parsing.
  it.each([
    ['', 'empty'],
    ['not json', 'malformed'],
    ['{"orderId":', 'malformed'],
    ['null', 'malformed'],
    ['{"qrType":"qr-order","orderId":7}', 'order'],
    ['{"qrType":"qr-coupon","pickUpVerifyCode":"1"}', 'coupon'],
    ['{}', 'pass'],
    ['{"userId":1,"qrType":"other"}', 'pass'],
    ['42', 'pass'],
    ['"text"', 'pass'],
    ['[1,2]', 'pass'],
    ['false', 'pass'],
  ])('%j reads as %s', (text, kind) => {
    expect(readScannedText(text).kind).toBe(kind)
  })

  it('passes only flat fields on as page query', () => {
    // `d`, `f` and `g` drop out as nested or null, and `h` because NaN is not finite; a value that
    // is no record gives an empty query rather than an error.
    expect(scannedQuery({ a: 'x', b: 2, c: true, d: { e: 1 }, f: [1], g: null, h: NaN })).toEqual({
      a: 'x',
      b: 2,
      c: true,
    })
    expect(scannedQuery(42)).toEqual({})
  })
})

describe('verifyScannedCode', () => {
  // The answers are functions so that the rejected promise is created inside its own test; built
  // with the table, it would be an unhandled rejection. An undefined `told` means the failure or
  // success must stay silent.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('x')), false, '扫码失败'],
    ['code 0', () => Promise.resolve({ code: 0 }), true, undefined],
    ['a refusal', () => Promise.resolve({ code: 1, msg: '该订单已核销' }), false, '该订单已核销'],
    ['a failed exchange', () => Promise.resolve(false), false, undefined],
  ])('%s', async (_name, answer, passes, told) => {
    const toast = vi.fn()
    expect(await verifyScannedCode(answer(), toast)).toBe(passes)
    if (told) expect(toast).toHaveBeenCalledWith(told)
    else expect(toast).not.toHaveBeenCalled()
  })
})

/**
 * `over` is spread last, so it replaces a default; pass a `vi.fn` when the case asserts on the
 * replaced call.
 */
function deps(text: unknown, over: Partial<ScanDeps> = {}) {
  const ok = () => Promise.resolve({ code: 0 })
  const d = {
    permitted: vi.fn(() => Promise.resolve(true)),
    scan: vi.fn(() => Promise.resolve({ result: text })),
    verifyOrderQr: vi.fn(ok),
    verifyCouponQr: vi.fn(ok),
    verifyPassQr: vi.fn(ok),
    writeOffCouponByCode: vi.fn(ok),
    open: vi.fn(),
    toast: vi.fn(),
    ...over,
  }
  return d
}

describe('runScan', () => {
  it('checks an order code by its orderId alone and opens the order with the whole record', async () => {
    const d = deps('{"userId":1001,"orderId":8801,"index":2,"qrType":"qr-order"}')
    await runScan(d)
    expect(d.verifyOrderQr).toHaveBeenCalledWith({ id: 8801 })
    expect(d.open).toHaveBeenCalledWith('/pages/merchant/cac/order-detail/order-detail', {
      userId: 1001,
      orderId: 8801,
      index: 2,
      qrType: 'qr-order',
    })
  })

  it('writes a checked coupon off by its code and opens the result; a refused write-off stays', async () => {
    const text = '{"userId":1,"pickUpVerifyCode":"501001","couponId":2,"qrType":"qr-coupon"}'
    const d = deps(text)
    await runScan(d)
    expect(d.writeOffCouponByCode).toHaveBeenCalledWith('501001')
    expect(d.open).toHaveBeenCalledWith('/pages/client/user/scan4/scan4')
    // The coupon check still answers code 0 here and just the write-off is refused; `runScan` then
    // ends without a toast of its own.
    const refused = deps(text, { writeOffCouponByCode: vi.fn(() => Promise.resolve({ code: 1, msg: 'no' })) })
    await runScan(refused)
    expect(refused.open).not.toHaveBeenCalled()
    expect(refused.toast).not.toHaveBeenCalled()
  })

  it('sends any other JSON value to the pass check and opens nothing on a refusal', async () => {
    const d = deps('42', { verifyPassQr: vi.fn(() => Promise.resolve({ code: 9, msg: '一码通无效' })) })
    await runScan(d)
    // The check receives the parsed number 42, not the scanned text.
    expect(d.verifyPassQr).toHaveBeenCalledWith(42)
    expect(d.toast).toHaveBeenCalledWith('一码通无效')
    expect(d.open).not.toHaveBeenCalled()
    const pass = deps('{"userId":5,"n":{"deep":1}}')
    await runScan(pass)
    expect(pass.open).toHaveBeenCalledWith('/pages/client/user/scan3/scan3', { userId: 5 })
  })

  it.each([
    ['', '扫码失败'],
    ['nope', '二维码格式错误'],
    ['null', '二维码格式错误'],
  ])('%j asks nothing of the backend and says %s', async (text, told) => {
    // `runScan` logs the malformed texts before its toast; the mock keeps these expected errors
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const d = deps(text)
    await runScan(d)
    expect(d.toast).toHaveBeenCalledWith(told)
    for (const f of [d.verifyOrderQr, d.verifyCouponQr, d.verifyPassQr]) expect(f).not.toHaveBeenCalled()
  })

  it('stops silently without the camera or on a cancelled scan', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const refused = deps('{}', { permitted: vi.fn(() => Promise.resolve(false)) })
    await runScan(refused)
    expect(refused.scan).not.toHaveBeenCalled()
    // A rejected scan ends in the first `catch` of `runScan`, before the text is read, so neither
    // a toast nor a check follows.
    const cancelled = deps('{}', { scan: vi.fn(() => Promise.reject(new Error('cancel'))) })
    await runScan(cancelled)
    expect(cancelled.toast).not.toHaveBeenCalled()
    expect(cancelled.verifyPassQr).not.toHaveBeenCalled()
  })
})
