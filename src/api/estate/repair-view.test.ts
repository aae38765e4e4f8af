/*
 * Pins down what a repair record shows: its badge, the buttons on the list and the detail page,
 * and its three progress steps. Both functions take plain records and are compared by their return
 * values, so no mock or call order is involved.
 */
import { describe, expect, it } from 'vitest'
import { repairSteps, repairView } from './repair-view'

describe('repairView', () => {
  it.each([
    // status, commentId, badge, list buttons, detail bar
    [1, null, '进行中', ['cancel', 'review'], ['cancel', 'review']],
    [2, null, '进行中', ['confirm', 'review'], ['confirm', 'review']],
    [3, null, '已完成', ['review'], ['review']],
    [4, null, '已取消', [], []],
    // a review shows "查看详情" on the list and no bottom bar, whatever the stage
    [1, 9, '进行中', ['cancel', 'viewDetail'], []],
    [2, 9, '进行中', ['confirm', 'viewDetail'], []],
    [3, 9, '已完成', ['viewDetail'], []],
    [4, 9, '已取消', ['viewDetail'], []],
    // unknown stages read as under way and offer only the review
    [0, undefined, '进行中', ['review'], ['review']],
    ['2', undefined, '进行中', ['confirm', 'review'], ['confirm', 'review']],
    [Number.NaN, undefined, '进行中', ['review'], ['review']],
  ])('stage %s with comment %s', (status, commentId, badge, listActions, detailActions) => {
    // The casts only satisfy the compiler; at run time the text '2' arrives as text and must still
    // give the buttons of stage 2.
    expect(repairView({ status: status as number, commentId: commentId as number | null })).toEqual({
      badge,
      listActions,
      detailActions,
    })
  })
})

describe('repairSteps', () => {
  const base = { repairNo: 'BX1', createTime: 'c', repairTime: 'r', workerName: '王师傅', workerPhone: '137' }
  const shape = (status: number, extra = {}) =>
    repairSteps({ ...base, status, ...extra }).map((s) => [s.title, s.status])

  // Stage 4 expects the same steps as stage 1, so a cancelled ticket shows no progress past its
  // submission. The last title changes from 待完成 to 已完成 only at stage 3.
  it.each([
    [
      1,
      [
        ['提交报修', 'completed'],
        ['进行中', 'wait'],
        ['待完成', 'wait'],
      ],
    ],
    [
      2,
      [
        ['提交报修', 'completed'],
        ['进行中', 'processing'],
        ['待完成', 'wait'],
      ],
    ],
    [
      3,
      [
        ['提交报修', 'completed'],
        ['进行中', 'completed'],
        ['已完成', 'completed'],
      ],
    ],
    [
      4,
      [
        ['提交报修', 'completed'],
        ['进行中', 'wait'],
        ['待完成', 'wait'],
      ],
    ],
  ])('stage %i', (status, steps) => expect(shape(status)).toEqual(steps))

  it('names the ticket and the worker, and leaves the worker out when none is named', () => {
    const [first, second, third] = repairSteps({ ...base, status: 2 })
    expect(first).toMatchObject({ time: 'c', detail: '工单号：BX1', description: '您的报修请求已提交' })
    expect(second).toMatchObject({ time: 'r', detail: '王师傅（电话:137）', description: '已安排维修人员' })
    expect(third).toMatchObject({ time: '', detail: '', description: '维修完成' })
    // The phone '137' from base is still present here, so the empty detail shows that a number
    // without a name is left out too.
    expect(repairSteps({ ...base, status: 1, workerName: null })[1].detail).toBe('')
  })
})
