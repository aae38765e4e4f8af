/*
 * Tests how the staff menus and permission codes get from the mocked API into the real user store.
 * flattenMenus is checked on its own first; the loads then show three outcomes: a good answer
 * replaces the stored permissions, a rejected call empties them, and an unusable or outdated
 * answer changes nothing.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

const api = vi.hoisted(() => ({ info: vi.fn() }))
vi.mock('@/api/system/permission', () => ({ getPermissionInfo: api.info }))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), error: vi.fn() } }))

import { writeStored } from '@/kit/storage'
import { getStore, resetPinia } from '@/vennel/store'
import { RequestFailure } from '@/vennel/request/types'
import { flattenMenus, useStaffPermissions } from './useStaffPermissions'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const previous = { menus: [{ path: '/old' }], permissions: ['old:perm'] }

// A load stores nothing unless the user is logged in, so each case starts with a token and a fresh
// store. The previous permissions go in after the reset, which would otherwise discard them.
beforeEach(() => {
  writeStored('token', 'T')
  resetPinia()
  getStore('user').updateEyPermissions(previous)
})

describe('flattenMenus', () => {
  it('gives the leaves in display order through nested groups, each with only its path', () => {
    const tree = [
      {
        id: 1,
        path: '/group-own-path',
        children: [
          {
            id: 11,
            children: [
              { id: 111, name: 'a', path: '/a' },
              { id: 112, path: '/b' },
            ],
          },
          { id: 12, path: '/c' },
        ],
      },
      { id: 2, path: '/d' },
      { id: 3, path: '/empty-group', children: [] },
      { id: 4, name: 'no path' },
      null,
    ]
    // A group's own path is left out, an empty group adds nothing and null is skipped, while a
    // leaf without a path still yields an empty record.
    expect(flattenMenus(tree)).toEqual([{ path: '/a' }, { path: '/b' }, { path: '/c' }, { path: '/d' }, {}])
  })
})

describe('updateEyPermissions', () => {
  it('stores the flattened menus and the permissions', async () => {
    api.info.mockResolvedValue(ok({ menus: [{ children: [{ path: '/x' }] }], permissions: ['p:1'] }))
    await useStaffPermissions().updateEyPermissions()
    expect(getStore('user').eyPermissions).toEqual({ menus: [{ path: '/x' }], permissions: ['p:1'] })
  })

  it('empties the permissions when the call is rejected (login ended, binding needed)', async () => {
    api.info.mockRejectedValue(new RequestFailure('logout', 902))
    await useStaffPermissions().updateEyPermissions()
    expect(getStore('user').eyPermissions).toEqual({})
  })

  // These calls all resolve, which separates them from the rejection above. The code 500 case
  // carries well-formed data, so it shows that the code alone is enough to refuse an answer.
  it.each([
    ['a non-zero code without data', { code: 401, data: null, msg: '账号未登录' }],
    ['a non-zero code with data', { code: 500, data: { menus: [], permissions: [] }, msg: 'x' }],
    ['a failed exchange', false],
    ['menus that are not a list', ok({ menus: 'x', permissions: [] })],
  ])('keeps the last permissions on %s', async (_what, answer) => {
    api.info.mockResolvedValue(answer)
    await useStaffPermissions().updateEyPermissions()
    expect(getStore('user').eyPermissions).toEqual(previous)
  })

  it('drops an answer that arrives after a logout or after a newer load', async () => {
    let answer!: (v: unknown) => void
    api.info.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { updateEyPermissions } = useStaffPermissions()
    const late = updateEyPermissions()
    // The load is still waiting here, so its answer meets a logged-out user and must not refill
    // the emptied permissions.
    await getStore('user').logout()
    answer(ok({ menus: [{ path: '/late' }], permissions: ['late'] }))
    await late
    expect(getStore('user').eyPermissions).toEqual({})

    writeStored('token', 'T2')
    // Logged in again, or the newer load would be dropped as well.
    getStore('user').isLogin = true
    api.info
      .mockReturnValueOnce(new Promise((r) => (answer = r)))
      .mockResolvedValueOnce(ok({ menus: [{ path: '/new' }], permissions: [] }))
    const older = updateEyPermissions()
    // The newer load finishes first; the older one then no longer holds the latest number, and its
    // menus are dropped.
    await updateEyPermissions()
    answer(ok({ menus: [{ path: '/older' }], permissions: [] }))
    await older
    expect(getStore('user').eyPermissions.menus).toEqual([{ path: '/new' }])
  })
})
