/*
 * Checks how the notification permission is read and how opening the settings fails, with device
 * state supplied through window.__kitMedia or a stubbed Notification global. Both are read at call
 * time, so a case can change them between calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { notificationAuthorization, openAppSettings, resetPermissionChanges } from './permissions'

afterEach(() => {
  delete window.__kitMedia
  vi.unstubAllGlobals()
  resetPermissionChanges()
})

describe('the notification permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not determined'],
  ])('the browser\'s "%s" reads as %s', (permission, value) => {
    vi.stubGlobal('Notification', { permission })
    expect(notificationAuthorization()).toBe(value)
  })

  it('a test choice wins, "throw" fails the reading', () => {
    vi.stubGlobal('Notification', { permission: 'granted' })
    window.__kitMedia = { notificationAuthorization: 'config error' }
    // The test's value is returned as it stands, although the stubbed browser says granted.
    expect(notificationAuthorization()).toBe('config error')
    window.__kitMedia = { notificationAuthorization: 'throw' }
    expect(() => notificationAuthorization()).toThrow(/getAppAuthorizeSetting/)
  })
})

describe('the settings opener', () => {
  // A bare true carries no text, so the default "no settings page" is used; a string becomes the
  // message's ending.
  it.each([
    [true, /no settings page/],
    ['not support', /not support/],
    ['cancel', /cancel/],
  ])('settingsFail %j rejects with its message', async (fail, msg) => {
    window.__kitMedia = { settingsFail: fail }
    await expect(openAppSettings()).rejects.toThrow(msg)
  })
})
