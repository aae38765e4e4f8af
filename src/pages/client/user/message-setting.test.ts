/*
 * Checks the permission reading on its own, then the switch built on it, with the system, dialog,
 * toast and clock all stubbed. Time is a plain number moved by hand, so the 5000 ms reuse and the
 * 1000 ms wait are tested without real delays. The switch cases compare the member's wish with the
 * stubbed permission and look at where the switch ends up.
 */
import { describe, expect, it, vi } from 'vitest'
import { readNotificationPermission, useMessageSetting, type MessageSettingDeps } from './message-setting'

function deps(over: Partial<MessageSettingDeps> = {}) {
  // One clock serves now, wait and tick: waiting resolves without a real delay but still moves the
  // time that the reuse check sees.
  let clock = 0
  const base = {
    authorization: vi.fn((): string | null | undefined => 'authorized'),
    platform: () => 'android',
    toast: vi.fn(),
    confirm: vi.fn(async () => false),
    openSettings: vi.fn(async () => {}),
    now: () => clock,
    wait: vi.fn(async (ms: number) => void (clock += ms)),
    log: { log: vi.fn(), warn: vi.fn(), error: vi.fn() },
  }
  // The cast keeps the mock types of the defaults, so tests can call mockReturnValue or read
  // mock.calls on them.
  const d = { ...base, ...over } as typeof base
  return { d, tick: (ms: number) => (clock += ms) }
}

describe('readNotificationPermission', () => {
  // Undefined and unlisted values such as provisional both read as off without a toast; of the
  // values here, only config error tells the member something.
  it.each([
    ['authorized', true, []],
    ['denied', false, []],
    ['not determined', false, []],
    ['config error', false, ['推送配置错误']],
    [undefined, false, []],
    ['provisional', false, []],
  ])('%s', (value, on, toasts) => {
    const { d } = deps({ authorization: () => value })
    expect(readNotificationPermission(d)).toBe(on)
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it.each([
    ['the authorisation reading', new Error('getAppAuthorizeSetting:fail'), ['API不支持，请更新应用版本']],
    ['anything else', new Error('boom'), []],
  ])('a throw in %s reads as off', (_, err, toasts) => {
    // Both throws read as off, but the toast depends on the error's message naming
    // getAppAuthorizeSetting.
    const { d } = deps({
      authorization: () => {
        throw err
      },
    })
    expect(readNotificationPermission(d)).toBe(false)
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})

describe('the notification switch', () => {
  it('reuses a reading younger than 5000 ms, then reads afresh', async () => {
    const { d, tick } = deps()
    const s = useMessageSetting(d)
    await s.syncNotificationState()
    expect(s.enabled.value).toBe(true)
    d.authorization.mockReturnValue('denied')
    // The first reading is stamped 0. At 4999 it is still reused, so the denial goes unseen; at
    // 5000 the strict comparison fails and the system is asked a second time.
    tick(4999)
    await s.syncNotificationState()
    expect(s.enabled.value).toBe(true)
    tick(1)
    await s.syncNotificationState()
    expect(s.enabled.value).toBe(false)
    expect(d.authorization).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['on while not determined', 'not determined', true, '推送权限未开启', false],
    ['off while authorized', 'authorized', false, '提示', true],
  ])('a wish %s falls back and explains', async (_, auth, wish, title, back) => {
    const { d } = deps({ authorization: () => auth })
    const s = useMessageSetting(d)
    await s.onChange(wish)
    // The switch ends on the permission, not on the wish. The default confirm answers false, so
    // the settings stay closed.
    expect(s.enabled.value).toBe(back)
    expect(d.confirm).toHaveBeenCalledWith(expect.objectContaining({ title, confirmLabel: '去设置' }))
    expect(d.openSettings).not.toHaveBeenCalled()
  })

  it('an agreeing wish keeps the switch and says so', async () => {
    const { d } = deps()
    const s = useMessageSetting(d)
    await s.onChange(true)
    expect(s.enabled.value).toBe(true)
    expect(d.toast).toHaveBeenCalledWith('已开启消息通知', { kind: 'success', duration: 1500 })
  })

  it('"去设置" resyncs 1000 ms later and reports the update', async () => {
    const { d } = deps({ authorization: () => 'denied', confirm: vi.fn(async () => true) })
    const s = useMessageSetting(d)
    await s.onChange(true)
    expect(d.openSettings).toHaveBeenCalledTimes(1)
    expect(d.wait).toHaveBeenCalledWith(1000)
    expect(d.toast).toHaveBeenLastCalledWith('权限状态已更新', { kind: 'success', duration: 1500 })
  })

  // The third message contains neither "not support" nor "cancel" and so gets the general text. A
  // failed opening returns before the wait, so no resync follows.
  it.each([
    ['openAppSettings:fail not support', '当前版本不支持，请手动前往系统设置'],
    ['openAppSettings:fail cancel', '用户取消操作'],
    ['openAppSettings:fail no settings page', '无法打开设置页面'],
  ])('a settings failure "%s" toasts %s', async (msg, text) => {
    const { d } = deps({ openSettings: vi.fn(async () => Promise.reject(new Error(msg))) })
    await useMessageSetting(d).openSystemSettings()
    expect(d.toast).toHaveBeenCalledWith(text, { duration: 2000 })
    expect(d.wait).not.toHaveBeenCalled()
  })
})
