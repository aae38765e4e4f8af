import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'

const m = vi.hoisted(() => ({
  addLevelExperience: vi.fn(),
  getOwnersPage: vi.fn(),
  go: vi.fn(async () => true),
  pages: [] as { route: string }[],
  clip: { text: '', readable: true, lastWrite: null as string | null, refuse: false },
  online: true,
}))
vi.mock('@/api/member/level', () => ({ addLevelExperience: m.addLevelExperience }))
vi.mock('@/api/estate/owners', () => ({ getOwnersPage: m.getOwnersPage }))
vi.mock('@/vennel/router', () => ({ $router: { go: m.go, error: vi.fn() } }))
vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (orig) => ({ ...(await orig<object>()), stackPages: () => m.pages }))
vi.mock('@/kit/device', async (orig) => ({
  ...(await orig<object>()),
  getNetworkType: () => (m.online ? 'wifi' : 'none'),
  setClipboardData: async (t: string) => {
    m.clip.lastWrite = t
    if (m.clip.refuse) return false
    m.clip.text = t
    return true
  },
  getClipboardData: async () => (m.clip.readable ? m.clip.text : null),
  lastClipboardWrite: () => m.clip.lastWrite,
}))

import * as feedback from '@/kit/feedback'
import { getStorage, setStorage } from '@/kit/storage'
import { launchAttempts, resetLauncher, setLaunchFailure, setWechatPresent } from '@/kit/launcher'
import { updateUserAuthentication } from '@/api/coupon/user-authentication'
import { getStore, resetPinia } from '@/vennel/store'
import {
  addLoginExperience,
  checkOwnerIdentity,
  copyToClipboard,
  enableLoginExperience,
  goStaffHomeFallback,
  openLiveRoom,
  openWechatMiniProgram,
  resetShell,
} from './clipboard'

const toasts = () => vi.mocked(feedback.showToast).mock.calls.map((c) => (c[0] as { title: string }).title)
const ok = (data: unknown) => ({ code: 0, data, msg: '' })

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  resetShell()
  resetLauncher()
  resetPinia()
  Object.assign(m.clip, { text: '', readable: true, lastWrite: null, refuse: false })
  m.online = true
  m.pages = []
})
afterEach(() => vi.useRealTimers())

describe('copyToClipboard', () => {
  it('copies, toasts, and clears after the delay; with autoClear off the text stays', async () => {
    await copyToClipboard('NO.123')
    expect(m.clip.text).toBe('NO.123')
    expect(toasts()).toEqual(['已复制'])
    await vi.advanceTimersByTimeAsync(59999)
    expect(m.clip.text).toBe('NO.123')
    await vi.advanceTimersByTimeAsync(1)
    expect(m.clip.text).toBe('')

    await copyToClipboard('A', '单号已复制', { clearDelay: 30000 })
    await vi.advanceTimersByTimeAsync(30000)
    expect(m.clip.text).toBe('')

    await copyToClipboard('B', undefined, { autoClear: false })
    await vi.advanceTimersByTimeAsync(120000)
    expect(m.clip.text).toBe('B')
  })

  it('leaves the clipboard alone when something else was copied since', async () => {
    await copyToClipboard('ours')
    m.clip.text = 'the user copied this elsewhere'
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('the user copied this elsewhere')

    // a later copy in the app owns the clipboard; the earlier copy's clear does not wipe it
    await copyToClipboard('first')
    await vi.advanceTimersByTimeAsync(30000)
    await copyToClipboard('second', undefined, { autoClear: false })
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('second')
  })

  it('clears where the clipboard cannot be read', async () => {
    m.clip.readable = false
    await copyToClipboard('ours')
    await vi.advanceTimersByTimeAsync(60000)
    expect(m.clip.text).toBe('')
  })

  it('does nothing for empty text, and toasts a refusal without scheduling a clear', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(await copyToClipboard('')).toBe(false)
    expect(toasts()).toEqual([])
    m.clip.refuse = true
    expect(await copyToClipboard('x')).toBe(false)
    expect(toasts()).toEqual(['复制失败，请重试'])
    expect(warn.mock.calls[0][0]).toBe('复制失败:')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('checkOwnerIdentity', () => {
  it.each([
    [ok({ list: [{ id: 1 }], total: 1 }), true, []],
    [ok({ list: [], total: 0 }), false, ['抱歉，该项目仅对业主开放～']],
    [false, false, ['抱歉，该项目仅对业主开放～']],
    [{ code: 500, data: { total: 3 }, msg: 'x' }, false, ['抱歉，该项目仅对业主开放～']],
  ])('answer %j gives %s', async (answer, owner, shown) => {
    m.getOwnersPage.mockResolvedValue(answer)
    expect(await checkOwnerIdentity()).toBe(owner)
    expect(toasts()).toEqual(shown)
  })

  it('a rejected call gives false with its own text', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    m.getOwnersPage.mockRejectedValue(new Error('boom'))
    expect(await checkOwnerIdentity()).toBe(false)
    expect(toasts()).toEqual(['身份验证失败，请稍后重试'])
  })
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
    expect(vi.mocked(feedback.showToast)).toHaveBeenCalledWith({
      title: '当前环境不支持微信操作',
      icon: 'error',
    })
    setWechatPresent(true)
    expect(await openWechatMiniProgram('gh_1')).toBe(true)
    expect(launchAttempts().at(-1)).toMatchObject({ kind: 'app', ok: true })
  })
})

describe('goStaffHomeFallback', () => {
  it.each([
    [['pages/index/system-user'], true],
    [['pages/index/system-user', 'pages/client/login/index'], true],
    [['pages/index/index', 'pages/index/system-user'], false],
    [[], false],
  ])('with the stack %j opens the member centre: %s', async (routes, opens) => {
    m.pages = routes.map((route) => ({ route }))
    await goStaffHomeFallback()
    expect(m.go.mock.calls).toEqual(opens ? [['/pages/index/user']] : [])
  })
})

describe('daily login credit', () => {
  const loginAs = (id: number, operType = 'member') => {
    const user = getStore('user')
    user.isLogin = true
    user.userInfo = { ...user.userInfo, id }
    setStorage('operType', operType)
  }
  const credit = async () => {
    const p = addLoginExperience()
    await vi.advanceTimersByTimeAsync(500)
    await p
  }

  beforeEach(() => {
    vi.setSystemTime(new Date(2027, 2, 14, 9, 0, 0))
    m.addLevelExperience.mockResolvedValue(ok({ experience: 5 }))
    enableLoginExperience()
  })

  it('credits each member once a day, and again after local midnight', async () => {
    loginAs(1001)
    await credit()
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(1)
    expect(getStorage('member_level_experience_date')).toBe('2027-03-14_1001')

    loginAs(1002)
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(2)

    vi.setSystemTime(new Date(2027, 2, 15, 0, 0, 1))
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(3)
    expect(getStorage('member_level_experience_date')).toBe('2027-03-15_1002')
  })

  it('calls within 500 ms run once', async () => {
    loginAs(1001)
    const a = addLoginExperience()
    const b = addLoginExperience()
    await vi.advanceTimersByTimeAsync(500)
    await Promise.all([a, b])
    expect(m.addLevelExperience).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an empty grant', ok(null)],
    ['a non-zero code', { code: 1, data: { experience: 5 }, msg: '' }],
    ['a failed exchange', false],
  ])('stores nothing after %s, so the next try calls again', async (_what, answer) => {
    loginAs(1001)
    m.addLevelExperience.mockResolvedValueOnce(answer)
    await credit()
    expect(getStorage('member_level_experience_date')).toBeUndefined()
    await credit()
    expect(m.addLevelExperience).toHaveBeenCalledTimes(2)
  })

  it('does not try before it is enabled, offline, logged out, without an id, or for staff', async () => {
    resetShell()
    loginAs(1001)
    await credit()
    enableLoginExperience()
    m.online = false
    await credit()
    m.online = true
    loginAs(1001, 'user')
    await credit()
    getStore('user').userInfo = { ...getStore('user').userInfo, id: undefined }
    setStorage('operType', 'member')
    await credit()
    getStore('user').isLogin = false
    await credit()
    expect(m.addLevelExperience).not.toHaveBeenCalled()
  })
})

describe('real-name call', () => {
  it('never puts the name or the code on the console, even when the exchange fails', async () => {
    vi.useRealTimers()
    const lines: unknown[][] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a))
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))
    setStorage('token', 'T')
    resetPinia()
    await updateUserAuthentication({ userName: '林晓', code: '246810' })
    expect(String(fetch.mock.calls[0]?.[0])).toContain('246810')
    const text = JSON.stringify(lines)
    expect(text).not.toContain('246810')
    expect(text).not.toContain('林晓')
    expect(text).not.toContain(encodeURIComponent('林晓'))
  })
})
