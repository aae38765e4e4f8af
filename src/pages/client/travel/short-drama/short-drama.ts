// A short drama's row: its picture and its date line.
import type { NewsRecord } from '@/api/estate/news'
import { formatDate } from '@/vennel/utils/date'
import { textOf } from '@/vennel/utils/read'

/** The first picture that is set of `picUrl`, `coverPic`, `coverImage`. */
export const dramaPicture = (d: Partial<NewsRecord>) =>
  textOf(d.picUrl) || textOf(d.coverPic) || textOf(d.coverImage)

/** " 发布时间：" and the day of `createTime`, else of `publishTime`; "" when neither reads as a date. */
export function dramaDateLine(d: Partial<NewsRecord>): string {
  const day = formatDate(d.createTime, 'YYYY/MM/DD') || formatDate(d.publishTime, 'YYYY/MM/DD')
  return day ? ` 发布时间：${day}` : ''
}
