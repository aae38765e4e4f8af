import { describe, expect, it } from 'vitest'
import { repairView, splitPictures } from './repair-view'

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
    expect(repairView({ status: status as number, commentId: commentId as number | null })).toEqual({
      badge,
      listActions,
      detailActions,
    })
  })
})

describe('splitPictures', () => {
  it.each([
    ['a.png,b.png', ['a.png', 'b.png']],
    ['', []],
    [',a.png,,', ['a.png']],
    [' a.png , b.png ', ['a.png', 'b.png']],
    [null, []],
    [undefined, []],
    [42, []],
  ])('%j', (text, out) => expect(splitPictures(text)).toEqual(out))
})
