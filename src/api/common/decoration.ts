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
  configRequest<{ pageDecorationMap?: Record<string, PageDecoration[]> }>({
    url: '/common/page-decoration/list',
    method: 'GET',
  })

export const getPageDecorationModifyCount = () =>
  configRequest<{ modifyCount?: number | string }>({
    url: '/common/page-decoration-modify-count/get',
    method: 'GET',
    custom: { showError: false },
  })

/** A page template as the template calls answer it; `property` holds the tab bar and the sections. */
export interface PageTemplateRecord {
  id?: number | string
  name?: string
  property?: { tabBar?: { theme?: string; [k: string]: unknown }; [section: string]: unknown } | null
  [k: string]: unknown
}

export const getUsedTemplate = () =>
  configRequest<PageTemplateRecord | null>({ url: '/common/page-template/used', method: 'GET' })

export const getTemplateById = (id: string | number) =>
  configRequest<PageTemplateRecord | null>({
    url: '/common/page-template/get',
    method: 'GET',
    params: { id },
  })
