// Browser and device settings shared by the Playwright config and the fixtures.

import { chromiumArgs, chromiumLaunchOptions, phone } from './device.mjs'

export { chromiumArgs, phone }

export const chromiumLaunch = chromiumLaunchOptions()
export const chromiumPath = chromiumLaunch.executablePath

/** Port of the preview server that the worker with this parallel index uses (4173 for the first). */
export const serverPort = (parallelIndex: number): number =>
  // E2E_PORT_OFFSET moves the whole set, so two checkouts can run their browser tests side by side
  (Number(process.env.E2E_PORT_OFFSET) || 0) + (parallelIndex === 0 ? 4173 : 4180 + parallelIndex)
