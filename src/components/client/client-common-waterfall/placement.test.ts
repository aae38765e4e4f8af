/*
 * Tests how cards are spread over two columns, first with all heights known at once, then one by
 * one as heights are reported. In both forms a card goes to the shorter column, and to the left
 * one on a tie.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { placeInColumns, useColumnPlacement } from './placement'

const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))
const ids = (col: { id: number }[]) => col.map((g) => g.id)

describe('two-column placement', () => {
  it.each([
    ['300, 100, 100: left, right, right', [300, 100, 100, 1], [[1], [2, 3, 4]]],
    [
      'equal heights alternate, left first',
      [100, 100, 100, 100],
      [
        [1, 3],
        [2, 4],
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
    [
      'a card that measured 0 counts 0',
      [0, 50, 10, 10],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%s', (_, heights, [left, right]) => {
    // With 300, 100, 100 the left column stands at 300 and the right at 200, so the fourth card
    // goes right as well.
    const [l, r] = placeInColumns(goods(4), heights)
    expect([ids(l), ids(r)]).toEqual([left, right])
    expect(l[0]).not.toHaveProperty('__placedHeight')
  })

  it('places one card at a time, each after the card before it has reported', () => {
    const list = ref(goods(3))
    const p = useColumnPlacement(list)
    p.placeNext()
    // Card 1 has not reported its height, so this second call places nothing.
    p.placeNext()
    expect([ids(p.left.value), ids(p.right.value)]).toEqual([[1], []])
    p.report(0, 300)
    p.report(1, 100)
    p.report(1, 100) // the columns drawn again: nothing more is placed twice
    p.report(2, 100)
    expect([ids(p.left.value), ids(p.right.value)]).toEqual([[1], [2, 3]])

    // the next page: its first goods waits for nothing, the last card has reported
    list.value = goods(5)
    // Card 4 goes right, where 200 is less than 300; card 5 waits for its report.
    p.placeNext()
    expect(ids(p.right.value)).toEqual([2, 3, 4])
    p.reset()
    expect([p.left.value, p.right.value]).toEqual([[], []])
  })
})
