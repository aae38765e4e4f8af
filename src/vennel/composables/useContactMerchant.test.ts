/*
 * Runs the phone lookup with the order API and the feedback kit mocked, so each test chooses the
 * answer and reads the effects from the mocks. A good answer must reach `popup.open`; the other
 * answers must end in one toast with the popup still closed. Either way the busy indicator is
 * hidden once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

vi.mock('@/kit/feedback', () => ({ toast: vi.fn(), showBusy: vi.fn(), hideBusy: vi.fn() }))
vi.mock('@/api/trade/order', () => ({ getMerchantServicePhone: vi.fn() }))

import * as feedback from '@/kit/feedback'
import { getMerchantServicePhone } from '@/api/trade/order'
import { useContactMerchant } from './useContactMerchant'

const answer = vi.mocked(getMerchantServicePhone)
const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])

// Clears recorded calls only; an answer set by `mockResolvedValue` stays until the next test sets
// its own.
beforeEach(() => vi.clearAllMocks())

describe('useContactMerchant', () => {
  it('asks with the merchant and trade type under the loading indicator, and opens the popup with the phone', async () => {
    answer.mockResolvedValue({ code: 0, data: { phone: '0571-88886666' }, msg: '' })
    const popup = { open: vi.fn() }
    await useContactMerchant().handleContactMerchant(popup, 301, 10)
    expect(answer).toHaveBeenCalledWith({ merchantId: 301, tradeType: 10 })
    expect(feedback.showBusy).toHaveBeenCalledWith('加载中...')
    expect(feedback.hideBusy).toHaveBeenCalledTimes(1)
    expect(popup.open).toHaveBeenCalledWith('0571-88886666')
  })

  it('opens a popup given by its template ref, with an empty phone when the answer has none', async () => {
    answer.mockResolvedValue({ code: 0, data: {}, msg: '' })
    const popup = { open: vi.fn() }
    // The ref is unwrapped after the lookup, so a popup mounted in the meantime would still be
    // found.
    await useContactMerchant().handleContactMerchant(ref(popup), 101, 1)
    expect(popup.open).toHaveBeenCalledWith('')
  })

  // `false` has no code or message to read, so the fixed text is shown. An empty `msg` gets the
  // same text, because the fallback uses `||`.
  it.each([
    ['a failed exchange', false, '获取客服电话失败'],
    ['a refusal with a message', { code: 1011000060, data: null, msg: '商户不存在' }, '商户不存在'],
    ['a refusal without a message', { code: 500, data: null, msg: '' }, '获取客服电话失败'],
  ])('toasts for %s and keeps the popup closed', async (_name, res, text) => {
    answer.mockResolvedValue(res as never)
    const popup = { open: vi.fn() }
    await useContactMerchant().handleContactMerchant(popup, 301, 10)
    // Compared as one array: one toast with the expected text, no opening, one hide.
    expect([toasts(), popup.open.mock.calls.length, vi.mocked(feedback.hideBusy).mock.calls.length]).toEqual([
      [text],
      0,
      1,
    ])
  })
})
