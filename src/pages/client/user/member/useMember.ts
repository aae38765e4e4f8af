// The member page's state: the levels, the member's growth record, the card on screen and its
// benefits. Benefits follow the card on screen: an answer that a newer swipe overtook is dropped.
import { computed, ref, shallowRef } from 'vue'
import type { MemberBenefit, MemberLevelConfig } from '@/api/member/level'
import type { GrowUpRecord } from '@/api/member/experience'
import { toResultPair } from '@/vennel/request'
import { isRecord } from '@/vennel/utils/read'
import { latest } from '@/vennel/utils/timing'
import { levelCards, readGrowth, readLevels } from './level-card'

export interface MemberDeps {
  levels(): Promise<unknown>
  growth(userId: number | string): Promise<unknown>
  benefits(q: { pageNo: number; pageSize: number; id: number | string }): Promise<unknown>
  /** the logged-in member's id */
  userId(): number | string | undefined
}

const readBenefits = (res: unknown): MemberBenefit[] => {
  const list = isRecord(res) && isRecord(res.data) ? res.data.benefitsList : undefined
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as MemberBenefit[]) : []
}

export function useMember(deps: MemberDeps) {
  /** the card on screen */
  const index = ref(0)
  const levels = shallowRef<MemberLevelConfig[]>([])
  const record = shallowRef<GrowUpRecord | null>(null)
  /** the benefits of the card on screen */
  const benefits = shallowRef<MemberBenefit[]>([])
  const cards = computed(() => levelCards(levels.value, record.value))
  const newest = latest()
  // a swipe made while the growth record is on its way keeps its card: the record no longer moves it
  const swipes = latest()

  /** Loads the benefits of the level at `i`; failures show none, without a toast. */
  async function loadLevelBenefits(i: number): Promise<void> {
    const level = levels.value[i]
    if (!level) return
    const pair = await newest(() => toResultPair(deps.benefits({ pageNo: 1, pageSize: 99, id: level.id })))
    if (!pair) return
    const [err, res] = pair
    if (err) console.error('获取等级权益失败:', err)
    benefits.value = !err && isRecord(res) && res.code === 0 ? readBenefits(res) : []
  }

  /** The levels, then the growth record, which puts the member's level on screen and loads its benefits. */
  async function loadMemberLevels(): Promise<void> {
    const unswiped = swipes.current()
    const [lErr, lRes] = await toResultPair(deps.levels())
    // a failed exchange keeps the cards; an answer that is not a list shows none
    if (!lErr && isRecord(lRes) && lRes.code === 0) levels.value = readLevels(lRes.data)
    const [gErr, gRes] = await toResultPair(deps.growth(deps.userId() ?? ''))
    const growth = gErr ? null : readGrowth(gRes)
    if (!growth) return
    record.value = growth
    if (!unswiped()) return
    const at = levels.value.findIndex((l) => l.id === growth.levelId)
    if (at >= 0) index.value = at
    // the pull-down ends with the growth answer; the benefits follow on their own
    void loadLevelBenefits(index.value)
  }

  /** A swipe to the card at `i`. */
  function swipeTo(i: number): Promise<void> {
    if (i === index.value) return Promise.resolve()
    swipes.next()
    index.value = i
    return loadLevelBenefits(i)
  }

  return { index, levels, record, benefits, cards, loadMemberLevels, loadLevelBenefits, swipeTo }
}
