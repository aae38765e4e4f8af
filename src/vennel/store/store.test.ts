/*
 * Exercises the stores against the kit's device storage, with the member and staff calls replaced
 * by mocks. Persistence cases write raw values or change a store, go through a restart, and then
 * read a newly made store, because hydration happens only when a store is first used on a Pinia.
 * The remaining cases drive one store's methods directly: login and logout, label lookup, theme
 * choice. Storage has to be prepared before the first getStore call, since a store that already
 * exists does not read its saved text again.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { nextTick } from 'vue'

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * earlier still; vi.hoisted does that.
 */
const api = vi.hoisted(() => ({ member: vi.fn(), staff: vi.fn() }))
vi.mock('@/api/member/user', () => ({ getMemberUserInfo: api.member }))
vi.mock('@/api/system/user', () => ({ getStaffUserProfile: api.staff }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn() } }))

import { readStored, isText, writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '.'
import { DEFAULT_AVATAR } from './user'

beforeEach(() => {
  // Clears the recorded calls, which the call-count checks below depend on. The answers are set
  // anew because some cases replace them.
  vi.clearAllMocks()
  api.member.mockResolvedValue({ code: 0, data: { id: 1, nickname: '林晓', avatar: '' }, msg: '' })
  api.staff.mockResolvedValue({ code: 0, data: { id: 7, nickname: '员工' }, msg: '' })
  resetPinia()
})

/** A new process: the stores start again from device storage (saves land after the current tick). */
const restart = async () => {
  // Without this wait the new Pinia could hydrate from the text as it was before the latest
  // change.
  await nextTick()
  resetPinia()
}

describe('persistence', () => {
  it('keeps a login and the user record across a restart', async () => {
    const user = getStore('user')
    // setToken resolves only after loginAfter has refreshed the user data, so the nickname can be
    // checked straight away.
    await user.setToken('T', 'R')
    expect(user.userInfo.nickname).toBe('林晓')
    await restart()
    const again = getStore('user')
    expect(again.isLogin).toBe(true)
    expect(again.userInfo.nickname).toBe('林晓')
    // The state is stored as one JSON text, hence the parse; a partial match is enough because the
    // text also holds the version stamp and the other fields.
    expect(JSON.parse(readStored('user-store', isText)!)).toMatchObject({ isLogin: true })
  })

  it('starts from defaults when the saved text does not parse, or comes from a newer build', async () => {
    writeStored('user-store', '{not json')
    await restart()
    expect(getStore('user').operType).toBe('member')
    // 99 is above the store's own version, so deserialize returns an empty state and 'future'
    // never reaches the store.
    writeStored('app-store', JSON.stringify({ _v: 99, appVersion: 'future' }))
    await restart()
    expect(getStore('app').appVersion).toBe('')
  })

  // Each row gives a storage key, the saved fields, a reader and the expected value. With nickname
  // 5 and avatar '/a.png', restoreMistyped goes into the record, swaps 5 for the default and keeps
  // the avatar; userInfo saved as 'x' is replaced whole.
  it.each([
    [
      'a record saved as text',
      'user-store',
      { userInfo: 'x' },
      (s: any) => s.user.userInfo.avatar,
      DEFAULT_AVATAR,
    ],
    [
      'a field inside a record',
      'user-store',
      { userInfo: { nickname: 5, avatar: '/a.png' } },
      (s: any) => [s.user.userInfo.nickname, s.user.userInfo.avatar],
      ['', '/a.png'],
    ],
    [
      'a record saved empty',
      'user-store',
      { numData: null },
      (s: any) => s.user.numData.unusedCouponCount,
      0,
    ],
    [
      'a record saved as a list',
      'app-store',
      { decorationMap: [] },
      (s: any) => s.app.decorationMap.home,
      { banners: [], ops: [] },
    ],
    ['a number saved as text', 'sys-store', { fontSize: 'big' }, (s: any) => s.sys.fontSize, 1],
  ])('a saved field of another type (%s) starts from its default', async (_n, key, saved, read, expected) => {
    // Stamped 1, the text is not newer than the user and sys stores' version, so its fields get
    // through deserialize and the repair is left to afterHydrate.
    writeStored(key, JSON.stringify({ _v: 1, ...saved }))
    await restart()
    const stores = { user: getStore('user'), app: getStore('app'), sys: getStore('sys') }
    expect(read(stores)).toEqual(expected)
  })

  // The saved isLogin is true on purpose: afterHydrate sets it again from the token key, where
  // only text counts.
  it.each([[5], [true], [{ t: 'T' }]])('a stored token %o is no login', async (token) => {
    writeStored('token', token)
    writeStored('user-store', JSON.stringify({ _v: 1, isLogin: true }))
    await restart()
    expect(getStore('user').isLogin).toBe(false)
  })

  // Hydration first lays 'user' over the store, then afterHydrate finds 'merchant' under the key
  // and assigns it.
  it('lets the "operType" key win over a saved copy that differs', async () => {
    writeStored('user-store', JSON.stringify({ _v: 1, operType: 'user' }))
    writeStored('operType', 'merchant')
    await restart()
    expect(getStore('user').operType).toBe('merchant')
  })

  // Neither value passes isOperType, so the key counts as unset and the store keeps the type it
  // started with.
  it.each([['banana'], [42]])('treats a stored operator type %s as member', async (bad) => {
    writeStored('operType', bad)
    await restart()
    expect(getStore('user').operType).toBe('member')
  })

  // Only the picked advHistory is written, so auth and share come back from the store's setup and
  // not from storage.
  it('does not reopen a popup at the next start, but keeps the advert history', async () => {
    const modal = getStore('modal')
    modal.auth = 'smsLogin'
    modal.share = true
    modal.advHistory = ['/a.png']
    await restart()
    const again = getStore('modal')
    expect(again.auth).toBe('')
    expect(again.share).toBe(false)
    expect(again.advHistory).toEqual(['/a.png'])
    expect(JSON.parse(readStored('modal-store', isText)!).advHistory).toEqual(['/a.png'])
  })
})

describe('user store', () => {
  it('writes the operator type to the store and to "operType"', async () => {
    const user = getStore('user')
    await user.updateType('user')
    expect(user.operType).toBe('user')
    expect(readStored('operType')).toBe('user')
    // The reset must write the key as well as the field, because getInfo and loginAfter read the
    // type from storage.
    await user.resetUserData()
    expect(readStored('operType')).toBe('member')
  })

  // The access token alone decides: storeTokens removes both keys when it is empty, so 'R2' is
  // never written.
  it('logs out on setToken with an empty access token even with a refresh token', async () => {
    const user = getStore('user')
    await user.setToken('T', 'R')
    await user.setToken('', 'R2')
    expect(user.isLogin).toBe(false)
    expect(readStored('token')).toBeUndefined()
    expect(readStored('refresh-token')).toBeUndefined()
  })

  // logout sets lastUpdateTime back to 0. If it stayed, the second setToken would fall inside the
  // 5000 ms window, updateUserData would return early and the nickname would remain the default.
  it('loads the new user record when logging in again within 5000 ms of a logout', async () => {
    const user = getStore('user')
    await user.setToken('T', 'R')
    await user.logout()
    api.member.mockResolvedValue({ code: 0, data: { id: 2, nickname: '第二位' }, msg: '' })
    await user.setToken('T2', 'R2')
    expect(user.userInfo.nickname).toBe('第二位')
  })

  // getInfo notes the session number before it waits. The login made it 1 and logout raises it to
  // 2, so the late answer no longer matches and is dropped.
  it('drops a user record that comes back after the login ended', async () => {
    const user = getStore('user')
    await user.setToken('T', 'R')
    let answer!: (v: unknown) => void
    // A promise runs its executor at once, so `answer` is set before getInfo is called and the
    // reply can be held back until logout is done.
    api.member.mockReturnValue(new Promise((r) => (answer = r)))
    const pending = user.getInfo()
    await user.logout()
    answer({ code: 0, data: { id: 1, nickname: '旧会员' }, msg: '' })
    expect(await pending).toBeUndefined()
    expect(user.userInfo.nickname).toBe('')
  })

  it('refreshes the user data at most once per 5000 ms', async () => {
    const user = getStore('user')
    await user.setToken('T', 'R')
    await user.updateUserData()
    await user.updateUserData()
    // The one call is the login's own, made through loginAfter; both explicit refreshes fall
    // inside its window.
    expect(api.member).toHaveBeenCalledTimes(1)
  })

  // Columns are the argument, the stored type and the call expected. An explicit 'member' beats a
  // stored 'user'; otherwise a staff type on either side is enough for the staff call.
  it.each([
    ['member', 'user', 'member'],
    [undefined, 'merchant', 'staff'],
    [undefined, 'user', 'staff'],
    ['user', 'member', 'staff'],
    ['merchant', 'member', 'staff'],
    [undefined, 'member', 'member'],
  ] as const)('getInfo(%s) with stored type %s uses the %s call', async (kind, stored, which) => {
    writeStored('operType', stored)
    await getStore('user').getInfo(kind)
    expect((which === 'member' ? api.member : api.staff).mock.calls).toHaveLength(1)
  })

  it('keeps the record on a failed call and fills an empty avatar', async () => {
    const user = getStore('user')
    expect(await user.getInfo()).toMatchObject({ avatar: DEFAULT_AVATAR })
    // A false answer fails the check before userInfo is assigned, which is why the earlier
    // nickname survives.
    api.member.mockResolvedValue(false)
    expect(await user.getInfo()).toBeUndefined()
    expect(user.userInfo.nickname).toBe('林晓')
  })
})

describe('dict store', () => {
  // Values mix numbers and text so that lookups cross types both ways: 3 finds '3' and '0' finds
  // 0. The entry with an empty value shows that null and undefined do not match it.
  const entries = [
    { label: '零', value: 0 },
    { label: '三', value: '3' },
    { label: '空', value: '' },
  ]
  it.each([
    [3, '三'],
    ['3', '三'],
    [0, '零'],
    ['0', '零'],
    [null, null],
    [undefined, null],
    [7, null],
  ])('looks up %s as %s', (value, label) => {
    const dict = getStore('dict')
    dict.updateDictByType('t', entries)
    expect(dict.getDictByType('t', value).label).toBe(label)
  })

  // A missing type and a type that is no text each warn once, which makes the two calls counted.
  it('answers the empty pair with a warning for a missing type or a bad argument', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const dict = getStore('dict')
    expect(dict.getDictByType('nope', 1)).toEqual({ label: null, value: null })
    expect(dict.getDictByType(5, 1)).toEqual({ label: null, value: null })
    expect(warn).toHaveBeenCalledTimes(2)
  })
})

describe('sys store', () => {
  it('falls back to the template theme, then to orange', () => {
    const sys = getStore('sys')
    sys.setTheme()
    expect(sys.theme).toBe('orange')
    // Changing the template does not move the theme by itself; setTheme has to run again, and it
    // ignores the 'orange' already set.
    getStore('app').template.basic.theme = 'blue'
    sys.setTheme()
    expect(sys.theme).toBe('blue')
    sys.setTheme('green')
    expect(sys.theme).toBe('green')
  })
})
