// The phone's status-bar height, for pages that draw under it.
import { deviceInfo } from '@/kit/device'

export const DEFAULT_STATUS_BAR_PX = 44

export function useStatusBar(deps: { info?: () => { statusBarHeight?: number } } = {}) {
  const info = deps.info ?? deviceInfo
  return {
    /** The height in px; 44 when the system gives none or cannot be read. */
    getStatusBarHeight(): number {
      try {
        const h = Number(info().statusBarHeight)
        return h > 0 ? h : DEFAULT_STATUS_BAR_PX
      } catch (e) {
        console.warn('获取状态栏高度失败:', e)
        return DEFAULT_STATUS_BAR_PX
      }
    },
  }
}
