// What the home page shows, as plain functions: counts, activity tags and routes, and its two modules.
import dayjs from 'dayjs'
import type { HomeActivity, HomeNews } from '@/api/home/home'
import { preciseDivide, preciseRound } from '@/vennel/utils/decimal'
import type {
  SideModule,
  SideModuleItem,
  SideModuleTag,
} from '@/components/client/client-side-module/side-module'
import { fenToPlainYuan } from '@/vennel/utils/money'

/** A date text or epoch ms as a time; absent or unreadable gives undefined. */
export function readTime(v: unknown): number | undefined {
  if (v === null || v === undefined || v === '') return undefined
  if (typeof v !== 'string' && typeof v !== 'number') return undefined
  const d = dayjs(v)
  return d.isValid() ? d.valueOf() : undefined
}

const dateText = (v: unknown) => {
  const t = readTime(v)
  return t === undefined ? '' : dayjs(t).format('YYYY/MM/DD')
}

/** A count in 万 or 亿, rounded half up to `decimals` places: 15000 is "1.5万". */
export function formatCount(count: unknown, decimals = 1): string {
  if (count === null || count === undefined) return '0'
  const n =
    typeof count === 'number' ? count : typeof count === 'string' && count.trim() ? Number(count) : NaN
  if (!Number.isFinite(n)) return String(count)
  if (n >= 100000000) return `${preciseRound(preciseDivide(n, 100000000), decimals)}亿`
  if (n >= 10000) return `${preciseRound(preciseDivide(n, 10000), decimals)}万`
  return String(n)
}

const tag = (label: string, color: string): SideModuleTag => ({ label, styles: { backgroundColor: color } })
const BLUE = '#3D7EFF'
const GREY = '#999999'
const ORANGE = '#FF9900'

/** The tag of a home activity at `now`: over, signing up, not yet open, or running. */
export function homeActivityTag(a: Partial<HomeActivity>, now = Date.now()): SideModuleTag {
  const end = readTime(a.activityEndTime)
  if (end !== undefined && now > end) return tag('已结束', GREY)
  if (Number(a.resourceType) === 1) return tag('进行中', BLUE)
  const signStart = readTime(a.signUpStartTime)
  const signEnd = readTime(a.signUpEndTime)
  if (signStart !== undefined && signEnd !== undefined) {
    if (now > signEnd) return tag('报名结束', GREY)
    if (now < signStart) return tag('未开始', ORANGE)
    return tag('报名中', BLUE)
  }
  const start = readTime(a.activityStartTime)
  if (start !== undefined && now < start) return tag('未开始', ORANGE)
  return tag('进行中', BLUE)
}

export type Go = (url: string, params?: Record<string, unknown>) => unknown

/** Opens a home activity's detail page by its section; section 3 has none. */
export function openHomeActivity(a: Partial<HomeActivity>, go: Go): void {
  const id = a.id
  switch (Number(a.sectionType)) {
    case 1:
      go('/pages/index/client/group-activity-detail/group-activity-detail', {
        id,
        sectionType: a.sectionType,
      })
      return
    case 2:
      go('/pages/client/estate/serveDetail', { id })
      return
    case 4:
    case 5:
      go('/pages/client/travel/activityDetail/activityDetail', { id })
      return
    case 6:
      go('/pages/client/estate/serveDetail', { id, type: a.resourceType, favoriteType: 17 })
      return
    default:
  }
}

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : []

export type ActivityItem = HomeActivity & SideModuleItem

/** The news and activity modules of the home page, always both and in this order. */
export function buildHomeModules(
  news: unknown,
  activities: unknown,
  opts: { now?: number; go: Go },
): [SideModule, SideModule<ActivityItem>] {
  const now = opts.now ?? Date.now()
  return [
    {
      title: '公告资讯',
      action: '查看更多',
      path: '/pages/index/client/news-list/news-list',
      list: records<HomeNews>(news).map((n) => ({
        title: String(n.title ?? ''),
        date: dateText(n.publishTime),
        img: n.coverImage,
        path: `/pages/client/common/news-detail/news-detail?id=${encodeURIComponent(String(n.id ?? ''))}`,
      })),
    },
    {
      title: '热门活动',
      action: '查看更多',
      path: '/pages/index/client/activity-list/activity-list',
      itemClickCallBack: (a) => openHomeActivity(a, opts.go),
      list: records<HomeActivity>(activities).map((a) => {
        const start = dateText(a.activityStartTime)
        const end = dateText(a.activityEndTime)
        return {
          ...a,
          title: String(a.name ?? ''),
          date: start && end ? `活动时间：${start}-${end}` : '',
          img: a.coverPic,
          tag: homeActivityTag(a, now),
        }
      }),
    },
  ]
}

/** "￥" and the price in yuan; an unreadable price shows nothing. */
export function priceText(fen: unknown): string {
  const yuan = fenToPlainYuan(fen)
  return yuan && `￥${yuan}`
}

/** The count after a heart changed: one more, or one fewer but never below 0. */
export function nextFavoriteCount(count: unknown, favorited: boolean): number {
  const n = Number(count)
  const base = Number.isFinite(n) && n > 0 ? n : 0
  return favorited ? base + 1 : Math.max(0, base - 1)
}
