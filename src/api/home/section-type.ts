// The business sections that activities and tags belong to.

export const SectionType = {
  jituan: 1,
  wuye: 2,
  zichan: 3,
  wenlv: 4,
  jiudian: 5,
  dichan: 6,
} as const

export type SectionTypeValue = (typeof SectionType)[keyof typeof SectionType]

export interface Option<V = unknown> {
  label: string
  value: V
}

export const sectionTypeOptions: readonly Option<SectionTypeValue>[] = [
  { label: '集团', value: SectionType.jituan },
  { label: '物业', value: SectionType.wuye },
  { label: '资产', value: SectionType.zichan },
  { label: '文旅', value: SectionType.wenlv },
  { label: '酒店', value: SectionType.jiudian },
  { label: '地产', value: SectionType.dichan },
]

/** The option whose `value` is strictly `value` (the last of several), or an empty record. */
export function findOptionByValue<V>(value: unknown, options: readonly Option<V>[]): Partial<Option<V>> {
  let found: Partial<Option<V>> = {}
  for (const o of Array.isArray(options) ? options : []) if (o && o.value === value) found = o
  return found
}
