import { apiRequest } from '@/vennel/request'

export interface GrowUpRecord {
  userExperience: number
  levelId: number
  levelEnd: number
  levelName: string
}

/** The member's experience and level. */
export const getUserGrowUpRecord = (userId: number | string) =>
  apiRequest<GrowUpRecord>({
    url: '/member/experience-record/getUserGrowUpRecord',
    method: 'GET',
    params: { userId },
    custom: { auth: true },
  })
