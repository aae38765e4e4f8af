// The benefits of the member's level, as pages of the paged list.
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import type { MemberBenefit } from '@/api/member/level'

export type BenefitPage = { code: 0; data: { list: MemberBenefit[] } }

export interface BenefitQueryDeps {
  /** the member record, loaded afresh; undefined when the call did not succeed */
  member(): Promise<unknown>
  fetch(q: { pageNo: number; pageSize: number; id: number | string }): Promise<unknown>
}

const levelId = (member: unknown): number | string | null => {
  const level = isRecord(member) && isRecord(member.level) ? member.level : null
  const id = level?.id
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null
}

/**
 * One page of the level's benefits. A member without a level has none; a member record or a page
 * that did not load is a failed page, which the list retries.
 */
export function createBenefitQuery(deps: BenefitQueryDeps) {
  return async (pageNo: number, pageSize: number): Promise<BenefitPage | false> => {
    const [memberErr, member] = await toResultPair(deps.member())
    if (memberErr || !isRecord(member)) return false
    const id = levelId(member)
    if (id === null) return { code: 0, data: { list: [] } }
    const [err, res] = await toResultPair(deps.fetch({ pageNo, pageSize, id }))
    if (err || !isRecord(res) || Number(res.code) !== 0) return false
    const data = isRecord(res.data) ? res.data : {}
    const list = (Array.isArray(data.benefitsList) ? data.benefitsList : []).filter((b): b is MemberBenefit =>
      isRecord(b),
    )
    return { code: 0, data: { list } }
  }
}
