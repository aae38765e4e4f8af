// Two columns filled one card at a time: each card reports its drawn height, and that report places
// the next card in the shorter column (the left one on a tie), by the shared height placement.
import { computed, shallowRef, type Ref, watch } from 'vue'
import { distribute } from '@/vennel/utils/waterfall'

export interface ReportedColumns<T extends object> {
  /** the cards placed so far, each with its position in the list as `originalIndex` */
  left: Ref<(T & { originalIndex: number })[]>
  right: Ref<(T & { originalIndex: number })[]>
  /** places the next card when the last placed one has reported (call after the list grew) */
  start: () => void
  /** card `index` has been drawn `height` px tall */
  report: (index: number, height: number) => void
  /** back to no cards placed */
  reset: () => void
  /** resolves once every card of the list is placed and has reported its height */
  whenPlaced: () => Promise<void>
}

export function useReportedColumns<T extends object>(list: () => readonly T[]): ReportedColumns<T> {
  const heights = shallowRef<number[]>([])
  const placed = shallowRef(0)

  const columns = computed(() => {
    const cards = list()
      .slice(0, placed.value)
      .map((card, i) => ({ card, h: heights.value[i] ?? 0 }))
    const [l, r] = distribute(cards, {
      columns: 2,
      gap: 0,
      heightField: 'h',
      defaultItemHeight: 0,
      mode: 'height',
    })
    const back = (col: typeof l) => col.map(({ card, originalIndex }) => ({ ...card, originalIndex }))
    return [back(l), back(r)]
  })

  const allPlaced = computed(
    () =>
      placed.value >= list().length && (placed.value === 0 || heights.value[placed.value - 1] !== undefined),
  )

  const placeNext = () => {
    if (placed.value < list().length) placed.value++
  }

  return {
    left: computed(() => columns.value[0]),
    right: computed(() => columns.value[1]),
    start() {
      // the last card placed has not reported yet: its report places the next one
      if (placed.value > 0 && heights.value[placed.value - 1] === undefined) return
      placeNext()
    },
    report(index, height) {
      if (heights.value[index] !== undefined) return
      const next = [...heights.value]
      next[index] = Math.max(0, Number(height) || 0)
      heights.value = next
      if (index === placed.value - 1) placeNext()
    },
    reset() {
      heights.value = []
      placed.value = 0
    },
    whenPlaced: () =>
      new Promise<void>((resolve) => {
        const stop = watch(
          allPlaced,
          (done) => {
            if (!done) return
            queueMicrotask(() => stop())
            resolve()
          },
          { immediate: true },
        )
      }),
  }
}
