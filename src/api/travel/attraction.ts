import { apiRequest } from '@/vennel/request'
import { readPageList } from '@/vennel/utils/read'
import { idRecordReader, wireNumber, wireText } from '../realty/wire'
import type { PageResult, WireRecord } from '../paging'

/** An attraction project as the backend gives it: money in fen, opening hours as [hour, minute]. */
export interface AttractionProject extends WireRecord {
  id: number | string
  name: string
  coverPic: string
  /** fen; null when the record carries none */
  price: number | string | null
  costPrice: number | string | null
  /** rich text */
  detail: string
  businessStartTime?: unknown
  businessEndTime?: unknown
}

/** The project in `data`, or null without an id; fields in another form read as absent. */
export const readAttractionProject: (data: unknown) => AttractionProject | null = idRecordReader({
  name: wireText,
  coverPic: wireText,
  price: wireNumber,
  costPrice: wireNumber,
  detail: wireText,
})

/** The projects of a page answer; rows that are no project are left out. */
export const readAttractionProjects = (data: unknown): AttractionProject[] =>
  readPageList(data, readAttractionProject)

/** Every attraction project in one page. */
export const getTravelAttractionProjectPage = (params: { pageNo: number; pageSize: number }) =>
  apiRequest.get<PageResult<WireRecord>>('/travel/attraction-project/page', params)

export const getTravelAttractionProject = (params: { id: number | string }) =>
  apiRequest.get<WireRecord>('/travel/attraction-project/get', params)
