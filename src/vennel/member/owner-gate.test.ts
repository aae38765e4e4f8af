/*
 * Drives the owner gate with a mocked owners endpoint and checks two results together: the boolean
 * returned and the exact list of toast texts. An empty list means the gate opened silently.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * The mock factory below is hoisted above the imports, so the function it refers to has to be
 * hoisted as well.
 */
const m = vi.hoisted(() => ({ getOwnersPage: vi.fn() }))
vi.mock('@/api/estate/owners', () => ({ getOwnersPage: m.getOwnersPage }))
vi.mock('@/kit/feedback', async (orig) => ({ ...(await orig<object>()), toast: vi.fn() }))

import * as feedback from '@/kit/feedback'
import { checkOwnerIdentity } from './owner-gate'

const toasts = () => vi.mocked(feedback.toast).mock.calls.map((c) => c[0])
const ok = (data: unknown) => ({ code: 0, data, msg: '' })

beforeEach(() => vi.clearAllMocks())

// The code 500 row carries total 3, showing that a sufficient total counts only together with code
// 0.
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
