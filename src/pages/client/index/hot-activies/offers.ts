// The showcase's fixed sample offers: the same three on every page of the list.
export interface SampleOffer {
  name: string
  sub: string
  pic: string
  soldWan: number
  /**
   * Prices are strings such as '68', while soldWan is a number such as 1.2.
   */
  price: string
  oldPrice: string
}

/**
 * The readonly type stops callers from adding, removing or replacing entries of this shared array,
 * but it does not freeze the fields of an entry.
 */
export const SAMPLE_OFFERS: readonly SampleOffer[] = [
  {
    name: '湖畔酒店双人下午茶',
    sub: '含甜点拼盘',
    pic: '/static/hot-activies/offer-1.svg',
    soldWan: 1.2,
    price: '68',
    oldPrice: '128',
  },
  {
    name: '山谷景区门票',
    sub: '成人票',
    pic: '/static/hot-activies/offer-2.svg',
    soldWan: 3.5,
    price: '49',
    oldPrice: '90',
  },
  {
    name: '松风山居亲子套餐',
    sub: '两大一小',
    pic: '/static/hot-activies/offer-3.svg',
    soldWan: 0.8,
    price: '299',
    oldPrice: '458',
  },
]

export const OFFER_TABS = [
  { label: '全部', value: '1' },
  { label: '门票', value: '2' },
  { label: '酒店', value: '3' },
  { label: '美食', value: '3' },
  { label: '美妆', value: '4' },
] as const
