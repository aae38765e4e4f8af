/*
 * Checks how the cloud's answer becomes the list of login types, and that undefined comes back
 * whenever the caller should keep the list it has.
 */
import { describe, expect, it, vi } from 'vitest'

// Online by default; a test turns one call offline with `mockResolvedValueOnce`.
vi.mock('@/vennel/device/network', () => ({ checkNetwork: vi.fn(async () => true) }))

import { checkNetwork } from '@/vennel/device/network'
import { loadLoginTypes } from './login-types'

describe('loadLoginTypes', () => {
  // The last column is the result: unknown types and null records are dropped, and a list with
  // nothing usable gives undefined rather than an empty array.
  it.each([
    [
      'a list of only "member"',
      [{ value: 'member', text: '会员登录' }],
      [{ value: 'member', text: '会员登录' }],
    ],
    [
      'records that are no login types dropped',
      [{ value: 'admin', text: 'x' }, null, { value: 'user', text: '员工登录' }],
      [{ value: 'user', text: '员工登录' }],
    ],
    [
      'a record without text shows its value',
      [{ value: 'merchant' }],
      [{ value: 'merchant', text: 'merchant' }],
    ],
    ['an empty list keeps the current one', [], undefined],
    ['not a list', { list: [] }, undefined],
  ])('%s', async (_n, data, expected) => {
    expect(await loadLoginTypes(async () => data)).toEqual(expected)
  })

  it('a failing cloud call or no network keeps the current list', async () => {
    expect(await loadLoginTypes(() => Promise.reject(new Error('cloud')))).toBeUndefined()
    vi.mocked(checkNetwork).mockResolvedValueOnce(false)
    const source = vi.fn(async () => [{ value: 'member', text: 'x' }])
    expect(await loadLoginTypes(source)).toBeUndefined()
    // The network is checked first, so offline the cloud is not called at all.
    expect(source).not.toHaveBeenCalled()
  })
})
