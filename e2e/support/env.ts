// Browser and device settings shared by the Playwright config and the fixtures.

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

// The network here is closed: without these Chromium keeps dialling out in the background.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

export const chromiumLaunch = { executablePath: chromiumPath, args: chromiumArgs }

export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
}

/** Port of the preview server that the worker with this parallel index uses (4173 for the first). */
export const serverPort = (parallelIndex: number): number =>
  // E2E_PORT_OFFSET moves the whole set, so two checkouts can run their browser tests side by side
  (Number(process.env.E2E_PORT_OFFSET) || 0) + (parallelIndex === 0 ? 4173 : 4180 + parallelIndex)
