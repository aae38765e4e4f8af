/*
 * Converts rpx lengths in CSS declarations to vw as PostCSS visits them: 75rpx becomes 10vw, 1rpx
 * becomes 0.13333vw.
 */
import type { Plugin } from 'postcss'

// Layout units: 750 to the screen width.
export function rpxToVw(): Plugin {
  return {
    postcssPlugin: 'rpx-to-vw',
    Declaration(decl) {
      if (decl.value.includes('rpx'))
        decl.value = decl.value.replace(
          /(-?\d*\.?\d+)rpx/g,
          (_, n: string) => `${+((Number(n) * 100) / 750).toFixed(5)}vw`,
        )
    },
  }
}
