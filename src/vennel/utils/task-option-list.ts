// Picker entries from records of another shape: the named keys renamed on shallow copies.

/** Copies of `list` whose keys named in `renames` ({from: to}) are renamed; other keys, every value and the sources stay as they were. */
export function taskOptionList<T extends object>(
  list: readonly T[] | null | undefined,
  renames: Readonly<Record<string, string>>,
): Record<string, unknown>[] {
  if (!Array.isArray(list)) return []
  const pairs = Object.entries(renames)
  return list
    .filter((r): r is T => !!r && typeof r === 'object')
    .map((record) => {
      const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) }
      // read every source key first, so a chain (a→b, b→c) renames from the record, not the copy
      const moved = pairs
        .filter(([from]) => Object.hasOwn(record, from))
        .map(([from, to]) => [from, to, (record as Record<string, unknown>)[from]] as const)
      for (const [from] of moved) delete copy[from]
      for (const [, to, value] of moved) copy[to] = value
      return copy
    })
}
