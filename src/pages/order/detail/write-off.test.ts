/*
 * Pins how write-off groups become QR texts and verified flags: the exact JSON text, the count
 * against the order's use limit, and the malformed inputs that give fewer codes or none. Small
 * builders make just the fields the code reads, and console.log is mocked around each test because
 * skipped groups and early returns log lines that some cases count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { orderWriteOffCodes, orderWriteOffText } from './write-off'

const group = (index: number, ...verified: boolean[]) => ({
  index,
  verifierInfoItems: verified.map((v) => ({ verified: v })),
})
/**
 * The cast lets a case pass a list of the wrong shape; a left-out maxUseQuantity stays undefined,
 * which means no limit.
 */
const order = (list: unknown, maxUseQuantity?: number) =>
  ({ id: 7608, verifierInfo: { verifierInfoIndexList: list }, maxUseQuantity }) as never

describe('order write-off codes', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
  afterEach(() => vi.restoreAllMocks())

  it('writes the QR text as compact JSON in the scanner order; a crafted value stays one value', () => {
    expect(orderWriteOffText(1001, 7608, 2)).toBe(
      '{"userId":1001,"orderId":7608,"index":2,"qrType":"qr-order"}',
    )
    const crafted = orderWriteOffText(1001, '1","qrType":"x', 1)
    expect(JSON.parse(crafted)).toEqual({
      userId: 1001,
      orderId: '1","qrType":"x',
      index: 1,
      qrType: 'qr-order',
    })
  })

  // A limit above 0 counts verified items: one of three against 2 is 1 >= 2, so false. With 0 or
  // no limit all items must be verified, which an empty list satisfies, while against a limit of 1
  // it fails as 0 >= 1.
  it.each([
    ['an empty item list without a limit', [group(1)], undefined, [true]],
    ['an empty item list with a limit of 1', [group(1)], 1, [false]],
    ['two of three with a limit of 2', [group(1, true, true, false)], 2, [true]],
    ['one of three with a limit of 2', [group(1, true, false, false)], 2, [false]],
    ['a limit of 0 asks for every item', [group(1, true, false)], 0, [false]],
    ['all items verified, no limit', [group(1, true, true), group(2, false)], undefined, [true, false]],
    ['items that are not a list', [{ index: 1, verifierInfoItems: 'x' }], undefined, [false]],
  ])('%s', (_name, list, max, verified) => {
    expect(orderWriteOffCodes(order(list, max), 1001).map((c) => c.verified)).toEqual(verified)
  })

  it('skips groups that are missing or lack their items, in list order', () => {
    // The codes carry each group's own index, so skipping two entries does not renumber the rest.
    const codes = orderWriteOffCodes(order([null, { index: 1 }, group(2, false), group(3, true)]), 1001)
    expect(codes.map((c) => JSON.parse(c.codeStr).index)).toEqual([2, 3])
    expect(console.log).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['no order', null],
    ['no order id', { verifierInfo: { verifierInfoIndexList: [group(1)] } }],
    ['no write-off data', { id: 1 }],
    ['no group list', { id: 1, verifierInfo: {} }],
    ['a group list that is not a list', { id: 1, verifierInfo: { verifierInfoIndexList: { 0: group(1) } } }],
    ['an empty group list', { id: 1, verifierInfo: { verifierInfoIndexList: [] } }],
  ])('gives no codes for %s, with a console line', (_name, o) => {
    expect(orderWriteOffCodes(o as never, 1001)).toEqual([])
    expect(console.log).toHaveBeenCalledTimes(1)
  })
})
