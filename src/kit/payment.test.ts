/*
 * Runs requestPayment against a mocked HTTP module and checks the answer, the recorded calls and
 * the notify posted to the backend. Most cases preset the outcome on window, which bypasses the
 * sheet; the others leave it unset and click the rendered sheet. Calls, settings and posted
 * requests are module state shared between cases, so each case relies on the cleanup after the one
 * before.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { settings } from './settings'
import { paymentCalls, requestPayment, resetPayments, type PaymentSheetRequest } from './payment'

/**
 * Hoisted because vi.mock factories run ahead of ordinary constants, and this one closes over the
 * array.
 */
const sent = vi.hoisted(() => [] as unknown[])
vi.mock('./http', () => ({
  request: vi.fn(async (r: unknown) => (sent.push(r), { statusCode: 200, data: {}, header: {} })),
}))

const wx: PaymentSheetRequest = {
  channel: 'wechat-app',
  params: {
    appid: 'a',
    noncestr: 'n',
    package: 'Sign=WXPay',
    partnerid: 'p',
    prepayid: 'pp',
    timestamp: '1',
    sign: 's',
  },
}
const ali: PaymentSheetRequest = { channel: 'alipay-app', orderString: 'app_id=1&total_amount=12.50' }
const mini: PaymentSheetRequest = {
  channel: 'wechat-mini',
  params: { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=1', signType: 'RSA', paySign: 's' },
}

// the sheet loads on first use; compiling it the first time is slow
beforeAll(() => import('./PaymentSheet.vue'), 20000)

afterEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  sent.splice(0)
  settings.fixtureBackend = false
  delete window.__kitPay
  resetPayments()
  document.body.innerHTML = ''
})

describe('the payment sheet stand-in', () => {
  it.each([
    [wx, 'success', { outcome: 'success', errMsg: 'requestPayment:ok' }],
    [wx, 'cancel', { outcome: 'cancel', errCode: -2 }],
    [mini, 'cancel', { outcome: 'cancel', errCode: -2 }],
    [ali, 'cancel', { outcome: 'cancel', errCode: 62001 }],
    [ali, 'fail', { outcome: 'fail', errCode: -1 }],
  ] as const)('%j chosen by a test as %s answers %j', async (request, outcome, answer) => {
    window.__kitPay = outcome
    expect(await requestPayment(request)).toMatchObject(answer)
    expect(paymentCalls()).toEqual([request])
  })

  // A lone %E0 is an incomplete UTF-8 sequence, so decodeURIComponent throws and safeDecode hands
  // back the raw text: 12%E0 shows as ¥12%E0.
  it.each([
    ['the amount', ali, '¥12.50'],
    ['an amount with a broken escape as sent', { ...ali, orderString: 'total_amount=12%E0' }, '¥12%E0'],
  ])('without a chosen outcome the person answers on the sheet, which shows %s', async (_, req, amount) => {
    // Not awaited yet: the promise settles only after the click below, so awaiting here would
    // hang.
    const pending = requestPayment(req)
    let cancel: HTMLButtonElement | undefined
    // Polled because the sheet component arrives through a dynamic import.
    await expect
      .poll(() => (cancel = [...document.querySelectorAll('button')].find((b) => b.textContent === '取消')))
      .toBeTruthy()
    expect(document.body.textContent).toContain(amount)
    cancel!.click()
    expect(await pending).toMatchObject({ outcome: 'cancel', errCode: 62001 })
  })

  it.each([
    ['a confirmed WeChat sheet', wx, 'success', true, [{ ref: 'pp' }]],
    ['a confirmed mini program sheet', mini, 'success', true, [{ ref: 'prepay_id=1' }]],
    ['a confirmed Alipay sheet', ali, 'success', true, [{ ref: ali.orderString }]],
    ['a cancelled sheet', wx, 'cancel', true, []],
    ['a failed sheet', ali, 'fail', true, []],
    ['a confirmed sheet over another backend', wx, 'success', false, []],
  ] as const)(
    '%s plays the provider notify only on the fixture backend',
    async (_, req, outcome, fixture, notes) => {
      settings.fixtureBackend = fixture
      window.__kitPay = outcome
      await requestPayment(req)
      expect(sent.map((r) => (r as { data: unknown }).data)).toEqual(notes)
      // Cases without a notify leave the array empty, so there is no first request to match.
      if (notes.length) expect(sent[0]).toMatchObject({ url: '/__mock/pay/notify', method: 'POST' })
    },
  )
})
