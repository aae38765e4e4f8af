import { apiRequest } from '@/vennel/request'

export interface MemberLevelConfig {
  id: number
  name?: string
  experienceStart: number
  experienceEnd: number
  [k: string]: unknown
}

/** A coupon a member level grants. Money in fen; the type and the amounts may arrive as texts. */
export interface MemberBenefit {
  id: number
  couponId: number | string
  couponName: string
  /** how many of the coupon the level grants */
  count: number
  /** 1 amount off, 2 rate */
  discountType: number | string
  /** the amount off, or the cap of a rate */
  actualValue: number | string
  minSpend: number | string
  /** the rate in tenths: 8 reads 8折 */
  faceValue: number | string
  /** 1 shows the cap of a rate */
  showMostDiscounts?: number
}

/** The member levels with their experience ranges. */
export const getMemberBenefitsConfigList = () =>
  apiRequest.get<MemberLevelConfig[]>('/member/level-benefits-list/member-benefits-config-list', undefined, {
    auth: true,
  })

/** The daily login credit; a non-empty `data` when today's credit was granted. */
export const addLevelExperience = () =>
  apiRequest.post<unknown>('/member/level/experience/add', undefined, { showError: false })

/** The benefits of one member level (`id`). */
export const getMemberBenefitsConfigListDetail = (params: {
  pageNo: number
  pageSize: number
  id: number | string
}) =>
  apiRequest.get<{ benefitsList?: MemberBenefit[] }>(
    '/member/level-benefits-list/member-benefits-config-list-detail',
    params,
    { auth: true, showLoading: true },
  )
