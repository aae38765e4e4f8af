/*
 * Checks that the member centre opens only when the merchant centre is at the bottom of the page
 * stack.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * Hoisted because the `vi.mock` factories run before ordinary top-level constants exist.
 */
const m = vi.hoisted(() => ({ go: vi.fn(async () => true), pages: [] as { route: string }[] }))
vi.mock('@/vennel/router', () => ({ $router: { go: m.go, error: vi.fn() } }))
vi.mock('@/kit/pages', async (orig) => ({ ...(await orig<object>()), stackPages: () => m.pages }))

import { goStaffHomeFallback } from './landing'

beforeEach(() => {
  vi.clearAllMocks()
  m.pages = []
})

describe('goStaffHomeFallback', () => {
  // The third row has the merchant centre on top, not at the bottom, so nothing opens.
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
