import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/member/auth', () => ({ sendSmsCode: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ toast: vi.fn() }))

import { sendSmsCode } from '@/api/member/auth'
import { toast } from '@/kit/feedback'
import { getSmsCodeButtonText, resetSmsScenes, sendSmsVerifyCode, smsSecondsLeft } from './sms'

const send = vi.mocked(sendSmsCode)
const ok = { code: 0, data: true, msg: '' }
// the product's figures, written out: the resend wait and the backend's scene numbers
const RESEND_S = 60
const SCENE = { smsLogin: 1, changePassword: 3 }

beforeEach(() => {
  vi.useFakeTimers()
  resetSmsScenes()
  send.mockReset()
  send.mockResolvedValue(ok)
})
afterEach(() => {
  resetSmsScenes()
  vi.useRealTimers()
})

describe('sendSmsVerifyCode', () => {
  it('sends once and refuses every tap while the scene counts down', async () => {
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(true)
    expect(send).toHaveBeenCalledWith({ mobile: '13800000001', scene: SCENE.smsLogin, auth: false })
    for (let i = 0; i < 5; i++) expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(false)
    await vi.advanceTimersByTimeAsync((RESEND_S - 1) * 1000)
    expect(await sendSmsVerifyCode('smsLogin', '13900000009')).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(true)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('refuses a second tap while the first send is still on its way', async () => {
    let answer!: (v: typeof ok) => void
    send.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const first = sendSmsVerifyCode('resetPassword', '13800000001')
    expect(await sendSmsVerifyCode('resetPassword', '13800000001')).toBe(false)
    expect(getSmsCodeButtonText('resetPassword')).toBe('发送中')
    answer(ok)
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('each scene counts down on its own', async () => {
    await sendSmsVerifyCode('smsLogin', '13800000001')
    expect(await sendSmsVerifyCode('changeMobile', '13800000009')).toBe(true)
    expect(send).toHaveBeenCalledTimes(2)
    expect(getSmsCodeButtonText('bindMobile')).toBe('获取验证码')
  })

  it('a refused or failed send starts no countdown', async () => {
    send.mockResolvedValueOnce({ code: 1002014002, data: null, msg: '短信发送过于频繁' } as never)
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(false)
    send.mockResolvedValueOnce(false)
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(false)
    send.mockRejectedValueOnce(new Error('logout'))
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(false)
    expect(smsSecondsLeft('smsLogin')).toBe(0)
    expect(await sendSmsVerifyCode('smsLogin', '13800000001')).toBe(true)
  })

  it.each([
    ['', '请输入手机号'],
    ['  ', '请输入手机号'],
    ['1380000000', '手机号码格式不正确'],
    ['abc', '手机号码格式不正确'],
  ])('a number %j sends nothing and tells %j', async (mobile, message) => {
    expect(await sendSmsVerifyCode('smsLogin', mobile)).toBe(false)
    expect(send).not.toHaveBeenCalled()
    expect(toast).toHaveBeenCalledWith(message)
    expect(smsSecondsLeft('smsLogin')).toBe(0)
  })

  it('the password change sends no number and needs a login', async () => {
    expect(await sendSmsVerifyCode('changePassword', '13800000001')).toBe(true)
    expect(send).toHaveBeenCalledWith({ mobile: undefined, scene: SCENE.changePassword, auth: true })
  })
})

describe('getSmsCodeButtonText', () => {
  it('follows the countdown', async () => {
    expect(getSmsCodeButtonText('bindMobile')).toBe('获取验证码')
    await sendSmsVerifyCode('bindMobile', '13800000001')
    expect(getSmsCodeButtonText('bindMobile')).toBe(`${RESEND_S}秒后重新获取`)
    await vi.advanceTimersByTimeAsync(1000)
    expect(getSmsCodeButtonText('bindMobile')).toBe(`${RESEND_S - 1}秒后重新获取`)
    await vi.advanceTimersByTimeAsync((RESEND_S - 1) * 1000)
    expect(getSmsCodeButtonText('bindMobile')).toBe('获取验证码')
  })
})
