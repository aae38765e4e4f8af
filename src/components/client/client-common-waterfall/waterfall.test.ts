/*
 * Checks how cards are split over columns, first through the pure `distribute`, then through the
 * mounted component that draws the result. The table cases compare only the `originalIndex` of
 * each placed entry. The component case goes from an empty list to three cards and then to a
 * changed height, reading the text of each column.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { distribute } from '@/vennel/utils/waterfall'
import Waterfall from './client-common-waterfall.vue'

const ids = (cols: { originalIndex: number }[][]) => cols.map((c) => c.map((i) => i.originalIndex))
const opts = { columns: 2, gap: 20, defaultItemHeight: 400 }

describe('distribute', () => {
  // In the second row the columns stand at 100 and 300 after two entries, so index 2 goes left,
  // and index 3 follows because about 200 is still below 300.
  it.each([
    [
      'sequence, 5 entries',
      'sequence',
      '',
      [{}, {}, {}, {}, {}],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ['height by "h"', 'height', 'h', [{ h: 100 }, { h: 300 }, { h: 100 }, { h: 100 }], [[0, 2, 3], [1]]],
    [
      'height without a field alternates',
      'height',
      '',
      [{ h: 1 }, { h: 900 }, { h: 1 }, { h: 1 }],
      [
        [0, 2],
        [1, 3],
      ],
    ],
    // 0, missing and text that is no number count 400; "120" counts 120, so the last entry goes right
    [
      'unreadable heights count the default',
      'height',
      'h',
      [{ h: 0 }, {}, { h: 'tall' }, { h: '120' }, { h: 1 }],
      [
        [0, 2],
        [1, 3, 4],
      ],
    ],
  ] as const)('%s', (_, mode, heightField, list, cols) => {
    expect(ids(distribute(list as unknown as object[], { ...opts, mode, heightField }))).toEqual(cols)
  })

  it('gives empty columns for an empty list', () => {
    expect(distribute([], { ...opts, columns: 3, mode: 'sequence' })).toEqual([[], [], []])
  })
})

describe('client-common-waterfall', () => {
  it('shows the empty state, and distributes again when an entry changes inside', async () => {
    const w = mount(Waterfall, { props: { list: [], emptyText: '没有商品' } })
    expect(w.text()).toContain('没有商品')

    const list = [{ title: 'a' }, { title: 'b' }, { title: 'c' }]
    await w.setProps({ list, distributionMode: 'height', heightField: 'h' })
    const cols = () => w.findAll('.client-common-waterfall__col').map((c) => c.text())
    // No entry has an `h` yet, so all count the same height and the tie puts c on the left.
    expect(cols()).toEqual(['ac', 'b'])
    list[0] = { ...list[0], h: 2000 } as never
    // The copy gives the prop a new array reference; passing the same array again would not count
    // as a change.
    await w.setProps({ list: [...list] })
    await nextTick()
    // At 2000 the left column outweighs b, so c now goes under b.
    expect(cols()).toEqual(['a', 'bc'])
    expect(w.find('.client-common-waterfall__item').text()).toBe('a')
  })
})
