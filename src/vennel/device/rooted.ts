// Whether an Android device is rooted: three independent tests, the first yes wins. Where the
// facilities are missing (iOS, a browser) every test fails, and a failed test means no.
import { buildTags, fileExists, runShellCommand } from '@/kit/system'

export const SUPERUSER_PATHS = [
  '/system/app/Superuser.apk',
  '/sbin/su',
  '/system/bin/su',
  '/system/xbin/su',
  '/data/local/xbin/su',
  '/data/local/bin/su',
  '/system/sd/xbin/su',
  '/system/bin/failsafe/su',
  '/data/local/su',
  '/su/bin/su',
]

async function suOnPath(): Promise<boolean> {
  try {
    const out = await runShellCommand('which su')
    return (
      String(out ?? '')
        .split('\n')[0]
        .trim() !== ''
    )
  } catch {
    return false
  }
}

function superuserFile(): boolean {
  try {
    return SUPERUSER_PATHS.some((p) => fileExists(p))
  } catch {
    return false
  }
}

function testKeys(): boolean {
  try {
    return (buildTags() ?? '').includes('test-keys')
  } catch {
    return false
  }
}

export async function isDeviceRooted(): Promise<boolean> {
  return (await suOnPath()) || superuserFile() || testKeys()
}
