/*
 * Sets the state of a pretended device on `window.__kitMedia`, then checks which number
 * `cameraPermission` returns for it on each platform.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { resetPermissionChanges } from '@/kit/permissions'
import { cameraPermission } from './camera-permission'

const CAMERA = 'android.permission.CAMERA'

describe('cameraPermission', () => {
  afterEach(() => {
    // The window outlives a test, so a state left here would reach the next one.
    delete window.__kitMedia
    resetPermissionChanges()
  })

  // The first row needs no request result, because an authorized camera answers 1 before anything
  // is asked. The error row gives -1, which comes only from the catch.
  it.each([
    ['authorized', undefined, 1],
    ['denied', 'granted', 1],
    ['denied', 'refused', 0],
    ['denied', 'refused-for-good', 0],
    ['denied', 'error', -1],
  ] as const)('on Android, a camera %s asked with %s answers %i', async (state, next, answer) => {
    window.__kitMedia = { platform: 'android', permissions: { [CAMERA]: state }, nextRequest: next }
    expect(cameraPermission.isIOS()).toBe(false)
    expect(await cameraPermission.requestAndroid(CAMERA)).toBe(answer)
  })

  it.each([
    ['authorized', 1],
    ['denied', 0],
  ] as const)('on iOS, a camera %s answers %i', async (auth, answer) => {
    window.__kitMedia = { platform: 'ios', cameraAuthorization: auth }
    expect(cameraPermission.isIOS()).toBe(true)
    expect(await cameraPermission.requestIOS('camera')).toBe(answer)
  })
})
