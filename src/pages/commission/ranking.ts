// The ranking periods of the commission rankings, and the team page's sort cycle.
import dayjs from 'dayjs'
import { timeFormat } from '@/vennel/framework/helper'

export const RankingPeriods = [
  { name: '周排行', value: 'week' },
  { name: '月排行', value: 'month' },
] as const

const PATTERN = 'yyyy-mm-dd hh:MM:ss'

/**
 * The bounds of the period of tab `tab` (0 week, 1 month) around `now`, as local texts: the week runs
 * from Sunday 00:00:00 to Saturday 23:59:59, the month from its first day to its last, 23:59:59.
 */
export function rankingBounds(tab: number, now: Date | number = Date.now()): [string, string] {
  const today = dayjs(now).startOf('day')
  // counted by hand: the week must start on Sunday whatever locale dayjs carries
  const start = tab === 1 ? today.startOf('month') : today.subtract(today.day(), 'day')
  const next = tab === 1 ? start.add(1, 'month') : start.add(7, 'day')
  return [timeFormat(start.valueOf(), PATTERN), timeFormat(next.valueOf() - 1, PATTERN)]
}

export type TeamSortField = 'userCount' | 'price' | 'orderCount'

export const TeamSortEntries: readonly { name: string; field: TeamSortField }[] = [
  { name: '团队排序', field: 'userCount' },
  { name: '金额排序', field: 'price' },
  { name: '订单排序', field: 'orderCount' },
]

export interface TeamSort {
  /** the field and the order in capitals, e.g. "priceDESC"; empty while nothing is sorted */
  marker: string
  sortKey: TeamSortField | ''
  isAsc: 'asc' | 'desc' | ''
}

/** A tap on a sort entry: descending turns ascending; ascending and unsorted turn descending. */
export function nextSort(current: string, field: TeamSortField): TeamSort {
  const asc = current === field + 'DESC'
  return { marker: field + (asc ? 'ASC' : 'DESC'), sortKey: field, isAsc: asc ? 'asc' : 'desc' }
}

/** The icon of an entry: "sort1" descending, "sort3" ascending, "sort2" unsorted. */
export function sortIcon(current: string, field: TeamSortField): string {
  if (current === field + 'DESC') return '/static/images/sort1.png'
  if (current === field + 'ASC') return '/static/images/sort3.png'
  return '/static/images/sort2.png'
}
