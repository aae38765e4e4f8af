import { describe, expect, it } from 'vitest'
import {
  activityItems,
  activityTag,
  chipColours,
  firstNewsTag,
  liveItems,
  liveTag,
  recommendPriceText,
} from './house-tab'

const at = (text: string) => new Date(text.replace(' ', 'T'))

describe('activity tag by the sign-up window, at the boundary seconds', () => {
  const r = { signUpStartTime: '2027-03-01 09:00:00', signUpEndTime: '2027-03-10 18:00:00' }
  it.each([
    ['2027-03-01 08:59:59', '未开始', '#FF9900'],
    ['2027-03-01 09:00:00', '报名中', '#3D7EFF'],
    ['2027-03-10 18:00:00', '报名中', '#3D7EFF'],
    ['2027-03-10 18:00:01', '已结束', '#999999'],
  ])('at %s: %s', (now, label, background) => {
    expect(activityTag(r, at(now))).toEqual({ label, styles: { background } })
  })

  it('times that do not read fall to the last row', () => {
    expect(
      activityTag({ signUpStartTime: '待定', signUpEndTime: null }, at('2027-03-05 10:00:00')).label,
    ).toBe('报名中')
  })
})

describe('live tag', () => {
  const r = { type: 1, startTime: '2027-03-01 20:00:00', endTime: '2027-03-01 22:00:00' }
  it.each([
    ['2027-03-01 19:59:59', '未开始', '#FF9900'],
    ['2027-03-01 20:00:00', '直播中', '#FD584A'],
    ['2027-03-01 22:00:00', '直播中', '#FD584A'],
    ['2027-03-01 22:00:01', '已结束', '#666666'],
  ])('at %s: %s', (now, label, background) => {
    expect(liveTag(r, at(now))).toEqual({ label, styles: { background } })
  })

  it('a replay is "回放" whatever its times, also when they lie ahead', () => {
    expect(liveTag({ ...r, type: 2 }, at('2027-02-01 00:00:00')).label).toBe('回放')
    expect(liveTag({ ...r, type: '2' }, at('2027-04-01 00:00:00')).label).toBe('回放')
  })

  it('times that do not read show "直播中"', () => {
    expect(liveTag({ type: 1, startTime: 'TBD', endTime: '' }, at('2027-03-01 21:00:00')).label).toBe(
      '直播中',
    )
  })
})

describe('module items', () => {
  const now = at('2027-03-05 10:00:00')

  it('an activity opens the estate activity detail of its resource', () => {
    const [item] = activityItems(
      [
        {
          id: 502,
          name: '开放日',
          coverPic: '/a.svg',
          resourceType: 17,
          activityStartTime: '2027-03-08 09:00:00',
          activityEndTime: '2027-04-30 18:00:00',
        },
      ],
      now,
    )
    expect(item).toMatchObject({
      title: '开放日',
      date: '活动时间：2027/03/08 - 2027/04/30',
      img: '/a.svg',
      path: '/pages/client/estate/serveDetail?id=502&type=17&favoriteType=17',
    })
  })

  it('a live item takes liveUrl as text for its path, never the id; bad times blank the date line', () => {
    const items = liveItems(
      [
        { id: 9, name: '直播', type: 1, liveUrl: 718294, startTime: '2027-03-05 09:00:00', endTime: 'x' },
        'not a record',
        {
          id: 10,
          name: '回放',
          type: 2,
          liveUrl: 'https://v.example/r.mp4',
          startTime: '2027-03-01 09:00:00',
          endTime: '2027-03-01 10:00:00',
        },
      ],
      now,
    )
    expect(items.map((i) => [i.path, i.type, i.date])).toEqual([
      ['718294', 1, ''],
      ['https://v.example/r.mp4', 2, '直播时间：2027/03/01 - 2027/03/01'],
    ])
  })
})

describe('texts', () => {
  it.each([
    [0, '待定'],
    ['0', '待定'],
    [1234500, '均价约12345（元/平）'],
    [1234567, '均价约12345.67（元/平）'],
  ])('price of %s: %s', (avg, text) => {
    expect(recommendPriceText(avg)).toBe(text)
  })

  it.each([
    ['2', '#ff4841', '#ffe8e7'],
    ['3', '#40aa6b', '#e5ffde'],
    ['1', '#3d7eff', '#d6e6fd'],
    ['', '#3d7eff', '#d6e6fd'],
  ])('chip of tag %j', (tag, color, background) => {
    expect(chipColours(tag)).toEqual({ color, background })
  })

  it('the first news tag comes from a list or a joined text', () => {
    expect([
      firstNewsTag(['3', '2']),
      firstNewsTag('2,3'),
      firstNewsTag(''),
      firstNewsTag(undefined),
      firstNewsTag([2]),
    ]).toEqual(['3', '2', '', '', '2'])
  })
})
