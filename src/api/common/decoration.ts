import { configRequest } from '@/vennel/request'

/** A decoration item as the backend sends it. */
export interface PageDecoration {
  id?: number
  decorationType: number | string
  sortOrder: number
  /** JSON text of the item's properties */
  property: string
  [k: string]: unknown
}

export const getPageDecorationList = () =>
  configRequest.get<{ pageDecorationMap?: Record<string, PageDecoration[]> }>('/common/page-decoration/list')

export const getPageDecorationModifyCount = () =>
  configRequest.get<{ modifyCount?: number | string }>(
    '/common/page-decoration-modify-count/get',
    undefined,
    { showError: false },
  )

/** A page template as the template calls answer it; `property` holds the tab bar and the sections. */
export interface PageTemplateRecord {
  id?: number | string
  name?: string
  property?: { tabBar?: { theme?: string; [k: string]: unknown }; [section: string]: unknown } | null
  [k: string]: unknown
}

export const getUsedTemplate = () =>
  configRequest.get<PageTemplateRecord | null>('/common/page-template/used')

export const getTemplateById = (id: string | number) =>
  configRequest.get<PageTemplateRecord | null>('/common/page-template/get', { id })
