/*
 * Checks how a failed start-up travels from the app store to the error page. The store's init only
 * returns a reason code; initApp turns that code into a false result and a call to the mocked
 * router. The network state and the template answer are the two inputs the cases vary.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

const m = vi.hoisted(() => ({
  online: true,
  used: vi.fn(),
  error: vi.fn(async () => true),
}))
vi.mock('@/kit/device', async (orig) => ({
  ...(await orig<object>()),
  networkKind: () => (m.online ? 'wifi' : 'none'),
}))
vi.mock('@/api/common/decoration', () => ({ getUsedTemplate: m.used, getTemplateById: m.used }))
vi.mock('@/vennel/router', () => ({ $router: { error: m.error } }))

import { getStore, resetPinia } from '@/vennel/store'
import { initApp } from './framework'

const template = { code: 0, data: { property: { tabBar: { theme: 'blue' } } }, msg: '' }

beforeEach(() => {
  vi.clearAllMocks()
  resetPinia()
  m.online = true
  // Clearing the mocks forgets their calls but not their answers, so the template is put back
  // after the case that answers null.
  m.used.mockResolvedValue(template)
})

describe('app start-up', () => {
  it.each([
    ['offline', () => (m.online = false), 'NetworkError'],
    ['without a template', () => m.used.mockResolvedValue({ code: 0, data: null, msg: '' }), 'TemplateError'],
  ])(
    '%s: the store gives the reason, start-up opens the error page with it',
    async (_what, arrange, code) => {
      arrange()
      expect(await getStore('app').init()).toBe(code)
      expect(m.error).not.toHaveBeenCalled()
      // This runs init a second time, now through initApp, the step that opens the page.
      expect(await initApp()).toBe(false)
      expect(m.error).toHaveBeenCalledWith(code)
      expect(getStore('app').info.name).toBe('')
    },
  )

  it('ready: fixed information and theme set, no error page', async () => {
    expect(await initApp(7)).toBe(true)
    expect(m.used).toHaveBeenCalledWith(7)
    expect(getStore('app').info.name).toBe('ZELD')
    expect(getStore('sys').theme).toBe('blue')
    expect(m.error).not.toHaveBeenCalled()
  })
})
