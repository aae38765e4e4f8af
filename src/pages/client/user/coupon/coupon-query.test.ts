/*
 * Runs the wallet query and the write-off target against stubbed dependencies, with no network or
 * page involved. Each query case supplies its own tab reader, fetch and toast, so a test can look
 * at the request sent, the rows returned and the messages shown. A usable answer becomes a tagged
 * page, while every failure tried here becomes false.
 */
import { describe, expect, it, vi } from 'vitest'
import type { UserCouponStatus } from '@/api/coupon/user-record'
import { createWalletQuery, writeOffTarget } from './coupon-query'

const page = (list: unknown) => Promise.resolve({ code: 0, data: { list, total: 4 }, msg: '' })

describe('the coupon wallet query', () => {
  it.each<[UserCouponStatus, string]>([
    [0, '未使用'],
    [1, '已使用'],
    [3, '已核销'],
    [2, '已失效'],
  ])('tags every coupon of tab %s "%s", each with the class of its own status', async (tab, label) => {
    // The label follows the tab and the class follows the coupon, so a status 1 coupon on tab 0
    // reads 未使用 with tag-used. Status 9 falls through to tag-unused, and the text entry is
    // filtered out, leaving five rows of six.
    const fetch = vi.fn(() =>
      page([
        { couponStatus: 0 },
        { couponStatus: 1 },
        { couponStatus: 2 },
        { couponStatus: 3 },
        { couponStatus: 9 },
        'junk',
      ]),
    )
    const query = createWalletQuery({ tab: () => tab, fetch, toast: vi.fn() })
    const res = await query(2, 10)
    expect(fetch).toHaveBeenCalledWith({ pageNo: 2, pageSize: 10, couponStatus: tab, dataSource: 1 })
    expect(res && res.data.list.map((c) => [c.statusText, c.statusClass])).toEqual([
      [label, 'tag-unused'],
      [label, 'tag-used'],
      [label, 'tag-expired'],
      [label, 'tag-used'],
      [label, 'tag-unused'],
    ])
    // The total is taken from the answer and not recounted, hence 4 beside five rows.
    expect(res && res.data.total).toBe(4)
  })

  it.each([
    ['a failed exchange', () => Promise.resolve(false), 1],
    ['a rejected call', () => Promise.reject(new Error('gone')), 1],
    [
      'a non-zero code, which the request layer told',
      () => Promise.resolve({ code: 401, data: null, msg: '' }),
      0,
    ],
  ])('turns %s into a failed page, not an empty one', async (_what, fetch, toasts) => {
    const toast = vi.fn()
    const query = createWalletQuery({ tab: () => 0, fetch, toast })
    expect(await query(1, 10)).toBe(false)
    expect(toast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(toast).toHaveBeenCalledWith('网络请求出错，请稍后重试')
  })

  it('drops the answer of a tab no longer chosen, without a toast', async () => {
    let tab: UserCouponStatus = 0
    let answer!: (v: unknown) => void
    const toast = vi.fn()
    const query = createWalletQuery({ tab: () => tab, fetch: () => new Promise((r) => (answer = r)), toast })
    const late = query(1, 10)
    // The query read tab 0 when it started and compares again once the answer is in. That
    // comparison comes before the failure check, so even a failed answer for the old tab stays
    // silent.
    tab = 1
    answer(false)
    expect(await late).toBe(false)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    [
      'an unused coupon with a code',
      { id: 5, couponId: 1, couponStatus: 0, pickUpVerifyCode: '123456' },
      { id: 1, userRecordId: 5, pickUpVerifyCode: '123456' },
    ],
    ['an unused coupon without a code', { id: 5, couponId: 1, couponStatus: 0, pickUpVerifyCode: '' }, null],
    ['a used coupon with a code', { id: 5, couponId: 1, couponStatus: 1, pickUpVerifyCode: '123456' }, null],
  ])('"核销码" of %s leads to %j', (_what, c, target) => {
    expect(writeOffTarget(c as never)).toEqual(target)
  })
})
