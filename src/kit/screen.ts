// Screen-capture blocking and the security watermark. On Android the app sets the secure flag of
// its window, which keeps the window out of screenshots and recordings; a browser cannot, so both
// switches are recorded on the document (`data-kit-secure-window`, `data-kit-watermark`) where a
// test can read them.
import { settings } from './settings'

let secure = false
let watermark = false

const record = (name: 'kitSecureWindow' | 'kitWatermark', on: boolean) => {
  document.documentElement.dataset[name] = on ? 'on' : 'off'
}

/** Sets (true) or clears (false) the secure flag of the window; does nothing off Android, never throws. */
export function setSecureWindow(flag = true): void {
  try {
    if (settings.platform !== 'android') return
    secure = !!flag
    record('kitSecureWindow', secure)
  } catch {
    // a failure here must never reach the caller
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
