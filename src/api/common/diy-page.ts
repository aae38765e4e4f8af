import { configRequest } from '@/vennel/request'

/** A decorated page: `property` holds `components`, `navigationBar` and `page`. */
export interface DecoratedPage {
  name: string
  property: Record<string, unknown>
  previewPicUrls?: string[]
}

export const getDecoratedPage = (id: number | string) =>
  configRequest.get<DecoratedPage>('/common/diy-page/get', { id })
