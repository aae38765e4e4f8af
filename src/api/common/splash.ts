import { configRequest } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'

export interface SplashImage {
  fileUrl: string
  /** fit mode of the picture; "aspectFit" when absent */
  mode?: string
  /** where a tap on the advert leads */
  url?: string
  [k: string]: unknown
}

/** The adverts of the splash screen: all of them, published ones only. */
export const getSplashList = () =>
  configRequest<SplashImage[] | { list?: SplashImage[]; total?: number }>({
    url: '/common/splash-screen/page',
    method: 'GET',
    params: { pageNo: 1, pageSize: -1, status: 2 },
    // the splash page lands whatever happens; a failure is not worth a toast there
    custom: { showLoading: false, showError: false },
  })

/** An advert worth showing: a record with a picture address; anything else is null. */
export function readSplashImage(data: unknown): SplashImage | null {
  return isRecord(data) && typeof data.fileUrl === 'string' && !!data.fileUrl ? (data as SplashImage) : null
}
