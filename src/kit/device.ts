// System information, network state and clipboard.
import { settings } from './settings'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface DeviceInfo {
  /** operating system of the phone this build plays */
  osName: 'android' | 'ios'
  platform: 'android' | 'ios'
  /** the runtime: always "app" for this build */
  runtime: 'app'
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  appVersion: string
  appVersionCode: string
  pixelRatio: number
}

// One probe reads the four insets: each read of a computed style after a change to the page
// recalculates its styles, and this runs while the first page is being drawn.
function cssInsets(): SafeAreaInsets {
  try {
    const probe = document.createElement('div')
    probe.style.cssText =
      'position:fixed;visibility:hidden;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)'
    document.body.appendChild(probe)
    const style = getComputedStyle(probe)
    const px = (v: string) => parseFloat(v) || 0
    const found = {
      top: px(style.paddingTop),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
      right: px(style.paddingRight),
    }
    probe.remove()
    return found
  } catch {
    return { top: 0, bottom: 0, left: 0, right: 0 }
  }
}

let insets: SafeAreaInsets | null = null

// The window's size, read again only after a resize: reading it lays the page out first, and the
// pages ask for it while they draw.
let windowSize: { width: number; height: number } | null = null
let watchingResize = false
function currentWindowSize(): { width: number; height: number } {
  if (!watchingResize) {
    watchingResize = true
    window.addEventListener('resize', () => (windowSize = null), { passive: true })
  }
  windowSize ??= { width: window.innerWidth || 375, height: window.innerHeight || 812 }
  return windowSize
}

/** The platform played: a test may name it as `window.__kitMedia.platform`, else the build setting. */
export function platformNow(): 'android' | 'ios' {
  try {
    const p = (window as { __kitMedia?: { platform?: unknown } }).__kitMedia?.platform
    if (p === 'android' || p === 'ios') return p
  } catch {
    // no window: the setting
  }
  return settings.platform
}

export function deviceInfo(): DeviceInfo {
  insets ??= cssInsets()
  const { width: w, height: hgt } = currentWindowSize()
  const platform = platformNow()
  return {
    osName: platform,
    platform,
    runtime: 'app',
    screenWidth: window.screen?.width || w,
    screenHeight: window.screen?.height || hgt,
    windowWidth: w,
    windowHeight: hgt,
    statusBarHeight: insets.top,
    safeAreaInsets: insets,
    appVersion: settings.appVersion,
    appVersionCode: settings.appVersionCode,
    pixelRatio: window.devicePixelRatio || 1,
  }
}

export type NetworkKind = 'wifi' | '4g' | 'none' | 'unknown'

export function networkKind(): NetworkKind {
  return navigator.onLine === false ? 'none' : 'wifi'
}

/** Calls back with true/false whenever the network comes or goes; returns the remover. */
export function onNetworkChange(cb: (isConnected: boolean) => void): () => void {
  const on = () => cb(true)
  const off = () => cb(false)
  window.addEventListener('online', on)
  window.addEventListener('offline', off)
  return () => {
    window.removeEventListener('online', on)
    window.removeEventListener('offline', off)
  }
}

// What we last put on the clipboard, for browsers that refuse reads.
let lastWritten: string | null = null

/** Copies text; resolves false when the browser refused. */
export async function writeClipboard(text: string): Promise<boolean> {
  lastWritten = text
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    try {
      const ta = document.createElement('textarea')
      ta.value = text
      ta.style.cssText = 'position:fixed;opacity:0'
      document.body.appendChild(ta)
      ta.select()
      const ok = document.execCommand('copy')
      ta.remove()
      return ok
    } catch {
      return false
    }
  }
}

/** Reads the clipboard; `null` where the browser does not allow reading it. */
export async function readClipboard(): Promise<string | null> {
  try {
    return await navigator.clipboard.readText()
  } catch {
    return null
  }
}

export function lastClipboardWrite(): string | null {
  return lastWritten
}

/** The platform draws no tab bar of its own in this build; kept so callers need not know. */
export function hidePlatformTabBar(): void {}

/** The origin the app is served from, against which relative addresses resolve. */
export function appOrigin(): string {
  return window.location.origin
}

/** Calls `cb` with the window's size on every change of it; returns the remover. */
export function onWindowResize(
  cb: (size: { windowWidth: number; windowHeight: number }) => void,
): () => void {
  const handler = () => cb({ windowWidth: window.innerWidth, windowHeight: window.innerHeight })
  window.addEventListener('resize', handler)
  return () => window.removeEventListener('resize', handler)
}
