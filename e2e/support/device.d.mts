export interface FoundChromium {
  executablePath: string
  /** Variables the browser needs besides the caller's own (the packaged build's libraries). */
  env: Record<string, string>
  /** Where it was found: CHROMIUM_PATH, PATH or the packaged build. */
  source: string
}
export declare function findChromium(env?: NodeJS.ProcessEnv): FoundChromium
export declare function chromiumLaunchOptions(found?: FoundChromium): {
  executablePath: string
  args: string[]
  env?: NodeJS.ProcessEnv
}
export declare const chromiumArgs: string[]
export declare const phone: {
  viewport: { width: number; height: number }
  isMobile: boolean
  hasTouch: boolean
  deviceScaleFactor: number
  userAgent: string
  locale: string
}
