/*
 * Passes count records to the chart options and reads back the centre text and the segments in
 * their fixed order. A missing count becomes 0 and keeps its named segment, so an empty record
 * gives three zeros, whereas null gives no segments.
 */
import { describe, expect, it } from 'vitest'
import { ringOptions } from './ring'

describe('ringOptions', () => {
  it.each([
    [
      'all counts',
      {
        processTotalNumber: 9,
        processFinishNumber: 4,
        processUnfinishedNumber: 3,
        processUnassignedNumber: 2,
      },
      '9',
      [4, 3, 2],
    ],
    [
      'no unassigned count',
      { processTotalNumber: 5, processFinishNumber: 2, processUnfinishedNumber: 3 },
      '5',
      [2, 3, 0],
    ],
    ['no counts at all', {}, '0', [0, 0, 0]],
  ])('draws %s', (_, rates, centre, values) => {
    const o = ringOptions(rates)
    expect(o.title.text).toBe(centre)
    expect(o.series[0].data.map((d) => d.value)).toEqual(values)
    expect(o.series[0].data.map((d) => d.name)).toEqual(['已完成', '未完成', '未分配'])
  })

  it('has no data before rates arrive', () => {
    expect(ringOptions(null).series[0].data).toEqual([])
  })
})
