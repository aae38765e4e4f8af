/*
 * Checks what a phone call does with its number, the dialer's result and the phone permission. The
 * state of the simulated phone sits on `window`, where `on` sets the platform, the permission and
 * the answers to coming permission prompts. Outcomes are read from the launcher's log, the mocked
 * toasts and dialogs, and the count of settings openings. Launcher, phone state and recorded calls
 * are reset before every test, since a remembered refusal changes what the next check shows.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

vi.mock('@/kit/feedback', () => ({ toast: vi.fn(), confirm: vi.fn(async () => true) }))

import * as feedback from '@/kit/feedback'
import { launchAttempts, resetLauncher } from '@/kit/launcher'
import { permissionSettingsOpenings, resetPhone, type KitPhoneState } from '@/kit/phone'
import { usePhoneCall } from './usePhoneCall'

type W = Window & { __kitMedia?: object; __kitPhone?: KitPhoneState }
const w = window as W
const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
/**
 * Counts dialogs by their title, so other confirmations would not be mistaken for the settings
 * one.
 */
const settingsDialogs = () =>
  vi.mocked(feedback.confirm).mock.calls.filter(([o]) => o.title === '电话权限').length
/**
 * Sets up a phone whose dialer places calls, unless `phone` brings its own `dial`, which wins
 * because it is spread last.
 */
const on = (platform: string, phone: KitPhoneState) => {
  w.__kitMedia = { platform }
  w.__kitPhone = { dial: 'call', ...phone }
}

beforeEach(() => {
  vi.clearAllMocks()
  resetLauncher()
  resetPhone()
  // Mutes the info and warning output that these paths may log.
  for (const k of ['info', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {})
})
afterEach(() => {
  delete w.__kitMedia
  delete w.__kitPhone
})

describe('makePhoneCall', () => {
  it('hands the number to the dialer as typed', async () => {
    on('android', { permission: 'authorized' })
    expect(await usePhoneCall().makePhoneCall('0571-8888 6666')).toBe(true)
    // Dash and space stay in the target; the number is not normalised on its way to the dialer.
    expect(launchAttempts()).toEqual([{ kind: 'url', target: 'tel:0571-8888 6666', ok: true }])
  })

  it.each(['', '   ', undefined])(
    'refuses an empty number %j without asking for the permission',
    async (n) => {
      on('android', { permission: 'undetermined', nextRequest: 'granted' })
      expect(await usePhoneCall().makePhoneCall(n as never)).toBe(false)
      expect(toasts()).toEqual(['电话号码不能为空'])
      // The prepared prompt answer is still there, which shows that no permission request used it
      // up.
      expect(w.__kitPhone?.nextRequest).toBe('granted')
    },
  )

  it('says "拨打电话失败" when the dialer does not place the call', async () => {
    on('ios', { dial: 'fail' })
    expect(await usePhoneCall().makePhoneCall('10086')).toBe(false)
    expect(toasts()).toEqual(['拨打电话失败'])
  })

  it('stops without a toast when the permission is missing', async () => {
    on('android', { permission: 'denied', nextRequest: 'refused' })
    expect(await usePhoneCall().makePhoneCall('10086')).toBe(false)
    // No message comes from the call itself here, and the empty log below shows that the dialer
    // was not reached.
    expect(toasts()).toEqual([])
    expect(launchAttempts()).toEqual([])
  })
})

describe('checkPhonePermission', () => {
  it('skips the settings dialog once after a refusal in the prompt', async () => {
    // A list is used up one answer per permission request, so the three checks meet 'refused' and
    // then 'refused-for-good' twice.
    on('android', { permission: 'denied', nextRequest: ['refused', 'refused-for-good', 'refused-for-good'] })
    const { checkPhonePermission } = usePhoneCall()
    expect(await checkPhonePermission()).toBe(false)
    expect(settingsDialogs()).toBe(0)
    expect(await checkPhonePermission()).toBe(false)
    // The user has just refused in the prompt, so this first refusal for good passes without a
    // dialog; the next one shows it.
    expect(settingsDialogs()).toBe(0)
    expect(await checkPhonePermission()).toBe(false)
    expect(settingsDialogs()).toBe(1)
    // The mocked `confirm` resolves to true, so the dialog leads on to the settings page.
    expect(permissionSettingsOpenings()).toBe(1)
  })

  it('offers the settings at once on a first refusal for good, and says when they cannot open', async () => {
    // With no earlier refusal in the prompt there is nothing to skip, so the dialog comes on the
    // first check.
    on('android', { permission: 'undetermined', nextRequest: 'refused-for-good', settingsFail: true })
    expect(await usePhoneCall().checkPhonePermission()).toBe(false)
    expect(settingsDialogs()).toBe(1)
    expect(toasts()).toEqual(['无法打开设置页面'])
  })

  it('a grant clears the refusal, so the next refusal for good shows the dialog', async () => {
    on('android', { permission: 'denied', nextRequest: ['refused', 'granted'] })
    const { checkPhonePermission } = usePhoneCall()
    expect(await checkPhonePermission()).toBe(false)
    expect(await checkPhonePermission()).toBe(true)
    // Replaces the simulated phone's state but keeps the same `checkPhonePermission`, so what it
    // remembers of earlier answers carries over.
    resetPhone()
    w.__kitPhone = { permission: 'denied', nextRequest: 'refused-for-good' }
    expect(await checkPhonePermission()).toBe(false)
    // Had the first refusal still been remembered, this dialog would have been skipped and the
    // count would be 0.
    expect(settingsDialogs()).toBe(1)
  })

  // On Android just a granted permission passes; a prompt that errors or gives no answer counts as
  // a no. On iOS the `iosSettings` value decides, and a lookup that throws still lets the call go
  // ahead.
  it.each([
    ['android', { permission: 'authorized' }, true],
    ['android', { permission: 'restricted' }, false],
    ['android', { permission: 'undetermined', nextRequest: 'error' }, false],
    ['android', { permission: 'undetermined', nextRequest: 'none' }, false],
    ['ios', { iosSettings: 'present' }, true],
    ['ios', { iosSettings: 'absent' }, false],
    ['ios', { iosSettings: 'throws' }, true],
  ] as const)('%s with %j: %s', async (platform, phone, allowed) => {
    on(platform, phone as KitPhoneState)
    expect(await usePhoneCall().checkPhonePermission()).toBe(allowed)
  })
})
