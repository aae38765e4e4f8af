// The share information each page's layout offers, for the one share sheet of the popup layer.
import { shallowReactive } from 'vue'
import { topPage } from '@/kit/pages'

/** What a shared page hands the share sheet: title, summary, thumbnail and the page's path and query. */
export interface ShareInfo {
  title?: string
  desc?: string
  image?: string
  link?: string
  [k: string]: unknown
}

const byPage = shallowReactive(new Map<number, ShareInfo | null>())

export function setPageShareInfo(pageId: number, info: ShareInfo | null): void {
  byPage.set(pageId, info)
}

export function clearPageShareInfo(pageId: number): void {
  byPage.delete(pageId)
}

/** The share information of the page on top, or null. */
export function topPageShareInfo(): ShareInfo | null {
  const p = topPage()
  return (p && byPage.get(p.id)) ?? null
}
