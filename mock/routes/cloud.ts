// Stand-in for the app kit vendor's cloud objects: POST /app-api/__cloud/<object>/<method>.
import type { MockContext, MockRouter } from '../types.js'

/** The reload cool-down the cloud hands out, in ms. */
export const LOAD_DATA_INTERVAL_MS = 900000

/** The base of shared links the cloud hands out. */
export const SHARE_BASE_URL = 'https://m.brevanne.example/h5'

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.post('/__cloud/sys-init/loadDataInterval', () => ctx.ok(LOAD_DATA_INTERVAL_MS))
  router.member.post('/__cloud/sys-init/share_base_url', () => ctx.ok(SHARE_BASE_URL))
  // the home page's environment check: nothing to say in this stand-in
  router.member.post('/__cloud/sys-init/verifyCloudEnv', () => ctx.ok({ valid: false, message: '' }))
}
