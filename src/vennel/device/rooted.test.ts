/*
 * Feeds isDeviceRooted one simulated platform and system state per row, through two window globals
 * that are removed after each row so that no state leaks into the next.
 */
import { describe, it, expect, afterEach } from 'vitest'
import type { KitSystemState } from '@/kit/system'
import { isDeviceRooted } from './rooted'

type W = Window & { __kitMedia?: object; __kitSystem?: KitSystemState }
const w = window as W
afterEach(() => {
  delete w.__kitMedia
  delete w.__kitSystem
})

describe('isDeviceRooted', () => {
  // Apart from the iOS row, each positive row satisfies a single test. Only the first line of the
  // shell output counts, so a path on the second line gives no. A shell that throws counts as no
  // and lets the file test decide.
  it.each([
    ['a clean device', 'android', {}, false],
    ['su on the path', 'android', { whichSu: '/system/xbin/su\n' }, true],
    ['an empty first line of "which su"', 'android', { whichSu: '\n/system/xbin/su' }, false],
    ['a superuser file', 'android', { files: ['/su/bin/su'] }, true],
    [
      'a shell that cannot run, with a superuser file',
      'android',
      { shellFails: true, files: ['/sbin/su'] },
      true,
    ],
    ['test keys in the build tags', 'android', { buildTags: 'dev,test-keys' }, true],
    ['iOS, whatever the state says', 'ios', { whichSu: '/bin/su', buildTags: 'test-keys' }, false],
  ])('%s: %s', async (_, platform, system, rooted) => {
    w.__kitMedia = { platform }
    w.__kitSystem = system as KitSystemState
    expect(await isDeviceRooted()).toBe(rooted)
  })
})
