// Screen-capture blocking around screens that show a code that must not be copied. No count: the
// last call decides, so a page that switches it off on hide leaves capture allowed for the next one.
import { setSecureWindow, type SecureOutcome } from '@/kit/screen'

export interface AntiScreenshot {
  /** blocks screen capture; never throws */
  enable(): void
  /** allows screen capture again; never throws */
  disable(): void
}

export function useAntiScreenshot(
  deps: { setSecure?: (flag: boolean) => SecureOutcome } = {},
): AntiScreenshot {
  const setSecure = deps.setSecure ?? setSecureWindow
  const run = (flag: boolean, done: string, failed: string) => {
    try {
      const r = setSecure(flag)
      if (r.ok) console.log(done)
      else console.warn(failed, r.error)
    } catch {
      // the switch is a courtesy: a throwing platform must not break the page
    }
  }
  return {
    enable: () => run(true, '[AntiScreenshot] 防截屏已开启', '[AntiScreenshot] 防截屏开启失败:'),
    disable: () => run(false, '[AntiScreenshot] 防截屏已关闭', '[AntiScreenshot] 防截屏关闭失败:'),
  }
}
