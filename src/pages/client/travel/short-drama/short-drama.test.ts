/*
 * Checks which date and which picture a short drama's row takes when several fields are set,
 * missing or unreadable.
 */
import { describe, expect, it } from 'vitest'
import { dramaDateLine, dramaPicture } from './short-drama'

describe('short drama rows', () => {
  // createTime wins when both read as dates; "later" doesn't, so publishTime steps in.
  it.each([
    [{ createTime: '2027-06-18 20:00:00', publishTime: '2027-06-02 12:00:00' }, ' 发布时间：2027/06/18'],
    [{ publishTime: '2027-06-02 12:00:00' }, ' 发布时间：2027/06/02'],
    [{ createTime: 'later', publishTime: '2027-06-02 12:00:00' }, ' 发布时间：2027/06/02'],
    [{}, ''],
  ])('%j', (d, line) => expect(dramaDateLine(d)).toBe(line))

  it('takes the first picture that is set', () => {
    expect(dramaPicture({ picUrl: '', coverPic: '/b.png', coverImage: '/c.png' })).toBe('/b.png')
    expect(dramaPicture({ coverImage: '/c.png' })).toBe('/c.png')
    expect(dramaPicture({})).toBe('')
  })
})
