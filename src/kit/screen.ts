// Screen-capture blocking and the security watermark. On Android the app sets the secure flag of
// its window, which keeps the window out of screenshots and recordings; a browser cannot, so both
// switches are recorded on the document (`data-kit-secure-window`, `data-kit-watermark`) where a
// test can read them.
import { settings } from './settings'

let secure = false
let watermark = false
// A failure the next switches report instead of acting (tests set it; null: they act).
let failure: Error | null = null

/** What a switch of the secure flag came to. */
export type SecureOutcome = { ok: true } | { ok: false; error: Error }

/** Makes the secure-window switch fail with `error` until cleared with null (tests). */
export function failSecureWindow(error: Error | null): void {
  failure = error
}

const record = (name: 'kitSecureWindow' | 'kitWatermark', on: boolean) => {
  document.documentElement.dataset[name] = on ? 'on' : 'off'
}

/** Sets (true) or clears (false) the secure flag of the window; does nothing off Android, never throws. */
export function setSecureWindow(flag = true): SecureOutcome {
  try {
    if (failure) return { ok: false, error: failure }
    if (settings.platform !== 'android') return { ok: true }
    secure = !!flag
    record('kitSecureWindow', secure)
    return { ok: true }
  } catch (e) {
    // a failure here must never reach the caller
    return { ok: false, error: e instanceof Error ? e : new Error(String(e)) }
  }
}

export function isSecureWindow(): boolean {
  return secure
}

/** Notes whether the security watermark lies over the screen; never throws. */
export function setWatermarkShown(shown: boolean): void {
  try {
    watermark = !!shown
    record('kitWatermark', watermark)
  } catch {
    // as above
  }
}

export function isWatermarkShown(): boolean {
  return watermark
}

/** A style call made to the native page view; a browser has none, so the calls are only recorded. */
export type ScreenStyleCall =
  | { kind: 'statusBarText'; style: 'light' | 'dark' }
  | { kind: 'videoFullscreen'; auto: boolean; statusBar?: 'transparent' }

const styleCalls: ScreenStyleCall[] = []

/** Sets the status-bar text colour (iOS); recorded only. */
export function setStatusBarText(style: 'light' | 'dark'): void {
  styleCalls.push({ kind: 'statusBarText', style })
}

/** Lets the native page view show videos full screen by themselves (iOS); recorded only. */
export function setNativeVideoFullscreen(o: { auto: boolean; statusBar?: 'transparent' }): void {
  styleCalls.push({ kind: 'videoFullscreen', ...o })
}

/** The style calls made so far (tests). */
export const screenStyleCalls = (): readonly ScreenStyleCall[] => styleCalls
