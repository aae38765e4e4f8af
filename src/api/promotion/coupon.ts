import { apiRequest } from '@/vennel/request'

/** A coupon offer of one goods. Money in fen. */
export interface GoodsCoupon {
  id: number
  name: string
  /** threshold */
  usePrice: number
  /** 1 amount off, otherwise a rate */
  discountType: number
  discountPrice?: number
  /** 80 is 八折 */
  discountPercent?: number
  /** 1 fixed dates, otherwise days after taking */
  validityType: number
  validStartTime?: number | string
  validEndTime?: number | string
  fixedStartTerm?: number
  fixedEndTerm?: number
  canTake: boolean
}

/** Coupon offers of a goods: `productScope` 2 names goods (not categories), `count` caps the list. */
export const getGoodsCoupons = (spuId: number, productScope = 2, count = 10) =>
  apiRequest.get<GoodsCoupon[]>(
    '/promotion/coupon-template/list',
    { spuId, productScope, count },
    { showLoading: false, showError: false },
  )

/** Takes one coupon of a template; login only. */
export const takeGoodsCoupon = (templateId: number) =>
  apiRequest.post<boolean>(
    '/promotion/coupon/take',
    { templateId },
    { auth: true, showLoading: true, loadingMsg: '领取中' },
  )
