// Screen-capture blocking. On Android the app sets the secure flag of its window, which keeps the
// window out of screenshots and recordings; a browser cannot, so this records the wanted state on
// the document (`data-kit-secure-window`) where a test can read it.
import { settings } from './settings'

let secure = false

/** Sets (true) or clears (false) the secure flag of the window; does nothing off Android, never throws. */
export function setSecureWindow(flag = true): void {
  try {
    if (settings.platform !== 'android') return
    secure = !!flag
    document.documentElement.dataset.kitSecureWindow = secure ? 'on' : 'off'
  } catch {
    // a failure here must never reach the caller
  }
}

export function isSecureWindow(): boolean {
  return secure
}
