/*
 * Tests the personal centre's logic without its page: where a shortcut leads, how the sex value is
 * labelled, and what follows an avatar upload. Platform, navigation, launching, toasts and logging
 * are fakes passed in, so the cases vary them through tables and read the effects from the
 * recorded calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAvatarChange, openShortcut, sexLabel } from './personal-center'

describe('the centre shortcuts', () => {
  // Three outcomes of launching an app: it opens, it reports a failure, or it throws; the iOS
  // cases need the last two to end alike.
  const ok = async (_t: string) => ({ ok: true, message: '' })
  const fails = async (_t: string) => ({ ok: false, message: 'not installed' })
  const throws = async (_t: string): Promise<{ ok: boolean; message: string }> => {
    throw new Error('scheme refused')
  }
  // Columns: case name, target, platform, launch behaviour, the addresses launched, the toasts
  // shown, and the number of router calls.
  it.each([
    [
      'a page opens with the router',
      '/pages/companyStaff/collaboration/task/myTask',
      'android',
      ok,
      [],
      [],
      1,
    ],
    ['DingTalk on android', 'outApp', 'android', ok, ['com.alibaba.android.rimet'], [], 0],
    [
      'DingTalk missing on android',
      'outApp',
      'android',
      fails,
      ['com.alibaba.android.rimet'],
      ['未安装钉钉App'],
      0,
    ],
    ['DingTalk missing on ios is only logged', 'outApp', 'ios', fails, ['dingtalk://'], [], 0],
    ['DingTalk throwing on ios is only logged', 'outApp', 'ios', throws, ['dingtalk://'], [], 0],
    ['nothing on another system', 'outApp', 'web', ok, [], [], 0],
  ])('%s', async (_name, target, platform, launch, launched, toasts, opened) => {
    const d = { platform: () => platform, go: vi.fn(), launch: vi.fn(launch), toast: vi.fn(), log: vi.fn() }
    // Awaited even for the throwing launch: a rejection escaping `openShortcut` would fail the
    // test.
    await openShortcut(target, d)
    expect(d.launch.mock.calls.map((c) => c[0])).toEqual(launched)
    expect(d.toast.mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(d.go).toHaveBeenCalledTimes(opened)
    if (platform === 'ios') expect(d.log).toHaveBeenCalled()
  })
})

describe('the card', () => {
  // Numeric strings count, so '2' reads as 2. An empty string must not turn into 0 and read '未知',
  // and 'constructor' must not reach an inherited property of the label table.
  it.each([
    [0, '未知'],
    [1, '男'],
    ['2', '女'],
    [3, ''],
    [undefined, ''],
    ['', ''],
    ['constructor', ''],
  ])('sex %j reads %j', (sex, label) => expect(sexLabel(sex)).toBe(label))
})

describe('changing the avatar', () => {
  function setup(update: () => Promise<unknown>) {
    // The fakes write to one shared list, so a test can check the sequence across different
    // dependencies, not just that each was called.
    const order: string[] = []
    const deps = {
      update: vi.fn(update) as never,
      setImAvatar: vi.fn((u: string) => void order.push(`im ${u}`)),
      reloadCard: vi.fn(async () => void order.push('card')),
      toast: vi.fn((m: string) => void order.push(m)),
      log: vi.fn(),
    }
    return { deps, order, change: createAvatarChange(deps) }
  }
  const file = { tempFiles: [{ url: '/f/me.png' }] }

  it('sends the first file, then gives the module the avatar, fetches the card and says so', async () => {
    const { deps, order, change } = setup(async () => ({ code: 0 }))
    await change.uploaded(file)
    expect(deps.update).toHaveBeenCalledWith({ avatar: '/f/me.png' })
    // The module gets the avatar before the card is fetched, and the success toast comes last,
    // once the card has been reloaded.
    expect(order).toEqual(['im /f/me.png', 'card', '头像更新成功'])
  })

  // An answer other than code 0 says the update failed, while a rejection goes through `failed`
  // and has its own text.
  it.each([
    ['a refusal', async () => ({ code: 1002003000 }), '头像更新失败'],
    ['a failed exchange', async () => false, '头像更新失败'],
    ['a rejection', async () => Promise.reject(new Error('expired')), '头像上传失败'],
  ])('%s keeps the avatar and says %s', async (_n, update, msg) => {
    const { deps, order, change } = setup(update)
    await change.uploaded(file)
    // The toast is the sole entry: neither the module's avatar nor the card was touched.
    expect(order).toEqual([msg])
    expect(deps.toast).toHaveBeenCalledWith(msg, { kind: 'fail' })
  })
})
