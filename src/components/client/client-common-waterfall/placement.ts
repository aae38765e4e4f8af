// Two columns filled one card at a time: each goods goes under the shorter column as measured after
// the card before it was drawn. The placement itself is `distribute` by height.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { distribute, type FeedItem } from './waterfall'

const HEIGHT = '__placedHeight'

/**
 * The first `count` entries in two columns, each entry placed by the reported heights of the entries
 * before it (left while the left column is at most as tall as the right).
 */
export function placeInColumns<T extends object>(
  list: readonly T[],
  heights: readonly (number | undefined)[],
  count = list.length,
): [FeedItem<T>[], FeedItem<T>[]] {
  const measured = list.slice(0, Math.max(0, count)).map((entry, i) => {
    const h = heights[i]
    return { ...entry, [HEIGHT]: Number.isFinite(h) && h! > 0 ? h : 0 }
  })
  const [left, right] = distribute(measured, {
    columns: 2,
    gap: 0,
    heightField: HEIGHT,
    defaultItemHeight: 0,
    mode: 'height',
  })
  const strip = (col: FeedItem<T & Record<string, unknown>>[]) =>
    col.map(({ [HEIGHT]: _h, ...rest }) => rest as unknown as FeedItem<T>)
  return [strip(left), strip(right)]
}

export interface ColumnPlacement<T extends object> {
  /** the goods of the left column, each with its `originalIndex` in the list */
  left: Readonly<Ref<FeedItem<T>[]>>
  right: Readonly<Ref<FeedItem<T>[]>>
  /** places the next goods once the card before it has reported (call after each loaded page) */
  placeNext(): void
  /** a card's drawn height; places the next goods */
  report(originalIndex: number, height: number): void
  /** empties both columns */
  reset(): void
}

/**
 * Columns over a growing list. A card that reports again (the column view drawn anew) only restates
 * its height, so nothing is counted twice and placing goes on where it stood.
 */
export function useColumnPlacement<T extends object>(list: Readonly<Ref<readonly T[]>>): ColumnPlacement<T> {
  const heights = shallowRef<(number | undefined)[]>([])
  const placed = ref(0)
  const columns = computed(() => placeInColumns(list.value, heights.value, placed.value))

  function placeNext() {
    const n = placed.value
    if (n >= list.value.length) return
    if (n > 0 && heights.value[n - 1] === undefined) return
    placed.value = n + 1
  }
  function report(originalIndex: number, height: number) {
    if (!(originalIndex >= 0) || originalIndex >= placed.value) return
    const next = [...heights.value]
    next[originalIndex] = Number.isFinite(height) && height > 0 ? height : 0
    heights.value = next
    placeNext()
  }
  function reset() {
    heights.value = []
    placed.value = 0
  }
  return {
    left: computed(() => columns.value[0]),
    right: computed(() => columns.value[1]),
    placeNext,
    report,
    reset,
  }
}
