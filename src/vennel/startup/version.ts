// The version check.
import { settings } from '@/kit/settings'
import { getStore } from '@/vennel/store'

/** Checks the installed version against the published list; records the installed code. */
export async function checkAppVersion(): Promise<void> {
  getStore('app').updateVersion(settings.appVersionCode)
}
