export declare const chromiumPath: string
export declare const chromiumArgs: string[]
export declare const phone: {
  viewport: { width: number; height: number }
  isMobile: boolean
  hasTouch: boolean
  deviceScaleFactor: number
  userAgent: string
  locale: string
}
