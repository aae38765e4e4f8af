import { apiRequest } from '@/vennel/request'

export interface MemberLevelConfig {
  id: number
  experienceStart: number
  experienceEnd: number
  [k: string]: unknown
}

/** The member levels with their experience ranges. */
export const getMemberBenefitsConfigList = () =>
  apiRequest<MemberLevelConfig[]>({
    url: '/member/level-benefits-list/member-benefits-config-list',
    method: 'GET',
    custom: { auth: true },
  })

/** The daily login credit; a non-empty `data` when today's credit was granted. */
export const addLevelExperience = () =>
  apiRequest<unknown>({
    url: '/member/level/experience/add',
    method: 'POST',
    custom: { showError: false },
  })

/** The benefits of one member level (`id`). */
export const getMemberBenefitsConfigListDetail = (params: {
  pageNo: number
  pageSize: number
  id: number | string
}) =>
  apiRequest<{ benefitsList: Record<string, unknown>[] }>({
    url: '/member/level-benefits-list/member-benefits-config-list-detail',
    method: 'GET',
    params,
    custom: { auth: true, showLoading: true },
  })
