/*
 * Runs the live room, mini program and app launches against the kit's launcher, whose switches
 * simulate failure, an exception and the presence of WeChat. Results are checked twice: by what
 * the function returns and by the attempts the launcher recorded. The launcher state is shared, so
 * it is reset before each test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: vi.fn() }))

import * as feedback from '@/kit/feedback'
import {
  launchAttempts,
  resetLauncher,
  setLaunchFailure,
  setLaunchThrow,
  setWechatPresent,
} from '@/kit/launcher'
import { launchApp, openLiveRoom, openWechatMiniProgram } from './outside-apps'

beforeEach(() => {
  vi.clearAllMocks()
  resetLauncher()
})

describe('outside apps', () => {
  it('opens a live room as an app link, and reports a failed launch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await openLiveRoom('88 01')).toBe(true)
    expect(launchAttempts().at(-1)).toMatchObject({ kind: 'url', ok: true })
    // The room id is URL-encoded into the link, so the space in "88 01" arrives as %20.
    expect(launchAttempts().at(-1)!.target).toContain('88%2001')
    setLaunchFailure(true)
    expect(await openLiveRoom('8801')).toBe(false)
  })

  it('says so when WeChat is absent, and launches the mini program when present', async () => {
    // With no WeChat service in the list the function stops at the toast, before any launch.
    expect(await openWechatMiniProgram('gh_1')).toBe(false)
    expect(vi.mocked(feedback.toast)).toHaveBeenCalledWith('当前环境不支持微信操作', { kind: 'fail' })
    setWechatPresent(true)
    expect(await openWechatMiniProgram('gh_1')).toBe(true)
    expect(launchAttempts().at(-1)).toMatchObject({ kind: 'app', ok: true })
  })

  it('starts an installed app, fails for a missing one, and lets a thrown launch through once', async () => {
    ;(window as { __kitApps?: unknown }).__kitApps = {
      installed: ['com.alibaba.android.rimet', 'dingtalk://'],
    }
    try {
      expect(await launchApp('com.alibaba.android.rimet')).toEqual({ ok: true, message: '' })
      // An app that is not installed is turned down before the launch, which is why it has no
      // entry in the attempts listed below.
      expect(await launchApp('com.brevanne.mail')).toMatchObject({ ok: false })
      setLaunchFailure(true)
      expect(await launchApp('dingtalk://')).toMatchObject({ ok: false })
      setLaunchFailure(false)
      setLaunchThrow('scheme refused')
      // The exception is not turned into a result, and it applies to one launch only: the next
      // call succeeds without a reset. The attempt that threw is still recorded, with ok false.
      await expect(launchApp('dingtalk://')).rejects.toThrow('scheme refused')
      expect(await launchApp('dingtalk://')).toMatchObject({ ok: true })
      expect(launchAttempts().map((a) => [a.target, a.ok])).toEqual([
        ['com.alibaba.android.rimet', true],
        ['dingtalk://', false],
        ['dingtalk://', false],
        ['dingtalk://', true],
      ])
    } finally {
      delete (window as { __kitApps?: unknown }).__kitApps
    }
  })
})
