// The filter menus of the realty lists and the one rule their pages follow on "确定".

export type FilterValue = string | number
export interface FilterOption {
  label: string
  value: FilterValue
}
export interface FilterMenu {
  title: string
  field: string
  options: FilterOption[]
}

/**
 * A confirmed menu sets its own field alone: the chosen value, or no field at all after "重置"; the
 * other fields keep theirs.
 */
export function applyFilter<Q extends Record<string, FilterValue | undefined>>(
  query: Q,
  field: keyof Q & string,
  value: FilterValue | undefined,
): Q {
  const next = { ...query }
  if (value === undefined || value === '') delete next[field]
  else next[field] = value as Q[keyof Q & string]
  return next
}

/** A dictionary's entries as menu options; the first "平" of a label reads "㎡". */
export const optionsOf = (entries: readonly { label?: unknown; value?: unknown }[], squareMetre = false) =>
  entries.flatMap((e) =>
    has(e.value)
      ? [
          {
            label: squareMetre ? shown(e.label).replace('平', '㎡') : shown(e.label),
            value: e.value as FilterValue,
          },
        ]
      : [],
  )

const has = (v: unknown) => v !== null && v !== undefined && v !== ''
const shown = (v: unknown) => (has(v) ? String(v) : '')
