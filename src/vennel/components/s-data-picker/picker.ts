// The searchable picker's rules: the field's text, the search and the order of the shown options.

export interface PickerOption {
  text?: unknown
  value?: unknown
  [k: string]: unknown
}

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined

/** The field's text: single by identical value (0 is a value, "5" is not 5); several joined by "、". */
export function fieldText(options: readonly PickerOption[], model: unknown, multiple: boolean): string {
  if (multiple) {
    if (!Array.isArray(model) || model.length === 0) return ''
    return options
      .filter((o) => model.includes(o.value))
      .map((o) => String(o.text ?? ''))
      .join('、')
  }
  if (isEmpty(model)) return ''
  const hit = options.find((o) => o.value === model)
  return hit ? String(hit.text ?? '') : ''
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  const x = String(a ?? '')
  const y = String(b ?? '')
  return x < y ? -1 : x > y ? 1 : 0
}

/** The options shown: matching the search without regard to case; for several, the confirmed first. */
export function shownOptions(
  options: readonly PickerOption[],
  search: string,
  model: unknown,
  multiple: boolean,
): PickerOption[] {
  const needle = search.toLowerCase()
  const rows = needle
    ? options.filter((o) => typeof o.text === 'string' && o.text.toLowerCase().includes(needle))
    : [...options]
  if (multiple && Array.isArray(model) && model.length) {
    const chosen = (o: PickerOption) => (model.includes(o.value) ? 0 : 1)
    rows.sort((a, b) => chosen(a) - chosen(b) || compareValues(a.value, b.value))
  }
  return rows
}

/** The working selection with `value` flipped: appended when absent, removed when present. */
export const toggled = (working: readonly unknown[], value: unknown): unknown[] =>
  working.includes(value) ? working.filter((v) => v !== value) : [...working, value]
