import { apiRequest } from '@/vennel/request'
import { asRecord, recordList, text } from '@/vennel/utils/read'

export interface GrowUpRecord {
  userExperience: number
  levelId: number
  levelEnd: number
  levelName: string
}

/** The member's experience and level. */
export const getUserGrowUpRecord = (userId: number | string) =>
  apiRequest.get<GrowUpRecord>('/member/experience-record/getUserGrowUpRecord', { userId }, { auth: true })

/** One page of the growth-value questions; the first answer is the rules' rich text. */
export const getGrowthValueFaqPage = () =>
  apiRequest.get<unknown>('/growth/value-faq/page', { pageNo: 1, pageSize: 1 }, { auth: true })

/** The first entry's `answer`, or the empty text for an answer without entries. */
export function readGrowthRules(data: unknown): string {
  const first = recordList(asRecord(data).list)[0]
  return first ? text(first.answer) : ''
}
