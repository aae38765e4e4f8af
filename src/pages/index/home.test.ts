/*
 * Covers the home page's plain functions: count texts, activity tags, detail routes, the two
 * modules and the favourite count. Most cases are tables of input and expected output. The module
 * tests join the parts, since building an activity item also computes its tag and clicking it goes
 * through the routing. Times are passed in where a tag is checked, so results don't depend on the
 * day of the run.
 */
import { describe, expect, it, vi } from 'vitest'
import { buildHomeModules, formatCount, homeActivityTag, nextFavoriteCount, openHomeActivity } from './home'

// The unit is chosen before rounding: 99999999 is below 亿, so it becomes 9999.9999万 and rounds to
// "10000万". Text that is no number comes back unchanged, while null and undefined read as "0".
describe('formatCount', () => {
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [15000, '1.5万'],
    [99999, '10万'],
    [99999999, '10000万'],
    [100000000, '1亿'],
    [123456789, '1.2亿'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['15000', '1.5万'],
    ['很多', '很多'],
  ])('%s gives %s', (count, text) => {
    expect(formatCount(count, 1)).toBe(text)
  })

  it('rounds half up exactly, where binary floats would round down', () => {
    // 10050 / 10000 is 1.005; in binary floats that is 1.00499..., rounded to two places 1 instead of 1.01
    expect(formatCount(10050, 2)).toBe('1.01万')
  })
})

describe('homeActivityTag', () => {
  const now = new Date('2027-03-15T12:00:00').getTime()
  // Takes a day and time in March 2027, such as "14 12:00", and adds the seconds.
  const at = (d: string) => `2027-03-${d}:00`

  // The rows follow the order of the checks, where the first match wins. "over" still has its
  // sign-up open until the 20th, yet the passed end decides. With one sign-up time only, the
  // closed sign-up is ignored and the start on the 16th gives "未开始".
  it.each([
    [
      'over',
      { activityEndTime: at('14 12:00'), signUpStartTime: at('01 00:00'), signUpEndTime: at('20 00:00') },
      '已结束',
      '#999999',
    ],
    [
      'resource type 1 ignores its sign-up',
      { resourceType: 1, signUpStartTime: at('20 00:00'), signUpEndTime: at('25 00:00') },
      '进行中',
      '#3D7EFF',
    ],
    [
      'sign-up closed',
      { signUpStartTime: at('01 00:00'), signUpEndTime: at('10 00:00') },
      '报名结束',
      '#999999',
    ],
    [
      'sign-up not open',
      { signUpStartTime: at('20 00:00'), signUpEndTime: at('25 00:00') },
      '未开始',
      '#FF9900',
    ],
    ['signing up', { signUpStartTime: at('10 00:00'), signUpEndTime: at('20 00:00') }, '报名中', '#3D7EFF'],
    [
      'one sign-up time only: by the start',
      { signUpEndTime: at('10 00:00'), activityStartTime: at('16 00:00') },
      '未开始',
      '#FF9900',
    ],
    ['started', { activityStartTime: at('10 00:00') }, '进行中', '#3D7EFF'],
    [
      'unreadable end counts as unset',
      { activityEndTime: 'soon', activityStartTime: at('10 00:00') },
      '进行中',
      '#3D7EFF',
    ],
    ['epoch milliseconds', { activityEndTime: now - 1 }, '已结束', '#999999'],
    ['the end itself is not after it', { activityEndTime: now }, '进行中', '#3D7EFF'],
  ])('%s', (_, activity, label, color) => {
    expect(homeActivityTag({ id: 1, ...activity }, now)).toEqual({
      label,
      styles: { backgroundColor: color },
    })
  })
})

describe('openHomeActivity', () => {
  // Sections 3 and 9 must not navigate at all. In section 6, `type` comes from the activity's
  // resource type, whereas `favoriteType` is a constant that happens to be equal here.
  it.each([
    [1, ['/pages/index/client/group-activity-detail/group-activity-detail', { id: 7, sectionType: 1 }]],
    [2, ['/pages/client/estate/serveDetail', { id: 7 }]],
    [3, undefined],
    [4, ['/pages/client/travel/activityDetail/activityDetail', { id: 7 }]],
    [5, ['/pages/client/travel/activityDetail/activityDetail', { id: 7 }]],
    [6, ['/pages/client/estate/serveDetail', { id: 7, type: 17, favoriteType: 17 }]],
    [9, undefined],
  ])('section %s', (sectionType, call) => {
    const go = vi.fn()
    openHomeActivity({ id: 7, sectionType, resourceType: 17 }, go)
    if (call) expect(go).toHaveBeenCalledWith(...call)
    else expect(go).not.toHaveBeenCalled()
  })
})

describe('buildHomeModules', () => {
  it('builds both modules from the records it can read, and leaves unreadable dates blank', () => {
    const go = vi.fn()
    // The null record is dropped, but `{ id: 6 }` stays as an item with blank texts. Activities
    // that are no list give an empty module, not an error.
    const [news, acts] = buildHomeModules(
      [{ id: 5, title: '公告', publishTime: '2027-03-26 10:00:00', coverImage: '/n.svg' }, null, { id: 6 }],
      { list: 'not a list' },
      { go },
    )
    expect(news.list).toEqual([
      {
        title: '公告',
        date: '2027/03/26',
        img: '/n.svg',
        path: '/pages/client/common/news-detail/news-detail?id=5',
      },
      { title: '', date: '', img: undefined, path: '/pages/client/common/news-detail/news-detail?id=6' },
    ])
    expect(acts.title).toBe('热门活动')
    expect(acts.list).toEqual([])

    // The unreadable end has two effects: the date range needs both ends and is left blank, and
    // the tag treats the end as unset, so the start on 1 March makes it running.
    const [, two] = buildHomeModules(
      [],
      [
        {
          id: 1,
          name: '<b>市集</b>',
          sectionType: 2,
          activityStartTime: '2027-03-01 00:00:00',
          activityEndTime: 'x',
          extra: 'kept',
        },
      ],
      { go, now: new Date('2027-03-15').getTime() },
    )
    expect(two.list[0]).toMatchObject({
      title: '<b>市集</b>',
      date: '',
      extra: 'kept',
      tag: { label: '进行中' },
    })
    // The built item keeps the record's own fields, so `sectionType` 2 is still there to pick the
    // route.
    two.itemClickCallBack!(two.list[0])
    expect(go).toHaveBeenCalledWith('/pages/client/estate/serveDetail', { id: 1 })
  })
})

// Removing from 0 stays at 0, a missing count starts from 0, and a numeric text is converted
// first, so "12" gives 13 and not "121".
it.each([
  [5, true, 6],
  [5, false, 4],
  [0, false, 0],
  [undefined, false, 0],
  ['12', true, 13],
])('a favourite count of %s after favourited=%s is %s', (count, fav, next) => {
  expect(nextFavoriteCount(count, fav)).toBe(next)
})
