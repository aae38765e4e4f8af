/*
 * Covers the link text a shared page carries out, the dotted code that comes back in, and the
 * binding of its sharer to a member. Only the binding call and the router are mocked; the stores
 * and the storage are used as they are. A case picks its user with `loggedIn`, then reads the
 * outcome from the stored sharer and the calls the mocks received. The clock is fixed because each
 * link ends in the current time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/trade/brokerage-user', () => ({ bindBrokerageUserApi: vi.fn() }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(async () => true) } }))

import { bindBrokerageUserApi } from '@/api/trade/brokerage-user'
import { $router } from '@/vennel/router'
import { readStored, writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { bindBrokerageUser, buildShareLink, decryptSpm, getShareInfo } from './share'

const bind = vi.mocked(bindBrokerageUserApi)
const go = vi.mocked($router.go)
const NOW = 1767225600000

/**
 * Null stands for a visitor. The flag and the id are set together because buildShareLink adds the
 * sharer only when the user is logged in and has an id.
 */
function loggedIn(id: number | null) {
  const user = getStore('user')
  user.isLogin = id !== null
  user.userInfo = { ...user.userInfo, id: id ?? undefined }
}
const sharer = () => readStored('shareId')

beforeEach(() => {
  resetPinia()
  vi.clearAllMocks()
  vi.spyOn(Date, 'now').mockReturnValue(NOW)
  // Clearing the mocks keeps their answers, so success is set again after cases that made the
  // binding fail.
  bind.mockResolvedValue({ code: 0, data: true, msg: '' })
})

describe('buildShareLink', () => {
  // The expected texts leave out the time, which is appended below. The order is fixed: sharer,
  // then the query's fields, then the time.
  it.each<[string, number | null, { page?: string; query?: unknown }, string]>([
    [
      'a member',
      12,
      { page: '/pages/client/estate/houseDetail', query: { id: 5 } },
      '/pages/client/estate/houseDetail?shareId=12&id=5',
    ],
    ['a visitor', null, { page: '/pages/goods/point', query: { id: 3 } }, '/pages/goods/point?id=3'],
    [
      'left-out values, 0 kept',
      null,
      { page: '/p', query: { a: null, b: undefined, c: '', n: 0 } },
      '/p?n=0',
    ],
    [
      'encoded values',
      null,
      { page: '/p', query: { q: 'a b&c=d', t: '澜庭' } },
      '/p?q=a%20b%26c%3Dd&t=%E6%BE%9C%E5%BA%AD',
    ],
    [
      // a kept link query may hold any key: it cannot add entries (another sharer) of its own
      'encoded keys',
      null,
      { page: '/p', query: { 'x&shareId=99': '1' } },
      '/p?x%26shareId%3D99=1',
    ],
    ['no page', 12, { query: { id: 1 } }, '?shareId=12&id=1'],
    ['a query that is not a record', null, { page: '/p', query: 'id=1' }, '/p?'],
  ])('%s', (_n, user, target, start) => {
    loggedIn(user)
    // A start ending in "?" has no entries before the time, so no "&" is due: `/p?` becomes
    // `/p?_time=…`, while `/p?n=0` becomes `/p?n=0&_time=…`.
    expect(buildShareLink(target)).toBe(start + (start.endsWith('?') ? '' : '&') + '_time=' + NOW)
  })
})

describe('decryptSpm', () => {
  // The parts are, in order, sharer 12, page code 5, object id 77, platform 4 and source 1; the
  // last two are looked up as `App` and `forward`.
  it('12.5.77.4.1: the groupon page opens with id 77 and the logged-in member binds 12', () => {
    loggedIn(1001)
    expect(decryptSpm('12.5.77.4.1')).toEqual({
      spm: '12.5.77.4.1',
      shareId: '12',
      page: '/pages/activity/groupon/detail',
      query: { id: '77' },
      platform: 'App',
      from: 'forward',
    })
    // Read in the same turn as the call, before the binding's answer can arrive; a successful
    // binding removes the stored sharer.
    expect(sharer()).toBe('12')
    expect(go).toHaveBeenCalledWith('/pages/activity/groupon/detail', { id: '77' })
    expect(bind).toHaveBeenCalledWith({ bindUserId: '12' })
  })

  // Keeping the sharer and opening the page are independent: `x1.5.3.4.1` opens its page but
  // stores nobody, while `7.99.3.4.1` stores 7 and opens nothing. `7.2..4.1` and `7.5` do name a
  // page, but with an empty object id it is decoded and not opened.
  it.each<
    [
      string,
      unknown,
      { stored: string | undefined; opened: [string, object] | null; page?: string; platform?: string },
    ]
  >([
    [
      'sharer 0',
      '0.6.3.1.1',
      { stored: undefined, opened: ['/pages/goods/point', { id: '3' }], platform: 'H5' },
    ],
    [
      'platform 9',
      '7.6.3.9.1',
      { stored: '7', opened: ['/pages/goods/point', { id: '3' }], platform: undefined },
    ],
    ['an unknown page code', '7.99.3.4.1', { stored: '7', opened: null, page: '' }],
    ['the never-opened home page', '7.1.3.4.1', { stored: '7', opened: null, page: '/pages/index/index' }],
    ['no object id', '7.2..4.1', { stored: '7', opened: null, page: '/pages/goods/index' }],
    ['fewer than five parts', '7.5', { stored: '7', opened: null, page: '/pages/activity/groupon/detail' }],
    [
      'a sharer that is not a whole number',
      'x1.5.3.4.1',
      { stored: undefined, opened: ['/pages/activity/groupon/detail', { id: '3' }] },
    ],
    ['a negative sharer', '-4.6.3.4.1', { stored: undefined, opened: ['/pages/goods/point', { id: '3' }] }],
    ['empty text', '', { stored: undefined, opened: null, page: '' }],
    ['not text', 42, { stored: undefined, opened: null, page: '' }],
  ])('%s (%j)', (_n, spm, want) => {
    loggedIn(null)
    const out = decryptSpm(spm)
    expect(sharer()).toBe(want.stored)
    expect(go.mock.calls).toEqual(want.opened ? [want.opened] : [])
    // Tests for the key, not its value: the platform 9 row lists `platform: undefined` and so
    // demands that none was decoded, while rows without the key leave it unchecked.
    if ('page' in want) expect(out.page).toBe(want.page)
    if ('platform' in want) expect(out.platform).toBe(want.platform)
    // a visitor is bound after their login, not now
    expect(bind).not.toHaveBeenCalled()
  })

  it('a new code replaces the pending sharer', () => {
    decryptSpm('7.5.1.4.1')
    decryptSpm('8.5.1.4.1')
    expect(sharer()).toBe('8')
  })
})

describe('bindBrokerageUser', () => {
  // The sharer is written straight to storage, so this does not depend on a code having been read
  // first.
  it('binds the pending sharer after login and forgets it once bound', async () => {
    writeStored('shareId', '12')
    loggedIn(1001)
    await bindBrokerageUser()
    expect(bind).toHaveBeenCalledWith({ bindUserId: '12' })
    expect(sharer()).toBeUndefined()
  })

  // Code 0 alone is not enough to forget the sharer: with `data: false` nothing was bound, so it
  // must stay for another try.
  it.each([
    ['data false', () => bind.mockResolvedValue({ code: 0, data: false, msg: '' })],
    ['a refusal', () => bind.mockResolvedValue({ code: 1011007001, data: null as never, msg: 'x' })],
    ['a failed exchange', () => bind.mockResolvedValue(false)],
    ['a failed call', () => bind.mockRejectedValue(new Error('logout'))],
  ])('keeps the sharer for the next login on %s', async (_n, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    answer()
    writeStored('shareId', '12')
    loggedIn(1001)
    // Even a rejected call resolves here, so a login that waits for the binding does not fail with
    // it.
    await expect(bindBrokerageUser()).resolves.toBeUndefined()
    expect(sharer()).toBe('12')
  })

  // Each row breaks one condition and keeps the other two, so each is shown to stop the request by
  // itself.
  it.each([
    ['nobody is logged in', '12', null],
    ['nothing is pending', undefined, 1001],
    ['the stored sharer is not a user id', '{"a":1}', 1001],
  ])('sends nothing when %s', async (_n, stored, user) => {
    // Undefined stands for nothing pending, so nothing is written at all.
    if (stored !== undefined) writeStored('shareId', stored)
    loggedIn(user)
    await bindBrokerageUser()
    expect(bind).not.toHaveBeenCalled()
  })
})

describe('getShareInfo', () => {
  it('gives the description with the picture made absolute and the link twice', () => {
    loggedIn(12)
    const info = getShareInfo({
      title: '澜庭酒店',
      desc: '湖景',
      image: 'files/a.png',
      params: { page: '/p', query: { id: 1 } },
    })
    // The host put before the picture is left open; only the end of its address is fixed. `link`
    // and `query` carry the same text, and `path` stays empty.
    expect(info).toEqual({
      title: '澜庭酒店',
      desc: '湖景',
      image: expect.stringMatching(/\/files\/a\.png$/),
      path: '',
      link: `/p?shareId=12&id=1&_time=${NOW}`,
      query: `/p?shareId=12&id=1&_time=${NOW}`,
      poster: { type: 'user' },
      forward: {},
    })
    // With no argument there is no page and no query, so the link is just "?" with the member's id
    // and the time.
    expect(getShareInfo().link).toBe(`?shareId=12&_time=${NOW}`)
  })
})
