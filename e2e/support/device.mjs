// The browser and phone every browser test and the bench use. Plain JS so the bench script can load it too.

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

export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0.0.0 Mobile Safari/537.36',
  locale: 'zh-CN',
}
