import { staffRequest, type CustomOptions } from '@/vennel/request'
import type { PageQuery, PageResult } from '../paging'

/** A notice the back office published for employees. */
export interface StaffNotice {
  id?: number | string
  title?: string
  image?: string
  /** rich text (HTML) */
  content?: unknown
  createTime?: number | string
  [k: string]: unknown
}

export type StaffNoticeQuery = PageQuery & { status?: number; type?: string }

// Both notice calls show the counted overlay and need a login.
const NOTICE_CUSTOM: Partial<CustomOptions> = { showLoading: true, loadingMsg: '加载中', auth: true }

/** A page of staff notices; called without a record it still sends an (empty) query. */
export const getStaffNoticePage = (params: StaffNoticeQuery = {}) =>
  staffRequest<PageResult<StaffNotice>>({
    url: '/system/notice/page',
    method: 'GET',
    params,
    custom: NOTICE_CUSTOM,
  })

// The detail page tells its own outcome: the backend also answers a notice with code 200.
export const getStaffNotice = (params: { id: number | string } | Record<string, never> = {}) =>
  staffRequest<StaffNotice>({
    url: '/system/notice/get',
    method: 'GET',
    params,
    custom: { ...NOTICE_CUSTOM, showError: false },
  })
