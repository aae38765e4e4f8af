// What each level card of the member page shows, from the levels and the member's growth record.
import type { MemberLevelConfig } from '@/api/member/level'
import type { GrowUpRecord } from '@/api/member/experience'
import { isRecord, num } from '@/vennel/utils/read'

/** Length of the growth bar in layout units. */
export const BAR_UNITS = 340
/** The bubble's left edge sits this far before the member's point on the bar. */
const BUBBLE_LEAD = 22

export type LevelTag = '当前等级' | '未解锁' | '已解锁'

export interface LevelCard {
  id: number
  name: string
  tag: LevelTag
  line: string
  /** the clock icon before the line of a level still locked */
  locked: boolean
  /** on the member's own level only: the filled length and the bubble's left edge, in layout units */
  bar: { fill: number; bubble: number; experience: number } | null
  /** the look of positions 1 to 4 */
  look: number
}

/** The levels of an answer's `data`; anything but a list gives none. */
export function readLevels(data: unknown): MemberLevelConfig[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((l) => ({
    ...l,
    id: num(l.id, NaN),
    name: typeof l.name === 'string' ? l.name : '',
    experienceStart: num(l.experienceStart, NaN),
    experienceEnd: num(l.experienceEnd, NaN),
  }))
}

/** The growth record of an answer, or null when the answer has none. */
export function readGrowth(res: unknown): GrowUpRecord | null {
  if (!isRecord(res) || Number(res.code) !== 0 || !isRecord(res.data)) return null
  const d = res.data
  return {
    ...(d as unknown as GrowUpRecord),
    userExperience: num(d.userExperience, NaN) || 0,
    levelId: num(d.levelId, NaN),
  }
}

/** The bar of the member's own level; an end of 0 or none draws it full. */
function barOf(experience: number, end: number): LevelCard['bar'] {
  const ratio = end > 0 ? experience / end : 1
  return {
    fill: Math.min(Math.max(ratio, 0), 1) * BAR_UNITS,
    bubble: ratio * BAR_UNITS - BUBBLE_LEAD,
    experience,
  }
}

export function levelCards(levels: readonly MemberLevelConfig[], record: GrowUpRecord | null): LevelCard[] {
  return levels.map((l, i): LevelCard => {
    const base = { id: l.id, name: l.name ?? '', look: (i % 4) + 1 }
    if (!record) return { ...base, tag: '已解锁', line: '已达成该等级', locked: false, bar: null }
    const exp = record.userExperience
    const need = l.experienceEnd + 1 - exp
    const need2 = l.experienceStart - exp
    const own = Number(record.levelId) === l.id
    // the bar stays on the member's own level even past its end, then full
    const bar = own ? barOf(exp, l.experienceEnd) : null
    if (need > 0 && own)
      return { ...base, tag: '当前等级', line: `还需${need}成长值即可升级`, locked: false, bar }
    if (need > 0) return { ...base, tag: '未解锁', line: `还需${need2}成长值可解锁`, locked: true, bar }
    return { ...base, tag: '已解锁', line: '已达成该等级', locked: false, bar }
  })
}
