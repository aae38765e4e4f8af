// The share information each page's layout offers, for the one share sheet of the popup layer.
import { shallowReactive } from 'vue'
import { topPage } from '@/kit/pages'
import type { ShareInfo } from '@/vennel/share/share'

export type { ShareInfo }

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
