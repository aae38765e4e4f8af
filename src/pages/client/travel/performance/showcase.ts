// The fixed content of the travel showcase pages (spot chooser, performance list and detail): they
// ask the backend nothing. The seven-day strip of the detail is counted from the day it opens.
import dayjs from 'dayjs'

const PIC = '/static/images/travel/showcase'

export interface ShowcaseSpot {
  id: number
  pic: string
  name: string
  tags: string[]
  score: number
  reviews: number
  km: number
  /** visits, in units of ten thousand */
  visits: number
  address: string
  visited: boolean
}

type SpotRow = Omit<ShowcaseSpot, 'id' | 'pic'>

// one row a spot; the id and the picture follow from its place in the table
const spot = (id: number, row: SpotRow): ShowcaseSpot => ({ id, pic: `${PIC}/spot-${id}.svg`, ...row })

const SPOT_ROWS: [string, string[], number, number, number, number, string, boolean][] = [
  ['云栖湖景区', ['5A景区', '湖光山色'], 4.8, 2860, 1.2, 36.5, 'Velmoor 湖滨路 1 号', true],
  ['古镇老街', ['非遗', '夜游'], 4.6, 1920, 3.5, 22.1, 'Velmoor 古镇东街', false],
  ['竹溪谷', ['徒步', '亲子'], 4.5, 860, 8.4, 9.8, 'Velmoor 竹溪村', false],
  ['望岳台', ['观景', '日出'], 4.7, 1340, 12.6, 15.2, 'Velmoor 北山顶', true],
]

export const SHOWCASE_SPOTS: ShowcaseSpot[] = SPOT_ROWS.map(
  ([name, tags, score, reviews, km, visits, address, visited], i) =>
    spot(i + 1, { name, tags, score, reviews, km, visits, address, visited }),
)

export interface ShowcaseShow {
  banner: { items: { imgUrl: string; type: 'img'; videoUrl: string }[]; indicator: 'dot' }
  name: string
  description: string
  start: string
  address: string
}

const banner = (imgUrl: string): ShowcaseShow['banner'] => ({
  items: [{ imgUrl, type: 'img', videoUrl: '' }],
  indicator: 'dot',
})

const show = (
  i: number,
  name: string,
  description: string,
  start: string,
  address: string,
): ShowcaseShow => ({
  banner: banner(`${PIC}/show-${i}.svg`),
  name,
  description,
  start,
  address,
})

export const SHOWCASE_SHOWS: ShowcaseShow[] = [
  show(1, '湖上灯影', '水上实景灯光秀，讲述云栖湖的千年传说', '10:30 开演', '云栖湖水上剧场 · 距您1.2km'),
  show(2, '古镇戏韵', '越剧名段连台，古戏台原汁原味', '14:00 开演', '古镇万年台 · 距您3.5km'),
  show(3, '竹林鼓乐', '竹林深处的民族打击乐演出', '16:00 开演', '竹溪谷露天舞台 · 距您8.4km'),
]

export interface ShowcaseGoods {
  pic: string
  name: string
  description: string
}

export const SHOWCASE_GOODS: ShowcaseGoods[] = [
  { pic: `${PIC}/goods-1.svg`, name: '青瓷茶盏', description: '龙泉窑手作，一器一色' },
  { pic: `${PIC}/goods-2.svg`, name: '湖景明信片', description: '十二张四季风景套装' },
  { pic: `${PIC}/goods-3.svg`, name: '竹编果篮', description: '竹溪村匠人编织' },
  { pic: `${PIC}/goods-4.svg`, name: '桂花糕礼盒', description: '古镇老字号，传统工艺' },
]

export const SHOWCASE_PERFORMANCE = {
  pictures: [1, 2, 3, 4, 5].map((i) => `${PIC}/per-${i}.svg`),
  name: '湖上灯影 · 大型水上实景演出',
  start: '2027-07-05 19:30',
  minutes: 90,
  address: '云栖湖水上剧场 · 距您1.2km',
  /** yuan per ticket */
  price: 168,
  description: '<p>以云栖湖为舞台，<strong>三百名演员</strong>与灯光、水幕同台，讲述湖畔千年的传说。</p>',
  stagePictures: [1, 2].map((i) => `${PIC}/stage-${i}.svg`),
  rules:
    '<p>1. 请提前30分钟入场，凭预约信息检票。</p><p>2. 1.2米以下儿童须由成人陪同。</p><p>3. 演出期间请勿使用闪光灯。</p>',
  slots: [
    { time: '10:30-12:00', available: true },
    { time: '14:00-15:30', available: false },
    { time: '19:30-21:00', available: true },
  ],
}

export interface DayEntry {
  /** day of month, two digits */
  date: string
  weekday: string
  /** YYYY-MM-DD */
  dateTime: string
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** Seven days from `now` on: "今天", "明天", then the weekday names. */
export function sevenDayDateStrip(now: Date = new Date()): DayEntry[] {
  const start = dayjs(now).startOf('day')
  return Array.from({ length: 7 }, (_, i) => {
    const d = start.add(i, 'day')
    return {
      date: d.format('DD'),
      weekday: i === 0 ? '今天' : i === 1 ? '明天' : WEEKDAYS[d.day()],
      dateTime: d.format('YYYY-MM-DD'),
    }
  })
}

/** The ticket count after "-" or "+": never below 0, no upper limit. */
export const stepTickets = (count: number, step: 1 | -1) => Math.max(0, count + step)
