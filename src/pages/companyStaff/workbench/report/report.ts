// The employee report's queries: the summary's range and the task view's flag.
import dayjs from 'dayjs'

export type Range = 'today' | 'all'
/** 2 tasks, 1 published, 3 copied */
export type ReportView = 2 | 1 | 3

export const REPORT_VIEWS: { id: ReportView; text: string; badge: string }[] = [
  { id: 2, text: '任务', badge: '指派' },
  { id: 1, text: '发布', badge: '发布' },
  { id: 3, text: '抄送', badge: '@我' },
]

/** "当月" asks from the first of the shown month; "全部" sends the empty text. */
export const summaryTime = (range: Range, shownMonth: string) =>
  range === 'today' ? `${shownMonth}-01T00:00:00` : ''

/** Exactly one flag is 1; the other two are sent empty. */
export const viewFlags = (view: ReportView) => ({
  isMy: view === 2 ? 1 : null,
  isMyAdd: view === 1 ? 1 : null,
  cpMe: view === 3 ? 1 : null,
})

export const dayOf = (d: Date) => dayjs(d).format('YYYY-MM-DD')
export const monthOf = (d: Date) => dayjs(d).format('YYYY-MM')
