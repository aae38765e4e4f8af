/*
 * Drives the two-column placement by hand, with the test playing the cards that report their drawn
 * heights. start places one card, and each report from the newest card places the next, so the
 * order of reports decides the layout.
 */
import { describe, it, expect } from 'vitest'
import { ref } from 'vue'
import { useReportedColumns } from './useReportedColumns'

const ids = (col: { id: number }[]) => col.map((c) => c.id)

describe('two columns by reported heights', () => {
  it('places one card at a time in the shorter column, the left one on a tie', () => {
    const list = ref([{ id: 1 }, { id: 2 }, { id: 3 }])
    const c = useReportedColumns(() => list.value)
    c.start()
    expect(ids(c.left.value)).toEqual([1])
    // nothing more until the card drawn reports
    c.start()
    expect(ids(c.right.value)).toEqual([])
    // 300 on the left sends card 2 to the empty right column. Its 100 leaves the right still
    // shorter, 100 against 300, so card 3 goes there too.
    c.report(0, 300)
    c.report(1, 100)
    c.report(2, 100)
    expect(ids(c.left.value)).toEqual([1])
    expect(ids(c.right.value)).toEqual([2, 3])
  })

  it('goes on with the next page where the last one ended, and a second report changes nothing', () => {
    const list = ref([{ id: 1 }, { id: 2 }])
    const c = useReportedColumns(() => list.value)
    c.start()
    c.report(0, 100)
    c.report(1, 250)
    // Dropped, since card 2 already has a height. If it counted, the right column would stand at
    // 10 and card 3 would go right.
    c.report(1, 10)
    list.value = [...list.value, { id: 3 }, { id: 4 }]
    c.start()
    // 100 on the left is below 250: the third goes left, and at 300 the fourth goes right
    c.report(2, 200)
    expect(ids(c.left.value)).toEqual([1, 3])
    expect(ids(c.right.value)).toEqual([2, 4])
    expect(c.left.value.map((x) => x.originalIndex)).toEqual([0, 2])
  })

  it.each([
    [
      'equal heights alternate, left first',
      [100, 100, 100, 100],
      [
        [1, 3],
        [2, 4],
      ],
    ],
    [
      'a card drawn 0 px tall counts 0',
      [0, 50, 10, 10],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      'a height that is no number counts 0',
      [Number.NaN, 50, 10, 10],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%s', (_, heights, [left, right]) => {
    // With heights 0, 50, 10, 10 the first card leaves a 0 to 0 tie, so card 2 goes left as well;
    // the right then stays below 50 for cards 3 and 4.
    const c = useReportedColumns(() => [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }])
    c.start()
    heights.forEach((h, i) => c.report(i, h))
    expect([ids(c.left.value), ids(c.right.value)]).toEqual([left, right])
  })
})
