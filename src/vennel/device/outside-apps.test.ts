import { describe, it, expect, vi, beforeEach } from 'vitest'

vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: vi.fn() }))

import * as feedback from '@/kit/feedback'
import { launchAttempts, resetLauncher, setLaunchFailure, setWechatPresent } from '@/kit/launcher'
import { openLiveRoom, openWechatMiniProgram } from './outside-apps'

beforeEach(() => {
  vi.clearAllMocks()
  resetLauncher()
})

describe('outside apps', () => {
  it('opens a live room as an app link, and reports a failed launch', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await openLiveRoom('88 01')).toBe(true)
    expect(launchAttempts().at(-1)).toMatchObject({ kind: 'url', ok: true })
    expect(launchAttempts().at(-1)!.target).toContain('88%2001')
    setLaunchFailure(true)
    expect(await openLiveRoom('8801')).toBe(false)
  })

  it('says so when WeChat is absent, and launches the mini program when present', async () => {
    expect(await openWechatMiniProgram('gh_1')).toBe(false)
    expect(vi.mocked(feedback.toast)).toHaveBeenCalledWith('当前环境不支持微信操作', { kind: 'fail' })
    setWechatPresent(true)
    expect(await openWechatMiniProgram('gh_1')).toBe(true)
    expect(launchAttempts().at(-1)).toMatchObject({ kind: 'app', ok: true })
  })
})
