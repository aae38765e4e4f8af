/*
 * Runs the version check against a mocked cloud, device and feedback kit, with the store and the
 * launcher's recorded attempts used as they are. A test sets the cloud answer, runs a check, then
 * reads the opened dialogs, launches and toasts. Dialogs stay pending in a shared array, so a test
 * decides when and how the person answers. Fake timers drive the reshow interval and the return
 * delay, which makes their millisecond limits exact.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

/**
 * Mock factories are hoisted above the imports, so the state they use has to be hoisted with them.
 */
const m = vi.hoisted(() => ({
  cloud: vi.fn(),
  device: { osName: 'android', platform: 'android', appVersionCode: '242' },
  dialogs: [] as { single?: boolean; message?: string; answer: (ok: boolean) => void }[],
}))
vi.mock('@/kit/cloud', () => ({ callCloudObject: m.cloud }))
vi.mock('@/kit/device', () => ({ deviceInfo: () => m.device }))
vi.mock('@/kit/feedback', () => ({
  toast: vi.fn(),
  // a dialog stays open until the test answers it
  confirm: vi.fn((o) => new Promise<boolean>((answer) => m.dialogs.push({ ...o, answer }))),
}))

import * as feedback from '@/kit/feedback'
import { launchAttempts, resetLauncher, setLaunchFailure } from '@/kit/launcher'
import { getStore, resetPinia } from '@/vennel/store'
import { newestVersion, useVersionCheck, versionListFor } from './version'

const answer = (data: unknown) => m.cloud.mockResolvedValue(data)
const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
const open = () => m.dialogs.length

beforeEach(() => {
  // Fake timers must be in place before a check starts its interval, or advancing the clock would
  // not move it.
  vi.useFakeTimers()
  vi.clearAllMocks()
  resetPinia()
  resetLauncher()
  m.dialogs.splice(0)
  // Tests change this one shared object, so it is put back to Android with code 242 each time.
  Object.assign(m.device, { osName: 'android', platform: 'android', appVersionCode: '242' })
})
afterEach(() => vi.useRealTimers())

describe('the version list', () => {
  const answerData = {
    list: [{ version: 300 }],
    os: { ios: [{ version: 301 }], android: [{ version: 302 }] },
  }
  // 201 is the first code read per platform: 200 still takes the common list, while 201 takes the
  // entry under its platform.
  it.each([
    [200, 'android', 300],
    [201, 'android', 302],
    [201, 'ios', 301],
  ])('installed %i on %s reads the list with %i', (code, platform, version) => {
    expect(versionListFor(answerData, code, platform)).toEqual([{ version }])
  })

  it.each([undefined, null, [], { list: 'x' }, { os: { android: {} } }])('reads %j as empty', (data) => {
    expect(versionListFor(data, 242, 'android')).toEqual([])
  })

  // Compared as text, "99" would beat "100"; as numbers 100 wins. The blank version needs its own
  // rejection, since Number('') is 0.
  it('sorts text and numbers together and drops versions that are no number', () => {
    const list = [
      { version: '99' },
      { version: 'abc' },
      { version: 100 },
      { version: '' },
      {},
      null,
      { version: '1e2x' },
    ]
    expect(newestVersion(list)).toEqual({ version: 100 })
    expect(newestVersion([{ version: 'v2' }, { isUpdate: 1 }])).toBeUndefined()
  })
})

describe('checkAppVersion', () => {
  // 242 is not greater than 242, so even a record marked forced opens nothing. The store still
  // gets the code, as text.
  it('hands the installed code to the app store and shows nothing without a newer version', async () => {
    answer({ os: { android: [{ version: 242, isUpdate: 1 }] } })
    await useVersionCheck().checkAppVersion()
    expect(getStore('app').appVersion).toBe('242')
    expect(open()).toBe(0)
  })

  it('makes no check without a readable installed code', async () => {
    m.device.appVersionCode = ''
    await useVersionCheck().checkAppVersion()
    expect(m.cloud).not.toHaveBeenCalled()
  })

  it('keeps quiet when the cloud call fails', async () => {
    // The rejection becomes an undefined answer, which reads as an empty list and ends the check.
    m.cloud.mockRejectedValue(new Error('offline'))
    await useVersionCheck().checkAppVersion()
    expect(open()).toBe(0)
  })

  it('a forced update has no cancel, opens the market and comes back 3 s after "立即更新"', async () => {
    // The version is text here and still compares as 243 > 242; the empty log makes the dialog
    // fall back to its default message.
    answer({ os: { android: [{ version: '243', isUpdate: 1, updateLog: '' }] } })
    await useVersionCheck().checkAppVersion()
    expect(m.dialogs).toMatchObject([
      { title: '版本更新', single: true, message: '发现新版本，请立即更新以获得更好的体验' },
    ])
    m.dialogs[0].answer(true)
    // Advancing by zero lets the pending promise steps run: the answer, the launch, the toast and
    // the start of the 3 s timeout.
    await vi.advanceTimersByTimeAsync(0)
    expect(launchAttempts().map((a) => a.target)).toEqual(['market://details?id=com.morvik.app'])
    expect(toasts()).toEqual(['请前往应用商店搜索应用'])
    // The 300 ms ticks up to here find the first dialog still marked as shown, so none opens
    // another.
    await vi.advanceTimersByTimeAsync(2999)
    expect(open()).toBe(1)
    // This reaches 3300 ms: the mark is cleared at 3000 and a tick at 3000 or 3300 reopens the
    // dialog once.
    await vi.advanceTimersByTimeAsync(301)
    expect(m.dialogs).toHaveLength(2)
    expect(m.dialogs[1].single).toBe(true)
  })

  it('a later check without a newer version ends the forced state', async () => {
    // Both checks must share one instance, because the forced state lives inside it.
    const check = useVersionCheck()
    answer({ os: { android: [{ version: 243, isUpdate: 1 }] } })
    await check.checkAppVersion()
    answer({ os: { android: [{ version: 242, isUpdate: 1 }] } })
    await check.checkAppVersion()
    // Confirming after the forced state has ended leaves the dialog marked as shown, and the
    // stopped interval cannot reopen it.
    m.dialogs[0].answer(true)
    await vi.advanceTimersByTimeAsync(4000)
    expect(open()).toBe(1)
  })

  it('an optional update has a cancel; cancelled it is offered again, confirmed it is not', async () => {
    const check = useVersionCheck()
    answer({ os: { android: [{ version: 250, isUpdate: 2, updateLog: '新增酒店预订' }] } })
    await check.checkAppVersion()
    expect(m.dialogs).toMatchObject([{ single: false, message: '新增酒店预订' }])
    // Cancelling clears the shown mark, so the next check may open a second dialog.
    m.dialogs[0].answer(false)
    await vi.advanceTimersByTimeAsync(0)
    await check.checkAppVersion()
    expect(open()).toBe(2)
    // Confirming an optional update keeps the mark even after the 3 s delay, so the third check
    // adds no dialog.
    m.dialogs[1].answer(true)
    await vi.advanceTimersByTimeAsync(5000)
    await check.checkAppVersion()
    expect(open()).toBe(2)
  })

  it('ignores a newer version of another update kind', async () => {
    answer({ os: { android: [{ version: 250, isUpdate: 3 }] } })
    await useVersionCheck().checkAppVersion()
    expect(open()).toBe(0)
  })
})

describe('openAppMarket', () => {
  it('on iOS tries the App Store app, then its web site, then says to search', async () => {
    Object.assign(m.device, { osName: 'ios', platform: 'ios' })
    setLaunchFailure(true)
    vi.stubGlobal('open', () => {
      throw new Error('blocked')
    })
    await useVersionCheck().openAppMarket()
    // Both addresses appear in order because the second is tried only after the first fails.
    expect(launchAttempts().map((a) => a.target)).toEqual([
      'itms-apps://apps.apple.com/cn/app/id6449123456',
      'https://apps.apple.com/cn/app/id6449123456',
    ])
    expect(toasts()).toEqual(['无法打开App Store，请手动搜索应用', '请前往应用商店搜索应用'])
  })

  it('on Android says so when the market does not open', async () => {
    setLaunchFailure(true)
    await useVersionCheck().openAppMarket()
    // The failure message comes first; the search hint follows whether or not the launch worked.
    expect(toasts()).toEqual(['无法打开应用市场，请手动搜索应用', '请前往应用商店搜索应用'])
  })
})
