// The camera permission as the merchant scanner asks for it: a number per platform, 0 meaning
// refused; over the kit's one camera permission, the same state the media choosers read.
import { cameraAuthorization, requestPermission, permissionState, systemInfo } from '@/kit/permissions'

export const cameraPermission = {
  isIOS: (): boolean => systemInfo().platform === 'ios',
  /** 1 allowed, 0 refused */
  async requestIOS(_name: 'camera'): Promise<number> {
    return cameraAuthorization() === 'denied' ? 0 : 1
  },
  /** 1 allowed, 0 refused (now or for good), -1 the system could not ask */
  async requestAndroid(name: string): Promise<number> {
    try {
      if (permissionState(name) === 'authorized') return 1
      return (await requestPermission(name)) === 'granted' ? 1 : 0
    } catch {
      return -1
    }
  },
}
