// The version check.
import { settings } from '@/kit/settings'
import { getStore } from '@/vennel/store'

/** Stub until the version check is built: records the installed code, compares with nothing yet. */
export async function checkAppVersion(): Promise<void> {
  getStore('app').updateVersion(settings.appVersionCode)
}
